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

/** From the open validation's login to its confirmation, with a contact filled in. */
export async function reachValidationConfirm(page: Page, pupil: Pupil) {
  await openValidation(page, 'open');
  await login(page, pupil);
  await page.getByRole('button', { name: 'BENAR INI DATA SAYA' }).click();
  await page.getByRole('button', { name: 'PILIH TITIK SEBAGAI LOKASI' }).click();
  await page.getByLabel('Alamat Email Aktif').fill('ortu.aditya@mail.com');
  await page.getByLabel('Nomor HP').fill('081234560001');
  await page.getByRole('button', { name: 'BERIKUTNYA' }).click();
}

/** Sends the validation from its confirmation. */
export async function confirmValidation(page: Page) {
  await page.getByRole('button', { name: 'KONFIRMASI VALIDASI' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click();
}
