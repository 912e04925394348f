/*
 * Runs the first-choice screen against canned office answers, from loading the schools to reaching
 * the confirmation page. Each test calls mount, which installs the fetch double, fills fresh
 * stores through loggedIn and renders the screen. The tests then act through labels and roles and
 * check the page, the requests sent or the stored pupil. The real picker opens on top of the
 * screen, whereas the confirmation is a plain page showing its own name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFetchDouble, type CannedAnswer } from '../../core/api/testing/fetchDouble';
import { School } from '../../core/records/School';
import { Student } from '../../core/records/Student';
import type { Stores } from '../../ui/common/StoreScope';
import { SchoolRegistrationScreen } from './SchoolRegistrationScreen';
import { mountFlowScreen } from '../../ui/common/testing/mountFlowScreen';

/**
 * The distance 1234.56 is expected on the choice card as "1.235 meter": rounded to whole metres,
 * with a dot for the thousands.
 */
const nearby = [
  { npsn: '20500001', nama_sekolah: 'SD Negeri Pasir Putih 1', distance: 812.4 },
  { npsn: '20500002', nama_sekolah: 'SD Negeri Pasir Putih 2', distance: 1234.56 },
];

/**
 * Gives the screen a route and a pupil with an address. The request path expected below follows
 * from that address: "Kelvanta Utara" turns into kelvantautara and rw "003" into 3.
 */
function loggedIn(stores: Stores, schools: School[] = []) {
  stores.registration.routeName = 'Jalur Zonasi Umum';
  stores.registration.student = Student.from({
    nik: '9912011205140001',
    kecamatan: 'Kelvanta Utara',
    kelurahan: 'Pasir Putih',
    rw: '003',
    rt: '005',
  });
  // An empty list makes the screen start a load; a filled one makes it start as done.
  stores.registration.schools = schools;
}

describe('SchoolRegistrationScreen', () => {
  // Assigned by mount, so each test has to call mount for afterEach to restore a double of its
  // own.
  let office: ReturnType<typeof installFetchDouble>;
  afterEach(() => office.restore());

  function mount(answers: CannedAnswer[], schools?: School[]) {
    // The double must be in place before rendering, since the screen's first effect may already
    // send a request.
    office = installFetchDouble(answers);
    return mountFlowScreen(
      () => <SchoolRegistrationScreen />,
      ['/pendaftaran/konfirmasi'],
      (s) => loggedIn(s, schools),
    );
  }

  // getByRole throws on none or several, so reading the title also checks that exactly one dialog
  // is open.
  const dialogText = () => within(screen.getByRole('dialog')).getByRole('heading').textContent;

  it('uses a school list already loaded, without a request', () => {
    mount([], [new School({ nama_sekolah: 'SD Negeri Lama' })]);
    expect(screen.getByText('Pilih Sekolah')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'BERIKUTNYA' })).toBeInTheDocument();
    expect(office.sent).toHaveLength(0);
  });

  it('a failed load offers COBA LAGI, which loads once more', async () => {
    mount([
      { status: 500, body: {} },
      { status: 200, body: nearby },
    ]);
    expect(await screen.findByText('Gagal mendapatkan data sekolah')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'BERIKUTNYA' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'COBA LAGI' }));
    expect(await screen.findByRole('button', { name: 'BERIKUTNYA' })).toBeInTheDocument();
    // Two equal paths: the first load and the one retry, with no extra request from the renders in
    // between.
    expect(office.sent.map((r) => new URL(r.url).pathname)).toEqual([
      '/sekolah/kelvantautara/pasirputih/3/5',
      '/sekolah/kelvantautara/pasirputih/3/5',
    ]);
  });

  it('says that no school was found for the address when the office lists none', async () => {
    mount([{ status: 200, body: [] }]);
    expect(
      await screen.findByText('Tidak ada sekolah yang ditemukan untuk alamat Anda.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Pilih Sekolah')).toBeNull();
    expect(screen.queryByRole('button', { name: 'BERIKUTNYA' })).toBeNull();
  });

  it('checks the school before the phone, then writes both and opens the confirmation', async () => {
    const { stores, navigator } = mount([{ status: 200, body: nearby }]);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'BERIKUTNYA' }));
    // Neither field is filled yet, so the title of the dialog tells which check comes first.
    expect(dialogText()).toBe('Pilih Sekolah');
    await user.click(screen.getByRole('button', { name: 'OK' }));

    await user.click(screen.getByText('Pilih Sekolah'));
    await user.click(screen.getByRole('radio', { name: /SD Negeri Pasir Putih 2/ }));
    await user.click(screen.getByRole('button', { name: 'PILIH SEKOLAH' }));
    expect(await screen.findByText('SD Negeri Pasir Putih 2')).toBeInTheDocument();
    expect(screen.getByText('1.235 meter')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'BERIKUTNYA' }));
    expect(dialogText()).toBe('Isi Nomor HP');
    await user.click(screen.getByRole('button', { name: 'OK' }));

    // Blanks are a phone number as far as this screen is concerned.
    await user.type(screen.getByPlaceholderText('Silakan isi nomor HP'), '  ');
    await user.click(screen.getByRole('button', { name: 'BERIKUTNYA' }));
    await waitFor(() => expect(navigator.stack.at(-1)?.name).toBe('/pendaftaran/konfirmasi'));
    const student = stores.registration.student;
    // The mark left the picker as index 1; in the store it has become the school itself.
    expect(student.sekolah?.npsn).toBe('20500002');
    expect(student.second_choice?.isEmpty).toBe(true);
    expect(student.sd_no_hp).toBe('  ');
    // Still the one list request: picking a school and moving on send nothing.
    expect(office.sent).toHaveLength(1);
  });

  it('the picker closed by back keeps the earlier choice', async () => {
    const { navigator } = mount([{ status: 200, body: nearby }]);
    const user = userEvent.setup();
    await user.click(await screen.findByText('Pilih Sekolah'));
    await user.click(screen.getByRole('radio', { name: /SD Negeri Pasir Putih 1/ }));
    await user.click(screen.getByRole('button', { name: 'PILIH SEKOLAH' }));
    await user.click(await screen.findByText('SD Negeri Pasir Putih 1'));
    await user.click(screen.getByRole('radio', { name: /SD Negeri Pasir Putih 2/ }));
    // The picker's mark is at index 1 by now, but back closes it without handing that over, so the
    // screen keeps index 0.
    await navigator.maybePop();
    expect(await screen.findByText('SD Negeri Pasir Putih 1')).toBeInTheDocument();
  });
});
