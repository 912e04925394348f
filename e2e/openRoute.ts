import { expect, type Page } from '@playwright/test';

/**
 * Opens a route that no screen of the app leads to, on the app's own
 * navigator found through React's root; `openingStatus` (StatusDibuka:
 * 0 BELUM_DIBUKA, 1 SEDANG_BERLANGSUNG) is set on the registration store first.
 */
export async function openRouteByName(page: Page, name: string, openingStatus?: number) {
  await page.goto('/');
  await expect(page.locator('[data-route]').first()).toBeAttached();
  await page.evaluate(
    ([routeName, status]) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
      const root = document.getElementById('root') as unknown as Record<string, Fiber>;
      const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$')) as string;
      const found: Record<string, unknown> = {};
      const pending: Fiber[] = [root[key] as Fiber];
      while (pending.length > 0) {
        const fiber = pending.pop() as Fiber;
        const props = fiber.memoizedProps ?? {};
        if (props.navigator && !found.navigator) found.navigator = props.navigator;
        if (props.stores && !found.stores) found.stores = props.stores;
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
      const stores = found.stores as { registration: { openingStatus: number } };
      if (status !== null) stores.registration.openingStatus = status;
      (found.navigator as { pushNamed(name: string): unknown }).pushNamed(routeName);
    },
    [name, openingStatus ?? null] as const,
  );
}
