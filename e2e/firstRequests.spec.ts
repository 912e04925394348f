import { expect, test } from './line';
import { expectAccessible } from './axe';
import { holdAppScript, homeSection, schedulePanelNotice } from './pages';
import { standin } from './standin';

// The page itself sends the first screen's requests while the app's script
// downloads; the app takes their answers over and sends none of them again.

const FIRST = ['/jadwal', '/pengumuman', '/sistem/time'];

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('the first requests leave before the app has loaded, and each is sent once', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // Repeats are kept and the paths sorted, so a request sent twice makes the list longer than
  // FIRST and fails the comparison; FIRST itself has to stay in alphabetical order.
  const firstSent = async () =>
    (await office.requests())
      .map((r) => r.path)
      .filter((path) => FIRST.includes(path))
      .sort();
  const release = await holdAppScript(page);
  // Waiting for the default load event here could hang, as the held script is released only
  // further down.
  await page.goto('/', { waitUntil: 'commit' });
  // The schedule too: it leaves once the time has answered.
  await expect.poll(firstSent).toEqual(FIRST);
  release();

  await expect(page.getByRole('timer', { name: 'Waktu Server' })).toHaveText(/\d\d:\d\d:\d\d$/);
  await expect(homeSection(page, 'Sedang Berlangsung').getByRole('listitem').first()).toBeVisible();
  await expect(homeSection(page, 'Informasi Penting').getByRole('listitem')).toHaveCount(3);
  await expectAccessible(page);
  // A repeat could still arrive late, and the next check would pass at once without this pause.
  await page.waitForTimeout(1000);
  expect(await firstSent()).toEqual(FIRST);
});

test('an early request that failed before the app ran gets the notice and a retry that sends anew', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await office.fault({ server: 'newer', path: '/pengumuman', status: 500, notJson: true });
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(async () => (await office.requests({ path: '/pengumuman' })).length).toBe(1);
  release();

  const info = homeSection(page, 'Informasi Penting');
  await expect(info.getByRole('alert')).toHaveText(/^Informasi penting tidak dapat dimuat\./);
  await expectAccessible(page);
  // Clears both the fault, which has no `times` limit, and the log, so the single request expected
  // at the end is the retry's own.
  await office.reset();
  await info.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(info.getByRole('listitem')).toHaveCount(3);
  expect(await office.requests({ path: '/pengumuman' })).toHaveLength(1);
});

test('a schedule asked for early but never taken is not what the retry gets', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // A time the app cannot read: it never asks for the schedule the page sent
  // for, whose answer (a failure) must not reach the retry.
  await office.fault({ server: 'older', path: '/sistem/time', notJson: true, times: 1 });
  await office.fault({ server: 'newer', path: '/jadwal', status: 500, notJson: true, times: 1 });
  await page.goto('/');
  await expect(schedulePanelNotice(page)).toBeVisible();
  // The early schedule request must have used up its fault before the tap, or the retry could meet
  // it instead.
  await expect.poll(async () => (await office.requests({ path: '/jadwal' })).length).toBe(1);

  await schedulePanelNotice(page).getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(homeSection(page, 'Sedang Berlangsung').getByRole('listitem').first()).toBeVisible();
  await expect(schedulePanelNotice(page)).toHaveCount(0);
  expect(await office.requests({ path: '/sistem/time' })).toHaveLength(2);
  expect(await office.requests({ path: '/jadwal' })).toHaveLength(2);
});
