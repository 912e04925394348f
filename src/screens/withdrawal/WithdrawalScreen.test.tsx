/*
 * Drives the withdrawal page through its buttons against a fetch double, from the rows shown to
 * the request sent and the page reached. Each test calls mount, which installs the canned answers,
 * puts a pupil into the follow-up store and returns the navigator whose stack the tests read.
 * Teardown then restores fetch and clears the snack bars, so neither leaks into the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  holdAnswers,
  installFetchDouble,
  type CannedAnswer,
} from '../../core/api/testing/fetchDouble';
import { School } from '../../core/records/School';
import { Student } from '../../core/records/Student';
import { clearSnackMessages } from '../../ui/common/showSnackMessage';
import { mountFlowScreen } from '../../ui/common/testing/mountFlowScreen';
import { WithdrawalScreen } from './WithdrawalScreen';

/**
 * The overrides are spread last, so a test names just the fields it changes, even to null or an
 * empty string.
 */
const pupil = (values: Partial<Student> = {}) =>
  Student.from({
    nik: '9912024403140002',
    tanggal_lahir: '2014-03-04',
    nama_lengkap: 'Nabila Putri Lestari',
    rt: '006',
    rw: '002',
    route_label: 'Zonasi Umum',
    sekolah: new School({ nama_sekolah: 'SD Negeri Cempaka Baru 2' }),
    waktu_daftar: '2020-06-08 09:15:42',
    ...values,
  });

describe('WithdrawalScreen', () => {
  // Assigned inside mount and used by afterEach, so a test that never mounts would fail in
  // teardown.
  let office: ReturnType<typeof installFetchDouble>;
  afterEach(() => {
    office.restore();
    clearSnackMessages();
  });

  function mount(answers: CannedAnswer[] | (() => CannedAnswer), student = pupil()) {
    office = installFetchDouble(answers);
    return mountFlowScreen(
      () => <WithdrawalScreen />,
      ['/cabut-berkas/berhasil'],
      (stores) => {
        stores.followUp.student = student;
      },
    );
  }

  // Reads the page afresh on each call: the last cell of each row, in document order.
  const values = () =>
    [...document.querySelectorAll('[data-row]')].map((row) => row.lastElementChild?.textContent);

  it('shows the eleven biodata rows and the four file rows', () => {
    mount([]);
    expect(values()).toHaveLength(15);
    // Index 5 is the RT/RW row; the leading zeros of 006 and 002 must survive the join.
    expect(values().slice(5, 6)).toEqual(['006/002']);
    expect(values().slice(11)).toEqual([
      'Zonasi Umum',
      'SD Negeri Cempaka Baru 2',
      '2020-06-08',
      '09:15:42',
    ]);
  });

  it('a pupil without school, route or registration time shows "tidak ada" and empty rows', () => {
    mount([], pupil({ sekolah: null, route_label: '', waktu_daftar: '', nama_ibu: '' }));
    // From index 11 on come route, school, date and time. Just the school has a fallback text; the
    // others stay blank.
    expect(values().slice(11)).toEqual(['', 'tidak ada', '', '']);
    expect(document.body.textContent).not.toMatch(/undefined|null/);
  });

  it('sends one withdrawal however often it is confirmed while on its way', async () => {
    const { navigator } = mount(() => ({ status: 200, body: { code: 200 } }));
    // The office answers only once the taps are done.
    const release = holdAnswers();
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'CABUT BERKAS' }));
    // The open dialog's confirm button has the same name as the page's own and comes later in the
    // document, so the last match is the dialog's. The double click tries to confirm twice.
    await user.dblClick(screen.getAllByRole('button', { name: 'CABUT BERKAS' }).at(-1)!);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The page's button is busy: a tap opens no second confirmation.
    await user.click(screen.getByRole('button', { name: 'CABUT BERKAS' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    release();
    await waitFor(() => expect(navigator.stack.at(-1)?.name).toBe('/cabut-berkas/berhasil'));
    expect(office.sent).toHaveLength(1);
    // The NIK travels as a header, while the JSON body holds the birth date alone.
    expect(office.sent[0]!.headers.nik).toBe('9912024403140002');
    expect(office.lastJson()).toEqual({ tanggal_lahir: '2014-03-04' });
  });

  it.each([
    ['a refusal', { status: 400, body: { message: 'x' } }, 'Gagal cabut berkas, silakan coba lagi'],
    [
      'no connection',
      { drop: true },
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.',
    ],
  ])(
    'after %s the snack bar says why, the loading ends and it can be sent again',
    async (_, first, text) => {
      // Two answers are queued: the failing one for the first attempt, the success for the retry.
      const { navigator } = mount([first as CannedAnswer, { status: 200, body: {} }]);
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: 'CABUT BERKAS' }));
      await user.click(screen.getAllByRole('button', { name: 'CABUT BERKAS' }).at(-1)!);
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();

      await user.click(screen.getByRole('button', { name: 'CABUT BERKAS' }));
      await user.click(screen.getAllByRole('button', { name: 'CABUT BERKAS' }).at(-1)!);
      await waitFor(() => expect(navigator.stack.at(-1)?.name).toBe('/cabut-berkas/berhasil'));
      // Both attempts reached the office, so the failure left no sending state that blocks the
      // retry.
      expect(office.sent).toHaveLength(2);
    },
  );

  it('BATAL sends nothing', async () => {
    mount([]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'CABUT BERKAS' }));
    await user.click(screen.getByRole('button', { name: 'BATAL' }));
    expect(office.sent).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
