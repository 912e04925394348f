/*
 * Checks the navigation stack through its entries, promises and observer calls, without rendering
 * anything. The first group covers pushing, popping, clearing and going back on the stack itself,
 * and the second the order in which observers hear of it. The last group works through the handle
 * each entry gets, which acts only while that entry is on top or under dialogs opened from it. Its
 * tests share `stackWithLogin`, which builds a fresh stack and silences the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationStack, type RouteObserver, type RouteTable } from './NavigationStack';
import type { Navigator, RouteEntry } from './Navigator';

/**
 * Leaves out '/pengaduan' on purpose: one test adds it with a spy as builder, another expects a
 * push of it to throw.
 */
const table: Partial<RouteTable> = {
  '/beranda': () => <p>beranda</p>,
  '/jarak': () => <p>a:x</p>,
  '/pagu': () => <p>b</p>,
  '/sistem/perbarui': () => <p>perbarui</p>,
};

/**
 * Pages pushed without a name and dialogs give null here, so an expected list of plain names also
 * proves that none of them is left.
 */
function names(navigator: NavigationStack): (string | null)[] {
  return navigator.stack.map((entry) => entry.name);
}

describe('Navigator stack', () => {
  it('builds a named route at each push and resolves a push with the pop result', async () => {
    const built = vi.fn(() => <p>x</p>);
    const navigator = new NavigationStack({ ...table, '/pengaduan': built }, '/beranda');
    const named = navigator.pushNamed<string>('/pengaduan');
    // Checked straight after the push with nothing rendered: the builder runs during `pushNamed`
    // itself.
    expect(built).toHaveBeenCalledTimes(1);
    expect(navigator.stack.at(-1)).toMatchObject({ name: '/pengaduan', kind: 'page' });
    const unnamed = navigator.push<number>(() => <p>tanpa nama</p>);
    expect(navigator.stack.at(-1)).toMatchObject({ name: null, kind: 'page' });
    navigator.pop(42);
    await expect(unnamed).resolves.toBe(42);
    navigator.pop();
    await expect(named).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/beranda']);
  });

  it('never pops the last page, and refuses names outside the table', async () => {
    const navigator = new NavigationStack(table, '/beranda');
    // Popping the only page leaves the stack as it was, so a pop can't empty it.
    navigator.pop('x');
    expect(names(navigator)).toEqual(['/beranda']);
    expect(navigator.canPop()).toBe(false);
    await expect(navigator.maybePop()).resolves.toBe(false);
    // This name compiles because it belongs to the route table type, but the partial table has no
    // builder for it. The error is thrown at once rather than through the promise, hence the
    // wrapping arrow function.
    expect(() => navigator.pushNamed('/pengaduan')).toThrow();
    // @ts-expect-error a name outside the route table does not compile
    expect(() => navigator.pushNamed('/tidak-ada')).toThrow();
    // @ts-expect-error no route is opened with arguments
    expect(() => navigator.pushNamed('/jarak', 7)).not.toThrow();
    // @ts-expect-error a predicate comparing with a misspelt name does not compile
    navigator.popUntil((entry) => entry.name === '/berand');
  });

  it('starts from a home builder outside the table under the given name', () => {
    // The table has no '/', so the first page can only come from `home`, and it still carries the
    // given name.
    const navigator = new NavigationStack(table, '/', { home: () => <p>rumah</p> });
    expect(names(navigator)).toEqual(['/']);
  });

  it('remove-until resolves every removed entry with undefined and keeps the matched one', async () => {
    const navigator = new NavigationStack(table, '/beranda');
    const a = navigator.pushNamed('/jarak');
    const dialog = navigator.showDialog(() => <p>dialog</p>);
    // The stack goes from beranda, jarak, dialog to beranda, pagu. Both removed entries must
    // settle, or code awaiting them would hang forever; the new page's own promise stays open
    // until the later pop.
    const pushed = navigator.pushNamedAndRemoveUntil('/pagu', (entry) => entry.name === '/beranda');
    await expect(a).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/beranda', '/pagu']);
    navigator.pop('done');
    await expect(pushed).resolves.toBe('done');
  });

  it('remove-until with a predicate that never holds clears the whole stack, home and dialogs', async () => {
    const navigator = new NavigationStack(table, '/beranda');
    navigator.showSheet(() => <p>sheet</p>);
    const dialog = navigator.showDialog(() => <p>dialog</p>, { dismissible: false });
    // With no entry matching, even the home page goes, and the new page becomes the bottom one. A
    // dialog that isn't dismissible gets no exemption.
    void navigator.pushNamedAndRemoveUntil('/pagu', () => false);
    await expect(dialog).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/pagu']);
    expect(navigator.stack[0]?.kind).toBe('page');
  });

  it('back closes the top dialog or sheet first, whatever its dismissibility', async () => {
    const navigator = new NavigationStack(table, '/beranda');
    void navigator.pushNamed('/jarak');
    const sheet = navigator.showSheet(() => <p>sheet</p>);
    const dialog = navigator.showDialog(() => <p>dialog</p>, { dismissible: false });
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'page', 'sheet', 'dialog']);
    // Resolves true because an entry was popped; `dismissible: false` doesn't hold back this way
    // of closing.
    await expect(navigator.maybePop()).resolves.toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    await navigator.maybePop();
    await expect(sheet).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/beranda', '/jarak']);
  });

  it('back closes open lists, latest first, before it pops; a closed list is not closed again', async () => {
    const navigator = new NavigationStack(table, '/beranda');
    void navigator.pushNamed('/jarak');
    const closed: string[] = [];
    navigator.closeOnBack(() => closed.push('a'));
    const undoB = navigator.closeOnBack(() => closed.push('b'));
    navigator.closeOnBack(() => closed.push('c'));
    // False means that no entry was popped. The first back runs c; after `undoB` the second runs
    // a, skipping b; the third finds no open list left and pops '/jarak'. The undo functions of a
    // and c are never called, so running a closer must also drop it.
    await expect(navigator.maybePop()).resolves.toBe(false);
    undoB();
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(closed).toEqual(['c', 'a']);
    expect(names(navigator)).toEqual(['/beranda', '/jarak']);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/beranda']);
  });

  it('popUntil stops at the matching entry; popEntry pops only the entry still on top', () => {
    const navigator = new NavigationStack(table, '/beranda');
    void navigator.pushNamed('/jarak');
    void navigator.pushNamed('/pagu');
    void navigator.showDialog(() => <p>dialog</p>);
    // Takes the second entry, '/jarak', which lies under '/pagu' and the dialog. `popEntry`
    // therefore does nothing and all four entries stay, while `popUntil` then removes the two
    // above it and keeps the match.
    const [, a] = navigator.stack as RouteEntry[];
    navigator.popEntry(a as RouteEntry);
    expect(navigator.stack).toHaveLength(4);
    navigator.popUntil((entry) => entry.name === '/jarak');
    expect(names(navigator)).toEqual(['/beranda', '/jarak']);
  });
});

describe('Navigator observers', () => {
  it('hear pushes, pops and removals with the entry below', () => {
    const calls: string[] = [];
    // Dialogs have no name, so they are logged by their kind.
    const label = (entry: RouteEntry | null) => (entry ? (entry.name ?? entry.kind) : 'none');
    const observer: RouteObserver = {
      didPush: (route, previous) => calls.push(`push ${label(route)} over ${label(previous)}`),
      didPop: (route, previous) => calls.push(`pop ${label(route)} to ${label(previous)}`),
      didRemove: (route, previous) => calls.push(`remove ${label(route)} over ${label(previous)}`),
    };
    const navigator = new NavigationStack(table, '/beranda', { observers: [observer] });
    void navigator.pushNamed('/jarak');
    void navigator.showDialog(() => <p>dialog</p>);
    navigator.pop();
    void navigator.pushNamed('/pagu');
    // The new page is reported first, over the old top '/pagu'. The removals follow from the top
    // down, each with the entry directly beneath it, which may itself be removed next; the last
    // one has nothing below.
    void navigator.pushNamedAndRemoveUntil('/beranda', () => false);
    expect(calls).toEqual([
      'push /beranda over none',
      'push /jarak over /beranda',
      'push dialog over /jarak',
      'pop dialog to /jarak',
      'push /pagu over /jarak',
      'push /beranda over /pagu',
      'remove /pagu over /jarak',
      'remove /jarak over /beranda',
      'remove /beranda over none',
    ]);
  });
});

describe('Navigator of an entry', () => {
  // The navigator a screen gets: the one of the top entry when it is built.
  const handleOfTop = (stack: NavigationStack): Navigator =>
    (stack.itemsForHost().at(-1) as { handle: Navigator }).handle;

  // Returns the stack together with the handle of '/jarak', its top entry at that moment. The log
  // is mocked to keep the output quiet and to let a test look for the message about ignored
  // requests.
  function stackWithLogin() {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const stack = new NavigationStack(table, '/beranda');
    void stack.pushNamed('/jarak');
    return { stack, login: handleOfTop(stack) };
  }

  it('carries out requests while its entry is on top or under its own dialogs', async () => {
    const { stack, login } = stackWithLogin();
    void login.showDialog(() => <p>memuat</p>);
    // The handle of the first dialog, used to open a second one from it. `login` stays active
    // because the chain of dialogs leads back to its own entry. Its two pops close one dialog
    // each, leaving '/jarak' on top, so the push of '/pagu' still goes through and then covers it.
    const own = handleOfTop(stack);
    void own.showDialog(() => <p>dialog dari dialog</p>);
    expect(login.active).toBe(true);
    login.pop();
    login.pop();
    void login.pushNamed('/pagu');
    expect(names(stack)).toEqual(['/beranda', '/jarak', '/pagu']);
    expect(login.active).toBe(false);
  });

  it.each([
    ['popped', (stack: NavigationStack) => stack.pop()],
    [
      'removed',
      (stack: NavigationStack) => void stack.pushNamedAndRemoveUntil('/pagu', () => false),
    ],
    ['covered by a page', (stack: NavigationStack) => void stack.pushNamed('/pagu')],
    [
      'covered by a dialog it did not open',
      (stack: NavigationStack) => void stack.showDialog(() => <p>lain</p>),
    ],
  ])('once its entry is %s, ignores and logs every late request', async (_, leave) => {
    const { stack, login } = stackWithLogin();
    leave(stack);
    // Taken after `leave`, so the comparison below shows only what the late requests changed.
    const before = names(stack);
    const kinds = stack.stack.map((e) => e.kind);
    expect(login.active).toBe(false);
    // An ignored push resolves with undefined instead of staying pending, so a caller awaiting it
    // carries on.
    await expect(login.pushNamed('/beranda')).resolves.toBeUndefined();
    await expect(login.showDialog(() => <p>terlambat</p>)).resolves.toBeUndefined();
    void login.showSheet(() => <p>terlambat</p>);
    void login.push(() => <p>terlambat</p>);
    void login.pushNamedAndRemoveUntil('/beranda', () => false);
    login.pop();
    login.popUntil(() => false);
    await expect(login.maybePop()).resolves.toBe(false);
    expect(names(stack)).toEqual(before);
    // Kinds are compared as well as names, since an unnamed page and a dialog both show up as null
    // among the names.
    expect(stack.stack.map((e) => e.kind)).toEqual(kinds);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Navigasi diabaikan'));
  });

  it('a page it pushed counts as covering it too', () => {
    const { stack, login } = stackWithLogin();
    // Unlike a dialog opened through the same handle, a page pushed through it makes the handle
    // inactive. The late dialog is dropped and three pages remain.
    void login.pushNamed('/pagu');
    void login.showDialog(() => <p>terlambat</p>);
    expect(stack.stack.map((e) => e.kind)).toEqual(['page', 'page', 'page']);
  });

  it('acts app-wide from under other pages, but not once removed', () => {
    const { stack } = stackWithLogin();
    const home = stack.itemsForHost()[0]?.handle as Navigator;
    void stack.pushNamed('/pagu');
    // The home entry lies under two pages, where a plain request would be ignored, yet `appWide`
    // gets through. This call also removes the home entry, so the second one from the same handle
    // has no effect.
    void home.appWide.pushNamedAndRemoveUntil('/sistem/perbarui', () => false);
    expect(names(stack)).toEqual(['/sistem/perbarui']);
    void home.appWide.pushNamedAndRemoveUntil('/beranda', () => false);
    expect(names(stack)).toEqual(['/sistem/perbarui']);
  });
});
