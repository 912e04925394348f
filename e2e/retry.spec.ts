import { expect, test } from './line';
import type { Fault } from '../office-standin/state';
import { expectAccessible } from './axe';
import { homeSection, route, schedulePanelNotice } from './pages';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

/**
 * The first item completes the test title and the second is the fault without its server and path,
 * which the loop below adds. Four causes on two paths make eight tests.
 */
const failures: [string, Omit<Fault, 'server' | 'path'>][] = [
  ['500', { status: 500 }],
  ['not JSON', { notJson: true }],
  ['of the wrong shape', { status: 200, body: { data: 'x' } }],
  ['dropped', { drop: true }],
];

for (const [server, path] of [
  ['older', '/sistem/time'],
  ['newer', '/jadwal'],
] as const) {
  for (const [cause, fault] of failures) {
    test(`the schedule panel says so when ${path} is ${cause}, and "Coba Lagi" loads again`, async ({
      page,
      request,
    }) => {
      const office = standin(request);
      await office.scenario({ stages: 'open' });
      // Planted before the page opens, so that the very first load meets it. It has no `times`,
      // and the test lifts it with the reset further down.
      await office.fault({ server, path, ...fault });
      await page.goto('/');
      await expect(schedulePanelNotice(page)).toBeVisible();
      // Lists that could not be computed never read "Belum ada", and nothing is left loading.
      await expect(page.getByText('Belum ada', { exact: true })).toHaveCount(0);
      await expect(route(page, '/').getByRole('progressbar')).toHaveCount(0);
      await expectAccessible(page);

      await office.reset();
      // Set again after the reset, so that the retry has open stages to list.
      await office.scenario({ stages: 'open' });
      await schedulePanelNotice(page).getByRole('button', { name: 'Coba Lagi' }).click();
      await expect(
        homeSection(page, 'Sedang Berlangsung').getByRole('listitem').first(),
      ).toBeVisible();
      await expect(schedulePanelNotice(page)).toHaveCount(0);
      // Only the end is anchored: text may stand before the clock time.
      await expect(page.getByRole('timer', { name: 'Waktu Server' })).toHaveText(/\d\d:\d\d:\d\d$/);
    });
  }
}

test('a failed important-information load gets "Coba Lagi"; one answered false keeps "Belum ada"', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // Dropped: the browser itself may send a GET again, so every copy fails.
  await office.fault({ server: 'newer', path: '/pengumuman', drop: true });
  await page.goto('/');
  const info = homeSection(page, 'Informasi Penting');
  await expect(info.getByRole('alert')).toHaveText(/^Informasi penting tidak dapat dimuat\./);
  await office.reset();
  await info.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(info.getByRole('listitem')).toHaveCount(3);

  // The office's own refusal, in its JSON, is an answer: nothing to show.
  await office.fault({
    server: 'newer',
    path: '/pengumuman',
    status: 404,
    body: { message: 'Tidak ada' },
  });
  // The list is already on the screen, so only a new load can meet the new fault.
  await page.reload();
  await expect(info.getByText('Belum ada informasi penting')).toBeVisible();
});

test('the preview says so when the schedule failed, and its "Coba Lagi" brings the dates', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // One failure only: the home page's load uses it up, and the retry on the preview succeeds
  // without a reset.
  await office.fault({ server: 'newer', path: '/jadwal', status: 500, times: 1 });
  await page.goto('/');
  await expect(schedulePanelNotice(page)).toBeVisible();
  await page.getByRole('button', { name: /Pendaftaran\s*Sekolah/ }).click();
  await page.getByRole('button', { name: 'Zonasi Umum' }).click();
  const preview = route(page, '/pratinjau');
  const notice = preview.getByRole('alert');
  await expect(notice).toHaveText(/^Jadwal tidak dapat dimuat\./);
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(preview.getByText(/^\d{1,2} \w+ \d{4} - \d{1,2} \w+ \d{4}$/)).toBeVisible();
});

test('fast taps on "Coba Lagi" over an instant failure send one retry', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // The retry fails as well, so the notice comes back.
  await office.fault({ server: 'newer', path: '/jadwal', status: 500 });
  await page.goto('/');
  const retry = schedulePanelNotice(page).getByRole('button', { name: 'Coba Lagi' });
  await expect(retry).toBeVisible();
  // Measured once and tapped by position: a tap through the locator would wait for the button to
  // be ready each time and slow the burst down.
  const box = await retry.boundingBox();
  if (!box) throw new Error('no button');
  for (let i = 0; i < 20; i += 1) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect(schedulePanelNotice(page)).toBeVisible();
  await page.waitForTimeout(500);
  // The first load and one retry, out of twenty taps.
  expect(await office.requests({ path: '/jadwal' })).toHaveLength(2);
  // A tap after the burst is a new press: one more retry.
  await page.waitForTimeout(600);
  await retry.tap();
  await expect.poll(async () => (await office.requests({ path: '/jadwal' })).length).toBe(3);
});
