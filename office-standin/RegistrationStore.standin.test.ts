// @vitest-environment node
import { asLogin } from '../src/core/stores/testing/asLogin';
import { describe, expect, it } from 'vitest';
import { setUpStandinForStores } from './testing/setUpStandin';
import { RegistrationStore } from '../src/core/stores/RegistrationStore';
import { apiKeyHeaders } from '../src/core/api/request';

// RegistrationStore against the stand-in, in process: shapes served and shapes read must agree.

const { ctx } = setUpStandinForStores();

/**
 * Fills the address with dummies, so a login through this helper stands or falls with the NIK and
 * the birth date.
 */
const registryLogin = (store: RegistrationStore, nik: string, d: number, m: number, y: number) =>
  store.loginPopulationRegistry(asLogin(nik, d, m, y, 'x', 'y', '1', '1'));

describe('registration against the stand-in', () => {
  it('registers the happy-path pupil, who is then already registered', async () => {
    const store = new RegistrationStore();
    store.routeName = 'Jalur Zonasi Umum';
    // True means free to register. False covers both a pupil already registered and a check that
    // failed; alreadyRegistered tells the two apart.
    expect(await store.checkRegistrationStatus('9912011205140001')).toBe(true);
    expect(await registryLogin(store, '9912011205140001', 12, 5, 2014)).toBe(true);
    // The helper sent 'x' as kecamatan, so the name here comes from the registry's answer and not
    // from what was typed. The birth date 12, 5, 2014 becomes '2014-05-12', with month and day
    // padded.
    expect(store.student).toMatchObject({
      kecamatan: 'Kelvanta Utara',
      tanggal_lahir: '2014-05-12',
    });
    expect(await store.loadNearbySchools()).toBe(true);
    const distances = store.schools.map((s) => s.distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(store.schools.some((s) => /^\d\.\d{3} meter$/.test(s.distance_text))).toBe(true);
    // The school is picked from the loaded list, so loadNearbySchools has to come first. School
    // and phone number are written onto the student, since submitRegistration takes no arguments.
    store.student.sekolah = store.schools[0] ?? null;
    store.student.sd_no_hp = '081234560001';
    expect(await store.submitRegistration()).toBe(true);

    // The store only hands out a URL, so the test fetches the proof itself. inject runs in process
    // and needs just the path, and the API key headers have to be added by hand.
    const proof = await ctx.newer.inject({
      url: new URL(store.registrationProofUrl()).pathname,
      headers: apiKeyHeaders(),
    });
    expect(proof.body).toContain(store.schools[0]?.nama_sekolah);
    expect(await store.checkRegistrationStatus('9912011205140001')).toBe(false);
    expect(store.alreadyRegistered).toBe(true);
    expect(store.student.sekolah?.nama_sekolah).toBe(store.schools[0]?.nama_sekolah);
  });

  // Columns are NIK, free, registered and message. The second row is false in both: a failed check
  // must neither let the pupil register nor claim that she or he already has. The free rows leave
  // the message empty.
  it.each([
    ['9912024403140002', false, true, 'Anda sudah melakukan pendaftaran'],
    ['9912031808130003', false, false, 'Terjadi kesalahan, silakan coba lagi'],
    ['9912046301140004', true, false, ''],
    // Answered 404 with no body at all.
    ['9912010911130005', true, false, ''],
  ])('checks the status of %s', async (nik, free, registered, message) => {
    const store = new RegistrationStore();
    expect(await store.checkRegistrationStatus(nik)).toBe(free);
    expect(store.alreadyRegistered).toBe(registered);
    expect(store.message).toBe(message);
  });

  // The last row is the happy-path pupil with day 11 instead of 12. A wrong birth date gives the
  // same message as a "code" 400 answer, while empty details have a message of their own.
  it.each([
    [
      '"code" 400',
      '9912046301140004',
      23,
      1,
      2014,
      'Data tidak ditemukan di database kependudukan',
    ],
    ['empty details', '9912033002140007', 28, 2, 2014, 'Data kependudukan tidak lengkap'],
    [
      'a wrong birth date',
      '9912011205140001',
      11,
      5,
      2014,
      'Data tidak ditemukan di database kependudukan',
    ],
  ])('refuses the registry login on %s', async (_what, nik, d, m, y, message) => {
    const store = new RegistrationStore();
    expect(await registryLogin(store, nik, d, m, y)).toBe(false);
    expect(store.message).toBe(message);
  });

  it("logs in and registers the teacher's child, and refuses another teacher", async () => {
    const store = new RegistrationStore();
    store.routeName = 'Jalur Anak Guru';
    const fikri = ['9912010911130005', 9, 11, 2013, 'a', 'b', '1', '1'] as const;
    // The child's data are the same in both calls and only the teacher's NIK differs, ending in 1
    // and then in 2. The refusal does not spoil the store: the second login succeeds on it.
    expect(await store.loginTeacherChild(asLogin(...fikri), '9912015506850001')).toBe(false);
    expect(store.message).toBe('NIK guru tidak terdaftar sebagai guru');
    expect(await store.loginTeacherChild(asLogin(...fikri), '9912015506850002')).toBe(true);
    expect(store.student.nama_pegawai).toBe('Ratna Sari Dewi, S.Pd.');
    await store.loadNearbySchools();
    store.student.sekolah = store.schools[1] ?? null;
    expect(await store.submitRegistration()).toBe(true);
    expect(ctx.state.registrations['9912010911130005']?.route).toBe('pendaftaran/anak-guru');
  });

  it('logs in by NIK and PIN, with grades on the report-card route', async () => {
    const store = new RegistrationStore();
    store.routeName = 'Jalur Prestasi Rapor';
    expect(await store.loginRegistrationPin('9912011205140001', '000000')).toBe(false);
    expect(store.message).toBe('NIK atau PIN salah');
    expect(await store.loginRegistrationPin('9912011205140001', '246810')).toBe(true);
    // Grades are kept as text, so 86.5 is compared as '86.5'.
    expect(store.student.nilai_rapor[1]?.semester_8).toBe('86.5');
    // The teacher variant takes the child's NIK and PIN plus the teacher's NIK, and fills
    // nama_pegawai just as the login by birth date does.
    expect(
      await store.loginRegistrationPinTeacher('9912010911130005', '135790', '9912015506850002'),
    ).toBe(true);
    expect(store.student.nama_pegawai).toBe('Ratna Sari Dewi, S.Pd.');
  });
});
