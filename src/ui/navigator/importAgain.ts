import { TIME_LIMIT_MS } from '../../platform/http';

/**
 * `load` (a dynamic import) that asks the host again after a failure: the
 * browser keeps a failed module fetch for the page's whole life, so a later
 * try imports the file that failed under an address of its own.
 */
export function importAgain<M>(load: () => Promise<M>): () => Promise<M> {
  let failedFile: string | null = null;
  let tries = 0;
  return async () => {
    const attempt = failedFile
      ? (import(/* @vite-ignore */ `${failedFile}?lagi=${++tries}`) as Promise<M>)
      : load();
    try {
      return await attempt;
    } catch (error) {
      failedFile = failedFileIn(error) ?? failedFile;
      throw error;
    }
  };
}

// The browser names the module it could not fetch in its message.
const failedFileIn = (error: unknown): string | null =>
  /(https?:\/\/[^\s'"?]+\.js)/.exec(String(error))?.[1] ?? null;

/**
 * True when the host serves the screen file `error` names: what failed is
 * then what the browser keeps from an earlier failure (code that file
 * imports), which no address of its own fetches again.
 */
export async function hostServesFailedFile(error: unknown): Promise<boolean> {
  const file = failedFileIn(error);
  if (!file) return false;
  try {
    return (await fetch(file, { cache: 'no-store', signal: AbortSignal.timeout(TIME_LIMIT_MS) }))
      .ok;
  } catch {
    return false;
  }
}
