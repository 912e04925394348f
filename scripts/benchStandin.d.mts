export const benchSettings: Record<string, string>;
export const BENCH_DIST: string;
export const APP: string;
export function buildForBench(): void;
export function benchPrerequisites(): string;
export function startStandin(): { ready(): Promise<void>; stop(): void };
