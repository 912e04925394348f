import type { Page } from '@playwright/test';

/** The page of a named route on the navigator's stack (hidden when not on top). */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
