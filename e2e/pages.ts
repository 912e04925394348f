import { expect, type Page } from '@playwright/test';

/** The page of a named route on the navigator's stack (hidden when not on top). */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Fields written into the app's stores before a route is opened, by store. */
export type StoreFields = Record<string, Record<string, unknown>>;

/**
 * Opens a route that no tile leads to, on the app's own navigator found
 * through React's root, after writing `fields` into the named stores, with
 * the route's argument `args`.
 */
export async function openByName(
  page: Page,
  name: string,
  fields: StoreFields = {},
  args?: object,
) {
  await page.goto('/');
  await pushByName(page, name, fields, args);
}

/** `openByName` on the app as it stands, without loading it again. */
export async function pushByName(
  page: Page,
  name: string,
  fields: StoreFields = {},
  args?: object,
) {
  await expect(page.locator('[data-route]').first()).toBeAttached();
  await page.evaluate(
    ([name, fields, args]) => {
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
      const stores = found.stores as Record<string, object>;
      for (const [store, values] of Object.entries(fields)) {
        Object.assign(stores[store] as object, values);
      }
      (found.navigator as { pushNamed(name: string, args?: object): unknown }).pushNamed(
        name,
        args,
      );
    },
    [name, fields, args] as const,
  );
}

/** The registration store's opening status (StatusDibuka: 0 BELUM_DIBUKA, 1 SEDANG_BERLANGSUNG). */
export const registrationOpening = (openingStatus: number): StoreFields => ({
  registration: { openingStatus },
});

/** The validation store's opening status, numbered as in `registrationOpening`. */
export const validationOpening = (openingStatus: number): StoreFields => ({
  validation: { openingStatus },
});

/** Holds the app's script back until the returned release is called. */
export async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/index-*.js', async (r) => {
    await held;
    await r.continue();
  });
  return release;
}

/** A titled section of the home screen (the stage lists, the important information). */
export const homeSection = (page: Page, title: string) => page.getByRole('region', { name: title });

/** The schedule panel's notice of a failed load. */
export const schedulePanelNotice = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Jadwal tidak dapat dimuat.' });
