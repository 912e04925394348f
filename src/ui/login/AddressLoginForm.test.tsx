/*
 * Drives the address login screen as a user would: fill the fields, accept the terms, press MASUK,
 * then look at what reached onLogin. The date picker is mocked, so each test decides which day it
 * returns, while the navigator and its dialogs are real. The helpers below build on each other:
 * fillAll uses pickDate, and agree goes through the terms dialog, so a test that wants a login
 * calls fillAll and agree before MASUK.
 */
import { RequestFailure } from '../../core/api/failure';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showDatePicker } from '../common/showDatePicker';
import { renderKit } from '../common/testing/renderKit';
import { AddressLoginForm, AddressLoginScreen, type AddressLoginRun } from './AddressLoginForm';

// Vitest hoists this above the imports, so the screen gets the mock too and the calendar is never
// loaded.
vi.mock('../common/showDatePicker', () => ({ showDatePicker: vi.fn() }));
const picker = vi.mocked(showDatePicker);

function LoginHarness(props: { onLogin: (run: AddressLoginRun) => Promise<void> }) {
  // Built once through the state initialiser: a new form on each redraw would lose what was typed.
  const [form] = useState(() => new AddressLoginForm());
  return (
    <AddressLoginScreen
      title="Masuk Validasi"
      form={form}
      onLogin={props.onLogin}
      showLoadingText
    />
  );
}

function renderLogin(onLogin: (run: AddressLoginRun) => Promise<void> = async () => undefined) {
  // The wrapper records the calls while the given function still decides how the login runs and
  // ends.
  const login = vi.fn(onLogin);
  const kit = renderKit(<LoginHarness onLogin={login} />);
  return { ...kit, login };
}

const agreement = () =>
  screen.getByRole('checkbox', { name: 'Saya Setuju dengan Syarat dan Ketentuan ZORVA SD 2020' });
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/**
 * The answer is queued before the tap that asks for it. The pattern matches only the start of the
 * button's name, because the chosen date is appended to it later.
 */
async function pickDate(date: Date) {
  picker.mockResolvedValueOnce(date);
  await userEvent.click(screen.getByRole('button', { name: /^Tanggal Lahir/ }));
}

async function fillAll(address = { kecamatan: 'Kelvanta Utara', kelurahan: 'Pasir Putih' }) {
  await userEvent.type(screen.getByLabelText('NIK (Nomor Induk Kependudukan)'), '9912011205140001');
  // Months count from zero in Date, so 6 is July.
  await pickDate(new Date(2013, 6, 5));
  await userEvent.type(screen.getByLabelText('Kecamatan'), address.kecamatan);
  await userEvent.type(screen.getByLabelText('Kelurahan'), address.kelurahan);
  await userEvent.type(screen.getByLabelText('RW'), '03');
  await userEvent.type(screen.getByLabelText('RT'), '5');
}

/**
 * Clicking the box only opens the terms; the tick comes from the dialog's button.
 */
async function agree() {
  await userEvent.click(agreement());
  await press('SAYA SETUJU');
}

beforeEach(() => {
  // Drops recorded calls and unused queued answers, so one test's dates can't reach the next.
  picker.mockReset();
});

describe('AddressLoginScreen', () => {
  it('shows every field message on MASUK and sends nothing', async () => {
    const { login } = renderLogin();
    await press('MASUK');
    for (const message of [
      'Silakan isi NIK',
      'Silakan isi tanggal lahir',
      'Silakan isi kecamatan',
      'Silakan isi kelurahan',
      'Silakan isi RW',
      'Silakan isi RT',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    // Field messages come first: no snack bar about the agreement.
    expect(screen.queryByText('Persyaratan belum disetujui')).toBeNull();
    expect(login).not.toHaveBeenCalled();
  });

  it('counts NIK characters only and takes no seventeenth', async () => {
    renderLogin();
    const nik = screen.getByLabelText('NIK (Nomor Induk Kependudukan)');
    // Fifteen characters, one short of the required length.
    await userEvent.type(nik, '991201120514000');
    await press('MASUK');
    expect(screen.getByText('NIK memiliki panjang 16 digit')).toBeInTheDocument();
    await userEvent.type(nik, 'xy');
    // The x became the sixteenth character and the y was refused. The length message then goes
    // although the last character is a letter, as only the count is checked.
    expect(nik).toHaveValue('991201120514000x');
    await press('MASUK');
    expect(screen.queryByText('NIK memiliki panjang 16 digit')).toBeNull();
  });

  it('asks for the agreement before it logs in', async () => {
    const { login } = renderLogin();
    // With every field filled, the missing agreement is all that holds the login back.
    await fillAll();
    await press('MASUK');
    expect(await screen.findByText('Persyaratan belum disetujui')).toBeInTheDocument();
    expect(login).not.toHaveBeenCalled();
  });

  it('ticks the box only through SAYA SETUJU; a tap on the ticked box clears it', async () => {
    const { names } = renderLogin();
    await userEvent.click(agreement());
    // The null is the open terms dialog; BATAL closes it and leaves the box unticked.
    expect(names()).toEqual(['/beranda', null]);
    await press('BATAL');
    expect(agreement()).not.toBeChecked();

    // This time the label's text is tapped instead of the box, and it opens the same dialog.
    await userEvent.click(screen.getByText(/^Saya Setuju dengan/));
    await press('SAYA SETUJU');
    expect(names()).toEqual(['/beranda']);
    expect(agreement()).toBeChecked();

    // Clearing the tick needs no dialog, so the stack stays at the one page.
    await userEvent.click(agreement());
    expect(names()).toEqual(['/beranda']);
    expect(agreement()).not.toBeChecked();
  });

  it('opens the picker at 1 January 2013, then at the picked date; a cancel keeps the text', async () => {
    renderLogin();
    await pickDate(new Date(2013, 6, 5));
    // The first argument is the navigator, which doesn't matter here; the range is compared by
    // value.
    expect(picker).toHaveBeenLastCalledWith(expect.anything(), {
      firstDate: new Date(2000, 0, 1),
      lastDate: new Date(2020, 0, 1),
      initialDate: new Date(2013, 0, 1),
    });
    expect(screen.getByRole('button', { name: 'Tanggal Lahir: 5 Juli 2013' })).toBeInTheDocument();

    // Undefined is what the picker resolves with on a cancel. The earlier date must survive it,
    // both as the starting day and in the button's text.
    picker.mockResolvedValueOnce(undefined);
    await userEvent.click(screen.getByRole('button', { name: /^Tanggal Lahir/ }));
    expect(picker.mock.lastCall?.[1].initialDate).toEqual(new Date(2013, 6, 5));
    expect(screen.getByRole('button', { name: 'Tanggal Lahir: 5 Juli 2013' })).toBeInTheDocument();

    await pickDate(new Date(2012, 11, 1));
    expect(
      screen.getByRole('button', { name: 'Tanggal Lahir: 1 Desember 2012' }),
    ).toBeInTheDocument();
  });

  it('logs in with the texts as typed and the picked day, month and year', async () => {
    const { login } = renderLogin();
    // Blanks alone count as a filled field, and the trailing blank in the second name has to
    // arrive untrimmed.
    await fillAll({ kecamatan: '   ', kelurahan: 'Pasir Putih ' });
    await agree();
    await press('MASUK');
    expect(login).toHaveBeenCalledTimes(1);
    // The month is sent counting from one, so July is 7 here but 6 in birthDate. RW keeps its
    // leading zero because it stays text.
    expect(login.mock.calls[0]?.[0].values).toEqual({
      nik: '9912011205140001',
      birthDate: new Date(2013, 6, 5),
      day: 5,
      month: 7,
      year: 2013,
      kecamatan: '   ',
      kelurahan: 'Pasir Putih ',
      rw: '03',
      rt: '5',
    });
  });

  it('ignores MASUK while a login runs, shows its loading, and ends it afterwards', async () => {
    // Assigned only when the loading callback runs, that is after MASUK is pressed; until finish
    // is called the login stays pending.
    let finish!: () => void;
    const { login } = renderLogin((run) =>
      run.whileLoading(() => new Promise<void>((resolve) => (finish = resolve)), 'Memuat data...'),
    );
    await fillAll();
    await agree();
    await press('MASUK');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Memuat data...')).toBeInTheDocument();
    // The first login is still pending, so this press must not add a call.
    await press('MASUK');
    expect(login).toHaveBeenCalledTimes(1);

    // The async act lets the steps waiting on the promise run before the loading is looked for.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Memuat data...')).toBeNull();
    await press('MASUK');
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('ends the loading and says so when the request gets no usable answer', async () => {
    // The request rejects inside whileLoading, which must still take the loading down; the failure
    // then shows as a dialog.
    const { login } = renderLogin((run) =>
      run.whileLoading(
        () => Promise.reject(new RequestFailure('connection', 'Failed to fetch')),
        'Memuat data...',
      ),
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await fillAll();
    await agree();
    await press('MASUK');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/Tidak dapat terhubung ke server/)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // A failed login must not leave the form locked: once the dialog is closed, MASUK starts a
    // second one.
    await press('MASUK');
    expect(login).toHaveBeenCalledTimes(2);
  });
});
