export function firstLoadFiles(html: string): string[];
