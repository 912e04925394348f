// @vitest-environment node
import { asLogin } from '../src/core/stores/testing/asLogin';
import { describe, expect, it } from 'vitest';
import { loginOf, NABILA, setUpStandinForStores, type Login } from './testing/setUpStandin';
import { FollowUpStore } from '../src/core/stores/FollowUpStore';
import { RegistrationStore } from '../src/core/stores/RegistrationStore';
import { Pendaftaran } from '../src/core/records/enums';

// FollowUpStore against the stand-in, in process: the shapes it serves and the
// shapes the store reads must agree.

const { ctx } = setUpStandinForStores();

/**
 * Each constant is a whole login tuple looked up by NIK. Its index 0 is the NIK again, which the
 * tests use as the key into ctx.state and to check the header sent.
 */
const ADITYA = loginOf('9912011205140001');
const RIZKY = loginOf('9912031808130003');
const SALSABILA = loginOf('9912046301140004');
const FIKRI = loginOf('9912010911130005');
const DEWI = loginOf('9912026706140006');
const BAGUS = loginOf('9912033002140007');
const GALIH = loginOf('9912043107130008');

describe('status login', () => {
  // The status in a case's name is the outcome of the check, not a failure of the login. Without a
  // registration the route label is empty and the school null, whether the pupil is validated
  // (ADITYA) or not (DEWI).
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
    // This must be true for the 404 and 403 answers as well; treating every status outside 2xx as
    // an error would break those rows.
    await expect(store.loginStatus(asLogin(...login))).resolves.toBe(true);
    expect(store.student.nik).toBe(login[0]);
    expect(store.student.validation_status).toBe(validation);
    expect(store.student.route_label).toBe(route);
    // A missing school may show as null or undefined on the way; the fallback folds both into the
    // null the table expects.
    expect(store.student.sekolah?.nama_sekolah ?? null).toBe(school);
  });

  // The first row keeps Nabila's NIK (slice 0 to 1) and her address (slice from 4) and swaps only
  // the three birth date fields. Spreading slices loses the tuple type, hence the cast.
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
    await expect(store.loginStatus(asLogin(...login))).resolves.toBe(false);
    // Compares a part of the message only, so the GALIH row can name just the words that tell its
    // case apart.
    expect(store.message).toContain(message);
  });

  it('shows a registration sent through the stand-in, and a validation too', async () => {
    // An empty object is enough: having an entry under the NIK is what turns this pupil from
    // 'Belum Tervalidasi', as in the table above, into 'Sudah Tervalidasi'.
    ctx.state.validations[DEWI[0]] = {};
    // Written into the state directly, without going through RegistrationStore. The route
    // 'pendaftaran' is what comes back as the label 'Zonasi Umum', while waktu_daftar is passed
    // through unchanged.
    ctx.state.registrations[DEWI[0]] = {
      npsn: '20991301',
      nama_sekolah: 'SD Negeri Sukaramai 1',
      waktu_daftar: '2020-06-10 10:00:00',
      route: 'pendaftaran',
      jarak: 321.5,
    };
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
  // The HTTP status alone does not decide. A 200 without "code" counts as success, but a 200 whose
  // body carries "code" 400 is a refusal, so the store has to look at both.
  it.each([
    ['"code" 200', NABILA, true, ''],
    ['200 without "code"', FIKRI, true, ''],
    ['200 carrying "code" 400', RIZKY, false, 'Anda sudah melakukan daftar ulang'],
  ])('an accepted pupil answered %s', async (_case, login, ok, message) => {
    const store = new FollowUpStore();
    await expect(store.loginReRegistration(asLogin(...login))).resolves.toBe(true);
    // toBe compares identity: after this login the accepting school and the registered school are
    // one object, so a change made through one shows in the other.
    expect(store.student.diterima).toBe(store.student.sekolah);
    await expect(store.submitReRegistration()).resolves.toBe(ok);
    expect(store.message).toBe(message);
    const sent = ctx.state.requests.at(-1);
    expect(sent).toMatchObject({ method: 'POST', path: '/daful/pendaftar' });
    expect(sent?.headers.nik).toBe(login[0]);
  });

  // Both pupils are turned away at the login already, before anything can be submitted. Salsabila
  // has a registration but rank 0, which counts as not accepted; Aditya has none, and gets a
  // different message.
  it.each([
    ['not accepted (rank 0)', SALSABILA, 'Silakan periksa kembali hasil penerimaan Anda'],
    ['without a registration', ADITYA, 'Data pendaftaran tidak ditemukan'],
  ])('refuses a pupil %s', async (_case, login, message) => {
    const store = new FollowUpStore();
    await expect(store.loginReRegistration(asLogin(...login))).resolves.toBe(false);
    expect(store.message).toBe(message);
  });

  // Bagus has no report grades on either route, so choosing the report-card route must give an
  // empty list and not an error. The pupil with grades is in the next test.
  it.each([
    [Pendaftaran.ZONASI_UMUM, 'SD Negeri Tegal Rejo 2', 0],
    [Pendaftaran.PRESTASI_RAPOR, 'SD Negeri Tegal Rejo 2', 0],
  ])('logs in by NIK and PIN on route %i', async (route, school, grades) => {
    const store = new FollowUpStore();
    // The login takes only NIK and PIN; the route is a field of the store and is set before the
    // call.
    store.route = route;
    await expect(store.loginReRegistrationPin(BAGUS[0], '998877')).resolves.toBe(true);
    expect(store.student.diterima?.nama_sekolah).toBe(school);
    expect(store.student.nilai_rapor).toHaveLength(grades);
    // No birth date was typed in for this login, so it has to come from the answer, written out
    // with the Indonesian month name.
    expect(store.student.birth_date_display).toBe('28 Februari 2014');
  });

  it('reads the report grades of a pupil on the report-card route, without an accepting school', async () => {
    const store = new FollowUpStore();
    store.route = Pendaftaran.PRESTASI_RAPOR;
    await store.loginReRegistrationPin(ADITYA[0], '246810');
    // Having no accepting school does not stop this login. The diterima field is then an object
    // with an empty name, not null, so a null check alone would not detect it.
    expect(store.student.nilai_rapor.length).toBeGreaterThan(0);
    expect(store.student.diterima?.nama_sekolah).toBe('');
  });

  it('refuses a wrong PIN', async () => {
    const store = new FollowUpStore();
    // The same pupil gets in with 998877 above, so the PIN alone makes the difference here.
    await expect(store.loginReRegistrationPin(BAGUS[0], '000000')).resolves.toBe(false);
    expect(store.message).toBe('NIK atau PIN salah');
  });
});

describe('withdrawal', () => {
  it('withdraws a registered pupil, and a pupil registered here can register again', async () => {
    const registration = new RegistrationStore();
    // Aditya has no registration in the demo data, so one is placed in the state first; otherwise
    // there would be nothing to withdraw.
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
    // The outcome of this login is left open on purpose of the case: what is pinned is that
    // withdrawApplication itself answers false for a pupil without a registration.
    await store.loginWithdrawal(asLogin(...DEWI));
    await expect(store.withdrawApplication()).resolves.toBe(false);
    expect(store.message).toBe('Gagal cabut berkas, silakan coba lagi');
  });
});
