// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpStandin } from './testing/setUpStandin';
import type { StageState } from './state';

// Rules of the stand-in's validation, registration and schedule endpoints.

const {
  ctx,
  headers: { older, newer },
} = setUpStandin();

/**
 * Takes the whole body, so a test can change any field of a login.
 */
const validationLogin = (body: object) =>
  ctx.older.inject({ method: 'POST', url: '/siswa/validasi', headers: older, payload: body });

/**
 * Deliberately typed unlike the stored data: "PasirPutih" has to match "Pasir Putih", "3" has to
 * match "003" and "05" has to match "005". The birth date is year first with slashes, and the
 * day-first form is refused below.
 */
const ADITYA_LOGIN = {
  nik: '9912011205140001',
  tanggal_lahir: '2014/05/12',
  kecamatan_login: 'kelvanta utara',
  kelurahan_login: 'PasirPutih',
  rw_login: '3',
  rt_login: '05',
};

describe('validation endpoints', () => {
  it('matches the typed address without case, blanks or leading zeros', async () => {
    const res = await validationLogin(ADITYA_LOGIN);
    expect(res.statusCode).toBe(200);
    // The answer carries the stored spelling and the padded numbers, not what was typed.
    expect(res.json().data).toMatchObject({
      rw_num: '003',
      rt_num: '005',
      kecamatan: 'Kelvanta Utara',
    });
  });

  it.each([
    ['another birth date', { tanggal_lahir: '2014/05/13' }],
    ['the day-first date form', { tanggal_lahir: '12-05-2014' }],
    ['another RT', { rt_login: '6' }],
    ['an unknown NIK', { nik: '9912011205149999' }],
  ])('refuses %s with a message', async (_what, change) => {
    // The change is spread last over a login that works, so a refusal can only come from that one
    // field.
    const res = await validationLogin({ ...ADITYA_LOGIN, ...change });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/^Data tidak ditemukan/);
  });

  it('answers the location of a known RT and 404 for one outside the region', async () => {
    // The address is left open at the end, and each request adds its RT number: 3 exists in this
    // RW, 4 does not.
    const url = '/siswa/validasi/cek_lokasi?kecamatan=Bumi%20Asri&kelurahan=Cibening&rw=3&rt=';
    const known = await ctx.older.inject({ url: `${url}3`, headers: older });
    // The coordinates are texts with exactly six decimals, not numbers.
    expect(known.json().data).toEqual({
      beda_rt: 1,
      latitude: expect.stringMatching(/^-6\.\d{6}$/),
      longitude: expect.stringMatching(/^107\.\d{6}$/),
    });
    const outside = await ctx.older.inject({ url: `${url}4`, headers: older });
    expect(outside.statusCode).toBe(404);
  });

  it.each([
    ['no home point', { latitude: '' }, 'Titik lokasi rumah tidak valid'],
    ['a wrong e-mail', { email: 'ortu@' }, 'Alamat email tidak valid'],
    ['no school of origin', { sekolah_asal: ' ' }, 'Sekolah asal belum diisi'],
  ])('refuses a validation with %s', async (_what, change, message) => {
    // A complete validation with one field replaced. The school of origin is replaced by a single
    // blank, which must count as not filled in.
    const body = {
      nik: '9912011205140001',
      latitude: '-6.89',
      longitude: '107.62',
      email: 'ortu@contoh.id',
      no_hp: '0812',
      tipe_validasi: 'dalam_kota',
      sekolah_asal: 'TK',
      ...change,
    };
    const res = await ctx.older.inject({
      method: 'PUT',
      url: '/siswa/validasi',
      headers: older,
      payload: body,
    });
    expect([res.statusCode, res.json().message]).toEqual([400, message]);
    // A refused validation leaves nothing behind in the shared state.
    expect(ctx.state.validations).toEqual({});
  });
});

describe('registration endpoints', () => {
  // The second parameter lets the same body go to the route for teachers' children, which asks for
  // more.
  const submit = (payload: object, url = '/pendaftaran') =>
    ctx.newer.inject({ method: 'POST', url, headers: newer, payload });
  // A body the office accepts as it stands. The distance is a number while RW and RT are texts,
  // and a distance sent as text is refused below.
  const body = {
    npsn: '20991201',
    tanggal_lahir: '2014-05-12',
    NIK: '9912011205140001',
    nama_lengkap: 'Aditya Pratama Wijaya',
    jenis_kelamin: 'LAKI-LAKI',
    tempat_lahir: 'Kelvanta',
    agama: 'Islam',
    alamat: 'Jl. Pasir Putih',
    nama_ayah: 'Bambang Wijaya',
    nama_ibu: 'Sri Wahyuni',
    kecamatan: 'kelvantautara',
    kelurahan: 'pasirputih',
    rw: '3',
    rt: '5',
    jarak: 812.5,
    no_telpon: '0812',
    no_kk: '9912010907120011',
  };

  it('takes one registration per NIK', async () => {
    expect((await submit(body)).statusCode).toBe(200);
    // The body is the same to the letter, so the NIK already stored is what causes the refusal.
    const again = await submit(body);
    expect([again.statusCode, again.json().message]).toEqual([400, 'NIK sudah terdaftar']);
    // The body names the school only by its npsn, so the stored name shows that it was looked up.
    // The time depends on the clock and is checked by its form alone.
    expect(ctx.state.registrations['9912011205140001']).toMatchObject({
      nama_sekolah: 'SD Negeri Pasir Putih 1',
      waktu_daftar: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  it.each([
    [
      'without "no_kk"',
      { ...body, no_kk: undefined },
      '/pendaftaran',
      'Data pendaftaran tidak lengkap',
    ],
    [
      'with "jarak" as text',
      { ...body, jarak: '812.5' },
      '/pendaftaran',
      'Data pendaftaran tidak lengkap',
    ],
    [
      'for an unknown school',
      { ...body, npsn: '1' },
      '/pendaftaran',
      'Sekolah pilihan tidak ditemukan',
    ],
    ['without the teacher', body, '/pendaftaran/anak-guru', 'Data pendaftaran tidak lengkap'],
  ])('refuses a registration %s', async (_what, payload, url, message) => {
    // A field set to undefined is dropped when the payload becomes JSON, so the "no_kk" case
    // really sends a body without that key.
    const res = await submit(payload, url);
    expect([res.statusCode, res.json().message]).toEqual([400, message]);
  });

  it('lists the schools of the kecamatan nearest first, and 404 for an unknown RT', async () => {
    // inject uses GET when no method is given.
    const res = await ctx.newer.inject({
      url: '/sekolah/kelvantautara/pasirputih/3/5',
      headers: newer,
    });
    const schools = res.json() as { kelurahan: string; distance: number }[];
    expect(schools).toHaveLength(6);
    expect(schools[0]?.kelurahan).toBe('Pasir Putih');
    // map makes a new array, so sorting it leaves the received order untouched for the comparison.
    expect(schools.map((s) => s.distance)).toEqual(
      schools.map((s) => s.distance).sort((a, b) => a - b),
    );
    const unknown = await ctx.newer.inject({
      url: '/sekolah/kelvantautara/pasirputih/9/1',
      headers: newer,
    });
    expect(unknown.statusCode).toBe(404);
  });

  it('shows the proof page, which the browser opens without a key, only after a registration', async () => {
    // A function, because the same page is asked for twice. It sends no headers, and the pupil,
    // birth date and address are all in the URL.
    const proof = () =>
      ctx.newer.inject({
        url: '/bukti-pendaftaran/9912011205140001/2014-05-12/kelvantautara/pasirputih/3/5',
      });
    // This needs a state without registrations at the start of the test, since an earlier test
    // registers the same NIK.
    expect((await proof()).statusCode).toBe(404);
    await submit(body);
    const page = await proof();
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('SD Negeri Pasir Putih 1');
    // A phone shows it at its own width, not as a shrunken desktop page.
    expect(page.body).toContain('<meta name="viewport" content="width=device-width');
  });
});

describe('stage check', () => {
  it.each<[string, StageState, number]>([
    ['Pendaftaran Zonasi & Inklusi', 'open', 200],
    ['Pendaftaran Zonasi & Inklusi', 'closed', 403],
    ['Pendaftaran Zonasi & Inklusi', 'notyet', 403],
    ['Pendaftaran Anak Guru', 'open', 200],
    ['', 'open', 404],
  ])('answers "%s" with every stage %s by %s', async (jadwal, stages, status) => {
    // The stages are read from the shared state, so they have to be set before the request. The
    // empty name gives 404 even with every stage open: an unknown stage is not the same as a
    // closed one.
    ctx.state.scenario.stages = stages;
    const res = await ctx.newer.inject({
      method: 'POST',
      url: '/jadwal/cek',
      headers: newer,
      payload: { jadwal },
    });
    expect(res.statusCode).toBe(status);
    // Clients must go by the HTTP status here, as the body offers no "code" to read.
    expect(res.json()).not.toHaveProperty('code');
  });
});

// These answers are decided by their status: the office repeats it in no "code".
describe('registration status and validation status', () => {
  const get = (url: string) => ctx.newer.inject({ method: 'GET', url, headers: newer });

  // One pupil for each answer: free, already registered and a failing server. The whole body is
  // compared, so an added "code" would fail the test.
  it.each([
    ['9912011205140001', 404, { status: 404, message: 'Belum mendaftar' }],
    [
      '9912024403140002',
      402,
      {
        status: 402,
        message: 'NIK sudah terdaftar',
        nama_sekolah: 'SD Negeri Cempaka Baru 2',
        waktu_daftar: '2020-06-08 09:15:42',
      },
    ],
    ['9912031808130003', 500, { status: 500, message: 'Terjadi kesalahan pada server' }],
  ])('answers the registration status of %s with %i, without "code"', async (nik, status, body) => {
    const res = await get(`/pendaftaran/cek-status/${nik}`);
    expect([res.statusCode, res.json()]).toEqual([status, body]);
  });

  it('answers one free pupil with a 404 that has no body', async () => {
    const res = await get('/pendaftaran/cek-status/9912010911130005');
    // The raw body is compared because parsing an empty text as JSON would throw.
    expect([res.statusCode, res.body]).toEqual([404, '']);
  });

  // The registered pupil, refused with 402 above, gets 200 here: following up needs the
  // registration that blocks a new one. The free pupil gets 404 from both.
  it.each([
    ['9912011205140001', 404],
    ['9912024403140002', 200],
    ['9912031808130003', 500],
  ])('answers the validation status of %s with %i, without "code"', async (nik, status) => {
    const res = await get(`/validasi/status/${nik}`);
    expect(res.statusCode).toBe(status);
    // The body repeats the HTTP status under the name "status".
    expect(res.json()).toMatchObject({ status });
    expect(res.json()).not.toHaveProperty('code');
  });
});
