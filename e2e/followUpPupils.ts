import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { typeFamilyCard, type Pupil } from './familyCardLogin';
import { route } from './pages';

// The demo pupils and the steps the follow-up specs share.

export const rizky: Pupil = {
  nik: '9912031808130003',
  born: [2013, 8, 18],
  kecamatan: 'Sukamaju',
  kelurahan: 'Rawa Indah',
  rw: '1',
  rt: '4',
};
export const salsabila: Pupil = {
  nik: '9912046301140004',
  born: [2014, 1, 23],
  kecamatan: 'Tanjung Sari',
  kelurahan: 'Bojong Asih',
  rw: '3',
  rt: '6',
};

/** Types the pupil into a family-card login and accepts the terms. */
export async function fillFamilyCard(page: Page, name: string, pupil: Pupil, nikLabel: string) {
  const login = route(page, name);
  await expect(login).toBeVisible();
  await typeFamilyCard(page, pupil, { scope: login, nikLabel });
  await login.getByText('Saya Setuju dengan Syarat dan Ketentuan ZORVA SD 2020').click();
  await page.getByRole('button', { name: 'SAYA SETUJU' }).click();
}

export const WITHDRAWAL_NIK = 'NIK (Nomor Induk Kependudukan';

/** The re-registration login, reached as a parent does: home, chooser, route tile. */
export async function openReRegistration(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /Daftar\s*Ulang/ }).click();
  await page.getByRole('button', { name: 'Zonasi Umum' }).click();
  await expect(route(page, '/daftar-ulang/masuk/sd')).toBeVisible();
}

export const valueOf = (page: Page, name: string, label: string) =>
  route(page, name).locator('[data-row]', { hasText: label }).first().locator('> :nth-child(2)');

/** Scans an open dialog once it has faded in: half-faded text reads as low contrast. */
export async function expectDialogAccessible(page: Page) {
  await expect(page.locator('.MuiDialog-container').last()).toHaveCSS('opacity', '1');
  await expectAccessible(page);
}
