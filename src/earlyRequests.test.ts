import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchDouble, type CannedAnswer } from './core/api/testing/fetchDouble';
import { failureText, RequestFailure, type FailureKind } from './core/api/failure';
import { apiKeyHeaders, authHeaders } from './core/api/request';
import { settings } from './core/settings';
import { AnnouncementStore } from './core/stores/AnnouncementStore';
import { ScheduleStore } from './core/stores/ScheduleStore';
import { endEarlyRequests } from './platform/http';

const TIME = `${settings.apiBaseUrl}/sistem/time`;
const SCHEDULE = `${settings.newerApiBaseUrl}/jadwal`;
const NEWS = `${settings.newerApiBaseUrl}/pengumuman`;

const ok: Record<string, CannedAnswer> = {
  [TIME]: { body: { code: 200, data: { epoch_time: '1592200800' } } },
  [SCHEDULE]: {
    body: [
      {
        jadwal: 'Pendaftaran Zonasi & Inklusi',
        tanggal_mulai: '2020-06-15',
        tanggal_selesai: '2020-06-20',
      },
    ],
  },
  [NEWS]: { body: [{ isi: 'Validasi alamat dulu.' }] },
};

/** The office: each URL's answers in turn, then the good one; every request counted. */
function office(faults: Record<string, CannedAnswer[]> = {}) {
  const queues = new Map(Object.entries(faults).map(([url, answers]) => [url, [...answers]]));
  const double = installFetchDouble((req) => queues.get(req.url)?.shift() ?? ok[req.url] ?? {});
  return {
    double,
    count: (url: string) => double.sent.filter((r) => r.url === url).length,
  };
}

/**
 * The page's inline script, then the app's start-up as main.tsx runs it. The
 * script is a module instance of its own, as it is a bundle of its own on the page.
 */
async function startUp() {
  vi.resetModules();
  await import('./earlyRequests');
  const schedule = new ScheduleStore();
  const news = new AnnouncementStore();
  const ended = Promise.all([schedule.loadAhead(), news.loadAhead()]).then(endEarlyRequests);
  // The home screen asks at once, and reports what fails.
  const scheduleLoad = schedule.refreshSchedule();
  const newsLoad = news.loadAnnouncements();
  scheduleLoad.catch(() => undefined);
  newsLoad.catch(() => undefined);
  return { schedule, news, scheduleLoad, newsLoad, ended };
}

afterEach(() => {
  vi.unstubAllGlobals();
  delete (globalThis as { __zorvaEarly?: unknown }).__zorvaEarly;
});

describe('the first requests, sent by the page before the app', () => {
  it('go out before the app starts, in order, and the stores take each answer once', async () => {
    const { double, count } = office();
    vi.resetModules();
    await import('./earlyRequests');
    // The schedule waits for the time's answer.
    expect(double.sent.map((r) => r.url)).toEqual([TIME, NEWS]);
    const schedule = new ScheduleStore();
    const news = new AnnouncementStore();
    const ended = Promise.all([schedule.loadAhead(), news.loadAhead()]).then(endEarlyRequests);
    await expect(schedule.refreshSchedule()).resolves.toBe(true);
    await expect(news.loadAnnouncements()).resolves.toBe(true);
    await ended;
    expect(schedule.serverTime).toEqual(new Date(1_592_200_800_000));
    expect(schedule.ongoing).toEqual(['Pendaftaran Jalur Zonasi']);
    expect(news.announcements).toEqual(['Validasi alamat dulu.']);
    expect([count(TIME), count(SCHEDULE), count(NEWS)]).toEqual([1, 1, 1]);
    // The same header sets as the stores' own requests: the office sees no difference.
    expect(double.sent.map((r) => [r.url, r.headers])).toEqual([
      [TIME, authHeaders()],
      [NEWS, apiKeyHeaders()],
      [SCHEDULE, apiKeyHeaders()],
    ]);
  });

  it.each([
    // The schedule is not asked for after a time that failed.
    ['the time dropped', { [TIME]: [{ drop: true }] }, 'connection', 0],
    ['the time a 500', { [TIME]: [{ status: 500, body: '<html>' }] }, 'server', 0],
    // A time the store cannot read: the early schedule is left untaken, and
    // its failure is never served to the retry.
    [
      'the time not JSON',
      { [TIME]: [{ body: '<html>' }], [SCHEDULE]: [{ status: 500, body: '<html>' }] },
      'server',
      1,
    ],
    ['the schedule a 500', { [SCHEDULE]: [{ status: 500, body: '<html>' }] }, 'server', 1],
  ] satisfies [string, Record<string, CannedAnswer[]>, FailureKind, number][])(
    'with %s the panel fails as it always did, and its retry sends anew',
    async (_case, faults, kind, schedulesAtStart) => {
      const { count } = office(faults);
      const { schedule, scheduleLoad, ended } = await startUp();
      const failure = await scheduleLoad.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect((failure as RequestFailure).kind).toBe(kind);
      expect(failureText(failure)).toBe(
        kind === 'connection'
          ? 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.'
          : 'Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.',
      );
      await ended;
      expect(count(SCHEDULE)).toBe(schedulesAtStart);
      await expect(schedule.refreshSchedule()).resolves.toBe(true);
      expect([count(TIME), count(SCHEDULE)]).toEqual([2, schedulesAtStart + 1]);
      expect(schedule.ongoing).toEqual(['Pendaftaran Jalur Zonasi']);
    },
  );

  it('a failed important-information load is reported by its taker, and retried anew', async () => {
    const { count } = office({ [NEWS]: [{ drop: true }] });
    const { news, newsLoad, scheduleLoad, ended } = await startUp();
    await expect(newsLoad).rejects.toMatchObject({ name: 'RequestFailure', kind: 'connection' });
    await expect(scheduleLoad).resolves.toBe(true);
    await ended;
    await expect(news.loadAnnouncements()).resolves.toBe(true);
    expect(count(NEWS)).toBe(2);
    expect(news.announcements).toEqual(['Validasi alamat dulu.']);
  });
});
