import { expectServerFailure, watch } from './testing/storeHarness';
import { settings } from '../settings';
import { asLogin } from './testing/asLogin';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchDouble, type CannedAnswer } from '../api/testing/fetchDouble';
import { apiKeyHeaders, authHeaders } from '../api/request';
import { AppVersion, Link } from '../records/misc';
import { School } from '../records/School';
import { Student } from '../records/Student';
import { RegistrationStore } from './RegistrationStore';

// Validation operations, the schedule check, the minimum version and the store links.

let double: ReturnType<typeof installFetchDouble> | undefined;
afterEach(() => {
  double?.restore();
  vi.restoreAllMocks();
});

const watched = (store = new RegistrationStore()) => watch(store);

const keysOf = (body: string | undefined) => Object.keys(JSON.parse(body ?? '{}') as object);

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

const login = (store: RegistrationStore) =>
  store.loginValidation(
    asLogin('9912011205140001', 7, 5, 2014, 'kelvanta utara', 'Pasir Putih', '3', '5'),
  );

describe('RegistrationStore.loginValidation', () => {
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
    expect(sent?.body).toBe(
      '{"nik":"9912011205140001","tanggal_lahir":"2014/05/07","kecamatan_login":"kelvanta utara",' +
        '"kelurahan_login":"Pasir Putih","rw_login":"3","rt_login":"5"}',
    );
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
    expect(store.student.nilai_rapor[0]).toMatchObject({ semester_11: '90.0', semester_8: '' });
    await login(store);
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
    store.message = 'sebelumnya';
    const before = store.student;
    await expect(login(store)).rejects.toThrow();
    expect(store.student).toBe(before);
    expect(store.message).toBe('sebelumnya');
  });

  it('rejects on a "nilai_rapor" that is not an object, with the new pupil already in place', async () => {
    double = installFetchDouble([{ body: { data: { ...VALIDATION_DATA, nilai_rapor: [1] } } }]);
    const { store } = watched();
    await expect(login(store)).rejects.toThrow();
    expect(store.student.nama_lengkap).toBe('Aditya Pratama Wijaya');
  });
});

describe('RegistrationStore.checkHomeLocation', () => {
  const pupil = () =>
    Student.from({ kecamatan: 'Kelvanta Utara', kelurahan: 'Pasir&Putih', rw: '003', rt: '005' });

  it('asks with the four texts unchanged (encoded) and overwrites the registered point', async () => {
    double = installFetchDouble([
      { body: { data: { beda_rt: 2, latitude: '-6.9', longitude: '107.6' } } },
    ]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store, listener } = watched();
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
    expect(store.student).toMatchObject({ beda_rt: bedaRt, latitude: '-6.9', longitude: '107.6' });
  });

  it.each<[string, object]>([
    ['no "data"', {}],
    [
      'a "beda_rt" that is no whole number',
      { data: { beda_rt: 'dua', latitude: '1', longitude: '2' } },
    ],
    ['no latitude', { data: { beda_rt: 1, longitude: '2' } }],
  ])('answers false (the location dialog) on %s', async (_what, body) => {
    double = installFetchDouble([{ body }]);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = watched();
    store.student = pupil();
    await expect(store.checkHomeLocation()).resolves.toBe(false);
    expect(store.student.beda_rt).toBe(0);
  });
});

describe('RegistrationStore.submitValidation', () => {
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
    await expect(store.submitValidation()).rejects.toThrow();
  });
});

describe('RegistrationStore.checkSchedule', () => {
  it.each<[string, string, CannedAnswer, boolean]>([
    ['a running stage', 'Pendaftaran Zonasi & Inklusi', { body: { code: 200 } }, true],
    ['a refused stage', 'Pendaftaran Anak Guru', { status: 403, body: { message: 'x' } }, false],
    ['the empty name', '', { status: 404, body: { code: 404 } }, false],
  ])('posts only the stage name for %s and sets nothing', async (_what, name, answer, result) => {
    double = installFetchDouble([answer]);
    const { store, listener } = watched();
    store.message = 'sebelumnya';
    await expect(store.checkSchedule(name)).resolves.toBe(result);
    expect(double.sent[0]).toMatchObject({
      method: 'POST',
      url: `${settings.newerApiBaseUrl}/jadwal/cek`,
      headers: apiKeyHeaders(),
      body: JSON.stringify({ jadwal: name }),
    });
    expect(store.message).toBe('sebelumnya');
    expect(listener).not.toHaveBeenCalled();
  });
  it.each<[string, CannedAnswer]>([
    ['a 200 that is not JSON', { body: '' }],
    ['a 200 of another shape', { body: { unexpected: [1] } }],
    ['a 404 that is not JSON', { status: 404, body: '<html>' }],
    ['a 500 without a message', { status: 500, body: { code: 500 } }],
  ])('fails on %s', async (_what, answer) => {
    double = installFetchDouble([answer]);
    await expectServerFailure(watched().store.checkSchedule('Pendaftaran Anak Guru'));
  });
});

describe('RegistrationStore.loadMinimumVersion', () => {
  it('takes the top-level "value" and keeps it when a later load fails', async () => {
    double = installFetchDouble([{ body: { id: 1, value: '1.2.0' } }, { status: 404, body: {} }]);
    const { store, listener } = watched();
    await expect(store.loadMinimumVersion()).resolves.toBe(true);
    expect(double.sent[0]).toEqual({
      method: 'GET',
      url: `${settings.newerApiBaseUrl}/android/min`,
      headers: apiKeyHeaders(),
      body: undefined,
    });
    expect(store.minimumVersion).toEqual(new AppVersion('1.2.0'));
    await expect(store.loadMinimumVersion()).resolves.toBe(false);
    expect(store.minimumVersion.value).toBe('1.2.0');
    expect(store.message).toBe('');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each<[string, CannedAnswer]>([
    ['a number "value"', { body: { value: 1.2 } }],
    ['a list', { body: [{ value: '1.2.0' }] }],
    ['a body that is not JSON', { body: '1.2.0' }],
  ])('rejects on %s', async (_what, answer) => {
    double = installFetchDouble([answer]);
    await expect(new RegistrationStore().loadMinimumVersion()).rejects.toThrow();
  });
});

describe('RegistrationStore.loadStoreLinks', () => {
  const links = [
    { link_os: 'android', link_jenjang: 'smp', link_link: 'https://toko.test/smp' },
    { link_os: 'ios', link_jenjang: 'sd', link_link: 'https://toko.test/ios' },
  ];

  it('replaces the links from "data" in order, notifies once and leaves the pupil alone', async () => {
    double = installFetchDouble([{ body: { data: links } }, { body: { data: links } }]);
    const { store, listener } = watched();
    const student = store.student;
    store.schools = [new School({ npsn: '1' })];
    await expect(store.loadStoreLinks()).resolves.toBe(true);
    expect(double.sent[0]).toEqual({
      method: 'GET',
      url: `${settings.apiBaseUrl}/mobile/link`,
      headers: authHeaders(),
      body: undefined,
    });
    expect(store.storeLinks).toEqual([
      new Link('android', 'smp', 'https://toko.test/smp'),
      new Link('ios', 'sd', 'https://toko.test/ios'),
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    await store.loadStoreLinks();
    expect(store.storeLinks).toHaveLength(2);
    expect(store.student).toBe(student);
    expect(store.schools).toHaveLength(1);
  });

  it('an empty list still counts and notifies once', async () => {
    double = installFetchDouble([{ body: { data: [] } }]);
    const { store, listener } = watched();
    store.storeLinks = [new Link('android', 'sd', 'x')];
    await expect(store.loadStoreLinks()).resolves.toBe(true);
    expect(store.storeLinks).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('answers false with "Gagal mengambil link" and keeps the links', async () => {
    double = installFetchDouble([{ status: 404, body: {} }]);
    const { store, listener } = watched();
    store.storeLinks = [new Link('android', 'sd', 'x')];
    await expect(store.loadStoreLinks()).resolves.toBe(false);
    expect(store.message).toBe('Gagal mengambil link');
    expect(store.storeLinks).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each<[string, object]>([
    ['a "data" that is not a list', { data: {} }],
    ['a "link_os" that is not a text', { data: [{ ...links[0], link_os: 1 }] }],
    ['no "link_link"', { data: [{ link_os: 'ios', link_jenjang: 'sd' }] }],
  ])('rejects on %s without notifying', async (_what, body) => {
    double = installFetchDouble([{ body }]);
    const { store, listener } = watched();
    await expect(store.loadStoreLinks()).rejects.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(store.message).toBe('');
  });
});
