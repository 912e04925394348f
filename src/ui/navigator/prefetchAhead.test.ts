import { afterEach, expect, it, vi } from 'vitest';
import type { NavigationStack } from './NavigationStack';
import type { RoutePath } from './routePaths';

afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

// The idle gate is process-wide: each case starts from fresh modules, as a page does.
async function freshModules() {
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
  vi.spyOn(stack, 'prefetch').mockImplementation(async (name) => void fetched.push(name));
  const stop = prefetchAhead(
    stack,
    { '/beranda': ['/jarak', '/pilih-menu'], '/jarak': ['/pagu'] },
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

  stop();
  stack.popUntil((entry) => entry.name === '/');
  await vi.runAllTimersAsync();
  expect(fetched).toHaveLength(3);
});
