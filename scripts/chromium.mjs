import { existsSync } from 'node:fs';
import { execFileSync, spawnSync } from 'node:child_process';

/** Debian's Chromium: CHROMIUM_PATH, else chromium on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

/**
 * Flags for Chromium here: this machine's network is closed, so nothing may
 * reach out on its own; no sandbox only as root, where it will not start.
 */
export function chromiumFlags() {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}

const machine = {
  find: findChromium,
  isRoot: () => process.getuid?.() === 0,
  hasApt: () => existsSync('/usr/bin/apt-get'),
  canSudo: () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  run: (command) => spawnSync(command[0], command.slice(1), { stdio: 'inherit' }).status === 0,
  say: (text) => console.log(text),
};

/**
 * Chromium for the browser tests and the benchmark. When none is found and
 * this machine may install packages (root, or sudo without a password), it
 * installs Debian's chromium, as `npm install` sets up the rest.
 */
export function ensureChromium(on = machine) {
  const found = on.find();
  if (found) return found;
  if (!on.hasApt()) return null;
  const sudo = on.isRoot() ? [] : on.canSudo() ? ['sudo', '-n'] : null;
  if (!sudo) return null;
  on.say("No Chromium found: installing Debian's chromium (apt-get install chromium).");
  const installed =
    on.run([...sudo, 'apt-get', 'update', '-qq']) &&
    on.run([
      ...sudo,
      'env',
      'DEBIAN_FRONTEND=noninteractive',
      'apt-get',
      'install',
      '-y',
      '-qq',
      'chromium',
    ]);
  return installed ? on.find() : null;
}

export const NO_CHROMIUM =
  'No Chromium found for the browser tests. Install it (Debian: apt-get install chromium) ' +
  'or set CHROMIUM_PATH to its executable.';

/** The phone our browser runs pretend to be; the viewport is each run's own. */
export const phoneContext = {
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
  serviceWorkers: 'block',
};

/**
 * A page script (for addInitScript) that makes `navigator.onLine` say what
 * the run emulates rather than what this machine has: with only loopback,
 * Chromium reports no connection even under its network emulation, and the
 * app would fetch nothing ahead. Online from the start; `setLine` in the
 * page (see e2e/line.ts) changes it and fires the browser's event.
 */
export function lineAsEmulated() {
  let up = true;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => up });
  Object.defineProperty(window, 'setLine', {
    value: (next) => {
      if (next === up) return;
      up = next;
      window.dispatchEvent(new Event(next ? 'online' : 'offline'));
    },
  });
}
