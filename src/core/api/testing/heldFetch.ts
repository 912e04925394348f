import { vi } from 'vitest';

export interface HeldRequest {
  url: string;
  answer: (body: string, status?: number) => void;
}

/**
 * Replaces fetch for one test: every request waits until the test answers it,
 * so answers can arrive in any order. Undo with `vi.unstubAllGlobals()`.
 */
export function holdFetch(): HeldRequest[] {
  const held: HeldRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (input: RequestInfo | URL) =>
        new Promise<Response>((resolve) => {
          held.push({
            url: String(input),
            answer: (body, status = 200) => resolve(new Response(body, { status })),
          });
        }),
    ),
  );
  return held;
}
