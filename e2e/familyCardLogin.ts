import { expect, type Locator, type Page } from '@playwright/test';

export type BirthDate = [year: number, month: number, day: number];

/** What a parent types on a family-card login. */
export interface Pupil {
  nik: string;
  born: BirthDate;
  kecamatan: string;
  kelurahan: string;
  rw: string;
  rt: string;
  teacherNik?: string;
}

/** The stand-in's demo pupil that both flows walk through. */
export const aditya: Pupil = {
  nik: '9912011205140001',
  born: [2014, 5, 12],
  kecamatan: 'Kelvanta Utara',
  kelurahan: 'Pasir Putih',
  rw: '3',
  rt: '5',
};

/** Registered at SD Negeri Cempaka Baru 2, validated and accepted there. */
export const nabila: Pupil = {
  nik: '9912024403140002',
  born: [2014, 3, 4],
  kecamatan: 'Kelvanta Selatan',
  kelurahan: 'Cempaka Baru',
  rw: '2',
  rt: '6',
};

/** Found by the validation login, whose RT location the office is still updating. */
export const galih: Pupil = {
  nik: '9912043107130008',
  born: [2013, 7, 31],
  kecamatan: 'Kelvanta Selatan',
  kelurahan: 'Lembah Hijau',
  rw: '1',
  rt: '2',
};

// The picker's own labels are the toolkit's Indonesian ones.
export const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** Picks a date on the family-card logins' birth-date field, as a parent taps it. */
export async function pickBirthDate(page: Page, [year, month, day]: BirthDate) {
  await page.getByRole('button', { name: /^Tanggal Lahir/ }).click();
  const picker = page.getByRole('dialog');
  // It opens on the year list: the birth year is one tap.
  await picker.getByRole('radio', { name: String(year) }).click();
  // The days show the month of the opening date: step from the month it shows.
  const label = picker.locator('.MuiPickersCalendarHeader-label');
  const wanted = `${MONTHS[month - 1]} ${year}`;
  for (;;) {
    const shown = MONTHS.indexOf(((await label.textContent()) ?? '').split(' ')[0] ?? '') + 1;
    if (shown === month) break;
    await picker
      .getByRole('button', { name: shown < month ? 'Bulan berikutnya' : 'Bulan sebelumnya' })
      .click();
    await expect(label).not.toHaveText(`${MONTHS[shown - 1]} ${year}`);
  }
  await expect(label).toHaveText(wanted);
  // Local midnight in the tests' time zone (Asia/Jakarta, UTC+7); months
  // sliding out stay in the page for a moment, so the day is found by its own date.
  const jakartaMidnight = Date.UTC(year, month - 1, day) - 7 * 3600 * 1000;
  const cell = picker.locator(`[role="gridcell"][data-timestamp="${jakartaMidnight}"]`);
  // A tap while the month still slides in can be lost: tap until the day is selected.
  await expect(async () => {
    await cell.click();
    await expect(cell).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

/** The NIK field's label on most family-card logins. */
export const FULL_NIK = 'NIK (Nomor Induk Kependudukan)';

/** Types the pupil's six family-card fields into the login that `scope` holds. */
export async function typeFamilyCard(
  page: Page,
  pupil: Pupil,
  { scope = page, nikLabel = FULL_NIK }: { scope?: Page | Locator; nikLabel?: string } = {},
) {
  await scope.getByRole('textbox', { name: nikLabel, exact: true }).fill(pupil.nik);
  await pickBirthDate(page, pupil.born);
  await scope.getByRole('textbox', { name: 'Kecamatan' }).fill(pupil.kecamatan);
  await scope.getByRole('textbox', { name: 'Kelurahan' }).fill(pupil.kelurahan);
  await scope.getByRole('textbox', { name: 'RW' }).fill(pupil.rw);
  await scope.getByRole('textbox', { name: 'RT' }).fill(pupil.rt);
}
