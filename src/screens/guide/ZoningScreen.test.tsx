import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installFetchDouble } from '../../core/api/testing/fetchDouble';
import { holdLandscape } from '../../platform/orientation';
import { renderKit } from '../../ui/common/testing/renderKit';
import { ZoningScreen } from './ZoningScreen';

const release = vi.fn();
vi.mock('../../platform/orientation', () => ({ holdLandscape: vi.fn(() => release) }));

beforeEach(() => {
  // jsdom lays nothing out: the table's cut edges have nothing to follow.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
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
  act(() => void kit.navigator.pushNamed('/pagu'));
  act(() => kit.navigator.pop());
  expect(double.sent).toHaveLength(1);
  act(() => kit.navigator.pop());
  expect(release).toHaveBeenCalledTimes(1);
});
