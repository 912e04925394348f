/*
 * Runs the back hook against a real navigation stack and the test window's own history. Pages and
 * dialogs are pushed on the navigator, then the test goes back in the history and checks what is
 * left on the stack. A spy on history.back tells a back the hook absorbed from one it passed on to
 * leave the app.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreens } from './lazyScreens';
import { NavigationStack } from './NavigationStack';
import { NavigatorHost } from './NavigatorHost';
import { useBrowserBack } from './useBrowserBack';

function Host(props: { navigator: NavigationStack }) {
  useBrowserBack(props.navigator);
  return <NavigatorHost navigator={props.navigator} />;
}

const table = { '/beranda': () => <p>beranda</p>, '/jarak': () => <p>a</p> };

/**
 * The listener goes on before the call, as history.back only schedules the move and popstate comes
 * later.
 */
async function browserBack(): Promise<void> {
  const arrived = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  window.history.back();
  await arrived;
}

describe('useBrowserBack', () => {
  it('turns the browser back into a back on the navigator, dialogs first', async () => {
    const navigator = new NavigationStack(table, '/beranda');
    render(<Host navigator={navigator} />);
    const start = window.history.length;
    // The `void` makes the callback return nothing, so act runs it synchronously instead of
    // awaiting the navigator's result.
    act(() => void navigator.pushNamed('/jarak'));
    act(() => void navigator.showDialog(() => <p>dialog</p>));
    // One history entry stands for the whole stack above the home page.
    expect(window.history.length).toBe(start + 1);
    // The pages keep their own scroll positions; the browser must not move them.
    expect(window.history.scrollRestoration).toBe('manual');

    await act(browserBack);
    // The hook does not await maybePop, so the stack may change only after popstate has been
    // handled.
    await waitFor(() => expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'page']));
    await act(browserBack);
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    // The hook re-arms before it pops, so the sentinel entry is still there with only the home
    // page left.
    expect(window.history.state).toEqual({ zorvaBack: true });

    // On the home page with nothing to pop, back leaves the app.
    const back = vi.spyOn(window.history, 'back');
    await act(browserBack);
    // One call is the test's own, the other the hook's, made because nothing could be popped.
    expect(back).toHaveBeenCalledTimes(2);
    expect(navigator.stack).toHaveLength(1);
    back.mockRestore();
  });

  it('on the home page, back while the next page is on its way drops that opening, not the app', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A promise that never settles keeps the page's code on its way for the whole test.
    const never = new Promise<{ Never: () => null }>(() => {});
    const { Never } = lazyScreens({ Never: () => never });
    const navigator = new NavigationStack({ ...table, '/pagu': () => <Never /> }, '/beranda');
    render(<Host navigator={navigator} />);
    act(() => void navigator.pushNamed('/pagu'));
    expect(navigator.isWaiting()).toBe(true);
    const back = vi.spyOn(window.history, 'back');
    await act(browserBack);
    await waitFor(() => expect(navigator.isWaiting()).toBe(false));
    // The one history.back is the test's own: the app did not leave.
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(1);
    back.mockRestore();
  });
});
