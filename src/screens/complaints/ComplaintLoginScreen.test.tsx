/*
 * Drives the complaint login through its visible form, with canned answers in place of the network
 * and a mocked date picker. Each test calls mount, which installs the answers and renders the
 * screen with its two possible targets; most then call fill and masuk to complete and submit the
 * form. The checks look at the dialogs shown, the route on top of the stack and the requests that
 * the fetch double recorded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFetchDouble, type CannedAnswer } from '../../core/api/testing/fetchDouble';
import { showDatePicker } from '../../ui/common/showDatePicker';
import { mountFlowScreen } from '../../ui/common/testing/renderKit';
import { ComplaintLoginScreen } from './ComplaintLoginScreen';

// Vitest hoists this call above the imports, so the screen and this file both get the mocked
// function.
vi.mock('../../ui/common/showDatePicker', () => ({ showDatePicker: vi.fn() }));
const picker = vi.mocked(showDatePicker);

/**
 * Success is stated twice, by the outer code and by the nested status. The nama_lengkap in details
 * is the name later expected in the complaint store.
 */
const found: CannedAnswer = {
  body: {
    code: 200,
    message: 'Data ditemukan',
    data: {
      tolmarenz: {
        status: { code: 200 },
        result: { details: [{ nama_lengkap: 'Bambang Wijaya' }] },
      },
    },
  },
};

/**
 * Set by mount and restored after each test, so a test that skips mount would leave afterEach
 * without a double of its own.
 */
let office: ReturnType<typeof installFetchDouble>;
// The reset also empties the recorded calls, which lets a test count picker calls from index 0.
beforeEach(() => picker.mockReset());
afterEach(() => office.restore());

function mount(answers: CannedAnswer[], isNew = true) {
  office = installFetchDouble(answers);
  return mountFlowScreen(
    () => <ComplaintLoginScreen isNew={isNew} />,
    ['/pengaduan', '/pengaduan/histori'],
  );
}

/**
 * Months count from zero in Date, so the default (1980, 6, 5) is 5 July 1980. The picker's answer
 * has to be queued before the click that opens it. The double space in the Kecamatan text is
 * deliberate input: the request body is expected to carry it unchanged.
 */
async function fill(date = new Date(1980, 6, 5)) {
  await userEvent.type(screen.getByLabelText('NIK (Nomor Induk Kependudukan)'), '9912011507800001');
  picker.mockResolvedValueOnce(date);
  await userEvent.click(screen.getByRole('button', { name: /^Tanggal Lahir/ }));
  await userEvent.type(screen.getByLabelText('Kecamatan'), 'Kelvanta  Utara');
  await userEvent.type(screen.getByLabelText('Kelurahan'), 'pasir putih');
  await userEvent.type(screen.getByLabelText('RW'), '03');
  await userEvent.type(screen.getByLabelText('RT'), '5');
}

const masuk = () => userEvent.click(screen.getByRole('button', { name: 'MASUK' }));

describe('ComplaintLoginScreen', () => {
  it('has the intro and no agreement, and asks for a birth date before anything is sent', async () => {
    mount([]);
    expect(
      screen.getByText(
        'Silakan isi sesuai dengan yang tertera pada kartu keluarga (KK) Kelvanta Anda',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The form is still empty here, so the birth date message must come from a check made before
    // any request.
    await masuk();
    expect(screen.getByText('Silakan isi tanggal lahir')).toBeInTheDocument();
    expect(office.sent).toHaveLength(0);
  });

  it('offers 1900 to 2020, opening at 1990 and then at the date picked last', async () => {
    mount([]);
    await fill(new Date(1980, 6, 5));
    expect(picker.mock.calls[0]?.[1]).toEqual({
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2020, 0, 1),
      initialDate: new Date(1990, 0, 1),
    });
    expect(screen.getByRole('button', { name: 'Tanggal Lahir: 5 Juli 1980' })).toBeInTheDocument();
    // Resolving to undefined stands for a picker closed without a date; this second opening
    // matters just for the initialDate it is given.
    picker.mockResolvedValueOnce(undefined);
    await userEvent.click(screen.getByRole('button', { name: /^Tanggal Lahir/ }));
    expect(picker.mock.calls[1]?.[1].initialDate).toEqual(new Date(1980, 6, 5));
  });

  it.each([
    [true, '/pengaduan'],
    [false, '/pengaduan/histori'],
  ])('with the new-complaint flag %s leads to %s', async (isNew, target) => {
    const { navigator, stores } = mount([found], isNew);
    await fill();
    await masuk();
    await waitFor(() => expect(navigator.stack.at(-1)?.name).toBe(target));
    // Comparing the raw string pins the order of the fields as well as their values: 5 July 1980
    // goes out as '05-07-1980', while rw '03' keeps its zero and rt '5' gains none.
    expect(office.sent[0]?.body).toBe(
      '{"NIK":"9912011507800001","tanggal_lahir":"05-07-1980","kecamatan":"Kelvanta  Utara",' +
        '"kelurahan":"pasir putih","rw":"03","rt":"5"}',
    );
    expect(stores.complaint).toMatchObject({ nik: '9912011507800001', name: 'Bambang Wijaya' });
  });

  it.each([
    ['the office message', { code: 400, message: 'Data tidak ditemukan' }, 'Data tidak ditemukan'],
    ['the fallback', { code: 400 }, 'Silakan periksa kembali data yang Anda isikan'],
  ])('a refused login shows %s; the next press logs in again', async (_case, body, message) => {
    // The answers are used in order: the refusal meets the first press and the found person the
    // second, giving two requests in all.
    const { navigator } = mount([{ body }, found]);
    await fill();
    await masuk();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Silakan Periksa Kembali')).toBeInTheDocument();
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The typed values must outlive the dialog, because the second press submits without filling
    // the form again.
    expect(screen.getByLabelText('RW')).toHaveValue('03');
    await masuk();
    await waitFor(() => expect(navigator.stack.at(-1)?.name).toBe('/pengaduan'));
    expect(office.sent).toHaveLength(2);
  });

  it('a login without an answer ends its loading and says so', async () => {
    // A dropped request yields no answer at all, unlike a refusal, so the dialog must speak of the
    // connection and the spinner must be gone.
    mount([{ drop: true }]);
    await fill();
    await masuk();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/Tidak dapat terhubung ke server/)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
