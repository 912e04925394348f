export function demoSettings(): Record<string, string>;
