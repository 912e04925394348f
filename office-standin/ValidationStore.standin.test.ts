// @vitest-environment node
import { asLogin } from '../src/core/stores/testing/asLogin';
import { describe, expect, it } from 'vitest';
import { loginOf, setUpStandinForStores, type Login } from './testing/setUpStandin';
import { ValidationStore } from '../src/core/stores/ValidationStore';

// ValidationStore against the stand-in, in process: shapes served and shapes read must agree.

const { ctx } = setUpStandinForStores();

const ADITYA = loginOf('9912011205140001');

describe('validation against the stand-in', () => {
  // The steps build on one student object: the login fills it, the location check adds to it, and
  // submitValidation sends what has gathered there.
  it('runs the whole validation of the happy-path pupil', async () => {
    const store = new ValidationStore();
    expect(await store.loginValidation(asLogin(...ADITYA))).toBe(true);
    // The rw is padded to three digits here, unlike the plain '1' to '3' of the region lists, so
    // the two cannot be compared as text.
    expect(store.student).toMatchObject({ nama_lengkap: 'Aditya Pratama Wijaya', rw: '003' });
    // The averages are the last row of the grades, after the subjects. Code that walks the
    // subjects has to expect this extra row.
    expect(store.student.nilai_rapor.at(-1)?.subject).toBe('Rata-Rata Semester');
    expect(await store.checkHomeLocation()).toBe(true);
    expect(store.student.beda_rt).toBe(1);
    Object.assign(store.student, {
      home_latitude: store.student.latitude,
      home_longitude: store.student.longitude,
      email: 'ortu@contoh.id',
      sd_no_hp: '081234560001',
    });
    expect(await store.submitValidation()).toBe(true);
    expect(ctx.state.validations['9912011205140001']).toMatchObject({ email: 'ortu@contoh.id' });
  });

  it('shows the failures: wrong birth date, missing school, missing RT location', async () => {
    const store = new ValidationStore();
    // Day 13 instead of 12. The pattern below is tied only to the start of the message, so the
    // text may go on after it.
    expect(
      await store.loginValidation(asLogin('9912011205140001', 13, 5, 2014, 'a', 'b', '1', '1')),
    ).toBe(false);
    expect(store.message).toMatch(/^Data tidak ditemukan/);
    const dewi: Login = ['9912026706140006', 27, 6, 2014, 'kelvanta utara', 'sukaramai', '2', '3'];
    expect(await store.loginValidation(asLogin(...dewi))).toBe(true);
    // A missing origin school does not refuse the login; it only raises this flag, which the
    // caller has to look at.
    expect(store.student.origin_school_missing).toBe(true);
    const galih: Login = [
      '9912043107130008',
      31,
      7,
      2013,
      'Kelvanta Selatan',
      'Lembah Hijau',
      '1',
      '2',
    ];
    // For this pupil the login succeeds and the failure comes one step later, in
    // checkHomeLocation, so the two results must be handled separately.
    expect(await store.loginValidation(asLogin(...galih))).toBe(true);
    expect(await store.checkHomeLocation()).toBe(false);
  });
});
