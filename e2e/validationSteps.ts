import { expect, type Page } from '@playwright/test';
import { typeFamilyCard, type Pupil } from './familyCardLogin';
import { openByName, validationOpening } from './pages';

// No home tile leads into the validation (the menu chooser's validation entry
// has no way in from the home screen): the specs open its first route by name.
export async function openValidation(page: Page, openingStatus: 'practice' | 'open' = 'practice') {
  await openByName(
    page,
    '/validasi/masuk',
    validationOpening(openingStatus === 'practice' ? 0 : 1),
  );
}

export const fillLogin = (page: Page, pupil: Pupil) => typeFamilyCard(page, pupil);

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
