import { TIME_LIMIT_MS } from './http';
import { afterLoad } from './idle';
import { startTimer } from './timers';
import { onPageShownAgain } from './visibility';
import { isCheckDue, mayTakeOver, type AppMoment, type UpdateCause } from './updatePolicy';

// The app's one worker (built from src/sw) and how a new version reaches an
// open page: the host is asked at start and when the page comes back from the
// background; a new worker installs and waits; it takes over (and the page
// reloads) only when `mayTakeOver` says so. Another tab may have let it take
// over already: a page whose worker in charge is of another build than its
// own reloads at the same moments.

// Kept across the reload: the new version's page says the app was updated.
// It holds this build's own script address, so that a reload that still
// comes up in this build leaves it for the next.
const UPDATED_KEY = 'zorva:updated';

/** How long a takeover waits for the new worker to activate before it reloads anyway. */
const ACTIVATION_WAIT_MS = 2000;

/** How long the worker in charge has to name its build; unanswered, it counts as this one's. */
const BUILD_ANSWER_WAIT_MS = 3000;

// This page's build, by its own script's address (hashed, so another build's
// differs); the worker names its build by the same addresses.
const OWN_BUILD = import.meta.url;

// Kept across the reload that follows a worker of another build: a reload
// that still comes up in this build must not be tried again, or it would
// never end.
const RELOADED_KEY = 'zorva:reloadedFrom';
const reloadedInVain = (() => {
  try {
    return sessionStorage.getItem(RELOADED_KEY) === OWN_BUILD;
  } catch {
    return false;
  }
})();

let registration: ServiceWorkerRegistration | undefined;
let cause: UpdateCause | null = null;
let lastCheck: number | null = null;
let takingOver = false;
let readMoment: (() => AppMoment) | null = null;
/** The active worker is of another build than this page (another tab let it take over). */
let activeIsOther = false;

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  afterLoad(() => void start().catch(() => undefined));
}

async function start(): Promise<void> {
  const base = import.meta.env.BASE_URL;
  // An earlier visit's registration answers at once; registering may wait
  // behind the worker's own install.
  const earlier = await navigator.serviceWorker.getRegistration(base);
  if (earlier) watch(earlier);
  // Opened: from now on a waiting worker takes over at the first safe moment.
  cause ??= 'resumed';
  onPageShownAgain(() => {
    if (isCheckDue(lastCheck, Date.now())) void checkForNewVersion().catch(() => false);
    else void learnActiveBuild();
    considerTakeOver();
  });
  // Another tab's takeover puts the new worker in charge of this page too.
  navigator.serviceWorker.addEventListener('controllerchange', () => void learnActiveBuild());
  watch(await navigator.serviceWorker.register(`${base}sw.js`, { scope: base }));
  void checkForNewVersion().catch(() => false);
}

/** Keeps `current` and considers a takeover whenever a new worker of it has installed. */
function watch(current: ServiceWorkerRegistration): void {
  if (registration !== current) {
    registration = current;
    current.addEventListener('updatefound', () => {
      const next = current.installing;
      next?.addEventListener('statechange', () => {
        if (next.state === 'installed') considerTakeOver();
      });
    });
  }
  considerTakeOver();
}

let checking: Promise<boolean> | null = null;

/**
 * Asks the host for its worker; true once another version's worker has
 * installed, or is in charge already. Asked again while a check is on its
 * way (several screens' code can fail at once), it joins that one:
 * overlapping updates of the registration kept the new worker from ever
 * activating.
 */
function checkForNewVersion(): Promise<boolean> {
  checking ??= askHost().finally(() => {
    checking = null;
  });
  return checking;
}

async function askHost(): Promise<boolean> {
  const current = registration;
  if (!current) return false;
  lastCheck = Date.now();
  if (newWorker(current)) return true;
  // The worker in charge may be of another build already (another tab let it
  // take over): its copy of the new version opens even without a connection.
  const inCharge = learnActiveBuild();
  // Fails without a connection (or an answer in time, as any request); a
  // worker byte for byte the same installs nothing.
  try {
    await new Promise<void>((resolve, reject) => {
      const limit = startTimer(TIME_LIMIT_MS, () => reject(new Error('no answer')));
      current
        .update()
        .then(() => resolve(), reject)
        .finally(() => limit.cancel());
    });
  } catch (error) {
    // Unanswered: the next return from the background asks again.
    lastCheck = null;
    if (await inCharge) return true;
    throw error;
  }
  return (await installed(current, current.installing)) || (await inCharge);
}

/**
 * Whether the active worker is of another build than this page, as it says
 * itself; considers a takeover once it is.
 */
async function learnActiveBuild(): Promise<boolean> {
  const active = registration?.active;
  const files = active ? await buildOf(active) : null;
  // Unanswered: what was learnt before stands.
  if (files !== null) activeIsOther = !files.includes(OWN_BUILD) && !reloadedInVain;
  if (activeIsOther) considerTakeOver();
  return activeIsOther;
}

/** The files of `worker`'s build, as it answers (src/sw/sw.ts); null without an answer in time. */
function buildOf(worker: ServiceWorker): Promise<readonly unknown[] | null> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const done = (files: readonly unknown[] | null) => {
      limit.cancel();
      channel.port1.close();
      resolve(files);
    };
    const limit = startTimer(BUILD_ANSWER_WAIT_MS, () => done(null));
    channel.port1.onmessage = (event: MessageEvent<unknown>) =>
      done(Array.isArray(event.data) ? event.data : null);
    worker.postMessage({ type: 'BUILD_FILES' }, [channel.port2]);
  });
}

/** The worker of another version, installed and waiting: not the first one, which activates at once. */
function newWorker(current: ServiceWorkerRegistration | undefined): ServiceWorker | null {
  return current?.active ? current.waiting : null;
}

function installed(current: ServiceWorkerRegistration, worker: ServiceWorker | null) {
  if (!worker) return Promise.resolve(newWorker(current) !== null);
  return new Promise<boolean>((resolve) => {
    const settled = () => {
      if (worker.state === 'installing') return;
      worker.removeEventListener('statechange', settled);
      resolve(newWorker(current) === worker);
    };
    worker.addEventListener('statechange', settled);
    settled();
  });
}

/**
 * After a screen's code could not be fetched: true when the host now holds
 * another version (its worker has installed, or another tab let it take
 * over), false when the connection is lost or the host still holds this one.
 */
export function hostHoldsNewVersion(): Promise<boolean> {
  return checkForNewVersion().catch(() => false);
}

/**
 * The new version (for kept code, a fresh page) is wanted now; it takes
 * over as soon as `mayTakeOver` allows.
 */
export function wantNewVersion(why: UpdateCause): void {
  cause = why;
  considerTakeOver();
}

/**
 * Names what the parent is doing, for the takeover's decision; the app calls
 * `considerTakeOver` each time that changes.
 */
export function watchAppMoment(read: () => AppMoment): () => void {
  readMoment = read;
  considerTakeOver();
  return () => {
    if (readMoment === read) readMoment = null;
  };
}

export function considerTakeOver(): void {
  const next = newWorker(registration);
  const newVersion = next !== null || activeIsOther;
  if (takingOver || !readMoment || !mayTakeOver(newVersion, cause, readMoment())) return;
  takingOver = true;
  if (!newVersion) {
    // Code the browser keeps failed: a fresh page of this same version.
    window.location.reload();
    return;
  }
  if (cause === 'codeGone') remember(UPDATED_KEY);
  if (!next) {
    // In charge already: the reload comes from it.
    remember(RELOADED_KEY);
    window.location.reload();
    return;
  }
  next.addEventListener('statechange', () => {
    if (next.state === 'activated') window.location.reload();
    else if (next.state === 'redundant') {
      // Replaced by a newer one meanwhile: that one takes over instead.
      takingOver = false;
      considerTakeOver();
    }
  });
  // The worker's own message (src/sw/sw.ts).
  next.postMessage({ type: 'SKIP_WAITING' });
  // The browser may hold the activation while this page still has work at
  // the old worker (seen after many screens' code failed at once); the page
  // going away ends that, and the reloaded page is then the new version's.
  startTimer(ACTIVATION_WAIT_MS, () => {
    if (next.state === 'installed') window.location.reload();
  });
}

/** Notes this build under `key` for the page after the reload. */
function remember(key: string): void {
  try {
    sessionStorage.setItem(key, OWN_BUILD);
  } catch {
    // Without storage the new version comes all the same, unannounced.
  }
}

function takeUpdateNote(): boolean {
  try {
    const from = sessionStorage.getItem(UPDATED_KEY);
    if (from === null || from === OWN_BUILD) return false;
    sessionStorage.removeItem(UPDATED_KEY);
    return true;
  } catch {
    return false;
  }
}

const updatedOnArrival = takeUpdateNote();

/** True when this page is the new version that took over from a screen whose code was gone. */
export function arrivedWithNewVersion(): boolean {
  return updatedOnArrival;
}
