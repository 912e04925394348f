import { expect, test, type Locator, type Page } from './line';
import { aditya, FULL_NIK, galih, nabila } from './familyCardLogin';
import { fillFamilyCard, expectDialogAccessible } from './followUpPupils';
import { loginAs, openRegistration } from './registrationSteps';
import { standin } from './standin';
import { login, openValidation } from './validationSteps';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

/**
 * The space between the end of each label's text and the start of its
 * value's text, in a dialog's label/value rows, where the value's text
 * starts, whether it ends inside the card's padding, and the lines it takes.
 */
const gapsAfterLabels = (dialog: Locator, labels: string[]) =>
  dialog.evaluate((root, labels) => {
    const textOf = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range;
    };
    const textBox = (element: Element) => textOf(element).getBoundingClientRect();
    const lines = (element: Element) =>
      new Set([...textOf(element).getClientRects()].map((rect) => Math.round(rect.top))).size;
    // The card the navigator's dialog holds, and the right end of its content.
    const card = root.firstElementChild;
    const contentRight = card
      ? card.getBoundingClientRect().right - parseFloat(getComputedStyle(card).paddingRight)
      : Number.NaN;
    return labels.map((label) => {
      const cell = [...root.querySelectorAll('*')].find(
        (element) => element.children.length === 0 && element.textContent === label,
      );
      const value = cell?.nextElementSibling;
      if (!cell || !value) {
        return { label, gap: Number.NaN, start: Number.NaN, inside: false, lines: 0 };
      }
      const { left: start, right } = textBox(value);
      const inside = right <= contentRight + 0.5;
      return { label, gap: start - textBox(cell).right, start, inside, lines: lines(value) };
    });
  }, labels);

interface DialogCase {
  name: string;
  open: (page: Page) => Promise<void>;
  title: string;
  labels: string[];
}

const dialogs: DialogCase[] = [
  {
    name: 'the location-updating dialog',
    open: async (page) => {
      await openValidation(page, 'open');
      await login(page, galih);
    },
    title: 'Data Lokasi RT/RW Sedang Diperbarui',
    labels: ['NIK', 'Nama', 'Kecamatan', 'Kelurahan', 'RW', 'RT'],
  },
  {
    name: 'the validation refusal',
    open: async (page) => {
      await openValidation(page, 'open');
      await login(page, { ...aditya, born: [2014, 5, 13] });
    },
    title: 'Silakan Periksa Kembali',
    labels: ['NIK', 'Tanggal Lahir'],
  },
  {
    name: 'the status refusal',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: /Status\s*CPDB/ }).click();
      await fillFamilyCard(page, '/status-siswa/masuk', { ...nabila, rt: '9' }, FULL_NIK);
      await page.getByRole('button', { name: 'MASUK' }).click();
    },
    title: 'Silakan Periksa Kembali',
    labels: ['NIK', 'Tanggal Lahir'],
  },
  {
    name: 'the already-registered dialog',
    open: async (page) => {
      await openRegistration(page, 'Zonasi Umum');
      await loginAs(page, nabila);
    },
    title: 'Sudah Melakukan Pendaftaran',
    labels: ['NIK', 'Pilihan 1', 'Waktu Daftar'],
  },
];

for (const width of [320, 360]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 320 ? 568 : 740 } });
    for (const c of dialogs) {
      test(`${c.name} keeps each label clear of its value, the values in one column`, async ({
        page,
      }) => {
        await c.open(page);
        const dialog = page.getByRole('dialog');
        await expect(dialog.getByRole('heading', { name: c.title })).toBeVisible();
        const gaps = await gapsAfterLabels(dialog, c.labels);
        // As on the pages' rows: at least 10 between a label and its value.
        expect(gaps.filter(({ gap }) => !(gap >= 10))).toEqual([]);
        expect(gaps.filter(({ inside }) => !inside)).toEqual([]);
        // A NIK is read digit by digit: never broken over two lines.
        expect(gaps.find(({ label }) => label === 'NIK')?.lines).toBe(1);
        // Every value starts where the others do, the long NIK too.
        const [first] = gaps;
        expect(gaps.filter(({ start }) => !(Math.abs(start - (first?.start ?? 0)) < 1))).toEqual(
          [],
        );
        await expectDialogAccessible(page);
      });
    }
  });
}
