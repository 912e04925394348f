// What the browser tells of the line: where it is slow or the user asked to
// save data, the app fetches ahead less; while it has none, nothing.

interface ConnectionInfo {
  readonly effectiveType?: string;
  readonly saveData?: boolean;
}

const slowTypes: ReadonlySet<string> = new Set(['slow-2g', '2g', '3g']);

/** True where the browser reports a slow connection or a wish to save data. */
export function lineIsScarce(): boolean {
  const connection = (globalThis.navigator as { connection?: ConnectionInfo } | undefined)
    ?.connection;
  if (!connection) return false;
  return connection.saveData === true || slowTypes.has(connection.effectiveType ?? '');
}

/** False while the browser reports no connection at all. */
export function lineIsUp(): boolean {
  return globalThis.navigator?.onLine !== false;
}

/**
 * Settles now while the browser reports a connection, else once it reports
 * one again: a fetch ahead made without one fails, and the browser keeps the
 * failed code (with the shared code it imports) until the page reloads.
 */
export function lineUp(): Promise<void> {
  if (lineIsUp()) return Promise.resolve();
  return new Promise((resolve) => {
    window.addEventListener('online', () => resolve(), { once: true });
  });
}

/**
 * Settles once every picture now in the document has loaded or failed (at
 * once when none is on its way), so fetches ahead leave the line to them.
 */
export function picturesLoaded(): Promise<void> {
  const loading = [...document.images].filter((image) => image.src !== '' && !image.complete);
  return Promise.all(
    loading.map(
      (image) =>
        new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}
