/*
 * Drives a real NavigationStack with the observer attached and compares the screens an analytics
 * client receives with the pages pushed and popped. The observer is handed over when the stack is
 * created, so the opening page /beranda is reported before any test step. The failure test swaps
 * in a mock client that rejects, then throws, then succeeds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalAnalyticsClient, type AnalyticsClient } from '../platform/analytics';
import { NavigationStack } from '../ui/navigator/NavigationStack';
import { AnalyticsRouteObserver } from './AnalyticsRouteObserver';

const table = {
  '/beranda': () => <p>beranda</p>,
  '/jarak': () => <p>jarak</p>,
  '/pilih-menu': () => <p>menu</p>,
};

function observed(analytics: AnalyticsClient = new LocalAnalyticsClient()) {
  return new NavigationStack(table, '/beranda', {
    observers: [new AnalyticsRouteObserver(analytics)],
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AnalyticsRouteObserver', () => {
  it('reports a named page on push and the named page below on pop', () => {
    const analytics = new LocalAnalyticsClient();
    const navigator = observed(analytics);
    void navigator.pushNamed('/pilih-menu');
    void navigator.pushNamed('/jarak');
    navigator.pop();
    navigator.pop();
    // The predicate accepts no route, yet the expected list gains only /jarak: the pages removed
    // on the way are not reported.
    void navigator.pushNamedAndRemoveUntil('/jarak', () => false);
    expect(analytics.screens).toEqual([
      '/beranda',
      '/pilih-menu',
      '/jarak',
      '/pilih-menu',
      '/beranda',
      '/jarak',
    ]);
  });

  it('reports nothing for dialogs, sheets or pages opened without a name', () => {
    const analytics = new LocalAnalyticsClient();
    const navigator = observed(analytics);
    void navigator.showDialog(() => <p>dialog</p>);
    navigator.pop();
    void navigator.showSheet(() => <p>sheet</p>);
    navigator.pop();
    void navigator.push(() => <p>panduan</p>);
    void navigator.pushNamed('/jarak');
    // Back to the unnamed page: nothing; back from it to a named page: reported.
    navigator.pop();
    navigator.pop();
    expect(analytics.screens).toEqual(['/beranda', '/jarak', '/beranda']);
  });

  it('prints a failing report as one console line and goes on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The three answers are used up in order: creating the stack reports /beranda and is rejected,
    // /jarak throws synchronously, /pilih-menu succeeds. That makes three calls and two console
    // lines.
    const failing: AnalyticsClient = {
      setCurrentScreen: vi
        .fn<AnalyticsClient['setCurrentScreen']>()
        .mockRejectedValueOnce(new Error('platform error'))
        .mockImplementationOnce(() => {
          throw new Error('at once');
        })
        .mockResolvedValue(undefined),
    };
    const navigator = observed(failing);
    expect(() => void navigator.pushNamed('/jarak')).not.toThrow();
    void navigator.pushNamed('/pilih-menu');
    // The rejection is handled in a later microtask, so its line is not there yet when the pushes
    // return.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    for (const [line] of log.mock.calls) {
      expect(String(line)).not.toContain('\n');
      expect(String(line)).toMatch(/platform error|at once/);
    }
    // Both pushes went through on top of /beranda despite the failed reports.
    expect(navigator.stack).toHaveLength(3);
    expect(failing.setCurrentScreen).toHaveBeenCalledTimes(3);
  });
});
