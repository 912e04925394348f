export const APP: string;
export function benchPrerequisites(): string;
export function startStandin(): { ready(): Promise<void>; stop(): void };
