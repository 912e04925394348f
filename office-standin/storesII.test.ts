import { asLogin } from '../src/core/stores/testing/asLogin';
// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { loginOf, setUpStandinForStores, type Login } from './testing/setUpStandin';
import { EMPTY_TUGAS_NPSN, LONG_RANKING_NPSN } from './routes/results';
import { FollowUpStore } from '../src/core/stores/FollowUpStore';
import { ResultsStore } from '../src/core/stores/ResultsStore';
import { RegionStore } from '../src/core/stores/RegionStore';
import { ComplaintStore } from '../src/core/stores/ComplaintStore';
import { RegistrationStore } from '../src/core/stores/RegistrationStore';
import { Pendaftaran } from '../src/core/records/enums';

// Follow-up, results, regions and complaints against the stand-in, in process:
// the shapes it serves and the shapes the stores read must agree.

const { ctx, headers: officeHeaders } = setUpStandinForStores();
const headers = officeHeaders.newer;

// Typed as a parent would: other case, blanks and zeros than the office holds.
const NABILA: Login = [
  '9912024403140002',
  4,
  3,
  2014,
  'kelvanta selatan',
  'CEMPAKA BARU',
  '2',
  '006',
];
/**
 * A login is a tuple with the NIK first, which is why `ADITYA[0]` and the like serve below as keys
 * into the state and as the NIK argument.
 */
const ADITYA = loginOf('9912011205140001');
const RIZKY = loginOf('9912031808130003');
const SALSABILA = loginOf('9912046301140004');
const FIKRI = loginOf('9912010911130005');
const DEWI = loginOf('9912026706140006');
const BAGUS = loginOf('9912033002140007');
const GALIH = loginOf('9912043107130008');

describe('status login', () => {
  it.each([
    [
      'a registered, validated pupil (status 200)',
      NABILA,
      'Sudah Tervalidasi',
      'Zonasi Umum',
      'SD Negeri Cempaka Baru 2',
    ],
    ['a validated pupil not registered (status 404)', ADITYA, 'Sudah Tervalidasi', '', null],
    [
      'a pupil not validated (status 403)',
      SALSABILA,
      'Belum Tervalidasi',
      'Zonasi Inklusi',
      'SD Negeri Bojong Asih 1',
    ],
    ["a teacher's child", FIKRI, 'Sudah Tervalidasi', 'Anak Guru', 'SD Negeri Harapan Jaya 1'],
    ['a pupil neither validated nor registered', DEWI, 'Belum Tervalidasi', '', null],
  ])('shows %s', async (_case, login, validation, route, school) => {
    const store = new FollowUpStore();
    await expect(store.loginStatus(asLogin(...login))).resolves.toBe(true);
    expect(store.student.nik).toBe(login[0]);
    expect(store.student.validation_status).toBe(validation);
    expect(store.student.route_label).toBe(route);
    // A missing `sekolah` gives undefined, which `?? null` turns into the null the table uses for
    // "no school".
    expect(store.student.sekolah?.nama_sekolah ?? null).toBe(school);
  });

  // The first row keeps Nabila's NIK and address and changes only the birth day from 4 to 5, so
  // the NIK alone must not be enough. It gets the same message as an unknown NIK.
  it.each([
    [
      'a wrong birth date',
      [...NABILA.slice(0, 1), 5, 3, 2014, ...NABILA.slice(4)] as Login,
      'Data siswa tidak ditemukan',
    ],
    [
      'an unknown NIK',
      ['9912000000000000', 1, 1, 2014, 'a', 'b', '1', '1'] as Login,
      'Data siswa tidak ditemukan',
    ],
    ['a pupil not yet in the registration system ("code" 400)', GALIH, 'belum masuk sistem'],
    ['a failing status check (500)', RIZKY, 'Terjadi kesalahan pada server'],
  ])("refuses %s with the office's message", async (_case, login, message) => {
    const store = new FollowUpStore();
    // A refusal resolves to false instead of rejecting, even for the 500; the reason is left in
    // `message`.
    await expect(store.loginStatus(asLogin(...login))).resolves.toBe(false);
    // A partial match, because the row with "code" 400 lists only a piece of the office's
    // sentence.
    expect(store.message).toContain(message);
  });

  it('shows a registration sent through the stand-in, and a validation too', async () => {
    // An empty body is enough: having an entry under the NIK is what makes the pupil count as
    // validated. The table above shows Dewi with neither validation nor registration, so whatever
    // appears below comes from these two entries.
    ctx.state.validations[DEWI[0]] = {};
    ctx.state.registrations[DEWI[0]] = {
      npsn: '20991301',
      nama_sekolah: 'SD Negeri Sukaramai 1',
      waktu_daftar: '2020-06-10 10:00:00',
      route: 'pendaftaran',
      jarak: 321.5,
    };
    // Created after the state is filled, and logged in only once: the login itself must bring back
    // both the validation and the registration.
    const store = new FollowUpStore();
    await store.loginStatus(asLogin(...DEWI));
    expect(store.student).toMatchObject({
      validation_status: 'Sudah Tervalidasi',
      route_label: 'Zonasi Umum',
      waktu_daftar: '2020-06-10 10:00:00',
    });
    expect(store.student.sekolah?.nama_sekolah).toBe('SD Negeri Sukaramai 1');
  });
});

describe('re-registration', () => {
  // The outcome cannot be read from the HTTP status alone. An answer of 200 without "code" is a
  // success, while 200 carrying "code" 400 is a refusal whose message must reach the user.
  it.each([
    ['"code" 200', NABILA, true, ''],
    ['200 without "code"', FIKRI, true, ''],
    ['200 carrying "code" 400', RIZKY, false, 'Anda sudah melakukan daftar ulang'],
  ])('an accepted pupil answered %s', async (_case, login, ok, message) => {
    const store = new FollowUpStore();
    await expect(store.loginReRegistration(asLogin(...login))).resolves.toBe(true);
    // toBe compares identity: the accepting school must be the very same object as `sekolah`, not
    // an equal copy.
    expect(store.student.diterima).toBe(store.student.sekolah);
    // Takes no arguments, so it depends on the pupil left in the store by the login above.
    await expect(store.submitReRegistration()).resolves.toBe(ok);
    expect(store.message).toBe(message);
    // The last logged request must be the submit itself; a further call made after it would break
    // this check.
    const sent = ctx.state.requests.at(-1);
    expect(sent).toMatchObject({ method: 'POST', path: '/daful/pendaftar' });
    // The pupil is identified by the `nik` request header, which the CORS list of the servers has
    // to allow for a browser to send it.
    expect(sent?.headers.nik).toBe(login[0]);
  });

  // Both are turned away at the login already, so no submit is tried. A rank of 0 means not
  // accepted, not first place.
  it.each([
    ['not accepted (rank 0)', SALSABILA, 'Silakan periksa kembali hasil penerimaan Anda'],
    ['without a registration', ADITYA, 'Data pendaftaran tidak ditemukan'],
  ])('refuses a pupil %s', async (_case, login, message) => {
    const store = new FollowUpStore();
    await expect(store.loginReRegistration(asLogin(...login))).resolves.toBe(false);
    expect(store.message).toBe(message);
  });

  // Bagus has no report grades on either route, the report-card one included; the next case covers
  // a pupil who has some.
  it.each([
    [Pendaftaran.ZONASI_UMUM, 'SD Negeri Tegal Rejo 2', 0],
    [Pendaftaran.PRESTASI_RAPOR, 'SD Negeri Tegal Rejo 2', 0],
  ])('logs in by NIK and PIN on route %i', async (route, school, grades) => {
    const store = new FollowUpStore();
    // Set before the login, because the PIN login is given only a NIK and a PIN and the route has
    // to come from the store.
    store.route = route;
    await expect(store.loginReRegistrationPin(BAGUS[0], '998877')).resolves.toBe(true);
    expect(store.student.diterima?.nama_sekolah).toBe(school);
    expect(store.student.nilai_rapor).toHaveLength(grades);
    // No birth date was typed in, so this one comes from the office's answer, formatted with the
    // Indonesian month name.
    expect(store.student.birth_date_display).toBe('28 Februari 2014');
  });

  it('reads the report grades of a pupil on the report-card route, without an accepting school', async () => {
    const store = new FollowUpStore();
    store.route = Pendaftaran.PRESTASI_RAPOR;
    await store.loginReRegistrationPin(ADITYA[0], '246810');
    expect(store.student.nilai_rapor.length).toBeGreaterThan(0);
    // Expecting '' rather than undefined also demands that `diterima` is set: the school object
    // exists, with an empty name.
    expect(store.student.diterima?.nama_sekolah).toBe('');
  });

  it('refuses a wrong PIN', async () => {
    const store = new FollowUpStore();
    // The same pupil gets in with 998877 above, so only the PIN can be the cause here.
    await expect(store.loginReRegistrationPin(BAGUS[0], '000000')).resolves.toBe(false);
    expect(store.message).toBe('NIK atau PIN salah');
  });
});

describe('withdrawal', () => {
  it('withdraws a registered pupil, and a pupil registered here can register again', async () => {
    const registration = new RegistrationStore();
    // Aditya is the validated pupil without a registration in the status table, so one is placed
    // in the state for him to withdraw.
    ctx.state.registrations[ADITYA[0]] = {
      npsn: '20991201',
      nama_sekolah: 'SD Negeri Pasir Putih 1',
      waktu_daftar: '2020-06-10 10:00:00',
      route: 'pendaftaran',
      jarak: 426.37,
    };
    const store = new FollowUpStore();
    await expect(store.loginWithdrawal(asLogin(...ADITYA))).resolves.toBe(true);
    await expect(store.withdrawApplication()).resolves.toBe(true);
    await expect(registration.checkRegistrationStatus(ADITYA[0])).resolves.toBe(true);
  });

  it('refuses a pupil without a registration file', async () => {
    const store = new FollowUpStore();
    // The result of the login is not asserted; the case is about the withdrawal being refused.
    await store.loginWithdrawal(asLogin(...DEWI));
    await expect(store.withdrawApplication()).resolves.toBe(false);
    expect(store.message).toBe('Gagal cabut berkas, silakan coba lagi');
  });
});

describe('rankings and announcements', () => {
  it('lists the schools and loads the long ranking with every row', async () => {
    const store = new ResultsStore();
    await store.loadSchoolList();
    // A lower bound, so schools can be added to the demo data without touching this case, while
    // the long ranking below must have exactly 2000 rows.
    expect(store.schools.length).toBeGreaterThanOrEqual(30);
    store.route = Pendaftaran.ZONASI_UMUM;
    await expect(store.loadRanking(LONG_RANKING_NPSN)).resolves.toBe(true);
    expect(store.rankingRows).toHaveLength(2000);
    expect(store.rankingRows.slice(0, 3).map((r) => r.peringkat)).toEqual(['1', '2', '3']);
    // The distance may drop its decimal, so "426 m" and "426.4 m" both pass. The score may not:
    // "85.0" passes and "85" fails.
    expect(store.rankingRows[0]?.jarak).toMatch(/^\d+(\.\d)? m$/);
    expect(store.rankingRows[0]?.skor).toMatch(/^\d+\.\d$/);
  });

  it.each([
    [Pendaftaran.ZONASI_UMUM, '20992202', 3, 'Nabila Putri Lestari'],
    [Pendaftaran.ANAK_GURU, '20995301', 1, 'Muhammad Fikri Hidayat'],
    [Pendaftaran.PERPINDAHAN_TUGAS, '20993302', 2, 'Bagus Setiawan'],
  ])(
    'ranks the demo pupil on route %i at school %s in place %i',
    async (route, npsn, place, name) => {
      const store = new ResultsStore();
      store.route = route;
      await store.loadResults({ schoolId: npsn });
      // Places count from 1 and rows from 0: place 3 is read from index 2.
      expect(store.rankingRows[place - 1]).toMatchObject({
        peringkat: String(place),
        nama_lengkap: name,
      });
    },
  );

  it('places a pupil not accepted below the quota, and keeps her out of the announcement', async () => {
    const store = new ResultsStore();
    store.route = Pendaftaran.ZONASI_INKLUSI;
    await store.loadRanking('20994201');
    // Index 116 is the 117th row, while the announcement loaded next has 112, so she lies past its
    // end.
    expect(store.rankingRows[116]?.nama_lengkap).toBe('Salsabila Azzahra Putri');
    // Both loads fill the same `rankingRows`, so the ranking has to be checked before this line
    // replaces it.
    await store.loadAnnouncementTable('20994201');
    expect(store.rankingRows).toHaveLength(112);
    expect(store.rankingRows.map((r) => r.nama_lengkap)).not.toContain('Salsabila Azzahra Putri');
    expect(store.rankingRows.map((r) => r.peringkat).slice(0, 2)).toEqual(['1', '2']);
  });

  it('answers an empty job-transfer ranking, and refuses an unknown school', async () => {
    const store = new ResultsStore();
    // An empty ranking is a valid answer and resolves to true with no rows; a refused school
    // resolves to false.
    await expect(store.loadRanking(EMPTY_TUGAS_NPSN)).resolves.toBe(true);
    expect(store.rankingRows).toEqual([]);
    await expect(store.loadRanking('')).resolves.toBe(false);
  });

  // Reads the raw body on purpose. Once parsed, 85.0 and 85 are the same number, so a lost
  // fraction could not be seen through the store.
  it('writes scores with their fraction and the same rows every time', async () => {
    const first = await ctx.newer.inject({ url: '/rekap/20991202', headers });
    const again = await ctx.newer.inject({ url: '/rekap/20991202', headers });
    expect(first.body).toMatch(/"skor":\d+\.\d,/);
    // Demands at least one whole score written with ".0", which JSON.stringify would not produce
    // from a plain number.
    expect(first.body).toMatch(/"skor":\d+\.0,/);
    // Identical text shows that the generated rows do not vary from one request to the next.
    expect(again.body).toBe(first.body);
  });
});

describe('regions and school distances', () => {
  it('walks the levels down by the "_clean" values and lists the distances', async () => {
    const store = new RegionStore();
    const notified = vi.fn();
    // Added before the first of five loads, yet exactly one notification is expected after the
    // last. A change in which loads notify shows up in that count.
    store.addListener(notified);
    await expect(store.loadKecamatanList()).resolves.toBe(true);
    const kec = store.kecamatanList[0] as Record<string, string>;
    expect(kec).toEqual({ kecamatan: 'Kelvanta Utara', kecamatan_clean: 'kelvantautara' });
    // Takes the "_clean" form, 'kelvantautara', not the display name 'Kelvanta Utara'.
    await store.loadKelurahanList(kec.kecamatan_clean!);
    const kel = store.kelurahanList[1] as Record<string, string>;
    expect(kel).toEqual({ kelurahan: 'Pasir Putih', kelurahan_clean: 'pasirputih' });
    await store.loadRwList('kelvantautara', 'pasirputih');
    expect(store.rwList).toEqual([{ rw_num: '1' }, { rw_num: '2' }, { rw_num: '3' }]);
    await store.loadRtList('kelvantautara', 'pasirputih', '3');
    // RW 3 has five RTs, so RT 5 below is the last valid one, and RT 6 in the next table is just
    // past the end.
    expect(store.rtList).toHaveLength(5);
    await expect(store.loadSchoolDistances('kelvantautara', 'pasirputih', '3', '5')).resolves.toBe(
      true,
    );
    expect(notified).toHaveBeenCalledTimes(1);
    const distances = store.schoolDistances.map((s) => s.distance);
    // Sorts a copy. sort() works in place, so without the spread the list would be compared with
    // itself and pass in whatever order it came.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(store.schoolDistances[0]?.npsn).toBe('20991201');
    // At least one school must be a kilometre or more away, to show the Indonesian thousands dot,
    // as in "1.234 meter".
    expect(store.schoolDistances.some((s) => /^\d\.\d{3} meter$/.test(s.distance_text))).toBe(true);
  });

  // The rows carry functions because each level is loaded by a different method. Each runs on a
  // new store, so a load must be refused without its parent levels having been loaded first.
  it.each([
    ['an unknown kecamatan', (s: RegionStore) => s.loadKelurahanList('atlantis')],
    [
      'an RW the kelurahan lacks',
      (s: RegionStore) => s.loadRtList('kelvantautara', 'pasirputih', '9'),
    ],
    [
      'an RT the RW lacks',
      (s: RegionStore) => s.loadSchoolDistances('kelvantautara', 'pasirputih', '3', '6'),
    ],
  ])('refuses %s', async (_case, load) => {
    await expect(load(new RegionStore())).resolves.toBe(false);
  });
});

describe('complaints', () => {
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
    // The third element tells whether there is a reply. The last entry has no title and must read
    // as '' instead of undefined.
    expect(store.history.map((c) => [c.jenis_label, c.judul, c.balasan !== ''])).toEqual([
      ['Keluhan', 'Titik rumah tidak bisa digeser', true],
      ['Pertanyaan', 'Jalur untuk anak pindahan', false],
      ['Keluhan', '', true],
    ]);
    // The `!` leans on the toContain check above, which has already shown that this category is in
    // the list.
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
    // The new complaint comes last, after the three demo ones. Type value '0' is shown as
    // "Pertanyaan", and the reply it does not have yet as ''.
    expect(store.history[3]).toMatchObject({
      jenis_label: 'Pertanyaan',
      topik: 'Daftar Ulang',
      balasan: '',
    });
    // Drops the complaint just sent but not the demo ones, so the history goes from 4 back to 3.
    // The store keeps its login, so it can fetch again at once.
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
    await expect(store.loginComplaint(asLogin(...login))).resolves.toBe(false);
    // An exact match: the store passes on the office's own wording, which differs for each of
    // these causes.
    expect(store.message).toBe(message);
  });

  it("lets a pupil's own registry entry log in too", async () => {
    const store = new ComplaintStore();
    // Also shows that the complaint login forgives the case, blanks and leading zeros in which
    // Nabila's address is typed.
    await expect(store.loginComplaint(asLogin(...NABILA))).resolves.toBe(true);
    expect(store.name).toBe('Nabila Putri Lestari');
  });

  it('refuses a complaint without a category', async () => {
    const store = new ComplaintStore();
    await store.loginComplaint(asLogin(...BAMBANG));
    await store.loadComplaintCategories();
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
