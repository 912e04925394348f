import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { basicAuth } from '../config';
import { findPupil } from '../demoData';
import { createStandin } from '../server';
import { installInProcessFetch } from './inProcessFetch';

/** A stand-in for one test file: reset before each test, closed after the file. */
export function setUpStandin() {
  const ctx = createStandin();
  beforeEach(() => ctx.state.reset());
  afterAll(async () => {
    await Promise.all([ctx.older.close(), ctx.newer.close()]);
  });
  const { config } = ctx;
  const headers = {
    older: { accesskey: config.accessKey, authorization: basicAuth(config) },
    newer: { 'api-key': config.apiKey },
  };
  return { ctx, headers };
}

/** A stand-in the app's stores reach through fetch, in process, with the request log muted. */
export function setUpStandinForStores() {
  const standin = setUpStandin();
  beforeEach(() => {
    installInProcessFetch(standin.ctx);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
  afterAll(() => vi.unstubAllGlobals());
  return standin;
}

/** A login form: NIK, birth day, month and year, kecamatan, kelurahan, RW, RT. */
export type Login = [string, number, number, number, string, string, string, string];

/** A demo pupil's login as the office holds it. */
export function loginOf(nik: string): Login {
  const p = findPupil(nik)!;
  const [year, month, day] = p.tanggal_lahir.split('-').map(Number) as [number, number, number];
  return [p.nik, day, month, year, p.kecamatan, p.kelurahan, p.rw, p.rt];
}

// Typed as a parent would: other case, blanks and zeros than the office holds.
export const NABILA: Login = [
  '9912024403140002',
  4,
  3,
  2014,
  'kelvanta selatan',
  'CEMPAKA BARU',
  '2',
  '006',
];
