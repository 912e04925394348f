// Opens links outside the app. Links come from the app's settings or the
// server; only web addresses are opened (plain http only on this machine, for
// the demo), so a "javascript:" or other scheme can never run in the app.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function openable(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed;
  if (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname)) return parsed;
  return null;
}

/** Whether `openUrl` would open the address. */
export function canOpenUrl(url: string): boolean {
  return openable(url) !== null;
}

/**
 * Opens the address in a new tab, detached from the app. Call it within the
 * tap itself, before any await: browsers block windows opened later.
 */
export function openUrl(url: string): boolean {
  const parsed = openable(url);
  if (!parsed) return false;
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}

/** The opener in the shape the stores ask for. */
export const urlOpener = { canOpen: canOpenUrl, open: openUrl };
