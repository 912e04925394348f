import { expect, type Page } from '@playwright/test';
import { pickBirthDate, type Pupil } from './familyCardLogin';

// No home tile leads into the validation (the menu chooser's validation entry
// has no way in from the home screen), so the specs open its first route on
// the app's own navigator, found through React's root.
export async function openValidation(page: Page, openingStatus: 'practice' | 'open' = 'practice') {
  await page.goto('/');
  await expect(page.locator('[data-route]').first()).toBeAttached();
  await page.evaluate((practice) => {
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
    // StatusDibuka: 0 BELUM_DIBUKA, 1 SEDANG_BERLANGSUNG.
    stores.registration.openingStatus = practice ? 0 : 1;
    (found.navigator as { pushNamed(name: string): unknown }).pushNamed('/validasi/masuk');
  }, openingStatus === 'practice');
}

export async function fillLogin(page: Page, pupil: Pupil) {
  await page.getByLabel('NIK (Nomor Induk Kependudukan)').fill(pupil.nik);
  await pickBirthDate(page, pupil.born);
  await page.getByLabel('Kecamatan').fill(pupil.kecamatan);
  await page.getByLabel('Kelurahan').fill(pupil.kelurahan);
  await page.getByLabel('RW').fill(pupil.rw);
  await page.getByLabel('RT').fill(pupil.rt);
}

export const agreement = (page: Page) =>
  page.getByRole('checkbox', { name: 'Saya Setuju dengan Syarat dan Ketentuan ZORVA SD 2020' });

export async function agree(page: Page) {
  await agreement(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'SAYA SETUJU' }).click();
  await expect(agreement(page)).toBeChecked();
}

export async function login(page: Page, pupil: Pupil) {
  await fillLogin(page, pupil);
  await agree(page);
  await page.getByRole('button', { name: 'MASUK' }).click();
}
