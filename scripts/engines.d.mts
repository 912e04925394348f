/**
 * Types the check that lists locked packages whose engines exclude a Node version.
 */
export interface LockFile {
  packages?: Record<
    string,
    { engines?: { node?: unknown } | unknown[]; os?: string[]; cpu?: string[] }
  >;
}
export function engineMisfits(
  lock: LockFile,
  node?: string,
  platform?: string,
  arch?: string,
): string[];
