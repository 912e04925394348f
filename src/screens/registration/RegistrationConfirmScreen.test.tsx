/*
 * Tests the last step before a registration is sent: the rows shown to the parent, the YAKIN
 * question, and what happens while the office is answering or refuses. Every test mounts the
 * screen with a prepared pupil in the registration store and a fetch double that counts the
 * requests. Some tests change the store after mounting and then have to call `notifyListeners` for
 * the screen to draw the change. The sending tests follow the same taps as a parent, BERIKUTNYA
 * and then YAKIN.
 */
import type { RouteName } from '../../core/records/RouteName';
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  holdAnswers,
  installFetchDouble,
  type CannedAnswer,
} from '../../core/api/testing/fetchDouble';
import { StatusDibuka } from '../../core/records/enums';
import { School } from '../../core/records/School';
import { Student } from '../../core/records/Student';
import type { Stores } from '../../ui/common/StoreScope';
import { RegistrationConfirmScreen } from './RegistrationConfirmScreen';
import { mountFlowScreen } from '../../ui/common/testing/mountFlowScreen';

/**
 * The pupil has a teacher's NIK and name on every route, so a test that finds no teacher rows
 * proves that the route hides them and not that the data is absent.
 */
function pupil(stores: Stores, routeName = 'Jalur Zonasi Umum') {
  const store = stores.registration;
  store.routeName = routeName as RouteName;
  store.openingStatus = StatusDibuka.SEDANG_BERLANGSUNG;
  store.student = Student.from({
    nik: '9912011205140001',
    nama_lengkap: 'Aditya Pratama Wijaya',
    tanggal_lahir: '2014-05-12',
    kecamatan: 'Kelvanta Utara',
    kelurahan: 'Pasir Putih',
    rw: '003',
    rt: '005',
    sd_no_hp: '081234567890',
    teacher_nik: '9912015506850002',
    nama_pegawai: 'Ratna Sari Dewi, S.Pd.',
    sekolah: new School({
      npsn: '20500001',
      nama_sekolah: 'SD Negeri Pasir Putih 1',
      distance: 1234,
      distance_text: '1.234 meter',
    }),
  });
}

describe('RegistrationConfirmScreen', () => {
  let office: ReturnType<typeof installFetchDouble>;
  afterEach(() => office.restore());

  // A list gives its answers one after the other, while a function can answer however many
  // requests come. Without a route name the default of `pupil` applies.
  function mount(answers: CannedAnswer[] | (() => CannedAnswer), routeName?: string) {
    office = installFetchDouble(answers);
    return mountFlowScreen(
      () => <RegistrationConfirmScreen />,
      ['/pendaftaran-berhasil'],
      (s) => pupil(s, routeName),
    );
  }

  // Reads the first child of each row, which is its label, in the order of the page.
  const rowLabels = () =>
    [...document.querySelectorAll('[data-row]')].map((row) => row.firstElementChild?.textContent);

  it('adds the route, teacher and phone rows, and the first choice with its distance', () => {
    mount([], 'Jalur Anak Guru');
    // The first eleven rows are skipped, so the comparison covers just the rows this screen adds,
    // in their order: the route's rows first and the phone number last.
    expect(rowLabels().slice(11)).toEqual(['Jalur', 'NIK Guru', 'Nama Guru', 'No HP']);
    expect(screen.getByText('JALUR ANAK GURU')).toBeInTheDocument();
    expect(screen.getByText('SD Negeri Pasir Putih 1')).toBeInTheDocument();
    expect(screen.getByText('1.234 meter')).toBeInTheDocument();
  });

  it('shows "Tidak Memilih" without a distance when the first choice has no name', () => {
    const { stores } = mount([]);
    expect(rowLabels().slice(11)).toEqual(['Jalur', 'No HP']);
    stores.registration.student.sekolah = School.empty();
    stores.registration.notifyListeners();
    // The promise is returned so that the runner waits for the redraw before it judges the test.
    return waitFor(() => {
      expect(screen.getByText('Tidak Memilih')).toBeInTheDocument();
      expect(screen.queryByText('1.234 meter')).toBeNull();
    });
  });

  it('sends the registration once, however often YAKIN and BERIKUTNYA are tapped', async () => {
    // The answer is given by a function, so a wrongly repeated send would be answered as well and
    // would show up in the count below.
    const { navigator } = mount(() => ({ status: 200, body: {} }));
    // The office answers only once the taps are done.
    const release = holdAnswers();
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'BERIKUTNYA' }));
    const yakin = screen.getByRole('button', { name: 'YAKIN' });
    // The second click of the pair comes before any answer from the office, so it tests the guard
    // against a repeated submit.
    await user.dblClick(yakin);
    // A tap on BERIKUTNYA during the send must not bring the question back, otherwise YAKIN could
    // be tapped a second time.
    await user.click(screen.getByRole('button', { name: 'BERIKUTNYA' }));
    expect(screen.queryByRole('button', { name: 'YAKIN' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    release();
    await waitFor(() => expect(navigator.stack.at(-1)?.name).toBe('/pendaftaran-berhasil'));
    // Counted after the success page is reached, when a second request from the earlier taps would
    // already have been recorded.
    expect(office.sent).toHaveLength(1);
    expect(new URL(office.sent[0]!.url).pathname).toBe('/pendaftaran');
  });

  it('after a refused submit shows the server’s message and lets the parent send again', async () => {
    const { navigator } = mount([
      { status: 400, body: { message: 'Kuota sekolah sudah penuh' } },
      { status: 200, body: {} },
    ]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'BERIKUTNYA' }));
    await user.click(screen.getByRole('button', { name: 'YAKIN' }));
    expect(await screen.findByText('Kuota sekolah sudah penuh')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'OK' }));

    // Works only because the failure cleared the sending guard; if it stayed set, this tap would
    // open no question and the second answer would never be used.
    await user.click(screen.getByRole('button', { name: 'BERIKUTNYA' }));
    await user.click(screen.getByRole('button', { name: 'YAKIN' }));
    await waitFor(() => expect(navigator.stack.at(-1)?.name).toBe('/pendaftaran-berhasil'));
    expect(office.sent).toHaveLength(2);
  });

  // Three ways in which no usable answer arrives: the connection drops, a 200 carries HTML where
  // JSON is expected, and a 500 carries HTML. The first names the connection and the other two the
  // server.
  it.each([
    ['no answer', { drop: true }, 'Tidak dapat terhubung ke server'],
    ['a 200 that is not JSON', { body: '<html>portal</html>' }, 'Server sedang mengalami gangguan'],
    [
      'a 500 with an HTML body',
      { status: 500, body: '<html>' },
      'Server sedang mengalami gangguan',
    ],
  ])('a submit that gets %s ends the loading and names the cause', async (_what, answer, text) => {
    mount([answer]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'BERIKUTNYA' }));
    await user.click(screen.getByRole('button', { name: 'YAKIN' }));
    // The pattern matches a part of the text, so the dialog may say more around the cause.
    expect(await screen.findByText(new RegExp(text))).toBeInTheDocument();
    // The general request to check the data would mislead here, since the parent's data is not the
    // cause.
    expect(screen.queryByText('Silakan periksa kembali data pendaftaran Anda')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('BATAL sends nothing; practice mode only adds " (LATIHAN)" to the question', async () => {
    const { stores } = mount([]);
    stores.registration.openingStatus = StatusDibuka.BELUM_DIBUKA;
    stores.registration.notifyListeners();
    const user = userEvent.setup();
    expect(
      await screen.findByRole('heading', { name: 'Konfirmasi Pendaftaran (LATIHAN)' }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'BERIKUTNYA' }));
    // The `$` pins the practice mark to the very end of the question.
    expect(screen.getByText(/tidak bisa diubah \(LATIHAN\)$/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'BATAL' }));
    expect(office.sent).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
