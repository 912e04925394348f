import { expect, type Page } from '@playwright/test';
import { typeFamilyCard, type Pupil } from './familyCardLogin';
import { route } from './pages';
import { expectAccessible } from './axe';

/** From the home tile through the chooser and the preview to the address kind. */
export async function openRegistration(page: Page, tile: 'Zonasi Umum' | 'Anak Guru') {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Sedang Berlangsung' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: /Pendaftaran\s*Sekolah/ }).click();
  await expect(page.getByRole('button', { name: tile })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: tile }).click();
  await expect(route(page, '/pratinjau')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'BERIKUTNYA' }).click();
  await expect(route(page, '/pendaftaran/pilih-alamat')).toBeVisible();
  await expectAccessible(page);
}

/** The family-card login as a parent types it, with the terms accepted. */
export async function fillLogin(page: Page, pupil: Pupil) {
  const login = route(page, '/pendaftaran/masuk/sd');
  await typeFamilyCard(page, pupil, { scope: login });
  if (pupil.teacherNik) {
    await login
      .getByRole('textbox', { name: 'NIK (Nomor Induk Kependudukan) Guru' })
      .fill(pupil.teacherNik);
  }
  await login.getByText('Saya Setuju dengan Syarat dan Ketentuan ZORVA SD 2020').click();
  await page.getByRole('button', { name: 'SAYA SETUJU' }).click();
}

export async function loginAs(page: Page, pupil: Pupil) {
  await page.getByRole('button', { name: /Alamat Kartu Keluarga/ }).click();
  await expect(route(page, '/pendaftaran/masuk/sd')).toBeVisible();
  await fillLogin(page, pupil);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'MASUK' }).click();
}

/** Chooses the second school offered and types the phone number, up to the confirmation. */
export async function chooseSchool(page: Page) {
  const choice = route(page, '/pendaftaran');
  await expect(choice).toBeVisible();
  await choice
    .getByRole('button', { name: /Pilih Sekolah/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Sekolah Pilihan Pertama' })).toBeVisible();
  await expectAccessible(page);
  const second = page.getByRole('radio').nth(1);
  const name = (await second.locator('.MuiListItemText-primary').textContent()) ?? '';
  await second.click();
  await page.getByRole('button', { name: 'PILIH SEKOLAH' }).click();
  await expect(choice.getByText(name)).toBeVisible();
  await choice.getByPlaceholder('Silakan isi nomor HP').fill('081298765432');
  await expectAccessible(page);
  await choice.getByRole('button', { name: 'BERIKUTNYA' }).click();
  await expect(route(page, '/pendaftaran/konfirmasi')).toBeVisible();
  return name;
}

/** Sends the registration from its confirmation. */
export async function confirmRegistration(page: Page) {
  await route(page, '/pendaftaran/konfirmasi').getByRole('button', { name: 'BERIKUTNYA' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click();
}
