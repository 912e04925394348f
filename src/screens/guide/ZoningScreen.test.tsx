/*
 * Opens the zoning screen through the navigator with prepared server answers, and checks what it
 * draws, how many requests it sends and how it holds the screen orientation. The orientation
 * module is replaced by mocks shared by all tests, so their call counts are cleared after each
 * one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installFetchDouble } from '../../core/api/testing/fetchDouble';
import { holdLandscape } from '../../platform/orientation';
import { renderKit } from '../../ui/common/testing/renderKit';
import { ZoningScreen } from './ZoningScreen';

const release = vi.fn();
// Vitest moves this call above the imports. That works because `release` is read only when
// holdLandscape is called, by which time it has its value.
vi.mock('../../platform/orientation', () => ({ holdLandscape: vi.fn(() => release) }));

beforeEach(() => {
  // jsdom lays nothing out: the table's cut edges have nothing to follow.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * The empty methods let the screen start and stop observing without an error.
       */
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The mocks live as long as the module, so without this the "called once" checks would count
  // calls from earlier tests.
  vi.clearAllMocks();
});

it('turns to landscape while open, asks once however often it redraws, and turns back on close', async () => {
  const double = installFetchDouble([
    { body: [{ id_zonasdn: 1, nama_sekolah: 'SD A', kecamatan: 'K', kelurahan: 'L' }] },
  ]);
  const kit = renderKit(<p>beranda</p>, { '/panduan/zonasi': () => <ZoningScreen /> });
  act(() => void kit.navigator.pushNamed('/panduan/zonasi'));
  expect(await screen.findByRole('rowheader', { name: 'Zona 1' })).toBeInTheDocument();
  expect(holdLandscape).toHaveBeenCalledTimes(1);
  expect(release).not.toHaveBeenCalled();
  // Covers the zoning screen with another one and uncovers it again. A screen that loaded on each
  // redraw would have sent a second request by now.
  act(() => void kit.navigator.pushNamed('/pagu'));
  act(() => kit.navigator.pop());
  expect(double.sent).toHaveLength(1);
  // This second pop closes the zoning screen itself, and only now may the hold on landscape be
  // given up.
  act(() => kit.navigator.pop());
  expect(release).toHaveBeenCalledTimes(1);
});

const openZoning = () => {
  const kit = renderKit(<p>beranda</p>, { '/panduan/zonasi': () => <ZoningScreen /> });
  act(() => void kit.navigator.pushNamed('/panduan/zonasi'));
};

// Both refusals must end as an empty table and not as an error, whether or not the server sent a
// message.
it.each([
  ['a 404 with a message', { status: 404, body: { message: 'Data zonasi tidak ditemukan' } }],
  ['a 403 with an empty JSON', { status: 403, body: {} }],
])('after %s shows the header and nothing under it', async (_case, refusal) => {
  const double = installFetchDouble([refusal]);
  openZoning();
  expect(await screen.findByRole('columnheader', { name: 'Sekolah' })).toBeInTheDocument();
  // The checks for absence below would also pass while the load is still running, so the spinner
  // has to be gone first.
  await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByRole('rowheader')).toBeNull();
  // A refusal is final: the screen does not ask again by itself.
  expect(double.sent).toHaveLength(1);
});

it('says why a failed load failed, and "Coba Lagi" loads again', async () => {
  // The answers are used in order: the failure for the opening load, the zone for the retry.
  const double = installFetchDouble([
    { status: 500, body: '<html>', contentType: 'text/html' },
    { body: [{ id_zonasdn: 2, nama_sekolah: 'SD B', kecamatan: 'K', kelurahan: 'L' }] },
  ]);
  // Keeps log lines from the failed load out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  openZoning();
  const notice = await screen.findByRole('alert');
  expect(notice).toHaveTextContent(
    'Data zonasi tidak dapat dimuat. Server sedang mengalami gangguan.',
  );
  await userEvent.click(within(notice).getByRole('button', { name: 'Coba Lagi' }));
  expect(await screen.findByRole('rowheader', { name: 'Zona 2' })).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
  // One request for the opening and one for the tap, so neither load was repeated on its own.
  expect(double.sent).toHaveLength(2);
});
