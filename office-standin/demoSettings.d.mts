/**
 * Types the plain JavaScript settings loader for its TypeScript callers.
 */
export function demoSettings(mode?: 'standin' | 'e2e' | 'bench'): Record<string, string>;
