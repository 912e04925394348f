/*
 * Runs SchedulePanel against canned office answers on fake timers, so the server clock and the
 * push message checks move only as far as a test lets them. Each test installs the answers, mounts
 * the panel under a navigator and steps the time, then reads the screen, the requests sent and the
 * stores that the mount returned. The first group covers loading, failure, retry and remounting.
 * The second relies on the ticking clock, since each tick makes the panel look for a pending push
 * message.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PushMessage } from '../../core/records/misc';
import { formatServerTime } from '../../core/text/dates';
import { fetchPushDialogCode, SchedulePanel } from './SchedulePanel';
import {
  epochText,
  fakeTimersInEachTest,
  installOffice,
  officeNow,
  seconds,
  stage,
} from './testing/homeOffice';
import { mountWithNavigator } from '../../ui/common/testing/renderKit';

const plus = (seconds: number) => new Date(officeNow.getTime() + seconds * 1000);
const clock = () => screen.getByRole('timer', { name: 'Waktu Server' });
const section = (title: string) => screen.getByRole('region', { name: title });
const rows = (title: string) =>
  within(section(title))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);
/** The clock is redrawn by its own ticker, so it may show the second before the store's. */
const expectClockNear = (time: Date) =>
  expect([formatServerTime(time), formatServerTime(new Date(time.getTime() - 1000))]).toContain(
    clock().textContent,
  );
/**
 * Counts the loading bars still on screen. While the load is open there are three: one in the
 * clock cell and one under each of the two list titles.
 */
const placeholders = () => screen.queryAllByRole('progressbar', { name: 'Memuat' }).length;

// Called outside both describe blocks, so it applies to the push message tests as well as the
// schedule tests.
fakeTimersInEachTest();

describe('SchedulePanel', () => {
  // Verifikasi starts at 2 and Pengumuman at 1, yet Verifikasi is expected first: the lists keep
  // the order of the answer and are not sorted by start. The stage that ended at -3 and the one
  // that starts at 10 fall into neither list.
  it('shows the running and coming stages of the load in answer order', async () => {
    installOffice({
      '/jadwal': {
        body: [
          stage('Pendaftaran Zonasi & Inklusi', -2, 5),
          stage('Verifikasi Zonasi & Inklusi', 2, 6),
          stage('Pendaftaran Perpindahan Tugas Orang Tua', -10, -3),
          stage('Pengumuman Pendaftaran (Zonasi Wilayah Kota)', 1, 2),
          stage('Daftar Ulang Zonasi & Inklusi', -1, 0),
          stage('Pemenuhan Pagu', 10, 15),
        ],
      },
    });
    mountWithNavigator(() => <SchedulePanel />);
    expect(placeholders()).toBe(3);
    // Lets the canned answers arrive without moving the time, which is why the clock can be
    // compared with officeNow exactly below.
    await seconds(0);
    expect(rows('Sedang Berlangsung')).toEqual([
      '- Pendaftaran Jalur Zonasi',
      '- Daftar Ulang Jalur Zonasi',
    ]);
    expect(rows('Dalam Waktu Dekat')).toEqual([
      '- Verifikasi Jalur Zonasi',
      '- Pengumuman Jalur Zonasi (Kota)',
    ]);
    expect(clock()).toHaveTextContent(formatServerTime(officeNow));
  });

  // An empty list is a valid result of a good load, so it must read differently from the failure
  // notice checked by expectNotice.
  it('reads "Belum ada" under both titles when nothing runs or comes, and the clock still runs', async () => {
    installOffice({ '/jadwal': { body: [stage('Pemenuhan Pagu', 10, 15)] } });
    mountWithNavigator(() => <SchedulePanel />);
    await seconds(0);
    expect(within(section('Sedang Berlangsung')).getByText('Belum ada')).toBeInTheDocument();
    expect(within(section('Dalam Waktu Dekat')).getByText('Belum ada')).toBeInTheDocument();
    await seconds(2);
    expectClockNear(plus(2));
  });

  // Strict mode runs mount effects twice in development. The exact list of paths at the end shows
  // that the panel's started ref still lets only one load through, and that sixty ticks add no
  // request.
  it('advances one second per second over a minute without asking the office again', async () => {
    const office = installOffice();
    const { stores } = mountWithNavigator(() => <SchedulePanel />, { strict: true });
    await seconds(0);
    expect(clock()).toHaveTextContent(formatServerTime(officeNow));
    for (let i = 1; i <= 60; i += 1) await seconds(1);
    expect(stores.schedule.serverTime).toEqual(plus(60));
    expectClockNear(plus(60));
    expect(office.paths()).toEqual(['/sistem/time', '/jadwal']);
  });

  // The started ref belongs to one mounted panel, so a second panel loads again, while the clock
  // lives in the store that both mounts share. Were the second mount to add another ticker, ten
  // seconds would move the time by twenty: officeNow + 120 s instead of the expected officeNow +
  // 110 s.
  it('a new panel fetches again but the clock does not speed up', async () => {
    const office = installOffice();
    const first = mountWithNavigator(() => <SchedulePanel />);
    await seconds(5);
    first.view.unmount();
    const later = plus(100);
    // Changed before the second mount, so the fresh answer has to replace the time that the first
    // panel left ticking in the shared store.
    office.answers['/sistem/time'] = { body: { data: { epoch_time: epochText(later) } } };
    const second = mountWithNavigator(() => <SchedulePanel />, { stores: first.stores });
    await seconds(0);
    expect(office.count('/sistem/time')).toBe(2);
    expect(office.count('/jadwal')).toBe(2);
    await seconds(10);
    expect(second.stores.schedule.serverTime).toEqual(new Date(later.getTime() + 10_000));
    expectClockNear(new Date(later.getTime() + 10_000));
  });

  const retryButton = () => screen.getByRole('button', { name: 'Coba Lagi' });
  // The notice takes the place of both lists. "Belum ada" must be absent, because it would claim
  // that no stage is running when that is simply unknown.
  const expectNotice = () => {
    expect(screen.getByRole('alert')).toHaveTextContent('Jadwal tidak dapat dimuat.');
    expect(screen.queryByText('Belum ada')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Sedang Berlangsung' })).toBeNull();
  };

  it.each([
    ['answered 500', { status: 500 }],
    ['not JSON', { body: 'oops', contentType: 'text/html' }],
    ['dropped', { drop: true }],
  ])(
    'says so with "Coba Lagi" when the schedule is %s, and the retry loads it',
    async (_, answer) => {
      const office = installOffice({ '/jadwal': answer });
      mountWithNavigator(() => <SchedulePanel />);
      await seconds(5);
      expectNotice();
      expect(placeholders()).toBe(0);
      // The time came: the clock shows it.
      expect(clock()).toHaveTextContent(/^Senin 15 Juni 2020 10:00:0\d$/);
      // The answer has to be swapped before the tap, because the retry sends its requests again at
      // once.
      office.answers['/jadwal'] = { body: [stage('Pendaftaran Zonasi & Inklusi', -2, 5)] };
      act(() => retryButton().click());
      await seconds(0);
      expect(rows('Sedang Berlangsung')).toEqual(['- Pendaftaran Jalur Zonasi']);
      // A retry repeats the whole load, so the time is asked for again although the first answer
      // was good.
      expect(office.paths()).toEqual(['/sistem/time', '/jadwal', '/sistem/time', '/jadwal']);
    },
  );

  // Which stages are running depends on the server time, so a load without it stops after the
  // first request and /jadwal is never asked.
  it.each([
    ['answered 500', { status: 500 }, ['/sistem/time']],
    ['dropped', { drop: true }, ['/sistem/time']],
  ])(
    'without any server time (%s) the lists are not computed: the notice, no clock',
    async (_, answer, paths) => {
      const office = installOffice({ '/sistem/time': answer });
      const { stores } = mountWithNavigator(() => <SchedulePanel />);
      await seconds(3);
      expectNotice();
      // The load has settled but the time is still null, so the cell shows a dash instead of a
      // loading bar, and the effect that starts the clock does not fire.
      expect(clock()).toHaveTextContent('-');
      expect(stores.schedule.clock.isTicking).toBe(false);
      expect(office.paths()).toEqual(paths);
    },
  );

  it('one retry at a time: taps while it runs send nothing more', async () => {
    const office = installOffice({ '/jadwal': { status: 500 } });
    mountWithNavigator(() => <SchedulePanel />);
    await seconds(3);
    const button = retryButton();
    // All five taps fall inside one act, which holds back React's redraw until the callback ends.
    // The guard against repeats therefore cannot depend on the button being redrawn as disabled.
    act(() => {
      for (let i = 0; i < 5; i += 1) button.click();
    });
    await seconds(5);
    // One request from the first load plus one from the retry; without the guard it would be six.
    expect(office.count('/sistem/time')).toBe(2);
  });
});

describe('SchedulePanel push messages', () => {
  // As the app does when idle.
  beforeAll(() => fetchPushDialogCode());
  const dialogs = () => screen.queryAllByRole('dialog');

  it.each([
    ['title and body', 'Pengumuman', 'Hasil sudah keluar'],
    ['an empty title', '', 'Hasil sudah keluar'],
  ])('shows a pending message with %s once, with only "OK"', async (_, title, body) => {
    installOffice();
    const { stores, names } = mountWithNavigator(() => <SchedulePanel />);
    await seconds(0);
    // The message is picked up by the check that runs after a clock tick, hence the one-second
    // step that follows.
    stores.announcement.pushMessage = new PushMessage(title, body);
    await seconds(1);
    const [dialog] = dialogs();
    expect(dialog).toHaveTextContent(body);
    // A message with an empty title still counts as pending because it has a body, but there is no
    // heading text to compare.
    if (title) expect(within(dialog as HTMLElement).getByRole('heading')).toHaveTextContent(title);
    expect(
      within(dialog as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);
    expect(stores.announcement.pushMessage.isPending).toBe(false);
    // Three more ticks look again. Taking the message cleared it from the store, so no second
    // dialog may open.
    await seconds(3);
    expect(names()).toEqual(['/beranda', 'dialog']);
    await act(async () =>
      within(dialog as HTMLElement)
        .getByRole('button')
        .click(),
    );
    expect(names()).toEqual(['/beranda']);
  });

  // The store holds a single message, so "Dua" overwrites "Satu" when no tick falls between the
  // two assignments. An empty title with an empty body is not pending and opens nothing.
  it('shows only the later of two messages stored before the next check, and nothing for an empty one', async () => {
    installOffice();
    const { stores, names } = mountWithNavigator(() => <SchedulePanel />);
    await seconds(0);
    stores.announcement.pushMessage = new PushMessage('', '');
    await seconds(2);
    expect(dialogs()).toHaveLength(0);
    stores.announcement.pushMessage = new PushMessage('Satu', 'Pesan pertama');
    stores.announcement.pushMessage = new PushMessage('Dua', 'Pesan kedua');
    await seconds(2);
    expect(names()).toEqual(['/beranda', 'dialog']);
    expect(dialogs()[0]).toHaveTextContent('Pesan kedua');
  });
});
