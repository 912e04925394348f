/*
 * Checks the confirmation screen through its visible behaviour: one submission at a time, the
 * dialog for each kind of failure, and the parts that depend on the student and the opening
 * status. Each test starts from renderConfirm, which fills the store and opens the page. The
 * sending tests replace submitValidation with a spy and go through both taps with
 * confirmWithYakin.
 */
import { RequestFailure } from '../../core/api/failure';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StatusDibuka } from '../../core/records/enums';
import { Student } from '../../core/records/Student';
import { renderKit } from '../../ui/common/testing/renderKit';
import { ValidationConfirmScreen } from './ValidationConfirmScreen';

// The stub also answers the screen's dynamic import, so no Leaflet map is built in the test DOM.
vi.mock('./LocationPreviewMap', () => ({ LocationPreviewMap: () => <p>peta</p> }));

/**
 * The student must be in the store before the route is pushed, because the page reads it on its
 * first render. Overrides are spread last and so win over the defaults.
 */
function renderConfirm(student: Partial<Student> = {}) {
  const kit = renderKit(<p>beranda</p>, {
    '/validasi/konfirmasi': () => <ValidationConfirmScreen />,
    '/validasi/berhasil': () => <p>berhasil</p>,
  });
  kit.stores.validation.student = Student.from({
    nik: '9912011205140001',
    nama_lengkap: 'Aditya Pratama Wijaya',
    home_latitude: '-6.8948',
    home_longitude: '107.6242',
    email: 'ortu@mail.com',
    sd_no_hp: '0812',
    sd_npsn: '69912001',
    sd_asal_sekolah: 'TK Dharma Wanita',
    ...student,
  });
  act(() => void kit.navigator.pushNamed('/validasi/konfirmasi'));
  return kit;
}

/**
 * Sending takes two taps: the page button opens the dialog, and YAKIN in it sends. The search for
 * YAKIN stays within the dialog, and getByRole throws if none or several are open.
 */
async function confirmWithYakin() {
  await userEvent.click(screen.getByRole('button', { name: 'KONFIRMASI VALIDASI' }));
  await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'YAKIN' }));
}

describe('ValidationConfirmScreen', () => {
  it('sends once however often YAKIN is confirmed while the first is on its way', async () => {
    const { stores, names } = renderConfirm();
    // Collects the resolver of each pending submission, so the test decides when and how each one
    // ends: answers[0] belongs to the first call, answers[1] to the second.
    const answers: ((sent: boolean) => void)[] = [];
    const submit = vi
      .spyOn(stores.validation, 'submitValidation')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));

    await confirmWithYakin();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The dialog can still be opened and confirmed during sending; it is the second submission
    // that must not happen.
    await confirmWithYakin();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/beranda', '/validasi/konfirmasi']);

    // With no message in the store, the refusal has to fall back to the screen's own text.
    stores.validation.message = null;
    await act(async () => answers[0]?.(false));
    const failed = screen.getByRole('dialog');
    expect(failed).toHaveTextContent('Silakan periksa kembali data validasi Anda');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(within(failed).getByRole('button', { name: 'OK' }));

    // A refusal must release the sending lock, so this third YAKIN leads to the second call of
    // submitValidation.
    await confirmWithYakin();
    expect(submit).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]?.(true));
    expect(names()).toEqual(['/beranda', '/validasi/konfirmasi', '/validasi/berhasil']);
  });

  it('shows the server message of a refusal and ends the loading after an error', async () => {
    const { stores } = renderConfirm();
    const submit = vi.spyOn(stores.validation, 'submitValidation');
    // Sets the message before returning false, the order the screen relies on when it reads the
    // message after the await.
    submit.mockImplementationOnce(async () => {
      stores.validation.message = 'Alamat email tidak valid';
      return false;
    });
    await confirmWithYakin();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Alamat email tidak valid');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));

    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    submit.mockRejectedValueOnce(new RequestFailure('connection', 'Failed to fetch'));
    await confirmWithYakin();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Tidak dapat terhubung ke server');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));

    // A server that answered with nothing usable is not the connection's fault.
    submit.mockRejectedValueOnce(new RequestFailure('server', '502, not JSON'));
    await confirmWithYakin();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Server sedang mengalami gangguan');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a typed school without NPSN, the out-of-town note, and the practice title', async () => {
    const { stores } = renderConfirm({ origin_school_missing: true, nilai_rapor: [] });
    expect(screen.getByRole('heading', { name: 'Konfirmasi Validasi (LATIHAN)' })).toBeVisible();
    expect(screen.queryByText('NPSN')).toBeNull();
    expect(screen.getByText('TK Dharma Wanita')).toBeInTheDocument();
    expect(screen.getByText(/Lulusan sekolah luar kota/)).toBeInTheDocument();
    expect(screen.getByText('-6.8948')).toBeInTheDocument();

    // These are plain field changes that React doesn't see; notifyListeners makes the listening
    // screen render again, and act flushes that render before the checks.
    stores.validation.openingStatus = StatusDibuka.SEDANG_BERLANGSUNG;
    stores.validation.student.origin_school_missing = false;
    act(() => stores.validation.notifyListeners());
    expect(screen.getByRole('heading', { name: 'Konfirmasi Validasi' })).toBeVisible();
    expect(screen.getByText('NPSN')).toBeInTheDocument();
  });
});
