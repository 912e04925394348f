/*
 * Drives a ValidationStore through login, location check and submission, with fetch replaced by a
 * double that hands out canned answers in order and records what was sent. A test installs its
 * double, makes a fresh watched store, seeds a pupil or message where needed, calls the store and
 * then checks the request, the settled promise and the state left behind. Two kinds of failure are
 * kept apart throughout: a readable refusal resolves to false, while an answer that can't be read
 * rejects. The double sits in one shared variable, so it is restored after each test.
 */
import { expectServerFailure, watch } from './testing/storeHarness';
import { settings } from '../settings';
import { asLogin } from './testing/asLogin';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchDouble, type CannedAnswer } from '../api/testing/fetchDouble';
import { authHeaders } from '../api/request';
import { Student } from '../records/Student';
import { ValidationStore } from './ValidationStore';

// The address validation: login, location check and the validation itself.

let double: ReturnType<typeof installFetchDouble> | undefined;
// The `?.` covers a test that fails before it has installed a double. Restoring the mocks gives
// back the real console.log that the location tests silence.
afterEach(() => {
  double?.restore();
  vi.restoreAllMocks();
});

/**
 * The default argument is evaluated on each call, so no pupil or message carries over from one
 * test to the next.
 */
const watched = (store = new ValidationStore()) => watch(store);

/**
 * JSON.parse keeps these member names in the order of the text, so the list shows the order sent.
 * A request without a body gives an empty list, which fails the comparison instead of throwing
 * here.
 */
const keysOf = (body: string | undefined) => Object.keys(JSON.parse(body ?? '{}') as object);

/**
 * A complete, readable "data" member; tests spread it and override one member rather than change
 * it, since it is shared. The null mother's name is left out of the expected pupil below, so it
 * has to read as a new Student's default.
 */
const VALIDATION_DATA = {
  sd_no_kk: '9912010907120011',
  sd_nama_siswa: 'Aditya Pratama Wijaya',
  sd_alamat_siswa: 'Jl. Pasir Putih No. 14',
  rt_num: '005',
  rw_num: '003',
  kelurahan: 'Pasir Putih',
  kecamatan: 'Kelvanta Utara',
  latitude: '-6.8948',
  longitude: '107.6242',
  sd_nama_ayah: 'Bambang Wijaya',
  sd_nama_ibu: null,
  sd_agama: 'Islam',
  sd_npsn: '69912001',
  sd_asal_sekolah: 'TK Dharma Wanita',
};

/**
 * Day 7, month 5, year 2014, then the district, village, RW and RT. The typed region differs from
 * the answer's on purpose of comparison: "3" and "5" here against "003" and "005" there show which
 * source the pupil's address came from.
 */
const login = (store: ValidationStore) =>
  store.loginValidation(
    asLogin('9912011205140001', 7, 5, 2014, 'kelvanta utara', 'Pasir Putih', '3', '5'),
  );

describe('ValidationStore.loginValidation', () => {
  it('posts the identity in order with the slash date and builds the pupil from "data"', async () => {
    double = installFetchDouble([{ body: { code: 200, data: VALIDATION_DATA } }]);
    const { store, listener } = watched();
    await expect(login(store)).resolves.toBe(true);

    const [sent] = double.sent;
    expect(sent).toMatchObject({
      method: 'POST',
      url: `${settings.apiBaseUrl}/siswa/validasi`,
      headers: authHeaders(),
    });
    // Compared as raw text, so member order and the zero padding count too: day 7 and month 5 must
    // become "2014/05/07".
    expect(sent?.body).toBe(
      '{"nik":"9912011205140001","tanggal_lahir":"2014/05/07","kecamatan_login":"kelvanta utara",' +
        '"kelurahan_login":"Pasir Putih","rw_login":"3","rt_login":"5"}',
    );
    // Starting from a new Student means members not named here must still hold their defaults. The
    // NIK and the birth date aren't in the answer; they come from the login.
    expect(store.student).toEqual(
      Object.assign(new Student(), {
        nik: '9912011205140001',
        no_kk: '9912010907120011',
        nama_lengkap: 'Aditya Pratama Wijaya',
        birth_date_display: '7 Mei 2014',
        alamat: 'Jl. Pasir Putih No. 14',
        rt: '005',
        rw: '003',
        kelurahan: 'Pasir Putih',
        kecamatan: 'Kelvanta Utara',
        latitude: '-6.8948',
        longitude: '107.6242',
        nama_ayah: 'Bambang Wijaya',
        agama: 'Islam',
        sd_npsn: '69912001',
        sd_asal_sekolah: 'TK Dharma Wanita',
      }),
    );
    expect(store.student.sekolah).toBeNull();
    // Login replaces the pupil without notifying, so a caller learns of the result from the
    // promise.
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty school of origin', '', true],
    ['a null school of origin', null, true],
    ['a named school of origin', 'TK Kartini', false],
  ])('with %s sets origin_school_missing to %s', async (_what, school, missing) => {
    double = installFetchDouble([
      { body: { data: { ...VALIDATION_DATA, sd_asal_sekolah: school } } },
    ]);
    const { store } = watched();
    await login(store);
    expect(store.student.origin_school_missing).toBe(missing);
  });

  it('reads the report grades in answer order, keeping "90.0", and none without them', async () => {
    // 90.0 as a JSON number: its text must survive.
    const grades =
      '{"Matematika":{"semester_7":"80","semester_11":90.0,"rata2":"85.5"},' +
      '"Rata-Rata Semester":{"rata2":"85.5"}}';
    // JSON.stringify would write the number 90.0 as 90, so a quoted "@" holds the place and the
    // raw grades text is swapped in afterwards.
    const withGrades = JSON.stringify({ data: { ...VALIDATION_DATA, nilai_rapor: '@' } });
    double = installFetchDouble([
      { body: withGrades.replace('"@"', grades) },
      { body: { data: VALIDATION_DATA } },
    ]);
    const { store } = watched();
    await login(store);
    expect(store.student.nilai_rapor.map((g) => g.subject)).toEqual([
      'Matematika',
      'Rata-Rata Semester',
    ]);
    // A semester missing from the answer reads as an empty text, not as undefined.
    expect(store.student.nilai_rapor[0]).toMatchObject({ semester_11: '90.0', semester_8: '' });
    await login(store);
    // The second login on the same store must not keep the first one's grades.
    expect(store.student.nilai_rapor).toEqual([]);
  });

  it.each<[string, CannedAnswer, string | null]>([
    [
      'a message',
      { status: 400, body: { message: 'Data tidak ditemukan' } },
      'Data tidak ditemukan',
    ],
    ['no message', { status: 400, body: { code: 400 } }, null],
  ])('answers false with %s and keeps the pupil', async (_what, answer, message) => {
    double = installFetchDouble([answer]);
    const { store } = watched();
    const before = store.student;
    await expect(login(store)).resolves.toBe(false);
    // Identity, not equality: a refusal must leave the very same object in place.
    expect(store.student).toBe(before);
    expect(store.message).toBe(message);
  });

  it.each<[string, CannedAnswer]>([
    ['a failure that is not JSON', { status: 502, body: '<html>' }],
    ['no "data"', { body: { code: 200 } }],
    ['a number where a text is read', { body: { data: { ...VALIDATION_DATA, rt_num: 5 } } }],
    ['a dropped connection', { drop: true }],
  ])('rejects on %s without touching pupil or message', async (_what, answer) => {
    double = installFetchDouble([answer]);
    const { store } = watched();
    // Seeded with a text of its own, so that a reset to null or to the initial empty text would
    // show.
    store.message = 'sebelumnya';
    const before = store.student;
    await expect(login(store)).rejects.toThrow();
    // Holds because the answer is read completely into a new pupil before the store's own is
    // replaced; the numeric "rt_num" fails during that reading.
    expect(store.student).toBe(before);
    expect(store.message).toBe('sebelumnya');
  });

  // The grades are read after the new pupil is assigned, so this failure, unlike those above,
  // leaves the store changed. Moving either step breaks one of these expectations.
  it('rejects on a "nilai_rapor" that is not an object, with the new pupil already in place', async () => {
    double = installFetchDouble([{ body: { data: { ...VALIDATION_DATA, nilai_rapor: [1] } } }]);
    const { store } = watched();
    await expect(login(store)).rejects.toThrow();
    expect(store.student.nama_lengkap).toBe('Aditya Pratama Wijaya');
  });
});

describe('ValidationStore.checkHomeLocation', () => {
  // The "&" would split the query if it went out unencoded, and "003" would lose its zeros if it
  // were treated as a number.
  const pupil = () =>
    Student.from({ kecamatan: 'Kelvanta Utara', kelurahan: 'Pasir&Putih', rw: '003', rt: '005' });

  it('asks with the four texts unchanged (encoded) and overwrites the registered point', async () => {
    double = installFetchDouble([
      { body: { data: { beda_rt: 2, latitude: '-6.9', longitude: '107.6' } } },
    ]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store, listener } = watched();
    // The point starts as 1 and 2, so the check below proves an overwrite and not just a filling
    // of empty members.
    store.student = Object.assign(pupil(), { latitude: '1', longitude: '2' });
    await expect(store.checkHomeLocation()).resolves.toBe(true);
    expect(log).toHaveBeenCalledWith(
      'kecamatan : Kelvanta Utara, kelurahan: Pasir&Putih, rw: 003, rt: 005',
    );
    expect(double.sent[0]).toMatchObject({
      method: 'GET',
      url: `${settings.apiBaseUrl}/siswa/validasi/cek_lokasi?kecamatan=Kelvanta%20Utara&kelurahan=Pasir%26Putih&rw=003&rt=005`,
      headers: authHeaders(),
    });
    expect(store.student).toMatchObject({ beda_rt: 2, latitude: '-6.9', longitude: '107.6' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('answers false on another status and changes nothing, the message included', async () => {
    double = installFetchDouble([{ status: 500, body: { message: 'x' } }]);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = watched();
    store.student = pupil();
    store.message = 'sebelumnya';
    await expect(store.checkHomeLocation()).resolves.toBe(false);
    // Unlike login and submission, the location check ignores the text of a refusal: "x" must not
    // arrive here.
    expect(store.message).toBe('sebelumnya');
    expect(store.student.beda_rt).toBe(0);
  });

  it.each<[string, object, number]>([
    ['a text "beda_rt"', { beda_rt: '2', latitude: '-6.9', longitude: '107.6' }, 2],
    ['no "beda_rt"', { latitude: '-6.9', longitude: '107.6' }, 0],
    ['a null "beda_rt"', { beda_rt: null, latitude: '-6.9', longitude: '107.6' }, 0],
    ['number coordinates', { beda_rt: 1, latitude: -6.9, longitude: 107.6 }, 1],
  ])('reads %s', async (_what, data, bedaRt) => {
    double = installFetchDouble([{ body: { data } }]);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = watched();
    store.student = pupil();
    await expect(store.checkHomeLocation()).resolves.toBe(true);
    // The difference comes out as a number, 0 when missing or null, and the coordinates as texts
    // even when the server sends numbers.
    expect(store.student).toMatchObject({ beda_rt: bedaRt, latitude: '-6.9', longitude: '107.6' });
  });

  // Read as "the RT is being updated", these would send the parent away for nothing.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no "data"', {}],
    [
      'a "beda_rt" that is no whole number',
      { data: { beda_rt: 'dua', latitude: '1', longitude: '2' } },
    ],
    ['no latitude', { data: { beda_rt: 1, longitude: '2' } }],
  ])('fails as a server failure on %s, changing nothing', async (_what, body) => {
    double = installFetchDouble([{ body: body as object }]);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = watched();
    store.student = pupil();
    await expectServerFailure(store.checkHomeLocation());
    // The whole answer is read before anything is copied to the pupil. In the case without a
    // latitude, "beda_rt" is a readable 1, yet it must stay 0 here.
    expect(store.student).toMatchObject({ beda_rt: 0, latitude: '', longitude: '' });
  });
});

describe('ValidationStore.submitValidation', () => {
  // The registered point and the chosen home point differ slightly, so sending the wrong pair
  // would be caught.
  const pupil = () =>
    Student.from({
      nik: '9912011205140001',
      latitude: '-6.1',
      longitude: '107.1',
      home_latitude: '-6.8949',
      home_longitude: '107.6243',
      email: 'ortu@contoh.id',
      sd_no_hp: '081234560001',
      sd_asal_sekolah: 'TK Dharma Wanita',
    });

  it('puts the chosen home point, contact and school in order, always "dalam_kota"', async () => {
    double = installFetchDouble([{ body: { code: 200 } }]);
    const { store } = watched();
    store.student = pupil();
    await expect(store.submitValidation()).resolves.toBe(true);
    expect(double.sent[0]).toMatchObject({
      method: 'PUT',
      url: `${settings.apiBaseUrl}/siswa/validasi`,
      headers: authHeaders(),
    });
    expect(JSON.parse(double.sent[0]?.body ?? '')).toEqual({
      nik: '9912011205140001',
      latitude: '-6.8949',
      longitude: '107.6243',
      email: 'ortu@contoh.id',
      no_hp: '081234560001',
      tipe_validasi: 'dalam_kota',
      sekolah_asal: 'TK Dharma Wanita',
    });
    // toEqual on parsed objects ignores member order, hence this separate check.
    expect(keysOf(double.sent[0]?.body)).toEqual([
      'nik',
      'latitude',
      'longitude',
      'email',
      'no_hp',
      'tipe_validasi',
      'sekolah_asal',
    ]);
  });

  it.each<[string, CannedAnswer, string | null]>([
    [
      'with a message',
      { status: 400, body: { message: 'Email tidak valid' } },
      'Email tidak valid',
    ],
    ['without one', { status: 400, body: {} }, null],
  ])('answers false %s', async (_what, answer, message) => {
    double = installFetchDouble([answer]);
    const { store } = watched();
    store.student = pupil();
    await expect(store.submitValidation()).resolves.toBe(false);
    expect(store.message).toBe(message);
  });

  it('rejects on a failure that is not JSON', async () => {
    double = installFetchDouble([{ status: 500, body: 'Internal Server Error' }]);
    const { store } = watched();
    // The rejection passes through the send guard, whose cleanup in `finally` doesn't swallow it.
    await expect(store.submitValidation()).rejects.toThrow();
  });
});
