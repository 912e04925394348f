/*
 * Runs `RegistrationStore.logIn` from the typed input to its outcome against canned fetch answers.
 * The first answer belongs to the status check and decides whether a login request follows at all;
 * the second belongs to that login. Expected ends are returned as an outcome with a `kind`, while
 * an error during the login request rejects. The tests go through `run`, which installs a new
 * fetch double and restarts the `loading` record, so both variables describe the latest run.
 */
import type { RouteName } from '../records/enums';
import { afterEach, describe, expect, it } from 'vitest';
import { installFetchDouble, type CannedAnswer } from '../api/testing/fetchDouble';
import { School } from '../records/School';
import { Student } from '../records/Student';
import { RegistrationStore } from './RegistrationStore';
import { CONNECTION_FAILED, SERVER_FAILED } from '../api/failure';

// The registration login: the status check, then the registry or teacher's-child login.

const registryAnswer: CannedAnswer = {
  body: {
    code: 200,
    data: {
      tolmarenz: {
        result: {
          no_kk: '3578000000000001',
          alamat: 'Jl. Melati 3',
          no_rt: '002',
          no_rw: '005',
          kelurahan: 'Sukamaju',
          kecamatan: 'Kota Lama',
          details: [{ nama_lengkap: 'Rina Lestari', jenis_kelamin: 'P' }],
        },
      },
    },
  },
};

/**
 * `teacherNik` is filled in for every run, whichever route is chosen; the route name decides
 * whether the teacher login is used.
 */
const input = {
  nik: '3578000000000002',
  teacherNik: '3578000000000009',
  day: 5,
  month: 7,
  year: 2013,
  kecamatan: 'Kota Lama',
  kelurahan: 'Sukamaju',
  rw: '5',
  rt: '2',
};

/**
 * The planted pupil already has a school and a registration time. If an outcome were read from the
 * store instead of the answer, 'SDN Lama' would turn up in it.
 */
function storeWithEarlierPupil() {
  const store = new RegistrationStore();
  store.routeName = 'Jalur Zonasi Umum';
  store.student = Student.from({
    nik: '1111111111111111',
    sekolah: new School({ nama_sekolah: 'SDN Lama' }),
    waktu_daftar: '2020-06-01 08:00:00',
  });
  return store;
}

describe('RegistrationStore.logIn', () => {
  let fetchDouble: ReturnType<typeof installFetchDouble>;
  /** The loading texts turned on, and null for each time it went off. */
  let loading: (string | null)[];
  afterEach(() => fetchDouble.restore());

  async function run(store: RegistrationStore, ...answers: CannedAnswer[]) {
    fetchDouble = installFetchDouble(answers);
    loading = [];
    // `logIn` hands each phase to this callback as `work` with its loading text. The callback has
    // to run the work and pass its result back, or the login could not go on.
    const outcome = await store.logIn(input, async (work, text) => {
      loading.push(text);
      try {
        return await work();
      } finally {
        // In `finally`, so the end of loading is recorded when the work throws as well; the last
        // test relies on that.
        loading.push(null);
      }
    });
    return { outcome, loading };
  }

  // A 404 means "not registered yet" with or without a body, so both rows go on to the login.
  it.each<[string, CannedAnswer]>([
    [
      "404 with the office's message",
      { status: 404, body: { status: 404, message: 'Belum mendaftar' } },
    ],
    ['404 with an empty body', { status: 404, body: '', contentType: 'text/plain' }],
  ])('logs in through the registry when the NIK has not registered (%s)', async (_case, check) => {
    const store = storeWithEarlierPupil();
    const { outcome, loading } = await run(store, check, registryAnswer);
    expect(outcome).toEqual({ kind: 'loggedIn' });
    // The null between the texts shows that the first phase ends its loading state before the
    // second begins.
    expect(loading).toEqual([
      'Memeriksa status pendaftaran...',
      null,
      'Mengambil data CPDB...',
      null,
    ]);
    expect(fetchDouble.sent.map((r) => new URL(r.url).pathname)).toEqual([
      `/pendaftaran/cek-status/${input.nik}`,
      '/login/dispenduk-age-restricted',
    ]);
    expect(store.student.nama_lengkap).toBe('Rina Lestari');
  });

  it('sends the teacher login only for the exact route name "Jalur Anak Guru"', async () => {
    const store = storeWithEarlierPupil();
    store.routeName = 'Jalur Anak Guru';
    // The registry answer with the teacher's data added beside `data`, as the teacher login needs
    // both.
    const teacher = {
      ...(registryAnswer.body as object),
      'data-guru': { tolmarenz: { result: { nama_pegawai: 'Budi' } } },
    };
    await run(store, { status: 200, body: { code: 200 } }, { body: teacher });
    expect(new URL(fetchDouble.sent[1]!.url).pathname).toBe('/login/anak-guru');
    expect(fetchDouble.lastJson()).toMatchObject({ NIK_guru: input.teacherNik });

    const lowerCase = storeWithEarlierPupil();
    // The cast is needed because the type does not admit this spelling. The comparison is
    // case-sensitive, so the run falls through to the registry login.
    lowerCase.routeName = 'jalur anak guru' as RouteName;
    await run(lowerCase, { status: 200, body: { code: 200 } }, registryAnswer);
    expect(new URL(fetchDouble.sent[1]!.url).pathname).toBe('/login/dispenduk-age-restricted');
  });

  it('shows the 402 answer’s own school and time as already registered', async () => {
    const store = storeWithEarlierPupil();
    const { outcome } = await run(store, {
      status: 402,
      body: { nama_sekolah: 'SDN Kelvanta 7', waktu_daftar: '2020-06-20 09:15:00' },
    });
    expect(outcome).toEqual({
      kind: 'registered',
      nik: input.nik,
      school: 'SDN Kelvanta 7',
      time: '2020-06-20 09:15:00',
    });
    // A pupil who is already registered ends the flow here: no login request follows the 402.
    expect(fetchDouble.sent).toHaveLength(1);
  });

  // The message depends on how the check failed. A 500 with a message gives a fixed general text,
  // not the server's 'x'; a dropped connection has its own text; a 500 without a message and
  // bodies that are not JSON share the server failure text.
  it.each<[string, CannedAnswer, string]>([
    [
      'a 500 answer',
      { status: 500, body: { message: 'x' } },
      'Terjadi kesalahan, silakan coba lagi',
    ],
    ['a dropped connection', { drop: true }, CONNECTION_FAILED],
    [
      'a body that is not JSON',
      { status: 402, body: '<html>', contentType: 'text/html' },
      SERVER_FAILED,
    ],
    ['a 500 without a message', { status: 500, body: { code: 500 } }, SERVER_FAILED],
    [
      'a 503 gateway page',
      { status: 503, body: '<html>', contentType: 'text/html' },
      SERVER_FAILED,
    ],
  ])(
    'a failed check (%s) is a failure, never an earlier pupil’s registration',
    async (_l, answer, message) => {
      const store = storeWithEarlierPupil();
      const { outcome, loading } = await run(store, answer);
      expect(outcome).toEqual({ kind: 'checkFailed', message });
      expect(loading).toEqual(['Memeriksa status pendaftaran...', null]);
      expect(fetchDouble.sent).toHaveLength(1);
    },
  );

  it('a refused registry login gives the server’s message, or the default one', async () => {
    const store = storeWithEarlierPupil();
    const refused = await run(
      store,
      { status: 200, body: { code: 200 } },
      { status: 400, body: { message: 'Data tidak ditemukan' } },
    );
    expect(refused.outcome).toEqual({ kind: 'loginFailed', message: 'Data tidak ditemukan' });
    // Run on the same store after the first refusal, so the default text also shows that the
    // earlier server message is not reused.
    const silent = await run(
      store,
      { status: 200, body: { code: 200 } },
      { status: 400, body: {} },
    );
    expect(silent.outcome).toEqual({
      kind: 'loginFailed',
      message: 'Silakan periksa kembali data Anda',
    });
  });

  it('a login that ends in an error rejects with the loading state ended', async () => {
    const store = storeWithEarlierPupil();
    // Left without `await` so the rejection can be asserted. A dropped connection in the check
    // becomes a `checkFailed` outcome, but in the login it reaches the caller as an error.
    const outcome = run(store, { status: 200, body: { code: 200 } }, { drop: true });
    await expect(outcome).rejects.toThrow('Failed to fetch');
    // `run` returned nothing here, so the record is read from the shared variable.
    expect(loading).toEqual([
      'Memeriksa status pendaftaran...',
      null,
      'Mengambil data CPDB...',
      null,
    ]);
  });
});
