/*
 * Exercises the navigation stack at two levels: first as a plain object, by calling its methods
 * and checking entries, promises and observer calls, then drawn by `NavigatorHost`, with user
 * events and accessible queries. Each test builds its own stack over a small route table, so no
 * entries carry over between tests. Screens are tiny probes whose text reveals their arguments,
 * their local state or whether they are on top. Once a host is mounted, direct stack calls go
 * through `act`, because a change notifies subscribers and React must render before the next
 * assertion.
 */
import { useState, type ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  lazyScreen,
  Navigator,
  NavigatorHost,
  useIsCurrentRoute,
  useWillPop,
  type RouteEntry,
  type RouteObserver,
  type RouteTable,
} from './Navigator';

/**
 * The suffix appears only while this route is the top entry, so one text query checks both which
 * screen is drawn and its position. The hook throws outside a route of the host; tests without a
 * host can still pass `<Named />` around, because creating an element does not run the component.
 */
function Named(props: { label: string }) {
  const current = useIsCurrentRoute();
  return (
    <p>
      {props.label}
      {current ? ' (atas)' : ''}
    </p>
  );
}

/**
 * The count lives only in component state, so a number that survives navigation proves the screen
 * stayed mounted; a remount would start again at 0.
 */
function Counter(props: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${props.label} ${count}`}
    </button>
  );
}

/**
 * `/a` prints its argument through `String`, so opening it with 'x' gives "a:x" and opening it
 * without one gives "a:undefined". `/beranda` is a counter because it is the usual bottom page,
 * whose state must outlive whatever opens above it.
 */
const table: RouteTable = {
  '/beranda': () => <Counter label="beranda" />,
  '/a': (args) => <Named label={`a:${String(args)}`} />,
  '/b': () => <Named label="b" />,
};

/**
 * Dialogs, sheets and pages opened with `push` have no name and show up as null, so an exact match
 * on this list also proves that none of them is left.
 */
function names(navigator: Navigator): (string | null)[] {
  return navigator.stack.map((entry) => entry.name);
}

describe('Navigator stack', () => {
  it('passes arguments to the builder and resolves a push with the pop result', async () => {
    const built = vi.fn((args: unknown) => <Named label={String(args)} />);
    const navigator = new Navigator({ ...table, '/x': built }, '/beranda');
    const named = navigator.pushNamed<string>('/x', 7);
    expect(built).toHaveBeenCalledWith(7);
    expect(navigator.stack.at(-1)).toMatchObject({ name: '/x', kind: 'page', args: 7 });
    // Two results are now outstanding. Each belongs to its own entry, so the first pop, with 42,
    // settles this later push, and the second pop, without a value, settles `/x` with undefined.
    const unnamed = navigator.push<number>(() => <Named label="tanpa nama" />);
    expect(navigator.stack.at(-1)).toMatchObject({ name: null, kind: 'page' });
    navigator.pop(42);
    await expect(unnamed).resolves.toBe(42);
    navigator.pop();
    await expect(named).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/beranda']);
  });

  it('never pops the last page, and refuses names outside the table', async () => {
    const navigator = new Navigator(table, '/beranda');
    // With one entry `canPop()` is false and the pop returns before touching the stack, so the
    // result 'x' goes nowhere.
    navigator.pop('x');
    expect(names(navigator)).toEqual(['/beranda']);
    expect(navigator.canPop()).toBe(false);
    await expect(navigator.maybePop()).resolves.toBe(false);
    // The builder is looked up before any promise is made, so an unknown name throws at the call
    // itself; that is why this expects a throw and not a rejection.
    expect(() => navigator.pushNamed('/tidak-ada')).toThrow();
  });

  it('starts from a home builder outside the table under the given name', () => {
    const navigator = new Navigator(table, '/', { home: () => <Named label="rumah" /> });
    expect(names(navigator)).toEqual(['/']);
  });

  it('remove-until resolves every removed entry with undefined and keeps the matched one', async () => {
    const navigator = new Navigator(table, '/beranda');
    const a = navigator.pushNamed('/a');
    const dialog = navigator.showDialog(() => <p>dialog</p>);
    // Entries are taken off from the top until the predicate holds: the dialog goes, then `/a`,
    // and `/beranda` matches and stays. Callers awaiting a removed entry get undefined, so they
    // are not left hanging.
    const pushed = navigator.pushNamedAndRemoveUntil('/b', (entry) => entry.name === '/beranda');
    await expect(a).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/beranda', '/b']);
    // Two entries remain, so this pop is allowed; it shows that the replacing page delivers its
    // result like an ordinary push.
    navigator.pop('done');
    await expect(pushed).resolves.toBe('done');
  });

  it('remove-until with a predicate that never holds clears the whole stack, home and dialogs', async () => {
    const navigator = new Navigator(table, '/beranda');
    navigator.showSheet(() => <p>sheet</p>);
    const dialog = navigator.showDialog(() => <p>dialog</p>, { dismissible: false });
    // Unlike `popUntil`, which stops at the last entry, this may empty the stack, because the new
    // page is added in the same call. Three entries go and one comes, leaving `/b` as the new
    // bottom.
    void navigator.pushNamedAndRemoveUntil('/b', () => false);
    await expect(dialog).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/b']);
    expect(navigator.stack[0]?.kind).toBe('page');
  });

  it('back closes the top dialog or sheet first, whatever its dismissibility', async () => {
    const navigator = new Navigator(table, '/beranda');
    void navigator.pushNamed('/a');
    const sheet = navigator.showSheet(() => <p>sheet</p>);
    const dialog = navigator.showDialog(() => <p>dialog</p>, { dismissible: false });
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'page', 'sheet', 'dialog']);
    // `dismissible: false` does not stop back. The stack goes from four entries to three here and
    // to two with the next call, the overlays closing in the reverse of their opening order.
    await expect(navigator.maybePop()).resolves.toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    await navigator.maybePop();
    await expect(sheet).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/beranda', '/a']);
  });

  it('popUntil stops at the matching entry; popEntry pops only the entry still on top', () => {
    const navigator = new Navigator(table, '/beranda');
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    void navigator.showDialog(() => <p>dialog</p>);
    const [, a] = navigator.stack as RouteEntry[];
    // `/a` is second of four entries, so the request is ignored. A late close aimed at a covered
    // entry must not take away whatever is on top.
    navigator.popEntry(a as RouteEntry);
    expect(navigator.stack).toHaveLength(4);
    // The predicate is tested before each pop: the dialog and `/b` fail it and are popped, `/a`
    // passes it and stays.
    navigator.popUntil((entry) => entry.name === '/a');
    expect(names(navigator)).toEqual(['/beranda', '/a']);
  });
});

describe('Navigator observers', () => {
  it('hear pushes, pops and removals with the entry below', () => {
    const calls: string[] = [];
    // Unnamed entries fall back to their kind, which is why the dialog is logged as "dialog", and
    // a missing neighbour reads "none".
    const label = (entry: RouteEntry | null) => (entry ? (entry.name ?? entry.kind) : 'none');
    const observer: RouteObserver = {
      didPush: (route, previous) => calls.push(`push ${label(route)} over ${label(previous)}`),
      didPop: (route, previous) => calls.push(`pop ${label(route)} to ${label(previous)}`),
      didRemove: (route, previous) => calls.push(`remove ${label(route)} over ${label(previous)}`),
    };
    // The observer is handed to the constructor because the first page is pushed there; one added
    // afterwards would miss "push /beranda over none".
    const navigator = new Navigator(table, '/beranda', { observers: [observer] });
    void navigator.pushNamed('/a');
    void navigator.showDialog(() => <p>dialog</p>);
    navigator.pop();
    void navigator.pushNamed('/b');
    void navigator.pushNamedAndRemoveUntil('/beranda', () => false);
    // In the last step the new page is announced before the removals, and as lying over `/b`, the
    // top from before the call. The removals follow from the top down, each with the entry that
    // lay directly beneath it, ending in "none" because nothing was kept.
    expect(calls).toEqual([
      'push /beranda over none',
      'push /a over /beranda',
      'push dialog over /a',
      'pop dialog to /a',
      'push /b over /a',
      'push /beranda over /b',
      'remove /b over /a',
      'remove /a over /beranda',
      'remove /beranda over none',
    ]);
  });
});

describe('Navigator willPop', () => {
  function Guarded(props: { answer: () => Promise<boolean> }) {
    useWillPop(props.answer);
    return <p>dijaga</p>;
  }

  it('pops only when the page answers yes and is still on top', async () => {
    const navigator = new Navigator(table, '/beranda');
    let answer: (yes: boolean) => void = () => undefined;
    // Every question gets a fresh promise and stores its resolver in `answer`, so `answer` settles
    // the latest question only.
    const ask = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<NavigatorHost navigator={navigator} />);
    // `act` also runs the effect in which the page registers its handler; without that, back would
    // pop unasked. `void` matters too: returning the push promise would make `act` wait for a
    // result that comes only when the page closes.
    act(() => void navigator.push(() => <Guarded answer={ask} />));

    // `maybePop` runs synchronously up to its first await, so the page has been asked, and
    // `answer` replaced, by the time this call returns.
    let back = navigator.maybePop();
    answer(false);
    await expect(back).resolves.toBe(false);
    expect(navigator.stack).toHaveLength(2);

    back = navigator.maybePop();
    // The answer is still pending when something else opens over the page.
    act(() => void navigator.showDialog(() => <p>lain</p>));
    // The page says yes, but the top is now the dialog. The stack compares the top again after the
    // wait and gives up, since popping would close an entry that was never asked.
    answer(true);
    await expect(back).resolves.toBe(false);
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'page', 'dialog']);

    act(() => navigator.pop());
    back = navigator.maybePop();
    answer(true);
    // The pop happens only after the answer's promise has settled, so the wait sits inside `act`
    // to cover the host's redraw.
    await act(async () => expect(await back).toBe(true));
    expect(names(navigator)).toEqual(['/beranda']);
    // One question for each of the three back requests; the direct `pop()` of the dialog asked
    // nobody.
    expect(ask).toHaveBeenCalledTimes(3);
  });
});

describe('NavigatorHost', () => {
  it('keeps pages below the top mounted with their state, hidden until they are on top again', async () => {
    const user = userEvent.setup();
    const navigator = new Navigator(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: 'beranda 0' }));
    expect(screen.getByRole('button', { name: 'beranda 1' })).toBeVisible();

    act(() => void navigator.pushNamed('/a', 'x'));
    expect(screen.getByText('a:x (atas)')).toBeVisible();
    // Role queries skip elements hidden from accessibility while text queries still find them.
    // Together these two checks tell a hidden page from an unmounted one.
    expect(screen.queryByRole('button', { name: /beranda/ })).toBeNull();
    expect(screen.getByText('beranda 1', { selector: 'button' })).not.toBeVisible();

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'beranda 1' })).toBeVisible();
  });

  it('draws a dialog over its page and hides it under a page pushed above it', async () => {
    const navigator = new Navigator(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.showDialog(() => <Counter label="dialog" />));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'dialog 0' }));
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(screen.getByText('beranda 0', { selector: 'button' })).toBeVisible();

    act(() => void navigator.pushNamed('/b'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('b (atas)')).toBeVisible();

    act(() => navigator.pop());
    // The click made before `/b` opened still counts, so the dialog was hidden under the page and
    // not rebuilt.
    expect(screen.getByRole('button', { name: 'dialog 1' })).toBeVisible();
  });

  it('closes a dismissible dialog on a tap outside it, but not a non-dismissible one', async () => {
    const navigator = new Navigator(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    const user = userEvent.setup();
    const open = (dismissible: boolean) =>
      act(() => void navigator.showDialog(() => <p>isi</p>, { dismissible }));
    const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

    // Waits in real time for the dialog to finish appearing, since a press begun earlier does not
    // close it, as the next test shows. Without the wait, the non-dismissible case could pass for
    // the wrong reason.
    const appeared = () => act(() => new Promise((done) => setTimeout(done, 400)));

    open(false);
    await appeared();
    await user.click(backdrop());
    expect(navigator.stack).toHaveLength(2);
    act(() => navigator.pop());

    open(true);
    await appeared();
    await user.click(backdrop());
    expect(navigator.stack).toHaveLength(1);
  });

  it('keeps a dialog when the backdrop press began before it had appeared (a double tap on its opener)', async () => {
    const navigator = new Navigator(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.showDialog(() => <p>isi</p>));
    // Clicks straight after opening, with no wait, as the second half of a double tap would.
    await userEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(navigator.stack).toHaveLength(2);
  });

  // Being non-dismissible only rules out closing by a tap outside.
  it('Escape does what back does: it closes the top dialog, even a non-dismissible one', async () => {
    const navigator = new Navigator(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.showDialog(() => <p>isi</p>, { dismissible: false }));
    await userEvent.keyboard('{Escape}');
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('NavigatorHost with screens fetched on first use', () => {
  function deferredScreen() {
    let arrive!: () => void;
    // The executor runs at once, so `arrive` is set before the helper returns, while the module
    // itself resolves only when the test calls it.
    const arrived = new Promise<{ Late: () => ReactNode }>((resolve) => {
      arrive = () => resolve({ Late: () => <p>isi terlambat</p> });
    });
    const Late = lazyScreen(() => arrived, 'Late');
    return { Late, arrive: () => act(async () => arrive()) };
  }

  it.each([
    ['page', (n: Navigator, el: ReactNode) => void n.push(() => el)],
    ['dialog', (n: Navigator, el: ReactNode) => void n.showDialog(() => el)],
    ['sheet', (n: Navigator, el: ReactNode) => void n.showSheet(() => el)],
  ])('a %s shows a loading bar in its own place until its code arrives', async (_, open) => {
    const navigator = new Navigator(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    const { Late, arrive } = deferredScreen();
    act(() => open(navigator, <Late />));
    expect(await screen.findByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    // Checks presence and not visibility, so it holds whether the entry above covers the page or
    // leaves it showing.
    expect(screen.getByText('beranda 0', { selector: 'button' })).toBeInTheDocument();
    await arrive();
    expect(await screen.findByText('isi terlambat')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
  it('a screen whose code cannot be fetched says so, goes back, and is fetched again when reopened', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ Late: () => ReactNode }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Late: () => <p>isi terlambat</p> });
    const Late = lazyScreen(load, 'Late');
    const navigator = new Navigator(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.push(() => <Late />));
    expect(await screen.findByText(/Halaman tidak dapat dimuat/)).toBeVisible();
    // Leaves time for an unwanted automatic retry to show up before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(load).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'KEMBALI' }));
    expect(navigator.stack).toHaveLength(1);
    // The same `Late` component is opened again, so a second load proves that the failed one was
    // not kept as its final result.
    act(() => void navigator.push(() => <Late />));
    expect(await screen.findByText('isi terlambat')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('NavigatorHost and the document scroll', () => {
  it('opens a new page at the top and gives a page shown again its own position back', () => {
    let scrollY = 0;
    vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => scrollY);
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(((_x: number, y: number) => {
      scrollY = y;
    }) as typeof window.scrollTo);
    // Changing the variable alone would go unnoticed, so the event is sent as a browser would
    // after a real scroll.
    const scrolled = (y: number) => {
      scrollY = y;
      window.dispatchEvent(new Event('scroll'));
    };
    const navigator = new Navigator(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);

    scrolled(640);
    act(() => void navigator.pushNamed('/a'));
    expect(scrollY).toBe(0);
    scrolled(120);
    act(() => void navigator.showDialog(() => <p>isi</p>));
    // A dialog leaves the document where it was: the page beneath is still the one being shown.
    expect(scrollY).toBe(120);
    act(() => navigator.pop());
    act(() => void navigator.pushNamed('/b'));
    expect(scrollY).toBe(0);

    act(() => navigator.pop());
    expect(scrollY).toBe(120);
    act(() => navigator.pop());
    expect(scrollY).toBe(640);
    // Two new pages go to 0 and two returns go to 120 and 640; opening and closing the dialog adds
    // no call.
    expect(scrollTo).toHaveBeenCalledTimes(4);
    vi.restoreAllMocks();
  });
});
