/*
 * Makes the map module fail on import and checks that the location page still works without it.
 * The pupil's registered coordinates must then be confirmed as the chosen point.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { Student } from '../../core/records/Student';
import { renderKit } from '../../ui/common/testing/renderKit';
import { HomeLocationPickerScreen } from './HomeLocationPickerScreen';

// As on a dropped connection: the map's code cannot be fetched.
vi.mock('./HomeLocationMap', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('a map whose code cannot be fetched leaves the page usable at the registered point', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the caught failure on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const kit = renderKit(<p>beranda</p>, {
    '/validasi/pilih-lokas-osm': () => <HomeLocationPickerScreen />,
    '/validasi/isi-email': () => <p>isi email</p>,
  });
  // Kept in a variable because the screen's result is read from this same object at the end.
  const student = Student.from({ latitude: '-6.89480', longitude: '112.70', beda_rt: 1 });
  kit.stores.validation.student = student;
  act(() => void kit.navigator.pushNamed('/validasi/pilih-lokas-osm'));

  // The import fails asynchronously, so the test has to wait for the message.
  expect(await screen.findByText('Peta tidak dapat ditampilkan.')).toBeInTheDocument();
  expect(screen.queryByAltText('Titik lokasi')).toBeNull();
  await userEvent.click(screen.getByRole('button', { name: 'PILIH TITIK SEBAGAI LOKASI' }));
  expect(kit.names().at(-1)).toBe('/validasi/isi-email');
  // The trailing zeros are gone: '-6.89480' comes back as '-6.8948' and '112.70' as '112.7', so
  // the texts went through numbers.
  expect([student.home_latitude, student.home_longitude]).toEqual(['-6.8948', '112.7']);
});
