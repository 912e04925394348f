/*
 * Puts a test straight onto one screen by reaching into the running app: it loads the home page,
 * walks React's fiber tree inside the browser until it holds a `navigator` and a `stores` prop,
 * fills the named store, and then pushes the route.
 */
import { expect, type Page } from '@playwright/test';

/**
 * Opens `name` on the app's own navigator (found through React's root) for
 * screens no home tile leads to, after writing `fields` into the named store.
 */
export async function pushOnAppNavigator(
  page: Page,
  name: string,
  store: string,
  fields: Record<string, unknown>,
): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-route]').first()).toBeAttached();
  await page.evaluate(
    ({ name, store, fields }) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
      const root = document.getElementById('root') as unknown as Record<string, Fiber>;
      // React names this property with a random suffix, so it can only be found by its prefix.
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
      // Written before the push, so the screen finds its data on its first render.
      Object.assign((found.stores as Record<string, object>)[store] as object, fields);
      (found.navigator as { pushNamed(name: string): unknown }).pushNamed(name);
    },
    { name, store, fields },
  );
}
