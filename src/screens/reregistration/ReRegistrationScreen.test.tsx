/*
 * Exercises the re-registration page from the pupil's details through the confirmation dialog to
 * the success page and its printed proof. mount puts a pupil straight into the follow-up store, so
 * no login request comes first, and the office's replies are canned. Several tests read the
 * navigator's stack, since the dialog stays below the success page instead of being closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  holdAnswers,
  installFetchDouble,
  type CannedAnswer,
} from '../../core/api/testing/fetchDouble';
import { School } from '../../core/records/School';
import { Student } from '../../core/records/Student';
import { mountFlowScreen } from '../../ui/common/testing/mountFlowScreen';
import { ReRegistrationScreen } from './ReRegistrationScreen';

/**
 * A complete accepted pupil; values given by a test replace single fields, as with diterima: null
 * below.
 */
const accepted = (values: Partial<Student> = {}) =>
  Student.from({
    nik: '9912024403140002',
    tanggal_lahir: '2014-03-04',
    nama_lengkap: 'Nabila Putri Lestari',
    route_label: 'Zonasi Umum',
    diterima: new School({ nama_sekolah: 'SD Negeri Cempaka Baru 2' }),
    ...values,
  });

describe('ReRegistrationScreen', () => {
  let office: ReturnType<typeof installFetchDouble>;
  afterEach(() => office.restore());

  // Takes either a fixed list of answers or a function that makes them. The double is installed
  // before the page is rendered.
  function mount(answers: CannedAnswer[] | (() => CannedAnswer), student = accepted()) {
    office = installFetchDouble(answers);
    return mountFlowScreen(
      () => <ReRegistrationScreen />,
      ['/beranda'],
      (stores) => {
        stores.followUp.student = student;
      },
    );
  }

  const user = () => userEvent.setup();
  // Opens the confirmation and returns its dialog, so that a test can look for buttons inside it
  // and not on the page beneath.
  const openConfirmation = async (u: ReturnType<typeof user>) => {
    await u.click(screen.getByRole('button', { name: 'KONFIRMASI DAFTAR ULANG' }));
    return screen.getByRole('dialog');
  };
  // Uses queryBy, which gives null when the heading is absent, so a test can assert that the
  // success page did not open.
  const successShown = () => screen.queryByRole('heading', { name: 'Daftar Ulang Berhasil' });

  it('shows the accepting school in the extra row and in "Sekolah Tujuan"', () => {
    mount([]);
    const rows = [...document.querySelectorAll('[data-row]')].map((r) => r.textContent);
    // The slice skips the eleven rows in front and compares everything after them, so adding or
    // removing a biodata row shifts this number. Label and value run together because textContent
    // puts no space between elements.
    expect(rows.slice(11)).toEqual(['JalurZonasi Umum', 'Diterima di SD Negeri Cempaka Baru 2']);
    expect(screen.getAllByText('SD Negeri Cempaka Baru 2')).toHaveLength(2);
  });

  it('a pupil without an accepting school shows empty names, never "undefined"', () => {
    mount([], accepted({ diterima: null, route_label: '' }));
    expect(screen.getByRole('heading', { name: 'Sekolah Tujuan' })).toBeInTheDocument();
    // Checks the text of the whole body, so a stray "undefined" or "null" in another card fails
    // the test too.
    expect(document.body.textContent).not.toMatch(/undefined|null/);
  });

  // The office's own "code" decides when it gives one.
  it.each([
    ['status 200 and "code" 200', { status: 200, body: { code: 200 } }, null],
    ['status 200 without "code"', { status: 200, body: { message: 'ok' } }, null],
    [
      'status 200 carrying "code" 400',
      { status: 200, body: { code: 400, message: 'Anda sudah melakukan daftar ulang' } },
      'Anda sudah melakukan daftar ulang',
    ],
    [
      'status 400 without a message',
      { status: 400, body: {} },
      'Gagal mengirim pendaftaran, silakan coba lagi',
    ],
    [
      'a body that is not JSON',
      { status: 500, body: '<html>error</html>', contentType: 'text/html' },
      'Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.',
    ],
    [
      'no connection',
      { drop: true },
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.',
    ],
  ])('%s', async (_, answer, refusal) => {
    // The rows of the table differ in shape, so the union needs a cast to the answer type.
    mount([answer as CannedAnswer]);
    const u = user();
    const dialog = await openConfirmation(u);
    await u.click(within(dialog).getByRole('button', { name: 'DAFTAR ULANG' }));
    // A null refusal marks the rows that must succeed; the others carry the exact text the user
    // has to see.
    if (refusal === null) {
      expect(await screen.findByRole('heading', { name: 'Daftar Ulang Berhasil' })).toBeVisible();
      return;
    }
    expect(await screen.findByText(refusal)).toBeInTheDocument();
    // After a refusal the busy state must be over, or the confirmation could not be sent again.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(successShown()).toBeNull();
    // Under the reason the confirmation is still open, to send again or leave.
    await u.click(screen.getByRole('button', { name: 'OK' }));
    // getByRole accepts a single dialog, so this also shows that the reason is gone and the
    // confirmation beneath it remains.
    expect(screen.getByRole('dialog')).toHaveTextContent(/^Daftar Ulang/);
  });

  it('sends once however often DAFTAR ULANG is tapped; the confirmation stays, busy', async () => {
    // A function can answer more than one request, so a surplus one would show up in the count at
    // the end.
    const { navigator } = mount(() => ({ status: 200, body: { code: 200 } }));
    // The office answers only once the taps are done.
    const release = holdAnswers();
    const u = user();
    const dialog = await openConfirmation(u);
    const send = within(dialog).getByRole('button', { name: 'DAFTAR ULANG' });
    // Three taps in all, made while the first request is still held back.
    await u.dblClick(send);
    await u.click(send);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(send.closest('[aria-busy]')).toHaveAttribute('aria-busy', 'true');
    // Neither BATAL nor back takes the confirmation away while it is on its way.
    await u.click(within(dialog).getByRole('button', { name: 'BATAL' }));
    await navigator.maybePop();
    // Both attempts to leave have been made by now, and page and dialog are still stacked as
    // before.
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'dialog']);

    release();
    expect(await screen.findByRole('heading', { name: 'Daftar Ulang Berhasil' })).toBeVisible();
    // Counted after the release, once the success page is up, so a request sent late in the flow
    // is included.
    expect(office.sent).toHaveLength(1);
    // The NIK travels in a header and the birth date alone in the body.
    expect(office.sent[0]!.headers.nik).toBe('9912024403140002');
    expect(office.lastJson()).toEqual({ tanggal_lahir: '2014-03-04' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('the success page lies over the confirmation; its back asks before going home', async () => {
    const { navigator } = mount([{ status: 200, body: { code: 200 } }]);
    const u = user();
    const dialog = await openConfirmation(u);
    await u.click(within(dialog).getByRole('button', { name: 'DAFTAR ULANG' }));
    await screen.findByRole('heading', { name: 'Daftar Ulang Berhasil' });
    // The success page is pushed on top, leaving the dialog in the stack; going back must
    // therefore not simply pop one entry.
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'dialog', 'page']);
    expect(
      screen.getByText('Silakan klik tombol di bawah untuk menyimpan bukti daftar ulang.'),
    ).toBeVisible();

    // Not awaited, because the question that back raises is answered by the click on the next
    // line.
    void navigator.maybePop();
    await u.click(await screen.findByRole('button', { name: 'BATAL' }));
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'dialog', 'page']);

    void navigator.maybePop();
    expect(await screen.findByText('Apakah Anda yakin ingin kembali ke beranda?')).toBeVisible();
    await u.click(screen.getByRole('button', { name: 'YAKIN' }));
    // YAKIN clears page, dialog and success page together, leaving home as the sole entry.
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['/beranda']));
  });

  it('the proof button opens the print dialog on the proof of the pupil', async () => {
    // Replaces the browser's print call, so the test can count it and no real dialog opens.
    const print = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    mount([{ status: 200, body: { code: 200 } }]);
    const u = user();
    const dialog = await openConfirmation(u);
    await u.click(within(dialog).getByRole('button', { name: 'DAFTAR ULANG' }));
    await u.click(await screen.findByRole('button', { name: 'SIMPAN BUKTI DAFTAR ULANG' }));
    expect(print).toHaveBeenCalledTimes(1);
    // Found by its class in the document, since the proof is rendered outside the page's own
    // container and is styled as hidden on screen.
    const proof = document.querySelector('section.bukti-daftar-ulang');
    // The pattern fixes the order of the values. For the time it checks just the label, as the
    // moment itself changes from run to run.
    expect(proof?.textContent).toMatch(
      /Nabila Putri Lestari.*9912024403140002.*Zonasi Umum.*SD Negeri Cempaka Baru 2.*Waktu Konfirmasi/,
    );
    // Puts the real print function back, since the spy sits on the shared window.
    print.mockRestore();
  });
});
