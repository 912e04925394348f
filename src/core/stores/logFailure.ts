/** A load that failed with an error instead of false leaves one console line; the screen keeps its placeholder. */
export function logFailure(error: unknown): void {
  console.log(`Gagal memuat: ${String(error)}`);
}
