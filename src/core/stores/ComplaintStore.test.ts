import { expectOutcome } from './testing/storeHarness';
import { settings } from '../settings';
import { asLogin } from './testing/asLogin';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storeHarness } from './testing/storeHarness';
import { apiKeyHeaders } from '../api/request';
import {
  Complaint,
  ComplaintCategory,
  defaultComplaintCategory,
  defaultComplaintType,
} from '../records/Complaint';
import { ComplaintStore } from './ComplaintStore';

const h = storeHarness(() => new ComplaintStore());
afterEach(() => expect(h.notified).toBe(0));

const NIK = '9912011507800001';

/** A registry answer; `part` replaces the "tolmarenz" member. */
function registry(part: unknown = {}, top: Record<string, unknown> = {}) {
  const tolmarenz = {
    status: { code: 200, message: 'OK' },
    result: { details: [{ nama_lengkap: 'Bambang Wijaya' }, { nama_lengkap: 'Lain' }] },
    ...(part as object),
  };
  return { code: 200, message: 'Data ditemukan', data: { tolmarenz }, ...top };
}

const login = (s = h.store) =>
  s.loginComplaint(asLogin(NIK, 7, 5, 2014, 'Kelvanta  Utara', 'pasir putih', '007', '05'));
const someone = new Complaint('Keluhan', 'Lama');

describe('loginComplaint', () => {
  it('posts the typed identity with the day-first date, values unchanged', async () => {
    h.use({ body: registry() });
    await login();
    expect(h.double.sent[0]).toMatchObject({
      method: 'POST',
      url: `${settings.newerApiBaseUrl}/login/dispenduk-age-unrestricted`,
      headers: apiKeyHeaders(),
    });
    expect(h.double.sent[0]?.body).toBe(
      `{"NIK":"${NIK}","tanggal_lahir":"07-05-2014","kecamatan":"Kelvanta  Utara",` +
        '"kelurahan":"pasir putih","rw":"007","rt":"05"}',
    );
  });

  it("keeps the NIK and the first detail's name and empties the history, even for the same NIK", async () => {
    h.store.nik = NIK;
    h.store.history = [someone];
    h.use({ body: registry() });
    await expect(login()).resolves.toBe(true);
    expect(h.store).toMatchObject({ nik: NIK, name: 'Bambang Wijaya', history: [], message: '' });
  });

  const fallback = 'Silakan periksa kembali data yang Anda isikan';
  it.each([
    ['status 500', { status: 500, body: registry() }, 'Data ditemukan'],
    [
      '"code" 400',
      { body: registry({}, { code: 400, message: 'Data tidak ditemukan' }) },
      'Data tidak ditemukan',
    ],
    ['"code" 200 as a text', { body: registry({}, { code: '200' }) }, 'Data ditemukan'],
    ['no "data"', { body: { code: 200 } }, fallback],
    ['a null "data"', { body: { code: 200, data: null, message: null } }, fallback],
    ['no registry part', { body: { code: 200, data: {}, message: 'Kosong' } }, 'Kosong'],
    [
      'a registry status other than 200',
      { body: registry({ status: { code: 503 } }) },
      'Data ditemukan',
    ],
    [
      'a registry status without "code"',
      { body: registry({ status: {} }, { message: undefined }) },
      fallback,
    ],
    ['no "result"', { body: registry({ result: null }) }, 'Data ditemukan'],
    [
      'an empty "details"',
      { body: registry({ result: { details: [] } }, { message: undefined }) },
      fallback,
    ],
  ])('refuses %s, keeping the earlier complainant', async (_case, answer, message) => {
    Object.assign(h.store, { nik: '1', name: 'Lama', history: [someone] });
    h.use(answer);
    await expect(login()).resolves.toBe(false);
    expect(h.store).toMatchObject({ nik: '1', name: 'Lama', history: [someone], message });
  });

  it.each([
    ['a body that is not JSON', { status: 500, body: '<html>' }],
    ['a registry part without "status"', { body: registry({ status: undefined }) }],
    ['a "details" that is not a list', { body: registry({ result: { details: {} } }) }],
    ['a "details" that is missing', { body: registry({ result: {} }) }],
    [
      'a name that is not a text',
      { body: registry({ result: { details: [{ nama_lengkap: 1 }] } }) },
    ],
  ])('rejects %s without setting a message', async (_case, answer) => {
    h.use(answer);
    await expect(login()).rejects.toThrow();
    expect(h.store).toMatchObject({ nik: '', name: '', message: '' });
  });
});

describe('loadComplaintCategories', () => {
  it('leads with the placeholder and takes each id in text form', async () => {
    h.use({
      body: '[{"id":5,"jenis":"Daftar Ulang"},{"id":"A7","jenis":"Lainnya"},{"id":12.0,"jenis":"X"}]',
    });
    await expect(h.store.loadComplaintCategories()).resolves.toBe(true);
    expect(h.double.sent[0]).toMatchObject({
      method: 'GET',
      url: `${settings.newerApiBaseUrl}/pengaduan/jenis`,
      headers: apiKeyHeaders(),
    });
    expect(h.store.categories[0]).toBe(defaultComplaintCategory);
    expect(h.store.categories.slice(1)).toEqual([
      new ComplaintCategory('Daftar Ulang', '5'),
      new ComplaintCategory('Lainnya', 'A7'),
      new ComplaintCategory('X', '12.0'),
    ]);
    expect(h.log).toHaveBeenCalledWith('kode status  : 200');
  });

  it('replaces the list on each load and holds only the placeholder for an empty answer', async () => {
    h.use({ body: '[{"id":1,"jenis":"A"}]' }, { body: '[]' });
    await h.store.loadComplaintCategories();
    await h.store.loadComplaintCategories();
    expect(h.store.categories).toEqual([defaultComplaintCategory]);
  });

  it('keeps the list on another status, without a message', async () => {
    const before = [defaultComplaintCategory, new ComplaintCategory('A', '1')];
    h.store.categories = before;
    h.use({ status: 500, body: 'Internal Server Error' });
    await expectOutcome(h.store.loadComplaintCategories(), 'server');
    expect(h.store.categories).toBe(before);
    expect(h.store.message).toBe('');
  });

  it.each([
    ['an answer that is not a list', '{"data":[]}', 1],
    ['a name that is a number', '[{"id":1,"jenis":"A"},{"id":2,"jenis":3}]', 2],
  ])('rejects %s, keeping what was appended', async (_case, body, count) => {
    h.use({ body });
    await expect(h.store.loadComplaintCategories()).rejects.toThrow();
    expect(h.store.categories).toHaveLength(count);
    expect(h.store.categories[0]).toBe(defaultComplaintCategory);
  });
});

it('loads the categories again after a failed load, not after a good one', async () => {
  h.use({ status: 500, body: '' }, { body: '[{"id":1,"jenis":"A"}]' });
  await expect(h.store.ensureComplaintCategories()).rejects.toThrow();
  const again = h.store.ensureComplaintCategories();
  expect(h.store.categoriesLoad).toBe(again);
  await expect(again).resolves.toBe(true);
  expect(h.store.categories.map((c) => c.jenis)).toEqual(['Pilih Kategori Pengaduan', 'A']);
  expect(h.store.ensureComplaintCategories()).toBe(again);
  expect(h.double.sent).toHaveLength(2);
});

describe('sendComplaint', () => {
  beforeEach(() => Object.assign(h.store, { nik: NIK, name: 'Bambang Wijaya' }));

  it("posts the complaint under the login's NIK and name, keys in order", async () => {
    h.use({ body: '{"code":200}' });
    await expect(
      h.store.sendComplaint({
        category: new ComplaintCategory('Daftar Ulang', '5'),
        typeValue: '1',
        title: 'Judul',
        contact: '0812',
        content: 'Isi',
      }),
    ).resolves.toBe(true);
    expect(h.double.sent[0]).toMatchObject({
      method: 'POST',
      url: `${settings.newerApiBaseUrl}/pengaduan/insert`,
      headers: apiKeyHeaders(),
    });
    expect(h.double.sent[0]?.body).toBe(
      `{"jenis_id":"5","NIK":"${NIK}","nama":"Bambang Wijaya","kontak":"0812",` +
        '"judul":"Judul","isi_pengaduan":"Isi","is_keluhan":"1"}',
    );
  });

  it('sends empty texts for what is not given', async () => {
    h.use({ body: '{}' });
    await h.store.sendComplaint({ category: defaultComplaintCategory });
    expect(h.double.lastJson()).toEqual({
      jenis_id: '',
      NIK,
      nama: 'Bambang Wijaya',
      kontak: '',
      judul: '',
      isi_pengaduan: '',
      is_keluhan: '',
    });
  });

  it('joins a second send while the first is on its way, and sends anew once it ended', async () => {
    h.use({ body: '{"code":200}' }, { body: '{"code":200}' });
    const first = h.store.sendComplaint({ category: defaultComplaintCategory, title: 'A' });
    const second = h.store.sendComplaint({ category: defaultComplaintCategory, title: 'B' });
    expect(second).toBe(first);
    expect(h.store.isSending()).toBe(true);
    await expect(first).resolves.toBe(true);
    expect(h.store.isSending()).toBe(false);
    await h.store.sendComplaint({ category: defaultComplaintCategory, title: 'C' });
    expect(h.double.sent.map((s) => JSON.parse(String(s.body)).judul)).toEqual(['A', 'C']);
  });

  it.each([
    [201, '{"code":200}', false],
    [500, '<html>Bad Gateway</html>', 'server'],
  ] as const)('fails on status %i', async (status, body, outcome) => {
    h.use({ status, body });
    await expectOutcome(h.store.sendComplaint({ category: defaultComplaintCategory }), outcome);
    expect(h.store.message).toBe(outcome ? '' : 'Gagal mengirim pengaduan, silakan coba lagi');
    expect(h.log).toHaveBeenCalledWith(`respon : ${body}`);
  });
});

describe('fetchComplaintHistory', () => {
  beforeEach(() => {
    h.store.nik = NIK;
  });

  const answer = JSON.stringify([
    {
      jenis: 1,
      topik: 'Validasi Alamat',
      kontak: '0812',
      isi_pengaduan: 'Peta tidak bisa digeser',
      balasan: 'Sudah diperiksa',
      waktu: '2020-06-02 09:14:05',
    },
    {
      jenis: 0,
      topik: 'Pendaftaran',
      kontak: '0813',
      judul: 'Jalur',
      isi_pengaduan: 'Bisa zonasi?',
      balasan: null,
      waktu: '2020-06-04 19:40:51',
    },
  ]);

  it("asks for the complainant's complaints and labels each by its type", async () => {
    h.use({ body: answer });
    await h.store.fetchComplaintHistory();
    expect(h.double.sent[0]).toMatchObject({
      method: 'GET',
      url: `${settings.newerApiBaseUrl}/pengaduan/pendaftar/${NIK}`,
      headers: apiKeyHeaders(),
    });
    expect(h.store.history).toEqual([
      new Complaint(
        'Keluhan',
        'Validasi Alamat',
        '0812',
        '',
        'Peta tidak bisa digeser',
        'Sudah diperiksa',
        '2020-06-02 09:14:05',
      ),
      new Complaint(
        'Pertanyaan',
        'Pendaftaran',
        '0813',
        'Jalur',
        'Bisa zonasi?',
        '',
        '2020-06-04 19:40:51',
      ),
    ]);
  });

  // Mended: opening the history twice must not show a complaint twice.
  it('replaces the history on each fetch', async () => {
    h.use({ body: answer }, { body: answer });
    await h.store.fetchComplaintHistory();
    await h.store.fetchComplaintHistory();
    expect(h.store.history).toHaveLength(2);
  });

  it('keeps the history on status 404', async () => {
    h.store.history = [someone];
    h.use({ status: 404, body: '<html>' });
    await expectOutcome(h.store.fetchComplaintHistory(), 'server');
    expect(h.store.history).toEqual([someone]);
  });

  it.each([
    ['a "jenis" that selects no type', '[{"jenis":2}]'],
    ['a "jenis" written as a text', '[{"jenis":"1"}]'],
    ['a "jenis" with a fraction', '[{"jenis":0.5}]'],
    ['an answer that is not a list', '{"data":[]}'],
    ['a "balasan" that is an object', '[{"jenis":1,"balasan":{}}]'],
  ])('rejects %s, keeping the earlier history', async (_case, body) => {
    h.store.history = [someone];
    h.use({ body });
    await expect(h.store.fetchComplaintHistory()).rejects.toThrow();
    expect(h.store.history).toEqual([someone]);
  });
});

describe('loadHistory', () => {
  beforeEach(() => {
    h.store.nik = NIK;
  });

  it('hands a start during a running load that load, and starts anew once it has ended', async () => {
    h.use({ body: '[{"jenis":0}]' }, { status: 404, body: '{}' });
    const first = h.store.loadHistory();
    expect(h.store.loadHistory()).toBe(first);
    await expect(first).resolves.toBe(true);
    await expect(h.store.loadHistory()).resolves.toBe(false);
    expect(h.double.sent).toHaveLength(2);
  });

  it('starts anew after a load that failed', async () => {
    h.use({ drop: true }, { body: '[]' });
    await expect(h.store.loadHistory()).rejects.toThrow();
    await expect(h.store.loadHistory()).resolves.toBe(true);
  });
});

it('offers the fixed types after the placeholder and leads the form to a new complaint', () => {
  expect(h.store.types[0]).toBe(defaultComplaintType);
  expect(h.store.types.map((t) => [t.value, t.label])).toEqual([
    ['', 'Pilih Tipe Pengaduan'],
    ['0', 'Pertanyaan'],
    ['1', 'Keluhan'],
  ]);
  expect(new ComplaintStore().types[0]).toBe(defaultComplaintType);
  expect(h.store).toMatchObject({ categories: [], categoriesLoad: null });
  expect(defaultComplaintCategory).toEqual(new ComplaintCategory('Pilih Kategori Pengaduan', ''));
});
