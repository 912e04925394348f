import { expectOutcome, expectServerFailure } from './testing/storeHarness';
import { settings } from '../settings';
import { asLogin } from './testing/asLogin';
import { beforeEach, describe, expect, it } from 'vitest';
import { storeHarness } from './testing/storeHarness';
import { apiKeyHeaders, authHeaders } from '../api/request';
import { Pendaftaran } from '../records/enums';
import { School } from '../records/School';
import { Student } from '../records/Student';
import { FollowUpStore } from './FollowUpStore';
import { answerBodies, bodyRows, isJson, withMessage } from './testing/answerBodies';
import type { CannedAnswer } from '../api/testing/fetchDouble';

const h = storeHarness(() => new FollowUpStore());

const NIK = '9912024403140002';

// The members that the Student takes over unchanged.
const TEXTS = {
  no_kk: '9912021104110024',
  nama_lengkap: 'Nabila Putri Lestari',
  tempat_lahir: 'Kelvanta',
  tanggal_lahir: '2014-03-05',
  agama: 'Islam',
  alamat: 'Jl. Cempaka Baru No. 42',
  rt: '006',
  rw: '002',
  kelurahan: 'Cempaka Baru',
  kecamatan: 'Kelvanta Selatan',
  nama_ayah: 'Hadi Susanto',
  nama_ibu: 'Endang Lestari',
  waktu_daftar: '2020-06-08 09:15:42',
};

/** A data-siswa answer; members of "data" can be overridden or removed (undefined). */
function pupil(over: Record<string, unknown> = {}): string {
  const data = {
    NIK,
    ...TEXTS,
    data_divalidasi: 1,
    jalur_masuk: 0,
    sekolah: 'SD Negeri Cempaka Baru 2',
    ...over,
  };
  return JSON.stringify({ code: 200, message: 'Data ditemukan', data });
}

const login = { status: 200, body: pupil() };
// Typed values go out unchanged: blanks, case and leading zeros stay.
const args = [NIK, 5, 3, 2014, 'Kelvanta  Selatan', 'cempaka baru', '002', '06'] as const;

describe('address logins: first step', () => {
  it('posts the typed identity with the hyphen date to the newer server', async () => {
    h.use({ status: 200, body: pupil() });
    await h.store.loginWithdrawal(asLogin(...args));
    expect(h.double.sent).toHaveLength(1);
    expect(h.double.sent[0]).toMatchObject({
      method: 'POST',
      url: `${settings.newerApiBaseUrl}/login/data-siswa`,
      headers: apiKeyHeaders(),
    });
    expect(h.double.sent[0]?.body).toBe(
      '{"NIK":"9912024403140002","tanggal_lahir":"2014-03-05","kecamatan":"Kelvanta  Selatan",' +
        '"kelurahan":"cempaka baru","rw":"002","rt":"06"}',
    );
  });

  it.each([
    [
      'status 200 with "code" 400',
      200,
      { code: 400, message: 'Data tidak sesuai' },
      'Data tidak sesuai',
    ],
    ['"code" 200 written as a text', 200, { code: '200', message: 'Kode salah' }, 'Kode salah'],
    ['status 404 carrying "code" 200', 404, { code: 200, message: 'Tidak ada' }, 'Tidak ada'],
    ['no message', 400, { code: 500 }, 'Silakan periksa kembali data Anda'],
    ['a null message', 400, { code: 400, message: null }, 'Silakan periksa kembali data Anda'],
  ])('refuses %s for every address login', async (_case, status, body, message) => {
    for (const run of [
      () => h.store.loginStatus(asLogin(...args)),
      () => h.store.loginReRegistration(asLogin(...args)),
      () => h.store.loginWithdrawal(asLogin(...args)),
    ]) {
      const before = h.store.student;
      h.use({ status, body });
      await expect(run()).resolves.toBe(false);
      expect(h.store.message).toBe(message);
      expect(h.store.student).toBe(before);
      expect(h.double.sent).toHaveLength(1);
    }
  });

  it.each([
    ['a body that is not JSON, even on a failure status', { status: 502, body: '<html>' }],
    ['a "data" that is not an object', { status: 200, body: '{"code":200,"data":"x"}' }],
    ['a number where a text is expected', { status: 200, body: pupil({ nama_lengkap: 5 }) }],
    ['a "sekolah" that is not a text', { status: 200, body: pupil({ sekolah: 7 }) }],
  ])('rejects on %s without touching the fields', async (_case, answer) => {
    h.use(answer);
    const before = h.store.student;
    await expect(h.store.loginWithdrawal(asLogin(...args))).rejects.toThrow();
    expect(h.store.student).toBe(before);
    expect(h.store.message).toBe('');
  });
});

describe('the Student of an address login', () => {
  it('fills the named fields from "data" and the shown date from the arguments', async () => {
    h.use(login);
    await h.store.loginWithdrawal(asLogin(NIK, 5, 3, 2014, 'a', 'b', 'c', 'd'));
    expect(h.store.student).toMatchObject({
      ...TEXTS,
      nik: NIK,
      birth_date_display: '5 Maret 2014',
      registration_status: 'Sudah Terdaftar',
      validation_status: 'Sudah Tervalidasi',
      route_label: 'Zonasi Umum',
      // Not filled by this login: the defaults of a Student from named values.
      latitude: '',
      email: '',
      jenis_kelamin: '',
      second_choice: null,
      nilai_rapor: [],
    });
    expect(h.store.student.sekolah).toEqual(
      new School({ nama_sekolah: 'SD Negeri Cempaka Baru 2' }),
    );
  });

  it.each([
    ['1', '1', 'Sudah'],
    ['1.0', '1.0', 'Sudah'],
    ['0', '0', 'Belum'],
    ['null', 'null', 'Belum'],
    ['absent', undefined, 'Belum'],
    ['1 as a text', '"1"', 'Belum'],
  ])('"data_divalidasi" %s gives both status texts "%s"', async (_case, raw, word) => {
    const body =
      raw === undefined
        ? pupil({ data_divalidasi: undefined })
        : pupil().replace('"data_divalidasi":1', `"data_divalidasi":${raw}`);
    h.use({ status: 200, body });
    await h.store.loginWithdrawal(asLogin(...args));
    expect(h.store.student.registration_status).toBe(`${word} Terdaftar`);
    expect(h.store.student.validation_status).toBe(`${word} Tervalidasi`);
  });

  it.each([
    ['0', 'Zonasi Umum'],
    ['1', 'Perpindahan Tugas'],
    ['2', 'Zonasi Inklusi'],
    ['3', 'Zonasi Umum'],
    ['4', 'Anak Guru'],
    ['4.0', 'Anak Guru'],
    ['5', ''],
    ['"1"', ''],
    ['null', ''],
  ])('"jalur_masuk" %s gives the route label "%s"', async (raw, label) => {
    h.use({ status: 200, body: pupil().replace('"jalur_masuk":0', `"jalur_masuk":${raw}`) });
    await h.store.loginWithdrawal(asLogin(...args));
    expect(h.store.student.route_label).toBe(label);
  });

  it('reads null or absent parents and registration time as empty, null "sekolah" as absent', async () => {
    h.use({
      status: 200,
      body: pupil({ nama_ayah: null, nama_ibu: undefined, waktu_daftar: null, sekolah: null }),
    });
    await h.store.loginWithdrawal(asLogin(...args));
    expect(h.store.student).toMatchObject({ nama_ayah: '', nama_ibu: '', waktu_daftar: '' });
    expect(h.store.student.sekolah).toBeNull();
    expect(h.store.student.diterima).toEqual(School.empty());
  });
});

describe('loginStatus', () => {
  // Any JSON answer of these three opens the status page, a "code" or not;
  // a body that is not JSON can't be the office's answer.
  it.each<[string, CannedAnswer, boolean]>([
    ...bodyRows([200, 403, 404], (_status, kind) => isJson(kind)),
    ['404 with a JSON list', { status: 404, body: [] }, true],
  ])('answered %s', async (_case, answer, opens) => {
    const before = h.store.student;
    h.use(login, answer);
    const check = h.store.loginStatus(asLogin(...args));
    if (opens) {
      await expect(check).resolves.toBe(true);
      expect(h.store.student.nama_lengkap).toBe('Nabila Putri Lestari');
      expect(h.store.student.diterima).toBeNull();
    } else {
      await expectServerFailure(check);
      expect(h.store.student).toBe(before);
    }
    expect(h.store.message).toBe('');
  });

  it('reads the status, not a "code" that says otherwise', async () => {
    h.use(login, { status: 403, body: { code: 500, message: 'x' } });
    await expect(h.store.loginStatus(asLogin(...args))).resolves.toBe(true);
  });

  it('asks for the status of the NIK as typed, not the answer\'s "NIK"', async () => {
    h.use(
      { status: 200, body: pupil({ NIK: '1111111111111111' }) },
      { status: 404, body: '{"code":404}' },
    );
    await h.store.loginStatus(asLogin(...args));
    expect(h.double.sent[1]).toMatchObject({
      method: 'GET',
      url: `${settings.newerApiBaseUrl}/validasi/status/${NIK}`,
      headers: apiKeyHeaders(),
      body: undefined,
    });
    expect(h.store.student.nik).toBe('1111111111111111');
  });

  it.each([
    [500, { message: 'Server sibuk' }, 'Server sibuk'],
    [401, {}, 'Silakan periksa kembali data Anda'],
  ])('refuses a status answer %i with its message', async (status, body, message) => {
    const before = h.store.student;
    h.use(login, { status, body });
    await expect(h.store.loginStatus(asLogin(...args))).resolves.toBe(false);
    expect(h.store.message).toBe(message);
    expect(h.store.student).toBe(before);
  });

  it.each(answerBodies(500, 'Server sibuk'))(
    'answered 500 with %s: a refusal with its message, else a server failure',
    async (kind, answer) => {
      const before = h.store.student;
      h.use(login, answer);
      const check = h.store.loginStatus(asLogin(...args));
      if (withMessage(kind)) await expect(check).resolves.toBe(false);
      else await expectServerFailure(check);
      expect(h.store.message).toBe(withMessage(kind) ? 'Server sibuk' : '');
      expect(h.store.student).toBe(before);
    },
  );
});

describe('loginReRegistration', () => {
  it('accepts a rank above 0 and takes the chosen school as the accepting one', async () => {
    h.use(login, { status: 200, body: '{"rank":3}' });
    await expect(h.store.loginReRegistration(asLogin(...args))).resolves.toBe(true);
    expect(h.double.sent[1]).toMatchObject({
      method: 'GET',
      url: `${settings.newerApiBaseUrl}/data/${NIK}`,
      headers: apiKeyHeaders(),
    });
    expect(h.store.student.diterima).toBe(h.store.student.sekolah);
    expect(h.store.student.diterima?.nama_sekolah).toBe('SD Negeri Cempaka Baru 2');
  });

  it('leaves the accepting school absent when "sekolah" is null', async () => {
    h.use({ status: 200, body: pupil({ sekolah: null }) }, { status: 200, body: '{"rank":1}' });
    await h.store.loginReRegistration(asLogin(...args));
    expect(h.store.student.diterima).toBeNull();
  });

  it.each([
    [200, '{"rank":0}', 'Silakan periksa kembali hasil penerimaan Anda'],
    [200, '{"rank":-2}', 'Silakan periksa kembali hasil penerimaan Anda'],
    [404, '{"message":"Data pendaftaran tidak ditemukan"}', 'Data pendaftaran tidak ditemukan'],
    [400, '{"message":null}', 'Silakan periksa kembali data Anda'],
  ])('refuses a result answer %i %s', async (status, body, message) => {
    const before = h.store.student;
    h.use(login, { status, body });
    await expect(h.store.loginReRegistration(asLogin(...args))).resolves.toBe(false);
    expect(h.store.message).toBe(message);
    expect(h.store.student).toBe(before);
  });

  it.each([
    ['a rank written as a text', '{"rank":"3"}'],
    ['no rank', '{"code":200}'],
    ['a body that is not JSON', 'ok'],
  ])('rejects %s', async (_case, body) => {
    h.use(login, { status: 200, body });
    await expect(h.store.loginReRegistration(asLogin(...args))).rejects.toThrow();
  });
});

describe('loginWithdrawal', () => {
  it('makes no second request and holds an empty accepting school', async () => {
    h.use(login);
    await expect(h.store.loginWithdrawal(asLogin(...args))).resolves.toBe(true);
    expect(h.double.sent).toHaveLength(1);
    expect(h.store.student.diterima).toEqual(School.empty());
    expect(h.store.student.diterima).not.toBe(h.store.student.sekolah);
  });
});

/** The "data" of a PIN login answer. */
function pinAnswer(over: Record<string, unknown> = {}): string {
  return JSON.stringify({
    code: 200,
    data: {
      sd_nama_siswa: 'Bagus Setiawan',
      sd_tanggal_lahir: '2014-02-28',
      sd_alamat_siswa: 'Jl. Tegal Rejo No. 27',
      rt_num: '006',
      rw_num: '004',
      kelurahan: 'Tegal Rejo',
      kecamatan: 'Sukamaju',
      latitude: '-6.92690',
      longitude: '107.57020',
      sd_no_kk: '9912031109130075',
      sd_jenis_kelamin: 'L',
      sd_agama: 'Islam',
      sd_nama_ayah: 'Setiawan',
      sd_nama_ibu: null,
      sd_asal_sekolah: 'TK Kartini',
      sd_no_hp: '081234560007',
      diterima: 'SD Negeri Tegal Rejo 2',
      nilai_rapor: {
        Matematika: {
          semester_7: '85.0',
          semester_8: '86.5',
          semester_9: '90.0',
          semester_10: '88.0',
          semester_11: '92.0',
          rata2: '88.3',
        },
        'Rata-Rata Semester': {
          semester_7: '86.5',
          semester_8: '88.3',
          semester_9: '89.8',
          semester_10: '89.5',
          semester_11: '91.0',
          rata2: '89.0',
        },
      },
      ...over,
    },
  });
}

describe('loginReRegistrationPin', () => {
  it.each([
    [Pendaftaran.PRESTASI_RAPOR, '1', '0', 2],
    [Pendaftaran.PERPINDAHAN_TUGAS, '0', '1', 0],
    [Pendaftaran.ZONASI_UMUM, '0', '0', 0],
    [Pendaftaran.ANAK_GURU, '0', '0', 0],
  ])(
    'route %i sends "rapor" %s and "mutasi" %s and keeps %i grades',
    async (route, rapor, mutasi, grades) => {
      h.store.route = route;
      h.use({ status: 200, body: pinAnswer() });
      await expect(h.store.loginReRegistrationPin('9912033002140007', '998877')).resolves.toBe(
        true,
      );
      expect(h.double.sent[0]).toMatchObject({
        method: 'POST',
        url: `${settings.apiBaseUrl}/siswa/pendaftaran/login`,
        headers: authHeaders(),
      });
      expect(h.double.sent[0]?.body).toBe(
        `{"nik":"9912033002140007","pin":"998877","rapor":"${rapor}","mutasi":"${mutasi}"}`,
      );
      expect(h.store.student.nilai_rapor).toHaveLength(grades);
    },
  );

  it('fills the pupil from the "sd_" members and the NIK argument', async () => {
    h.store.route = Pendaftaran.PRESTASI_RAPOR;
    h.use({ status: 200, body: pinAnswer() });
    await h.store.loginReRegistrationPin('9912033002140007', '998877');
    expect(h.store.student).toMatchObject({
      nik: '9912033002140007',
      nama_lengkap: 'Bagus Setiawan',
      birth_date_display: '28 Februari 2014',
      tanggal_lahir: '2014-02-28',
      alamat: 'Jl. Tegal Rejo No. 27',
      rt: '006',
      rw: '004',
      kelurahan: 'Tegal Rejo',
      kecamatan: 'Sukamaju',
      home_latitude: '-6.92690',
      home_longitude: '107.57020',
      no_kk: '9912031109130075',
      jenis_kelamin: 'Laki-Laki',
      agama: 'Islam',
      nama_ayah: 'Setiawan',
      nama_ibu: '',
      sd_asal_sekolah: 'TK Kartini',
      sd_no_hp: '081234560007',
      latitude: '',
    });
    expect(h.store.student.diterima).toEqual(
      new School({ nama_sekolah: 'SD Negeri Tegal Rejo 2' }),
    );
    expect(h.store.student.nilai_rapor.map((g) => [g.subject, g.semester_9, g.rata2])).toEqual([
      ['Matematika', '90.0', '88.3'],
      ['Rata-Rata Semester', '89.8', '89.0'],
    ]);
  });

  it.each([
    ['P', 'Perempuan'],
    ['l', 'Perempuan'],
    [undefined, 'Perempuan'],
    ['L', 'Laki-Laki'],
  ])('reads "sd_jenis_kelamin" %s as %s', async (value, text) => {
    h.use({ status: 200, body: pinAnswer({ sd_jenis_kelamin: value }) });
    await h.store.loginReRegistrationPin('1', '2');
    expect(h.store.student.jenis_kelamin).toBe(text);
  });

  it('holds an empty accepting school when "diterima" is null', async () => {
    h.use({ status: 200, body: pinAnswer({ diterima: null }) });
    await h.store.loginReRegistrationPin('1', '2');
    expect(h.store.student.diterima).toEqual(School.empty());
  });

  it.each([
    [401, '{"message":"NIK atau PIN salah"}', 'NIK atau PIN salah'],
    [400, '{}', 'Silakan periksa kembali NIK dan pin Anda'],
  ])('refuses status %i', async (status, body, message) => {
    h.use({ status, body });
    await expect(h.store.loginReRegistrationPin('1', '2')).resolves.toBe(false);
    expect(h.store.message).toBe(message);
  });

  it('rejects a birth date it cannot read, leaving the pupil as it was', async () => {
    const before = h.store.student;
    h.use({ status: 200, body: pinAnswer({ sd_tanggal_lahir: '28/02/14' }) });
    await expect(h.store.loginReRegistrationPin('1', '2')).rejects.toThrow();
    expect(h.store.student).toBe(before);
  });

  it('keeps the new pupil with the grades read before a faulty subject', async () => {
    h.store.route = Pendaftaran.PRESTASI_RAPOR;
    h.use({
      status: 200,
      body: pinAnswer({ nilai_rapor: { Matematika: { rata2: '88.3' }, IPA: '90' } }),
    });
    await expect(h.store.loginReRegistrationPin('1', '2')).rejects.toThrow();
    expect(h.store.student.nama_lengkap).toBe('Bagus Setiawan');
    expect(h.store.student.nilai_rapor.map((g) => g.subject)).toEqual(['Matematika']);
  });
});

describe('submitReRegistration and withdrawApplication', () => {
  it.each(['submitReRegistration', 'withdrawApplication'] as const)(
    '%s joins the send for the pupil already on its way',
    async (operation) => {
      h.store.student = Student.from({ nik: '9912024403140002', tanggal_lahir: '2014-03-04' });
      h.use({ body: { code: 200 }, delayMs: 20 });
      const first = h.store[operation]();
      expect(h.store[operation]()).toBe(first);
      expect(h.store.isSending()).toBe(true);
      await expect(first).resolves.toBe(true);
      expect(h.store.isSending()).toBe(false);
      expect(h.double.sent).toHaveLength(1);
    },
  );

  beforeEach(() => {
    h.store.student = Student.from({ nik: NIK, tanggal_lahir: '2014-03-05' });
  });

  it.each([
    ['submitReRegistration', '/daful/pendaftar'],
    ['withdrawApplication', '/pendaftaran/cabut-berkas'],
  ] as const)('%s posts the held birth date under the "nik" header set', async (op, path) => {
    h.use({ status: 200, body: '{"code":200}' });
    await h.store[op]();
    expect(h.double.sent[0]).toMatchObject({
      method: 'POST',
      url: `${settings.newerApiBaseUrl}${path}`,
    });
    expect(Object.entries(h.double.sent[0]?.headers ?? {})).toEqual([
      ['nik', NIK],
      ...Object.entries(apiKeyHeaders()),
    ]);
    expect(h.double.sent[0]?.body).toBe('{"tanggal_lahir":"2014-03-05"}');
  });

  it.each([
    ['status 200 and "code" 200', 200, '{"code":200}', true, ''],
    ['status 500 and "code" 200', 500, '{"code":200}', true, ''],
    ['status 200 without "code"', 200, '{"message":"Berhasil"}', true, ''],
    ['status 200 with a null "code"', 200, '{"code":null}', true, ''],
    // Mended: the server's own "code" decides when it sends one.
    [
      'status 200 carrying "code" 400',
      200,
      '{"code":400,"message":"Sudah daftar ulang"}',
      false,
      'Sudah daftar ulang',
    ],
    [
      '"code" 200 as a text',
      200,
      '{"code":"200"}',
      false,
      'Gagal mengirim pendaftaran, silakan coba lagi',
    ],
    [
      'status 500 and "code" 500 with a message',
      500,
      '{"code":500,"message":"Gagal daftar ulang"}',
      false,
      'Gagal daftar ulang',
    ],
  ])('judges a re-registration answer with %s', async (_case, status, body, ok, message) => {
    const before = h.store.student;
    h.use({ status, body });
    await expect(h.store.submitReRegistration()).resolves.toBe(ok);
    expect(h.store.message).toBe(message);
    expect(h.store.student).toBe(before);
  });

  it.each([
    ['not JSON, even with status 200', 200, 'OK'],
    ['status 500 and "code" 500 without a message', 500, '{"code":500}'],
    ['status 502 without "code" or message', 502, '{}'],
    ['a list', 200, '[]'],
  ])('fails on a re-registration answer %s', async (_case, status, body) => {
    h.use({ status, body });
    await expectServerFailure(h.store.submitReRegistration());
    expect(h.store.message).toBe('');
  });

  it.each([
    [200, '{"code":400}', true],
    [400, '{"message":"Tidak ada berkas"}', false],
    [502, '<html>Bad Gateway</html>', 'server'],
  ] as const)('judges a withdrawal answer %i %s by its status', async (status, body, ok) => {
    h.use({ status, body });
    await expectOutcome(h.store.withdrawApplication(), ok);
    expect(h.store.message).toBe(ok === false ? 'Gagal cabut berkas, silakan coba lagi' : '');
    expect(console.log).toHaveBeenCalledWith(`kode status  : ${status}`);
    expect(console.log).toHaveBeenCalledWith(`respon : ${body}`);
  });
});

describe('the store as a whole', () => {
  it('keeps an old message after a success and never notifies', async () => {
    h.use({ status: 400, body: '{"message":"Data tidak sesuai"}' }, login, {
      status: 200,
      body: '{"rank":1}',
    });
    await h.store.loginWithdrawal(asLogin(...args));
    await h.store.loginReRegistration(asLogin(...args));
    expect(h.store.message).toBe('Data tidak sesuai');
    expect(h.notified).toBe(0);
  });

  it('starts with a pupil from no values and the default route and stage', () => {
    const fresh = new FollowUpStore();
    expect(fresh.student).toEqual(Student.from());
    expect(fresh.student.sekolah).toBeNull();
    expect(fresh.route).toBe(Pendaftaran.ZONASI_UMUM);
    expect(fresh.message).toBe('');
  });
});
