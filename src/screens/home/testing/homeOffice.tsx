import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { installFetchDouble, type CannedAnswer } from '../../../core/api/testing/fetchDouble';

/**
 * Every test of the file runs on fake timers and frames with a quiet console,
 * and ends with the timers gone, as in a fresh process.
 */
export function fakeTimersInEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        // Both, or an unmounted placeholder keeps animating on the fake clock.
        'requestAnimationFrame',
        'cancelAnimationFrame',
        // The server clock counts on the monotonic clock.
        'performance',
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}

export const seconds = async (n: number) => {
  await act(() => vi.advanceTimersByTimeAsync(n * 1000));
};

/** 2020-06-15 10:00:00 in the test's time zone, as the office's clock. */
export const officeNow = new Date(2020, 5, 15, 10, 0, 0);
export const epochText = (date: Date) => String(Math.floor(date.getTime() / 1000));

const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const dayOffset = (days: number) =>
  iso(new Date(officeNow.getFullYear(), officeNow.getMonth(), officeNow.getDate() + days));

/** A schedule item running from `from` to `to` days after the office's day. */
export const stage = (jadwal: string, from: number, to: number) => ({
  jadwal,
  tanggal_mulai: `${dayOffset(from)} 00:00:00`,
  tanggal_selesai: `${dayOffset(to)} 00:00:00`,
  waktu: '08.00 - 15.00 WIB',
});

export type OfficeAnswers = Record<string, CannedAnswer | (() => CannedAnswer)>;

/** Good answers for every request the home screen and its prompt send. */
export const goodAnswers = (): OfficeAnswers => ({
  '/sistem/time': { body: { code: 200, data: { epoch_time: epochText(officeNow) } } },
  '/jadwal': {
    body: [
      stage('Pendaftaran Zonasi & Inklusi', -2, 5),
      stage('Verifikasi Zonasi & Inklusi', 2, 6),
      stage('Pendaftaran Perpindahan Tugas Orang Tua', -10, -3),
    ],
  },
  '/pengumuman': { body: [{ isi: 'Satu' }, { isi: 'Dua' }, { isi: 'Tiga' }] },
  '/android/min': { body: { value: '1.0.0' } },
  '/kecamatan': { body: [{ kecamatan: 'Asemrowo', kecamatan_clean: 'asemrowo' }] },
  '/pengaduan/jenis': { body: [{ id: 1, jenis: 'Zonasi' }] },
  '/mobile/link': { body: { data: [] } },
});

/** The stand-in office for one test: answers by path, and the paths asked for. */
export function installOffice(overrides: OfficeAnswers = {}) {
  const answers: OfficeAnswers = { ...goodAnswers(), ...overrides };
  const double = installFetchDouble((req) => {
    const answer = answers[new URL(req.url).pathname];
    if (!answer) throw new Error(`Unexpected request ${req.method} ${req.url}`);
    return typeof answer === 'function' ? answer() : answer;
  });
  const paths = () => double.sent.map((req) => new URL(req.url).pathname);
  return {
    ...double,
    answers,
    paths,
    count: (path: string) => paths().filter((p) => p === path).length,
  };
}
