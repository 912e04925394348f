import { expect, type Page } from '@playwright/test';
import { typeFamilyCard, type Pupil } from './familyCardLogin';
import { route } from './pages';

/** A parent of the stand-in with three complaints, two of them answered. */
export const bambang: Pupil = {
  nik: '9912011507800001',
  born: [1980, 7, 15],
  kecamatan: 'Kelvanta Utara',
  kelurahan: 'Pasir Putih',
  rw: '3',
  rt: '5',
};

/** From the home screen through the complaint chooser's tile to the complaint login. */
export async function openComplaintLogin(
  page: Page,
  tile: 'Kirim Pengaduan' | 'Histori Pengaduan',
) {
  await page.goto('/');
  await page.getByRole('button', { name: /Ruang\s+Pengaduan/ }).click();
  await route(page, '/pilih-menu').getByRole('button', { name: tile }).click();
  const login = route(page, '/pengaduan/masuk');
  await expect(login.getByRole('heading', { name: 'Masuk Pengaduan' })).toBeVisible();
  return login;
}

export const fillComplaintLogin = (page: Page, person: Pupil) => typeFamilyCard(page, person);

/** The form's fields, named by their section titles. */
export const field = (page: Page, title: string) =>
  route(page, '/pengaduan').getByRole('textbox', { name: title, exact: true });

/** A drop-down of the form, named by its section title. */
export const dropdown = (page: Page, title: string) =>
  route(page, '/pengaduan').getByRole('combobox', { name: title, exact: true });

export async function choose(page: Page, title: string, option: string) {
  await dropdown(page, title).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** A complete complaint, ready for "KIRIM PENGADUAN". */
export async function writeComplaint(page: Page) {
  await choose(page, 'Jenis', 'Keluhan');
  await choose(page, 'Kategori', 'Daftar Ulang');
  await field(page, 'No HP').fill('081234567001');
  await field(page, 'Judul').fill('Berkas daftar ulang');
  await field(page, 'Isi').fill('Di mana berkas daftar ulang\ndiserahkan?');
}
