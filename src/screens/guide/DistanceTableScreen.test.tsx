/*
 * Opens the distance table over a small home page, with the district load replaced by a promise
 * that each test chooses. One test follows the report button to the complaint login; the others
 * let the load reject or resolve to false and then retry it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../core/api/failure';
import { renderKit } from '../../ui/common/testing/renderKit';
import { DistanceTableScreen } from './DistanceTableScreen';

afterEach(() => vi.restoreAllMocks());

/**
 * The spy has to be in place before the push, because the screen asks for the districts as soon as
 * it mounts.
 */
function openTable(load: Promise<boolean>) {
  const kit = renderKit(<p>beranda</p>, {
    '/jarak': () => <DistanceTableScreen />,
    '/pengaduan/masuk': () => <p>masuk pengaduan</p>,
  });
  const districts = vi.spyOn(kit.stores.region, 'ensureKecamatanList').mockReturnValue(load);
  act(() => void kit.navigator.pushNamed('/jarak'));
  return { ...kit, districts };
}

it('"LAPORKAN" closes the sheet and the table and opens the login for a new complaint', async () => {
  const kit = openTable(Promise.resolve(true));
  await userEvent.click(
    await screen.findByRole('button', { name: 'Tidak menemukan RT/RW tempat Anda berada?' }),
  );
  await userEvent.click(await screen.findByRole('button', { name: 'LAPORKAN' }));
  expect(kit.navigator.stack.at(-1)?.args).toEqual({ isNew: true });
  // '/jarak' is gone from the stack while the home route stays, so going back from the login does
  // not return to the table.
  expect(kit.names()).toEqual(['/beranda', '/pengaduan/masuk']);
});

it('a failed district list says why, and "COBA LAGI" loads it again', async () => {
  const failed = Promise.reject(new RequestFailure('connection', 'terputus'));
  // This extra handler keeps the rejection from being reported as unhandled before the screen
  // attaches its own; the promise the screen receives still rejects.
  failed.catch(() => undefined);
  const kit = openTable(failed);
  expect(
    await screen.findByText(
      'Daftar kecamatan tidak dapat dimuat. Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.',
    ),
  ).toBeInTheDocument();
  kit.districts.mockResolvedValue(true);
  await userEvent.click(screen.getByRole('button', { name: 'COBA LAGI' }));
  // One call comes from opening the screen and one from the retry.
  expect(kit.districts).toHaveBeenCalledTimes(2);
  expect(await screen.findByRole('combobox', { name: 'Kecamatan' })).toBeInTheDocument();
});

it('a district list the office refused offers "COBA LAGI" without calling it an outage', async () => {
  const kit = openTable(Promise.resolve(false));
  const notice = await screen.findByRole('alert');
  // The alert's text includes its button's label. Anchoring both ends proves that no connection or
  // server sentence stands between the two.
  expect(notice).toHaveTextContent(/^Daftar kecamatan tidak dapat dimuat\.COBA LAGI$/);
  kit.districts.mockResolvedValue(true);
  await userEvent.click(screen.getByRole('button', { name: 'COBA LAGI' }));
  expect(await screen.findByRole('combobox', { name: 'Kecamatan' })).toBeInTheDocument();
});
