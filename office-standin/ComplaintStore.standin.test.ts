// @vitest-environment node
import { asLogin } from '../src/core/stores/testing/asLogin';
import { describe, expect, it } from 'vitest';
import { NABILA, setUpStandinForStores, type Login } from './testing/setUpStandin';
import { ComplaintStore } from '../src/core/stores/ComplaintStore';

// ComplaintStore against the stand-in, in process: the shapes it serves and the
// shapes the store reads must agree.

const { ctx } = setUpStandinForStores();

describe('complaints', () => {
  // The tuple runs NIK, day, month and year of birth, kecamatan, kelurahan, RW, RT, and asLogin
  // takes it spread out in this order. The day 15 matters: the first refusal case below uses the
  // same NIK with day 16.
  const BAMBANG: Login = [
    '9912011507800001',
    15,
    7,
    1980,
    'Kelvanta Utara',
    'Pasir Putih',
    '3',
    '5',
  ];

  it('logs a parent in, sends a complaint and finds it in the history with the answered ones', async () => {
    const store = new ComplaintStore();
    await expect(store.loadComplaintCategories()).resolves.toBe(true);
    expect(store.categories.map((c) => c.jenis)).toContain('Daftar Ulang');
    await expect(store.loginComplaint(asLogin(...BAMBANG))).resolves.toBe(true);
    expect(store.name).toBe('Bambang Wijaya');
    await store.fetchComplaintHistory();
    // The third column keeps only whether an answer is there, so the wording of the office's
    // replies can change without breaking this. Order counts, and an entry may have an empty
    // title, as the last one does.
    expect(store.history.map((c) => [c.jenis_label, c.judul, c.balasan !== ''])).toEqual([
      ['Keluhan', 'Titik rumah tidak bisa digeser', true],
      ['Pertanyaan', 'Jalur untuk anak pindahan', false],
      ['Keluhan', '', true],
    ]);
    // The category object has to come from the loaded list. The toContain check above proves the
    // entry is there, which is what makes the non-null assertion hold.
    const category = store.categories.find((c) => c.jenis === 'Daftar Ulang')!;
    await expect(
      store.sendComplaint({
        category,
        typeValue: '0',
        title: 'Jam',
        contact: '0812',
        content: 'Kapan?',
      }),
    ).resolves.toBe(true);
    await store.fetchComplaintHistory();
    expect(store.history).toHaveLength(4);
    // The new complaint lands behind the three seeded ones, hence index 3. The typeValue '0' sent
    // above reads back as 'Pertanyaan', and the answer is still empty.
    expect(store.history[3]).toMatchObject({
      jenis_label: 'Pertanyaan',
      topik: 'Daftar Ulang',
      balasan: '',
    });
    // The reset drops the complaint just sent but keeps the seeded ones, so the same store counts
    // 4 before and 3 after.
    ctx.state.reset();
    await store.fetchComplaintHistory();
    expect(store.history).toHaveLength(3);
  });

  it.each([
    [
      'a wrong birth date',
      ['9912011507800001', 16, 7, 1980, 'a', 'b', '1', '1'] as Login,
      'Data tidak ditemukan di database kependudukan',
    ],
    [
      'a registry that is busy',
      ['9912036009750004', 20, 9, 1975, 'a', 'b', '1', '1'] as Login,
      'Layanan kependudukan sedang sibuk, silakan coba beberapa saat lagi',
    ],
    [
      'a registry without details',
      ['9912033002140007', 28, 2, 2014, 'a', 'b', '1', '1'] as Login,
      'Data kependudukan tidak lengkap',
    ],
  ])("refuses %s with the office's message", async (_case, login, message) => {
    const store = new ComplaintStore();
    // A refusal resolves to false and leaves its text in store.message; it does not reject.
    await expect(store.loginComplaint(asLogin(...login))).resolves.toBe(false);
    expect(store.message).toBe(message);
  });

  it("lets a pupil's own registry entry log in too", async () => {
    const store = new ComplaintStore();
    await expect(store.loginComplaint(asLogin(...NABILA))).resolves.toBe(true);
    expect(store.name).toBe('Nabila Putri Lestari');
  });

  it('refuses a complaint without a category', async () => {
    const store = new ComplaintStore();
    await store.loginComplaint(asLogin(...BAMBANG));
    await store.loadComplaintCategories();
    // Being logged in with a loaded list is the precondition here. The entry at index 0 is the one
    // refused as no category, so code that preselects it must expect false from sendComplaint.
    await expect(
      store.sendComplaint({
        category: store.categories[0]!,
        typeValue: '1',
        contact: '0812',
        content: 'x',
      }),
    ).resolves.toBe(false);
  });
});
