/*
 * Checks in which order and under which conditions prefetchAhead asks for the code of screens that
 * the page on top can open. A case gets its modules from freshModules, builds a NavigationStack,
 * starts prefetchAhead, then opens the idle gate with firstScreenShown and lets fake time run.
 * Most cases replace the stack's prefetch with a recorder, so `fetched` shows the order of
 * requests; the tapped-screen case instead runs real lazy screens whose loaders are held open by
 * heldScreens. The later groups override properties of `navigator` to imitate a scarce or missing
 * connection, and remove them afterwards.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationStack } from './NavigationStack';
import type { RoutePath } from './routePaths';

afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

// The idle gate is process-wide: each case starts from fresh modules, as a page does.
async function freshModules() {
  // Fake timers go in before the imports, so whatever the modules schedule is already under the
  // test's control.
  vi.useFakeTimers();
  const idle = await import('../../platform/idle');
  const { NavigationStack } = await import('./NavigationStack');
  const { prefetchAhead } = await import('./prefetchAhead');
  return { ...idle, NavigationStack, prefetchAhead };
}

const page = () => null;
const table = { '/beranda': page, '/jarak': page, '/pagu': page, '/pilih-menu': page } as const;

it('fetches ahead what the page on top opens, the first screen only once its answers are in', async () => {
  const { firstScreenShown, NavigationStack, prefetchAhead } = await freshModules();
  const stack: NavigationStack = new NavigationStack(table, '/', { home: page });
  const fetched: RoutePath[] = [];
  // The recorder resolves at once, so the one-by-one queue moves on without any code being loaded.
  vi.spyOn(stack, 'prefetch').mockImplementation(async (name) => void fetched.push(name));
  const stop = prefetchAhead(
    stack,
    { '/beranda': { main: ['/jarak'], more: ['/pilih-menu'] }, '/jarak': { main: ['/pagu'] } },
    '/beranda',
  );
  await vi.runAllTimersAsync();
  // The home screen's first answers come first.
  expect(fetched).toEqual([]);

  firstScreenShown();
  await vi.runAllTimersAsync();
  expect(fetched).toEqual(['/jarak', '/pilih-menu']);

  void stack.pushNamed('/jarak');
  await vi.runAllTimersAsync();
  expect(fetched).toEqual(['/jarak', '/pilih-menu', '/pagu']);
  // A dialog over the same page asks for nothing again; a page with no list neither.
  void stack.showDialog(page);
  void stack.pushNamed('/pagu');
  await vi.runAllTimersAsync();
  expect(fetched).toHaveLength(3);

  // Without the stop, popping home would change the top page's name from '/pagu' to '/beranda' and
  // fetch its two screens again, making five.
  stop();
  stack.popUntil((entry) => entry.name === '/');
  await vi.runAllTimersAsync();
  expect(fetched).toHaveLength(3);
});

/** A route table of lazily fetched screens whose code comes when `arrive(name)` is called. */
async function heldScreens(names: readonly RoutePath[]) {
  // Imported here, not at the top: lazyScreens keeps its screens in a module-level WeakMap, so it
  // must come from the same module registry as the stack under test.
  const { lazyScreens } = await import('./lazyScreens');
  const asked: RoutePath[] = [];
  const arrivals = new Map<RoutePath, () => void>();
  const routes: Partial<Record<RoutePath, () => ReactNode>> = {};
  for (const name of names) {
    const screens = lazyScreens({
      Screen: () => {
        asked.push(name);
        // The resolver is stored when the loader runs, so `arrive` does nothing for a screen not
        // yet asked for.
        return new Promise<{ Screen: () => null }>((resolve) =>
          arrivals.set(name, () => resolve({ Screen: () => null })),
        );
      },
    });
    routes[name] = () => <screens.Screen />;
  }
  return { routes, asked, arrive: (name: RoutePath) => arrivals.get(name)?.() };
}

it('a tapped screen’s code goes first: no further fetch ahead starts until it is here', async () => {
  const { firstScreenShown, NavigationStack, prefetchAhead } = await freshModules();
  const { routes, asked, arrive } = await heldScreens(['/jarak', '/pagu', '/pilih-menu']);
  const stack: NavigationStack = new NavigationStack(routes, '/', { home: page });
  prefetchAhead(stack, { '/beranda': { main: ['/jarak', '/pagu'] } }, '/beranda');
  firstScreenShown();
  await vi.runAllTimersAsync();
  expect(asked).toEqual(['/jarak']);

  // The parent taps while '/jarak' is on its way: the tapped one is asked for at once.
  void stack.pushNamed('/pilih-menu');
  // Checked before any timer runs: the push itself must ask for the code, not the idle queue.
  expect(asked).toEqual(['/jarak', '/pilih-menu']);
  // This ends the fetch ahead in progress, yet '/pagu' must still wait because the tapped
  // '/pilih-menu' has not arrived.
  arrive('/jarak');
  await vi.runAllTimersAsync();
  expect(asked).toEqual(['/jarak', '/pilih-menu']);

  arrive('/pilih-menu');
  await vi.runAllTimersAsync();
  expect(asked).toEqual(['/jarak', '/pilih-menu', '/pagu']);
});

describe('on a scarce line', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'connection');
    document.body.replaceChildren();
  });

  // Either sign is enough alone: 3g without data saving, or 4g with it.
  it.each([
    ['a slow connection', { effectiveType: '3g', saveData: false }],
    ['a wish to save data', { effectiveType: '4g', saveData: true }],
  ])(
    'with %s, fetches ahead only what the main controls open, once the pictures are in',
    async (_, connection) => {
      // Set before prefetchAhead is called, since that call reads the state of the line at once
      // for the home page.
      Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
      const { firstScreenShown, NavigationStack, prefetchAhead } = await freshModules();
      const stack: NavigationStack = new NavigationStack(table, '/', { home: page });
      const fetched: RoutePath[] = [];
      vi.spyOn(stack, 'prefetch').mockImplementation(async (name) => void fetched.push(name));
      const icon = document.createElement('img');
      icon.src = 'images/ic_jarak.png';
      // An own property keeps the picture unfinished, so the wait can end only through the load
      // event dispatched below.
      Object.defineProperty(icon, 'complete', { value: false, configurable: true });
      document.body.append(icon);
      prefetchAhead(stack, { '/beranda': { main: ['/jarak'], more: ['/pilih-menu'] } }, '/beranda');
      firstScreenShown();
      await vi.runAllTimersAsync();
      expect(fetched).toEqual([]);

      icon.dispatchEvent(new Event('load'));
      await vi.runAllTimersAsync();
      expect(fetched).toEqual(['/jarak']);
    },
  );
});

describe('without a connection', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'onLine');
  });

  const lineDown = (down: boolean) =>
    Object.defineProperty(navigator, 'onLine', { value: !down, configurable: true });

  it('fetches nothing ahead until the browser reports the line again, then goes on', async () => {
    const { firstScreenShown, NavigationStack, prefetchAhead } = await freshModules();
    const stack: NavigationStack = new NavigationStack(table, '/', { home: page });
    const fetched: RoutePath[] = [];
    // Dropping the line inside the first fetch shows that the connection is checked between
    // fetches, not just at the start.
    vi.spyOn(stack, 'prefetch').mockImplementation(async (name) => {
      fetched.push(name);
      // The line drops while the first fetch ahead is on its way.
      if (name === '/jarak') lineDown(true);
    });
    prefetchAhead(
      stack,
      { '/beranda': { main: ['/jarak', '/pagu'], more: ['/pilih-menu'] } },
      '/beranda',
    );
    firstScreenShown();
    await vi.runAllTimersAsync();
    expect(fetched).toEqual(['/jarak']);

    // A page opened meanwhile waits as well.
    void stack.pushNamed('/pagu');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetched).toEqual(['/jarak']);

    lineDown(false);
    // The property alone tells nobody of the change; the event is what wakes the waiting queue.
    window.dispatchEvent(new Event('online'));
    await vi.runAllTimersAsync();
    expect(fetched).toEqual(['/jarak', '/pagu', '/pilih-menu']);
  });
});
