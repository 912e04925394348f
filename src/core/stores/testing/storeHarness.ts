import { afterEach, beforeEach, expect, vi, type MockInstance } from 'vitest';
import { failureText, SERVER_FAILED, type FailureKind } from '../../api/failure';
import { installFetchDouble, type CannedAnswer } from '../../api/testing/fetchDouble';
import type { ChangeNotifier } from '../ChangeNotifier';

/**
 * A fresh store per test with its notifications counted, console lines caught
 * and answers from the fetch double (`use`).
 */
export function storeHarness<T extends ChangeNotifier>(make: () => T) {
  const h = {
    store: undefined as unknown as T,
    notified: 0,
    log: undefined as unknown as MockInstance<typeof console.log>,
    double: undefined as unknown as ReturnType<typeof installFetchDouble>,
    use(...answers: CannedAnswer[]) {
      h.double = installFetchDouble(answers);
    },
  };
  beforeEach(() => {
    h.store = make();
    h.notified = 0;
    h.store.addListener(() => (h.notified += 1));
    h.log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    h.double?.restore();
    vi.restoreAllMocks();
  });
  return h;
}

/** An operation's end: completed with true or false, or rejected for this cause. */
export async function expectOutcome(
  operation: Promise<boolean>,
  outcome: boolean | FailureKind,
): Promise<void> {
  if (typeof outcome === 'boolean') await expect(operation).resolves.toBe(outcome);
  else await expect(operation).rejects.toMatchObject({ name: 'RequestFailure', kind: outcome });
}

/** Rejected with what the parent reads as the server-failure text (an unusable answer or shape). */
export async function expectServerFailure(operation: Promise<boolean>): Promise<void> {
  const failure = await operation.then(
    (ok) => ok,
    (error: unknown) => ({ failure: failureText(error) }),
  );
  expect(failure).toEqual({ failure: SERVER_FAILED });
}

/** For tests that build their own store: the store with a listener that records its notifications. */
export function watch<T extends ChangeNotifier>(store: T) {
  const listener = vi.fn();
  store.addListener(listener);
  return { store, listener };
}
