/*
 * Exercises the operations of `RegistrationStore` one group at a time: status check, logins,
 * nearby schools, submission, proof link and the distance rule. A typical test installs a fetch
 * double with its answers in request order, plants old values in `message`, `schools` or
 * `student`, runs one operation, and checks the request and what became of the old values. The
 * operations share those fields, so the tests care as much about what stays as about what changes.
 * Three ends are told apart: true, false with a message for the user, and a rejection that leaves
 * the message alone.
 */
import { expectServerFailure, watch } from './testing/storeHarness';
import type { RouteName } from '../records/enums';
import { settings } from '../settings';
import { asLogin } from './testing/asLogin';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchDouble, type CannedAnswer } from '../api/testing/fetchDouble';
import { apiKeyHeaders, authHeaders } from '../api/request';
import { StatusDibuka } from '../records/enums';
import { School } from '../records/School';
import { Student } from '../records/Student';
import { RegistrationStore } from './RegistrationStore';
import { bodyRows, withMessage } from './testing/answerBodies';

// Registration operations: status check, logins, nearby schools, submit and proof.

let double: ReturnType<typeof installFetchDouble> | undefined;
// Optional because the proof and distance groups install no double; run on their own, they leave
// the variable undefined.
afterEach(() => double?.restore());

/**
 * A new store for each call, with a listener whose calls count the notifications.
 */
const watched = () => watch(new RegistrationStore());

/**
 * Parsing keeps the order in which these keys were written, so the result can be compared as an
 * ordered list. A request without a body gives an empty list and fails that comparison instead of
 * breaking the parse.
 */
const keysOf = (body: string | undefined) => Object.keys(JSON.parse(body ?? '{}') as object);

describe('RegistrationStore.checkRegistrationStatus', () => {
  // 'sebelumnya' is the text each case plants before the check, so expecting it here means that a
  // free NIK leaves the message untouched.
  const free = { result: true, message: 'sebelumnya' } as const;
  const error = { result: false, message: 'Terjadi kesalahan, silakan coba lagi' } as const;
  // 200 and 404 are "not registered yet" whatever their body; only a 5xx
  // without the office's message is the server's failure.
  type End = { result: boolean; message: string } | 'fails';
  // In the second row builder `||` binds tighter than `?`: 403 gives `error` for every body, while
  // 500 gives it only for a body kind with a message and otherwise counts as a failure.
  const cases: [string, CannedAnswer, End][] = [
    ...bodyRows<End>([200, 404], () => free),
    ...bodyRows<End>([403, 500], (status, kind) =>
      status < 500 || withMessage(kind) ? error : 'fails',
    ),
    // The status decides: a "code" that says otherwise is not read.
    ['404 whose "code" is 402', { status: 404, body: { code: 402 } }, free],
    ['200 whose "code" is 500', { status: 200, body: { code: 500 } }, free],
  ];
  it.each(cases)('answered %s keeps the pupil', async (_case, answer, end) => {
    double = installFetchDouble([answer]);
    const { store } = watched();
    const before = store.student;
    store.message = 'sebelumnya';
    // Planted as true so that the final false proves the check clears it, on the failing rows as
    // well.
    store.alreadyRegistered = true;
    // The promise is held back because the row decides whether it should reject or resolve.
    const check = store.checkRegistrationStatus('9912011205140001');
    if (end === 'fails') await expectServerFailure(check);
    else await expect(check).resolves.toBe(end.result);
    expect(double.sent[0]).toEqual({
      method: 'GET',
      url: `${settings.newerApiBaseUrl}/pendaftaran/cek-status/9912011205140001`,
      headers: apiKeyHeaders(),
      body: undefined,
    });
    expect(store.student).toBe(before);
    expect(store.message).toBe(end === 'fails' ? 'sebelumnya' : end.message);
    expect(store.alreadyRegistered).toBe(false);
  });

  // A 402 claims an existing registration, so it has to name the school. Without one it is treated
  // as the server's failure, not as "already registered" with blanks.
  it.each<[string, CannedAnswer]>([
    ['a 402 without the school', { status: 402, body: { waktu_daftar: '-' } }],
    ['a 402 with an empty body', { status: 402, body: '', contentType: 'text/plain' }],
  ])('fails on %s, changing nothing', async (_case, answer) => {
    double = installFetchDouble([answer]);
    const { store } = watched();
    const before = store.student;
    store.message = 'sebelumnya';
    await expectServerFailure(store.checkRegistrationStatus('9912011205140001'));
    // Compared by identity: even an equal copy of the pupil would fail here.
    expect(store.student).toBe(before);
    expect(store.message).toBe('sebelumnya');
  });

  it('answered 402 holds only the NIK, the school and the time, and says so', async () => {
    double = installFetchDouble([
      {
        status: 402,
        body: { nama_sekolah: 'SD Negeri Cempaka Baru 2', waktu_daftar: '2020-06-08 09:15:42' },
      },
    ]);
    const { store, listener } = watched();
    await expect(store.checkRegistrationStatus('9912024403140002')).resolves.toBe(false);
    expect(store.alreadyRegistered).toBe(true);
    expect(store.message).toBe('Anda sudah melakukan pendaftaran');
    // The whole pupil is compared, so anything beyond these three members that differs from a
    // newly made pupil would show.
    expect(store.student).toEqual(
      Student.from({
        nik: '9912024403140002',
        sekolah: new School({ nama_sekolah: 'SD Negeri Cempaka Baru 2' }),
        waktu_daftar: '2020-06-08 09:15:42',
      }),
    );
    expect(listener).not.toHaveBeenCalled();
  });

  // Unencoded, the slash would split the segment and the question mark would start a query. The
  // body fails only once the answer is in, so the request can still be inspected after the
  // rejection.
  it('encodes the NIK as one path segment and rejects a 402 that is not JSON', async () => {
    double = installFetchDouble([{ status: 402, body: 'Payment Required' }]);
    const { store } = watched();
    await expect(store.checkRegistrationStatus('12/34?x')).rejects.toThrow();
    expect(double.sent[0]?.url).toBe(
      `${settings.newerApiBaseUrl}/pendaftaran/cek-status/12%2F34%3Fx`,
    );
  });

  // The first check sets the flag and the second one fails. It can only read false afterwards if
  // the store clears it without waiting for a usable answer; otherwise the previous pupil's
  // registration would be shown for the next NIK.
  it.each<[string, CannedAnswer]>([
    ['a dropped connection', { drop: true }],
    ['a 402 that is not JSON', { status: 402, body: 'Payment Required' }],
  ])("after %s the last pupil's 402 is not kept", async (_case, answer) => {
    double = installFetchDouble([
      { status: 402, body: { nama_sekolah: 'SD Negeri Cempaka Baru 2', waktu_daftar: '-' } },
      answer,
    ]);
    const { store } = watched();
    await store.checkRegistrationStatus('9912024403140002');
    expect(store.alreadyRegistered).toBe(true);
    await expect(store.checkRegistrationStatus('9912011205140001')).rejects.toThrow();
    expect(store.alreadyRegistered).toBe(false);
  });
});

/**
 * The address differs from the one typed in the logins below, so the tests can tell which of the
 * two ends up in the pupil. `nama_ayah` is null and the expected pupil leaves it out: null has to
 * read as the default.
 */
const REGISTRY_RESULT = {
  no_kk: '9912010907120011',
  alamat: 'Jl. Pasir Putih No. 14',
  no_rt: '005',
  no_rw: '003',
  kelurahan: 'Pasir Putih',
  kecamatan: 'Kelvanta Utara',
  details: [
    {
      nama_lengkap: 'Aditya Pratama Wijaya',
      jenis_kelamin: 'LAKI-LAKI',
      tempat_lahir: 'Kelvanta',
      agama: 'Islam',
      nama_ayah: null,
    },
  ],
};

/**
 * `extra` is spread last and at the top level, so it can replace `message` or add "data-guru"
 * beside `data`; `result` swaps the registry record itself.
 */
const registryAnswer = (extra: object = {}, result: object = REGISTRY_RESULT) => ({
  code: 200,
  message: 'Data ditemukan',
  data: { tolmarenz: { status: { code: 200 }, result } },
  ...extra,
});

/**
 * The numbers are day 7, month 5. Both could be a month, so a swap would give a valid but
 * different date, which the exact body check catches.
 */
const loginRegistry = (store: RegistrationStore) =>
  store.loginPopulationRegistry(
    asLogin('9912011205140001', 7, 5, 2014, 'Tegal', 'Sari', '03', '05'),
  );

const loginTeacher = (store: RegistrationStore) =>
  store.loginTeacherChild(
    asLogin('9912011205140001', 7, 5, 2014, 'Tegal', 'Sari', '03', '05'),
    '9912015506850002',
  );

describe('RegistrationStore registry logins', () => {
  it('posts the identity with the day-first date and builds the pupil from the registry', async () => {
    double = installFetchDouble([{ body: registryAnswer() }]);
    const { store, listener } = watched();
    // A school left from an earlier login; success has to clear it, since the nearby schools
    // depend on the pupil's address.
    store.schools = [new School({ npsn: 'lama' })];
    await expect(loginRegistry(store)).resolves.toBe(true);
    // The body is compared as text, which fixes the key order and the padding too. One birth date
    // takes three forms in this test: 07-05-2014 when sent, 2014-05-07 when stored and "7 Mei
    // 2014" for display.
    expect(double.sent[0]).toMatchObject({
      method: 'POST',
      url: `${settings.newerApiBaseUrl}/login/dispenduk-age-restricted`,
      headers: apiKeyHeaders(),
      body:
        '{"NIK":"9912011205140001","tanggal_lahir":"07-05-2014","kecamatan":"Tegal",' +
        '"kelurahan":"Sari","rw":"03","rt":"05"}',
    });
    // The registry's address, not the typed one.
    expect(store.student).toEqual(
      Student.from({
        nik: '9912011205140001',
        no_kk: '9912010907120011',
        nama_lengkap: 'Aditya Pratama Wijaya',
        birth_date_display: '7 Mei 2014',
        tanggal_lahir: '2014-05-07',
        alamat: 'Jl. Pasir Putih No. 14',
        rt: '005',
        rw: '003',
        kelurahan: 'Pasir Putih',
        kecamatan: 'Kelvanta Utara',
        jenis_kelamin: 'LAKI-LAKI',
        tempat_lahir: 'Kelvanta',
        agama: 'Islam',
      }),
    );
    expect(store.schools).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  const emptyDetails = { ...REGISTRY_RESULT, details: [] };
  // The last column tells whether the schools are emptied. The first three rows fail on status or
  // "code", which must both be 200, with "code" as a number: the text "200" is refused. The other
  // three pass that step and fail on missing data. The message is the server's when there is one,
  // else the default.
  it.each<[string, CannedAnswer, string, boolean]>([
    [
      '"code" 400 with a message',
      { body: { code: 400, message: 'Data tidak ditemukan', data: null } },
      'Data tidak ditemukan',
      false,
    ],
    [
      '"code" as the text "200"',
      { body: { ...registryAnswer(), code: '200', message: null } },
      'Silakan periksa kembali data Anda',
      false,
    ],
    [
      'status 404 with "code" 200',
      { status: 404, body: { code: 200 } },
      'Silakan periksa kembali data Anda',
      false,
    ],
    [
      'an empty "details"',
      { body: registryAnswer({ message: 'Tidak lengkap' }, emptyDetails) },
      'Tidak lengkap',
      true,
    ],
    [
      'a null "data"',
      { body: { code: 200, data: null } },
      'Silakan periksa kembali data Anda',
      true,
    ],
    [
      'no "result"',
      { body: { code: 200, data: { tolmarenz: {} } } },
      'Silakan periksa kembali data Anda',
      true,
    ],
  ])('answers false on %s and keeps the pupil', async (_what, answer, message, emptied) => {
    double = installFetchDouble([answer]);
    const { store } = watched();
    const before = store.student;
    store.schools = [new School({ npsn: 'lama' })];
    await expect(loginRegistry(store)).resolves.toBe(false);
    expect(store.student).toBe(before);
    expect(store.message).toBe(message);
    // Emptied as soon as status and "code" are 200, before the data is looked at.
    expect(store.schools).toHaveLength(emptied ? 0 : 1);
  });

  // Missing data answers false, but data of the wrong kind rejects: an empty list in "details" is
  // the former, an object in its place the latter. A number is not turned into text either, so
  // `no_rt: 5` rejects where '005' is read.
  it.each<[string, CannedAnswer]>([
    ['a failure that is not JSON', { status: 500, body: '<html>' }],
    [
      'a "details" that is not a list',
      { body: registryAnswer({}, { ...REGISTRY_RESULT, details: {} }) },
    ],
    [
      'a number where a text is read',
      { body: registryAnswer({}, { ...REGISTRY_RESULT, no_rt: 5 }) },
    ],
  ])('rejects on %s', async (_what, answer) => {
    double = installFetchDouble([answer]);
    const { store } = watched();
    store.message = 'sebelumnya';
    await expect(loginRegistry(store)).rejects.toThrow();
    expect(store.message).toBe('sebelumnya');
  });

  // "data-guru" stands beside `data` in the answer, not inside it. The seven keys are compared in
  // order, with the teacher's NIK after the six of the plain login.
  it('the teacher variant adds "NIK_guru" last and reads the teacher from "data-guru"', async () => {
    const guru = { tolmarenz: { result: { nama_pegawai: 'Ratna Sari Dewi, S.Pd.' } } };
    double = installFetchDouble([{ body: registryAnswer({ 'data-guru': guru }) }]);
    const { store } = watched();
    await expect(loginTeacher(store)).resolves.toBe(true);
    expect(double.sent[0]?.url).toBe(`${settings.newerApiBaseUrl}/login/anak-guru`);
    expect(keysOf(double.sent[0]?.body)).toEqual([
      'NIK',
      'tanggal_lahir',
      'kecamatan',
      'kelurahan',
      'rw',
      'rt',
      'NIK_guru',
    ]);
    // The registry record has no `nama_ibu`, so an absent member ends as an empty text here.
    expect(store.student).toMatchObject({
      teacher_nik: '9912015506850002',
      nama_pegawai: 'Ratna Sari Dewi, S.Pd.',
      nama_ibu: '',
    });
  });

  // An absent and a null teacher record are treated alike, even though the pupil's own data is
  // complete. The null message makes the default text appear.
  it.each([
    ['without "data-guru"', {}],
    ['with a null "data-guru"', { 'data-guru': null }],
  ])('the teacher variant answers false %s', async (_what, extra) => {
    double = installFetchDouble([{ body: registryAnswer({ ...extra, message: null }) }]);
    const { store } = watched();
    await expect(loginTeacher(store)).resolves.toBe(false);
    expect(store.message).toBe('Silakan periksa kembali data Anda');
  });
});

/**
 * The PIN login answers with other member names than the registry, a date written year first, a
 * one-letter sex code and coordinates as texts. `sd_nama_ibu` is null to show how a null is read.
 */
const PIN_DATA = {
  sd_nama_siswa: 'Aditya Pratama Wijaya',
  sd_tanggal_lahir: '2014-05-12',
  sd_alamat_siswa: 'Jl. Pasir Putih No. 14',
  rt_num: '005',
  rw_num: '003',
  kelurahan: 'Pasir Putih',
  kecamatan: 'Kelvanta Utara',
  latitude: '-6.8948',
  longitude: '107.6242',
  sd_no_kk: '9912010907120011',
  sd_jenis_kelamin: 'L',
  sd_agama: 'Islam',
  sd_nama_ayah: 'Bambang Wijaya',
  sd_nama_ibu: null,
  sd_no_hp: '081234560001',
};

describe('RegistrationStore PIN logins', () => {
  // The columns are the route, "rapor" and "mutasi". Both flags are the texts '0' or '1' and
  // follow from the route name alone; a route that is neither of the first two sends '0' for both.
  it.each([
    ['Jalur Perpindahan Tugas', '0', '1'],
    ['Jalur Prestasi Rapor', '1', '0'],
    ['Jalur Zonasi Umum', '0', '0'],
  ])('under "%s" sends "rapor" %s and "mutasi" %s', async (route, rapor, mutasi) => {
    double = installFetchDouble([{ body: { data: PIN_DATA } }]);
    const { store } = watched();
    store.routeName = route as RouteName;
    await store.loginRegistrationPin('9912011205140001', '246810');
    // This login goes to `apiBaseUrl` with `authHeaders()`, while the registry logins use
    // `newerApiBaseUrl` with the API key headers.
    expect(double.sent[0]).toMatchObject({
      method: 'POST',
      url: `${settings.apiBaseUrl}/siswa/pendaftaran/login`,
      headers: authHeaders(),
      body: JSON.stringify({ nik: '9912011205140001', pin: '246810', rapor, mutasi }),
    });
  });

  it('builds the pupil from "data" with the chosen point and empties the schools', async () => {
    // The body's "code" is 500 but the HTTP status is 200, and the login succeeds: unlike the
    // registry logins, this one does not go by "code".
    double = installFetchDouble([{ body: { code: 500, data: PIN_DATA } }]);
    const { store } = watched();
    store.schools = [new School()];
    await expect(store.loginRegistrationPin('9912011205140001', '246810')).resolves.toBe(true);
    // The answer's coordinates land in `home_latitude` and `home_longitude`, while the pupil's own
    // `latitude` stays empty. `sd_asal_sekolah` is absent from the data and reads as an empty
    // text, like the null `sd_nama_ibu`.
    expect(store.student).toMatchObject({
      nik: '9912011205140001',
      birth_date_display: '12 Mei 2014',
      tanggal_lahir: '2014-05-12',
      home_latitude: '-6.8948',
      home_longitude: '107.6242',
      latitude: '',
      jenis_kelamin: 'Laki-Laki',
      nama_ibu: '',
      sd_asal_sekolah: '',
      sd_no_hp: '081234560001',
    });
    expect(store.schools).toEqual([]);
  });

  // The capital 'L' is the one code here that reads as 'Laki-Laki'. The comparison is
  // case-sensitive, so 'l' falls to the other branch together with 'P'.
  it.each([
    ['L', 'Laki-Laki'],
    ['l', 'Perempuan'],
    ['P', 'Perempuan'],
  ])('reads "sd_jenis_kelamin" %s as %s', async (code, text) => {
    double = installFetchDouble([{ body: { data: { ...PIN_DATA, sd_jenis_kelamin: code } } }]);
    const { store } = watched();
    await store.loginRegistrationPin('1', '2');
    expect(store.student.jenis_kelamin).toBe(text);
  });

  it('reads the grades only under "Jalur Prestasi Rapor"', async () => {
    const nilai_rapor = { Matematika: { rata2: '88.3' }, IPA: { semester_7: '80' } };
    // Both answers carry the same grades, so the different results can come only from the route
    // name.
    double = installFetchDouble([
      { body: { data: { ...PIN_DATA, nilai_rapor } } },
      { body: { data: { ...PIN_DATA, nilai_rapor } } },
    ]);
    const { store } = watched();
    store.routeName = 'Jalur Prestasi Rapor';
    await store.loginRegistrationPin('1', '2');
    // Subjects keep the order of the answer's object. 'IPA' has no `rata2`, so it is kept with an
    // empty average instead of being left out.
    expect(store.student.nilai_rapor.map((g) => [g.subject, g.rata2])).toEqual([
      ['Matematika', '88.3'],
      ['IPA', ''],
    ]);
    store.routeName = 'Jalur Perpindahan Tugas';
    await store.loginRegistrationPin('1', '2');
    // The second login runs on the same store, so this also shows that the first pupil's grades
    // are not carried over.
    expect(store.student.nilai_rapor).toEqual([]);
  });

  // The exact body shows that "rapor" and "mutasi" are not sent. The teacher is read from
  // "data_guru" inside `data`, whereas the registry variant reads "data-guru" beside it.
  it('the teacher variant sends "nik_guru" without flags and reads "data_guru"', async () => {
    double = installFetchDouble([
      { body: { data: { ...PIN_DATA, data_guru: { nama_pegawai: 'Ratna Sari Dewi, S.Pd.' } } } },
    ]);
    const { store } = watched();
    await store.loginRegistrationPinTeacher('1', '2', '9912015506850002');
    expect(double.sent[0]?.body).toBe('{"nik":"1","pin":"2","nik_guru":"9912015506850002"}');
    expect(store.student).toMatchObject({
      teacher_nik: '9912015506850002',
      nama_pegawai: 'Ratna Sari Dewi, S.Pd.',
    });
  });

  // A refusal leaves pupil and schools as they were, so the user can correct the input and try
  // again. The default text names NIK and PIN and differs from the one of the registry logins.
  it.each<[string, CannedAnswer, string]>([
    ['a message', { status: 401, body: { message: 'NIK atau PIN salah' } }, 'NIK atau PIN salah'],
    [
      'no message',
      { status: 401, body: { message: null } },
      'Silakan periksa kembali NIK dan pin Anda',
    ],
  ])('answers false with %s and keeps pupil and schools', async (_what, answer, message) => {
    double = installFetchDouble([answer]);
    const { store } = watched();
    const before = store.student;
    store.schools = [new School()];
    await expect(store.loginRegistrationPin('1', '2')).resolves.toBe(false);
    expect(store.message).toBe(message);
    expect(store.student).toBe(before);
    expect(store.schools).toHaveLength(1);
  });

  // JSON has no undefined, so the first row sends data without the member. The second date lacks
  // its zeros and has 8 characters where '2014-05-12' has 10. Both reject, because the birth date
  // is needed to build the pupil.
  it.each<[string, object]>([
    ['no "sd_tanggal_lahir"', { ...PIN_DATA, sd_tanggal_lahir: undefined }],
    ['a short "sd_tanggal_lahir"', { ...PIN_DATA, sd_tanggal_lahir: '2014-5-1' }],
  ])('rejects on %s', async (_what, data) => {
    double = installFetchDouble([{ body: { data } }]);
    await expect(new RegistrationStore().loginRegistrationPin('1', '2')).rejects.toThrow();
  });
});

describe('RegistrationStore.loadNearbySchools', () => {
  // Capitals, a blank and leading zeros are here on purpose: the path is built from cleaned
  // values, so 'Kelvanta Utara' becomes 'kelvantautara', '003' becomes '3' and '012' becomes '12'.
  const pupil = () =>
    Student.from({ kecamatan: 'Kelvanta Utara', kelurahan: 'Pasir Putih', rw: '003', rt: '012' });

  // The distances cover zero, rounding down (999.4 to 999), rounding up with one dot (1234.6 to
  // 1.235) and two dots (1.000.000).
  it('asks by the path segments and writes each distance in dotted whole metres', async () => {
    double = installFetchDouble([
      {
        body:
          '[{"npsn":"1","nama_sekolah":"SD A","distance":0},' +
          '{"npsn":"2","nama_sekolah":"SD B","distance":999.4},' +
          '{"npsn":"3","nama_sekolah":"SD C","distance":1234.6},' +
          '{"npsn":"4","nama_sekolah":"SD D","distance":1000000}]',
      },
    ]);
    const { store, listener } = watched();
    store.student = pupil();
    await expect(store.loadNearbySchools()).resolves.toBe(true);
    expect(double.sent[0]).toEqual({
      method: 'GET',
      url: `${settings.newerApiBaseUrl}/sekolah/kelvantautara/pasirputih/3/12`,
      headers: apiKeyHeaders(),
      body: undefined,
    });
    expect(store.schools.map((s) => [s.distance_text, s.distance_text_short])).toEqual([
      ['0 meter', '0 m'],
      ['999 meter', '999 m'],
      ['1.235 meter', '1.235 m'],
      ['1.000.000 meter', '1.000.000 m'],
    ]);
    // The unrounded 1234.6 stays in `distance`; rounding affects the two texts alone.
    expect(store.schools[2]).toEqual(
      new School({
        npsn: '3',
        nama_sekolah: 'SD C',
        distance_text: '1.235 meter',
        distance_text_short: '1.235 m',
        distance: 1234.6,
      }),
    );
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Cleaning lowers the case but keeps the slash, and encoding then turns it into %2F. Left bare,
  // it would shift the segments after it.
  it('keeps a segment with a slash inside its own segment', async () => {
    double = installFetchDouble([{ body: [] }]);
    const { store } = watched();
    store.student = Student.from({ kecamatan: 'A/B', kelurahan: 'C', rw: '1', rt: '2' });
    await store.loadNearbySchools();
    expect(double.sent[0]?.url).toBe(`${settings.newerApiBaseUrl}/sekolah/a%2Fb/c/1/2`);
  });

  it('an empty answer gives a new empty list and one notification', async () => {
    double = installFetchDouble([{ body: [] }]);
    const { store, listener } = watched();
    const before = store.schools;
    store.student = pupil();
    await expect(store.loadNearbySchools()).resolves.toBe(true);
    expect(store.schools).toEqual([]);
    // The list is replaced, not refilled: a reference taken earlier does not follow the new
    // schools, in contrast to `schoolDistances` in `RegionStore`.
    expect(store.schools).not.toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('answers false with "Gagal mendapatkan data sekolah" and keeps the list', async () => {
    // The body '[]' would be a readable empty list, so keeping the old school shows that the
    // status is looked at first.
    double = installFetchDouble([{ status: 404, body: '[]' }]);
    const { store, listener } = watched();
    store.student = pupil();
    store.schools = [new School({ npsn: 'lama' })];
    await expect(store.loadNearbySchools()).resolves.toBe(false);
    expect(store.message).toBe('Gagal mendapatkan data sekolah');
    expect(store.schools).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
  });

  // Listeners are told after a complete load only; neither a bad item nor a wrong outer shape
  // reaches the notification.
  it.each<[string, string]>([
    ['a "distance" given as text', '[{"npsn":"1","nama_sekolah":"A","distance":"12"}]'],
    ['an object instead of a list', '{"data":[]}'],
  ])('rejects on %s without notifying', async (_what, body) => {
    double = installFetchDouble([{ body }]);
    const { store, listener } = watched();
    store.student = pupil();
    await expect(store.loadNearbySchools()).rejects.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});

/**
 * The pupil has more than a plain submission needs: a teacher and a second choice are set so the
 * tests can show where they are left out. The whole number 1234 as distance serves the check on
 * how "jarak" is written.
 */
function registeredPupil() {
  return Student.from({
    nik: '9912011205140001',
    no_kk: '9912010907120011',
    nama_lengkap: 'Aditya Pratama Wijaya',
    tanggal_lahir: '2014-05-12',
    jenis_kelamin: 'LAKI-LAKI',
    tempat_lahir: 'Kelvanta',
    agama: 'Islam',
    alamat: 'Jl. Pasir Putih No. 14',
    nama_ayah: 'Bambang Wijaya',
    nama_ibu: '',
    kecamatan: 'Kelvanta Utara',
    kelurahan: 'Pasir Putih',
    rw: '003',
    rt: '005',
    sd_no_hp: '081234560001',
    teacher_nik: '9912015506850002',
    nama_pegawai: 'Ratna Sari Dewi, S.Pd.',
    sekolah: new School({
      npsn: '20991201',
      nama_sekolah: 'SD Negeri Pasir Putih 1',
      distance: 1234,
    }),
    second_choice: new School({ npsn: '20991202', nama_sekolah: 'SD Negeri Pasir Putih 2' }),
  });
}

/**
 * The order counts, because the sent keys are compared as a list. The teacher route appends its
 * two keys after these.
 */
const SUBMIT_KEYS = [
  'npsn',
  'tanggal_lahir',
  'NIK',
  'nama_lengkap',
  'jenis_kelamin',
  'tempat_lahir',
  'agama',
  'alamat',
  'nama_ayah',
  'nama_ibu',
  'kecamatan',
  'kelurahan',
  'rw',
  'rt',
  'jarak',
  'no_telpon',
  'no_kk',
];

describe('RegistrationStore.submitRegistration', () => {
  // Both rows submit the same pupil, so the path and the two extra keys depend on the route name
  // and not on whether the pupil has a teacher.
  it.each([
    ['Jalur Zonasi Umum', 'pendaftaran', SUBMIT_KEYS],
    ['Jalur Anak Guru', 'pendaftaran/anak-guru', [...SUBMIT_KEYS, 'NIK_wali', 'nama_wali']],
  ])('under "%s" posts to "/%s" with the keys in order', async (route, routePath, keys) => {
    double = installFetchDouble([{ body: { code: 200 } }]);
    const { store } = watched();
    store.routeName = route as RouteName;
    store.student = registeredPupil();
    await expect(store.submitRegistration()).resolves.toBe(true);
    // The body is checked as text as well as parsed, since parsing turns 1234.0 into 1234 and
    // would hide how the number was written.
    const [sent] = double.sent;
    expect(sent).toMatchObject({
      method: 'POST',
      url: `${settings.newerApiBaseUrl}/${routePath}`,
      headers: apiKeyHeaders(),
    });
    expect(keysOf(sent?.body)).toEqual(keys);
    // A whole distance still goes out as a float; the second choice is not sent.
    expect(sent?.body).toContain('"jarak":1234.0,');
    expect(sent?.body).not.toContain('20991202');
    // The area is sent cleaned: 'Kelvanta Utara' as 'kelvantautara', '003' as '3' and '005' as
    // '5'. The phone number changes its name on the way, from `sd_no_hp` to "no_telpon".
    expect(JSON.parse(sent?.body ?? '')).toMatchObject({
      npsn: '20991201',
      tanggal_lahir: '2014-05-12',
      kecamatan: 'kelvantautara',
      kelurahan: 'pasirputih',
      rw: '3',
      rt: '5',
      no_telpon: '081234560001',
    });
  });

  // The sends are awaited one after the other. Started together, the second would join the first
  // and there would be one request to compare instead of two.
  it('sends the same request in practice mode as in a real run', async () => {
    double = installFetchDouble([{ body: {} }, { body: {} }]);
    const { store } = watched();
    store.routeName = 'Jalur Zonasi Umum';
    store.student = registeredPupil();
    store.openingStatus = StatusDibuka.BELUM_DIBUKA;
    await store.submitRegistration();
    store.openingStatus = StatusDibuka.SEDANG_BERLANGSUNG;
    await store.submitRegistration();
    expect(double.sent[0]).toEqual(double.sent[1]);
  });

  // The refusal text comes from the server when it gives one, so the user learns the actual
  // reason, and from the store otherwise.
  it.each<[string, CannedAnswer, string]>([
    ['with a message', { status: 400, body: { message: 'Kuota penuh' } }, 'Kuota penuh'],
    [
      'without one',
      { status: 400, body: {} },
      'Gagal mengirim data pendaftaran, silakan coba lagi',
    ],
  ])('answers false %s', async (_what, answer, message) => {
    double = installFetchDouble([answer]);
    const { store } = watched();
    store.routeName = 'Jalur Zonasi Umum';
    store.student = registeredPupil();
    await expect(store.submitRegistration()).resolves.toBe(false);
    expect(store.message).toBe(message);
  });

  it('joins a second send for the pupil while the first is on its way, and says so', async () => {
    // The delay keeps the first send on its way while the second is asked for; the second answer
    // is for the send after both have ended.
    double = installFetchDouble([{ body: { code: 200 }, delayMs: 20 }, { body: { code: 200 } }]);
    const { store, listener } = watched();
    store.routeName = 'Jalur Zonasi Umum';
    store.student = registeredPupil();
    const first = store.submitRegistration();
    const second = store.submitRegistration();
    // The very same promise is expected. An `async` method returns a new promise on each call, so
    // making `submitRegistration` one would break this.
    expect(second).toBe(first);
    expect(store.isSending()).toBe(true);
    // One notification marks the start of sending and joining adds none; the end brings the
    // second. Views that read `isSending()` depend on both.
    expect(listener).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBe(true);
    expect(store.isSending()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(double.sent).toHaveLength(1);
    // Once it has ended, a new send goes out.
    await store.submitRegistration();
    expect(double.sent).toHaveLength(2);
  });

  // The sending state has to end on an error too. Otherwise the pupil would stay marked as sending
  // after a lost connection.
  it('ends the sending state when the send fails', async () => {
    double = installFetchDouble([{ drop: true }]);
    const { store } = watched();
    store.routeName = 'Jalur Zonasi Umum';
    store.student = registeredPupil();
    await expect(store.submitRegistration()).rejects.toThrow();
    expect(store.isSending()).toBe(false);
  });

  it('sends nothing without a first choice or under a route without a path', async () => {
    // No answer is queued, as neither call may get as far as a request.
    double = installFetchDouble([]);
    const { store } = watched();
    store.routeName = 'Jalur Zonasi Umum';
    store.student = Object.assign(registeredPupil(), { sekolah: School.empty() });
    // `rejects` needs a promise, so the missing choice has to surface as a rejection and not as an
    // error thrown straight from the call.
    await expect(store.submitRegistration()).rejects.toThrow();
    store.student = registeredPupil();
    store.routeName = 'Jalur Zonasi Inklusi';
    await expect(store.submitRegistration()).rejects.toThrow();
    expect(double.sent).toEqual([]);
  });
});

describe('RegistrationStore.openRegistrationProof', () => {
  it('hands the proof link to the opener and completes true whatever it answered', async () => {
    // The two answers differ on purpose: `canOpen` says yes and `open` says no. The result is
    // true, so it follows `canOpen` and not what opening reported.
    const opener = { canOpen: vi.fn(() => true), open: vi.fn(() => false) };
    const { store } = watched();
    store.student = registeredPupil();
    store.student.rw = '005';
    store.student.rt = '010';
    store.message = 'sebelumnya';
    await expect(store.openRegistrationProof(opener)).resolves.toBe(true);
    // The link is made of the NIK, the stored birth date and the cleaned area. Only leading zeros
    // are dropped: '005' becomes 5, while '010' becomes 10 and keeps its last digit.
    expect(opener.open).toHaveBeenCalledWith(
      `${settings.newerApiBaseUrl}/bukti-pendaftaran/9912011205140001/2014-05-12/kelvantautara/pasirputih/5/10`,
    );
    expect(store.message).toBe('sebelumnya');
  });

  // The mirrored opener: `open` would answer true, but after a no from `canOpen` it must not be
  // called at all.
  it('completes false and opens nothing when the link cannot be opened', async () => {
    const opener = { canOpen: vi.fn(() => false), open: vi.fn(() => true) };
    const { store } = watched();
    await expect(store.openRegistrationProof(opener)).resolves.toBe(false);
    expect(opener.open).not.toHaveBeenCalled();
  });
});

describe('RegistrationStore.showsSchoolDistance', () => {
  // The name is compared exactly, so the lower-case spelling of a route that shows distances gives
  // false, and so does the empty name before a route is chosen.
  it.each([
    ['Jalur Perpindahan Tugas', true],
    ['Jalur Anak Guru', true],
    ['Jalur Zonasi Umum', true],
    ['Jalur Zonasi Inklusi', false],
    ['jalur zonasi umum', false],
    ['', false],
  ])('for "%s" is %s', (route, shows) => {
    const { store } = watched();
    store.routeName = route as RouteName;
    expect(store.showsSchoolDistance()).toBe(shows);
  });
});
