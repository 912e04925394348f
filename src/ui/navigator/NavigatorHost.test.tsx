/*
 * Exercises the navigation stack through its rendered host: each test builds a fresh stack on
 * `/beranda`, renders it, then drives it by direct calls or by simulated taps and keys. Assertions
 * look both at the stack's entries and at what the DOM shows, since a page can be mounted yet
 * hidden, or asked for yet not in the stack. Changes to the stack made outside user events run
 * inside `act`, so React has redrawn before the next expectation. Screens with delayed code get a
 * promise that the test settles by hand, which fixes the order of opening, waiting and arrival.
 */
import { useState, type ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreens } from './lazyScreens';
import { NavigationStack, type RouteTable } from './NavigationStack';
import { useIsCurrentRoute, useWillPop } from './Navigator';
import { NavigatorHost } from './NavigatorHost';

/**
 * The suffix ` (atas)` appears only while the entry is the top one, so a single text match checks
 * both that the page is drawn and that it knows it is current.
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
 * The count lives in component state, so a label such as `beranda 1` seen again after navigation
 * proves the page stayed mounted; a remount would read `beranda 0`.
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
 * Tests that need a route with fetched code spread this table and add `/pratinjau` to the copy,
 * leaving the shared one unchanged.
 */
const table: Partial<RouteTable> = {
  '/beranda': () => <Counter label="beranda" />,
  '/jarak': () => <Named label="a:x" />,
  '/pagu': () => <Named label="b" />,
};

/**
 * Entries opened without a route name come out as null.
 */
function names(navigator: NavigationStack): (string | null)[] {
  return navigator.stack.map((entry) => entry.name);
}

describe('NavigatorHost willPop', () => {
  function Guarded(props: { answer: () => Promise<boolean> }) {
    useWillPop(props.answer);
    return <p>dijaga</p>;
  }

  it('pops only when the page answers yes and is still on top', async () => {
    const navigator = new NavigationStack(table, '/beranda');
    // Replaced each time `ask` runs, so it settles the latest question only. It is called straight
    // after `maybePop()`, which works because the page is asked synchronously; otherwise this
    // placeholder would run and `back` would never resolve.
    let answer: (yes: boolean) => void = () => undefined;
    const ask = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<NavigatorHost navigator={navigator} />);
    // `void` matters: the promise from `push` settles only when the page closes, and returning it
    // would make `act` wait for it.
    act(() => void navigator.push(() => <Guarded answer={ask} />));

    let back = navigator.maybePop();
    answer(false);
    await expect(back).resolves.toBe(false);
    expect(navigator.stack).toHaveLength(2);

    back = navigator.maybePop();
    // The answer is still pending when something else opens over the page.
    act(() => void navigator.showDialog(() => <p>lain</p>));
    // The page says yes, but a dialog is now on top. The yes was given for the page, so it must
    // pop neither the page nor the dialog, and all three entries remain.
    answer(true);
    await expect(back).resolves.toBe(false);
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'page', 'dialog']);

    // A direct pop closes the dialog without asking the guarded page, which is why the total at
    // the end is three questions: one no, one yes that came too late, one yes that counted.
    act(() => navigator.pop());
    back = navigator.maybePop();
    answer(true);
    // The pop happens after the awaited answer, so the await itself sits inside `act` to cover the
    // redraw it causes.
    await act(async () => expect(await back).toBe(true));
    expect(names(navigator)).toEqual(['/beranda']);
    expect(ask).toHaveBeenCalledTimes(3);
  });
});

describe('NavigatorHost', () => {
  it('keeps pages below the top mounted with their state, hidden until they are on top again', async () => {
    const user = userEvent.setup();
    const navigator = new NavigationStack(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: 'beranda 0' }));
    expect(screen.getByRole('button', { name: 'beranda 1' })).toBeVisible();

    act(() => void navigator.pushNamed('/jarak'));
    expect(screen.getByText('a:x (atas)')).toBeVisible();
    // Role queries skip hidden elements, so null here means hidden, not removed. The text query
    // that follows ignores visibility and finds the same button still in the document.
    expect(screen.queryByRole('button', { name: /beranda/ })).toBeNull();
    expect(screen.getByText('beranda 1', { selector: 'button' })).not.toBeVisible();

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'beranda 1' })).toBeVisible();
  });

  it('draws a dialog over its page and hides it under a page pushed above it', async () => {
    const navigator = new NavigationStack(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.showDialog(() => <Counter label="dialog" />));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'dialog 0' }));
    expect(screen.getByRole('dialog')).toBeVisible();
    // Found by text because an open MUI modal marks the content beside it `aria-hidden`, which a
    // role query would skip.
    expect(screen.getByText('beranda 0', { selector: 'button' })).toBeVisible();

    act(() => void navigator.pushNamed('/pagu'));
    // The dialog leaves with a transition, so its disappearance is polled for instead of checked
    // at once.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('b (atas)')).toBeVisible();

    act(() => navigator.pop());
    // The count of 1 from the earlier click shows that the dialog was only hidden under the page
    // and kept its state.
    expect(screen.getByRole('button', { name: 'dialog 1' })).toBeVisible();
  });

  it('closes a dismissible dialog on a tap outside it, but not a non-dismissible one', async () => {
    const navigator = new NavigationStack(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    const user = userEvent.setup();
    const open = (dismissible: boolean) =>
      act(() => void navigator.showDialog(() => <p>isi</p>, { dismissible }));
    // Looked up anew on each call, because the second dialog brings its own backdrop element. The
    // first match is enough while only one overlay is open.
    const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

    // Waits out the opening transition. A backdrop press counts only after the dialog has fully
    // appeared, so without this pause the dismissible dialog would stay open too, and the
    // non-dismissible case would pass for the wrong reason.
    const appeared = () => act(() => new Promise((done) => setTimeout(done, 400)));

    open(false);
    await appeared();
    await user.click(backdrop());
    expect(navigator.stack).toHaveLength(2);
    // Back to the home page alone, so the next dialog again makes two entries and a successful tap
    // outside leaves one.
    act(() => navigator.pop());

    open(true);
    await appeared();
    await user.click(backdrop());
    expect(navigator.stack).toHaveLength(1);
  });

  it('keeps a dialog when the backdrop press began before it had appeared (a double tap on its opener)', async () => {
    const navigator = new NavigationStack(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.showDialog(() => <p>isi</p>));
    // No pause before this click: the press lands while the dialog is still entering, so even a
    // dismissible dialog has to stay.
    await userEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(navigator.stack).toHaveLength(2);
  });

  it('Escape does what back does: it closes the top dialog, even a non-dismissible one', async () => {
    const navigator = new NavigationStack(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    // `dismissible: false` blocks only the tap outside; Escape takes the path of a back request
    // and still closes the dialog.
    act(() => void navigator.showDialog(() => <p>isi</p>, { dismissible: false }));
    await userEvent.keyboard('{Escape}');
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('NavigatorHost with screens fetched on first use', () => {
  // Gives a screen whose code arrives when the test says so. `arrive` can be declared as surely
  // assigned because a promise runs its executor synchronously.
  function deferredScreen() {
    let arrive!: () => void;
    const arrived = new Promise<{ Late: () => ReactNode }>((resolve) => {
      arrive = () => resolve({ Late: () => <p>isi terlambat</p> });
    });
    const { Late } = lazyScreens({ Late: () => arrived });
    // @ts-expect-error a screen named apart from its module's export does not compile
    lazyScreens({ Later: () => arrived });
    // The async `act` lets the promise callbacks and the redraw they trigger finish before the
    // test goes on.
    return { Late, arrive: () => act(async () => arrive()) };
  }

  // The same expectations run for all three kinds of entry; each row supplies the word for the
  // title and the call that opens the element.
  it.each([
    ['page', (n: NavigationStack, el: ReactNode) => void n.push(() => el)],
    ['dialog', (n: NavigationStack, el: ReactNode) => void n.showDialog(() => el)],
    ['sheet', (n: NavigationStack, el: ReactNode) => void n.showSheet(() => el)],
  ])('a %s shows a loading bar in its own place until its code arrives', async (_, open) => {
    const navigator = new NavigationStack(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    const { Late, arrive } = deferredScreen();
    act(() => open(navigator, <Late />));
    expect(await screen.findByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    expect(screen.getByText('beranda 0', { selector: 'button' })).toBeInTheDocument();
    await arrive();
    expect(await screen.findByText('isi terlambat')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
  it('keeps the page shown, untappable under the loading bar, until the next one can draw', async () => {
    const navigator = new NavigationStack(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    const { Late, arrive } = deferredScreen();
    const home = screen.getByRole('button', { name: 'beranda 0' });
    act(() => void navigator.push(() => <Late />));
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    expect(home).toBeVisible();
    expect(home.closest('[data-route]')).toHaveAttribute('inert');
    // While its code is on the way the new page is not yet an entry: the stack holds 1 here and 2
    // once the code has arrived.
    expect(navigator.stack).toHaveLength(1);
    await arrive();
    expect(screen.getByText('isi terlambat')).toBeVisible();
    expect(home).not.toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(navigator.stack).toHaveLength(2);
  });

  it('back while the next page is on its way drops that opening and keeps the page shown', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const navigator = new NavigationStack(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.pushNamed('/jarak'));
    const { Late, arrive } = deferredScreen();
    let opened: Promise<unknown> = Promise.resolve();
    act(() => void (opened = navigator.push(() => <Late />)));
    // Back reports true although no entry leaves the stack; what it takes back is the pending
    // opening.
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    // The page shown takes taps again at once, before the code has come.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('a:x (atas)').closest('[data-route]')).not.toHaveAttribute('inert');
    await arrive();
    // Whoever awaited the dropped opening gets undefined, as after a close without a result, and
    // is not left hanging. The late arrival of the code must not bring the page back either.
    await expect(opened).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/beranda', '/jarak']);
    expect(screen.getByText('a:x (atas)')).toBeVisible();
    expect(screen.queryByText('isi terlambat')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a screen whose code cannot be fetched says so, goes back, and is fetched again when reopened', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ Late: () => ReactNode }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Late: () => <p>isi terlambat</p> });
    const { Late } = lazyScreens({ Late: load });
    const navigator = new NavigationStack(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.push(() => <Late />));
    expect(await screen.findByText(/Halaman tidak dapat dimuat/)).toBeVisible();
    // Leaves time for an automatic retry to show itself. The count must still be 1, since a new
    // fetch may start only with a new opening.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(load).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'KEMBALI' }));
    expect(navigator.stack).toHaveLength(1);
    // The very same `Late` is opened again, so the second fetch shows that the failure was not
    // remembered by the component.
    act(() => void navigator.push(() => <Late />));
    expect(await screen.findByText('isi terlambat')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('NavigatorHost with screens fetched ahead', () => {
  it('a fetch ahead that failed (offline) is not kept: the next opening asks the host again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ Offline: () => ReactNode }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Offline: () => <p>isi setelah tersambung</p> });
    const { Offline } = lazyScreens({ Offline: load });
    const navigator = new NavigationStack(
      { ...table, '/pratinjau': () => <Offline /> },
      '/beranda',
    );
    render(<NavigatorHost navigator={navigator} />);
    // The fetch ahead passes the loader's own error to its caller. The opening that follows must
    // call the loader a second time and draw the screen, not the failure page.
    await expect(navigator.prefetch('/pratinjau')).rejects.toThrow(TypeError);
    act(() => void navigator.pushNamed('/pratinjau'));
    expect(await screen.findByText('isi setelah tersambung')).toBeVisible();
    expect(screen.queryByText(/Halaman tidak dapat dimuat/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a route whose code was fetched ahead opens within the tap, without a loading bar', async () => {
    const load = vi.fn(async () => ({ Ahead: () => <p>isi awal</p> }));
    const { Ahead } = lazyScreens({ Ahead: load });
    const navigator = new NavigationStack({ ...table, '/pratinjau': () => <Ahead /> }, '/beranda');
    render(<NavigatorHost navigator={navigator} />);
    // Routes drawn without fetched code cost nothing to ask for.
    navigator.prefetch('/jarak');
    // Asked for twice, yet the loader runs once: the second request shares the first one's fetch,
    // and so does the opening later on.
    navigator.prefetch('/pratinjau');
    navigator.prefetch('/pratinjau');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // An empty async `act` lets the fetched code settle. The page is then expected right after the
    // push with no waiting query, which proves it was drawn in the same step.
    await act(async () => {});
    act(() => void navigator.pushNamed('/pratinjau'));
    expect(screen.getByText('isi awal')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('NavigatorHost and the control that was tapped', () => {
  function Opener(props: { open: () => void }) {
    return (
      <button type="button" onClick={props.open}>
        buka
      </button>
    );
  }

  it('marks the tapped control as working while its page is on its way, and only that one', async () => {
    let arrive!: () => void;
    // `arrive` is set only when the loader runs, that is once the page has been asked for, so it
    // may be called only after the tap.
    const load = () =>
      new Promise<{ Slow: () => ReactNode }>((resolve) => {
        arrive = () => resolve({ Slow: () => <p>isi lambat</p> });
      });
    const { Slow } = lazyScreens({ Slow: load });
    // The closure in `home` refers to `navigator` before it is assigned; that works because it is
    // read only on a tap. `home` also takes the place of the table's `/beranda` page.
    const navigator: NavigationStack = new NavigationStack(
      { ...table, '/pratinjau': () => <Slow /> },
      '/beranda',
      { home: () => <Opener open={() => void navigator.pushNamed('/pratinjau')} /> },
    );
    render(<NavigatorHost navigator={navigator} />);
    const opener = screen.getByRole('button', { name: 'buka' });
    await userEvent.click(opener);
    expect(opener).toHaveAttribute('data-working');
    expect(opener).toHaveAttribute('aria-busy', 'true');
    await act(async () => arrive());
    expect(await screen.findByText('isi lambat')).toBeVisible();
    expect(opener).not.toHaveAttribute('data-working');
    expect(opener).not.toHaveAttribute('aria-busy');
  });

  it('marks nothing for a page opened later than the tap (after an answer)', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Never settles, so the opening is still pending when the marks are checked.
    const never = new Promise<{ Never: () => ReactNode }>(() => {});
    const { Never } = lazyScreens({ Never: () => never });
    let answered!: () => void;
    const answer = new Promise<void>((resolve) => (answered = resolve));
    const navigator: NavigationStack = new NavigationStack(
      { ...table, '/pratinjau': () => <Never /> },
      '/beranda',
      {
        home: () => (
          <Opener open={() => void answer.then(() => void navigator.pushNamed('/pratinjau'))} />
        ),
      },
    );
    render(<NavigatorHost navigator={navigator} />);
    const opener = screen.getByRole('button', { name: 'buka' });
    await userEvent.click(opener);
    // Puts a clear gap between the tap and the opening, so that the tap no longer counts as its
    // cause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await act(async () => answered());
    // Proves that an opening really is pending; without this, the missing mark could just mean
    // that nothing was opened.
    expect(navigator.isWaiting()).toBe(true);
    expect(opener).not.toHaveAttribute('data-working');
  });
});

describe('NavigatorHost and the document scroll', () => {
  it('opens a new page at the top and gives a page shown again its own position back', () => {
    // Stands in for the document's position, as jsdom does no real scrolling: reads of `scrollY`
    // return it and `scrollTo` writes it.
    let scrollY = 0;
    vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => scrollY);
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(((_x: number, y: number) => {
      scrollY = y;
    }) as typeof window.scrollTo);
    // Setting the number alone is not enough: a page's position is recorded on the scroll event.
    const scrolled = (y: number) => {
      scrollY = y;
      window.dispatchEvent(new Event('scroll'));
    };
    const navigator = new NavigationStack(table, '/beranda');
    render(<NavigatorHost navigator={navigator} />);

    scrolled(640);
    act(() => void navigator.pushNamed('/jarak'));
    expect(scrollY).toBe(0);
    scrolled(120);
    act(() => void navigator.showDialog(() => <p>isi</p>));
    // A dialog does not change which page is shown, so the position stays at 120 and no scroll
    // call is made.
    expect(scrollY).toBe(120);
    act(() => navigator.pop());
    act(() => void navigator.pushNamed('/pagu'));
    expect(scrollY).toBe(0);

    act(() => navigator.pop());
    expect(scrollY).toBe(120);
    act(() => navigator.pop());
    expect(scrollY).toBe(640);
    // One call for each change of page: 640 to 0, 120 to 0, 0 to 120 and 120 to 640. Opening and
    // closing the dialog adds none.
    expect(scrollTo).toHaveBeenCalledTimes(4);
    vi.restoreAllMocks();
  });
});
