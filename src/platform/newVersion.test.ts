/*
 * Drives `newVersion` through fakes of the service worker, its registration and
 * `navigator.serviceWorker`. `startedWith` loads a fresh module and waits for its first check of
 * the host; a case then changes what `update` does or moves a worker from `found` to `installed`,
 * and looks at the answer of `hostHoldsNewVersion` or at the messages the worker received. Since
 * that first check already counts as one call of `update`, the counts below start from it.
 */
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppMoment } from './updatePolicy';

// The page's build as the module under test names it: its own address.
const ownBuild = pathToFileURL(`${import.meta.dirname}/newVersion.ts`).href;

class FakeWorker extends EventTarget {
  /** Answers the page's question for its build's files, as the app's worker does. */
  readonly postMessage = vi.fn((message: { type: string }, transfer?: MessagePort[]) => {
    // The answer goes back through the port sent along with the question, so it arrives
    // asynchronously. With `files` null nothing is posted, and the asker has to stop waiting by
    // itself.
    if (message.type === 'BUILD_FILES' && this.files) transfer?.[0]?.postMessage(this.files);
  });
  constructor(
    public state: ServiceWorkerState,
    private readonly files: string[] | null = ['https://app.test/index.html', ownBuild],
  ) {
    super();
  }
  become(state: ServiceWorkerState) {
    // The state changes before the event goes out, so a listener that reads it sees the new one.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  active: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  /**
   * By default the check succeeds and finds no worker, as when the host still holds the same
   * version.
   */
  update = vi.fn<() => Promise<void>>(async () => undefined);
  /** A new worker is found and goes through its install. */
  found(worker: FakeWorker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
  installed(worker: FakeWorker) {
    // The worker changes slots before its event, so a listener already finds it under `waiting`.
    this.installing = null;
    this.waiting = worker;
    worker.become('installed');
  }
}

const atHome: AppMoment = { atHome: true, typing: false, sending: false };

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // Drops the loaded module, so the next import starts with none of this case's state.
  vi.resetModules();
});

/** The module as a fresh page has it, its worker registered as `registration`. */
async function startedWith(registration: FakeRegistration) {
  // The stubs come before the import, so they hold whether the module reads them while loading or
  // on registering.
  vi.stubEnv('PROD', true);
  vi.stubGlobal('navigator', {
    ...navigator,
    serviceWorker: Object.assign(new EventTarget(), {
      getRegistration: async () => registration,
      register: async () => registration,
    }),
  });
  const module = await import('./newVersion');
  module.registerServiceWorker();
  await vi.waitFor(() => expect(registration.update).toHaveBeenCalled());
  return module;
}

describe('a new version', () => {
  it('is not the first worker of a first visit, which activates by itself', async () => {
    // No worker is active yet, which is what marks a first visit.
    const registration = new FakeRegistration();
    const { watchAppMoment } = await startedWith(registration);
    watchAppMoment(() => atHome);
    const first = new FakeWorker('installing');
    registration.found(first);
    registration.installed(first);
    expect(first.postMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['the connection is lost', () => Promise.reject(new TypeError('Failed to update')), false],
    ['the host holds this version', async () => undefined, false],
  ])('after failed code: %s, so it is not asked for', async (_, update, expected) => {
    const registration = new FakeRegistration();
    registration.active = new FakeWorker('activated');
    const { hostHoldsNewVersion } = await startedWith(registration);
    // Replaced only after the start, so the check at start ran with the default and this one meets
    // the asked question.
    registration.update.mockImplementation(update);
    expect(await hostHoldsNewVersion()).toBe(expected);
  });

  it('after failed code: a host silent for the time limit counts as a lost connection', async () => {
    const registration = new FakeRegistration();
    registration.active = new FakeWorker('activated');
    const { hostHoldsNewVersion } = await startedWith(registration);
    // Switched on after the start but before the question, so the time limit of the question runs
    // on the fake clock: no answer at 59,000 ms, false at 60,000 ms.
    vi.useFakeTimers();
    registration.update.mockImplementation(() => new Promise(() => {}));
    let answer: boolean | undefined;
    void hostHoldsNewVersion().then((holds) => (answer = holds));
    await vi.advanceTimersByTimeAsync(59_000);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(answer).toBe(false);
  });

  it('after failed code: the host holds another version once its worker has installed', async () => {
    const registration = new FakeRegistration();
    registration.active = new FakeWorker('activated');
    const { hostHoldsNewVersion } = await startedWith(registration);
    const next = new FakeWorker('installing');
    registration.update.mockImplementation(async () => registration.found(next));
    let answer: boolean | undefined;
    void hostHoldsNewVersion().then((holds) => (answer = holds));
    await vi.waitFor(() => expect(registration.installing).toBe(next));
    // Finding a worker is not enough: the question stays open until the install has ended.
    expect(answer).toBeUndefined();
    registration.installed(next);
    await vi.waitFor(() => expect(answer).toBe(true));
  });

  it('after failed code of several screens at once: one check of the host answers them all', async () => {
    const registration = new FakeRegistration();
    registration.active = new FakeWorker('activated');
    const { hostHoldsNewVersion } = await startedWith(registration);
    // The check at start has ended.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Calls made so far, the one at start included, are subtracted below, leaving those the three
    // questions caused.
    const asked = registration.update.mock.calls.length;
    const next = new FakeWorker('installing');
    registration.update.mockImplementation(async () => registration.found(next));
    const answers = Promise.all([
      hostHoldsNewVersion(),
      hostHoldsNewVersion(),
      hostHoldsNewVersion(),
    ]);
    await vi.waitFor(() => expect(registration.installing).toBe(next));
    registration.installed(next);
    await expect(answers).resolves.toEqual([true, true, true]);
    expect(registration.update.mock.calls.length - asked).toBe(1);
  });

  it('asks the host again on coming back within ten minutes only when the last ask went unanswered', async () => {
    const registration = new FakeRegistration();
    registration.active = new FakeWorker('activated');
    // Only the check at start fails; later calls fall back to the default, which succeeds.
    registration.update.mockRejectedValueOnce(new TypeError('Failed to update'));
    await startedWith(registration);
    const backFromBackground = async () => {
      for (const state of ['hidden', 'visible']) {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(
          state as DocumentVisibilityState,
        );
        document.dispatchEvent(new Event('visibilitychange'));
      }
      // A real pause, giving the module time to ask; without it the unchanged count below would
      // prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 50));
    };
    await backFromBackground();
    // One call at start, which failed, and one on this return. That second one was answered, so
    // the next return adds none and the count stays 2.
    expect(registration.update).toHaveBeenCalledTimes(2);
    await backFromBackground();
    expect(registration.update).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['of another build, as after another tab took it over', true, ['https://app.test/other.js']],
    ["of this page's build", false, undefined],
    ['silent about its build, as an older worker is', false, null],
  ] as const)(
    'after failed code, the worker in charge %s: a new version: %s',
    async (_, expected, files) => {
      vi.useFakeTimers();
      const registration = new FakeRegistration();
      // For `undefined` the constructor's default applies, a list with this page's build; null is
      // passed on as it is and keeps the worker silent.
      registration.active = new FakeWorker('activated', files && [...files]);
      const { hostHoldsNewVersion } = await startedWith(registration);
      const answer = hostHoldsNewVersion();
      // The clock does not move again after this, so the answer must settle within these 3,000 ms,
      // even for the silent worker.
      await vi.advanceTimersByTimeAsync(3000);
      expect(await answer).toBe(expected);
    },
  );

  it('a page that reloaded for a worker of another build and came up the same does not count it again', async () => {
    // The mark names the build the page reloaded from. It equals this page's own build, so the
    // reload brought nothing new, and a worker that would otherwise give true now gives false.
    sessionStorage.setItem('zorva:reloadedFrom', ownBuild);
    const registration = new FakeRegistration();
    registration.active = new FakeWorker('activated', ['https://app.test/other.js']);
    const { hostHoldsNewVersion } = await startedWith(registration);
    expect(await hostHoldsNewVersion()).toBe(false);
    // `afterEach` does not touch the session storage, so the mark is removed here.
    sessionStorage.clear();
  });

  it('takes over only once the moment allows, by the worker message', async () => {
    const registration = new FakeRegistration();
    registration.active = new FakeWorker('activated');
    const { considerTakeOver, watchAppMoment } = await startedWith(registration);
    let moment: AppMoment = { ...atHome, atHome: false };
    // The module gets a function, not a value, so it sees the later change of `moment`.
    watchAppMoment(() => moment);
    const next = new FakeWorker('installing');
    registration.found(next);
    registration.installed(next);
    expect(next.postMessage).not.toHaveBeenCalled();
    moment = atHome;
    // Changing the variable tells the module nothing; this call makes it look again. The second
    // call must not send the message twice.
    considerTakeOver();
    considerTakeOver();
    expect(next.postMessage).toHaveBeenCalledTimes(1);
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });
});
