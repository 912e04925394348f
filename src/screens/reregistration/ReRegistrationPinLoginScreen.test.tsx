/*
 * Walks through the PIN login as a user would and checks that the page it opens shows the pupil
 * from the canned answer. One flow covers the practice title, the agreement to the terms, the
 * request body and the hand-over through the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFetchDouble } from '../../core/api/testing/fetchDouble';
import { StatusDibuka } from '../../core/records/enums';
import { renderKit } from '../../ui/common/testing/renderKit';
import { ReRegistrationPinLoginScreen } from './ReRegistrationPinLoginScreen';
import { ReRegistrationScreen } from './ReRegistrationScreen';

describe('ReRegistrationPinLoginScreen', () => {
  let office: ReturnType<typeof installFetchDouble>;
  afterEach(() => office.restore());

  it('opens the re-registration page of the pupil it has just logged in', async () => {
    office = installFetchDouble([
      {
        status: 200,
        body: {
          data: {
            sd_nama_siswa: 'Nabila Putri Lestari',
            sd_tanggal_lahir: '2014-03-04',
            diterima: 'SD Negeri Cempaka Baru 2',
          },
        },
      },
    ]);
    // The real re-registration page, so the test sees what it reads of the store.
    const { navigator, stores } = renderKit(<ReRegistrationPinLoginScreen />, {
      '/daftar-ulang': () => <ReRegistrationScreen />,
    });
    // The status changes after the first render, so listeners must be told, and act lets React
    // finish the update before the title is read.
    stores.registration.openingStatus = StatusDibuka.BELUM_DIBUKA;
    act(() => stores.registration.notifyListeners());
    expect(screen.getByRole('heading', { name: 'Masuk Daftar Ulang (LATIHAN)' })).toBeVisible();
    const user = userEvent.setup();
    await user.type(
      screen.getByRole('textbox', { name: 'NIK (Nomor Induk Kependudukan)' }),
      '9912024403140002',
    );
    await user.type(screen.getByRole('textbox', { name: 'Pin Pendaftaran' }), '112233');
    // The terms must be accepted in their own step before MASUK is pressed.
    await user.click(screen.getByText('Saya Setuju dengan Syarat dan Ketentuan ZORVA SD 2020'));
    await user.click(screen.getByRole('button', { name: 'SAYA SETUJU' }));
    await user.click(screen.getByRole('button', { name: 'MASUK' }));

    await waitFor(() => expect(navigator.stack.at(-1)?.name).toBe('/daftar-ulang'));
    expect(screen.getByText('Nabila Putri Lestari')).toBeVisible();
    // The school appears twice on the page: once in the extra biodata row and once under "Sekolah
    // Tujuan".
    expect(screen.getAllByText('SD Negeri Cempaka Baru 2')).toHaveLength(2);
    // Only nik and pin were typed; toEqual also fixes the two "0" fields that the login adds.
    expect(office.lastJson()).toEqual({
      nik: '9912024403140002',
      pin: '112233',
      rapor: '0',
      mutasi: '0',
    });
  });
});
