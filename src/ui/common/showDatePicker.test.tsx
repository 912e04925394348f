/*
 * Opens the date picker through the kit's navigator and follows its promise to the end: a picked
 * day, a cancel, back, several calls at once, and a calendar that fails to load. Opening is
 * asynchronous because the calendar is a separate module fetched on demand, so the tests wait for
 * the year list before they press anything.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showDatePicker } from './showDatePicker';
import { renderKit } from './testing/renderKit';

/**
 * Months count from 0, so these are all the first of January. The initial date decides both the
 * year that is checked on opening and the month whose days pickDay chooses from.
 */
const range = {
  firstDate: new Date(2000, 0, 1),
  lastDate: new Date(2020, 0, 1),
  initialDate: new Date(2013, 0, 1),
};

async function open() {
  const kit = renderKit();
  let picked: Promise<Date | undefined> = Promise.resolve(undefined);
  act(() => {
    picked = showDatePicker(kit.navigator, range);
  });
  // The calendar is fetched on first use; it opens on the year list.
  await screen.findByRole('radio', { name: '2013' });
  return { ...kit, picked };
}

/** The birth year is one tap away; the day of the opening month one more. */
async function pickDay(day: string) {
  await userEvent.click(screen.getByRole('radio', { name: '2013' }));
  await userEvent.click(await screen.findByRole('gridcell', { name: day }));
}

describe('showDatePicker', () => {
  it('opens in Indonesian on the initial year and resolves with the picked day at local midnight', async () => {
    const { picked, names } = await open();
    expect(screen.getByRole('radio', { name: '2013' })).toBeChecked();
    expect(screen.getByText('Pilih tanggal')).toBeInTheDocument();
    await pickDay('5');
    expect(screen.getByText('Januari 2013')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Dates are compared by their time value, so a day built at UTC midnight would fail in a time
    // zone other than UTC.
    await expect(picked).resolves.toEqual(new Date(2013, 0, 5));
    expect(names()).toEqual(['/beranda']);
  });

  it('"Batal" resolves with nothing and closes the picker', async () => {
    const { picked, names } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await expect(picked).resolves.toBeUndefined();
    expect(names()).toEqual(['/beranda']);
  });

  it('back closes it like a cancel', async () => {
    const { navigator, picked } = await open();
    // Back pops the picker without a result, so the promise gives undefined, the same as "Batal".
    await act(() => navigator.maybePop());
    await expect(picked).resolves.toBeUndefined();
  });
});

describe('showDatePicker opened twice', () => {
  it('a second tap while the calendar is on its way or shown gives the same single picker', async () => {
    const kit = renderKit();
    let first: Promise<Date | undefined> = Promise.resolve(undefined);
    let second: Promise<Date | undefined> = Promise.resolve(undefined);
    // Both calls run before the calendar can have arrived, so the second must join the opening
    // that is already under way.
    act(() => {
      first = showDatePicker(kit.navigator, range);
      second = showDatePicker(kit.navigator, range);
    });
    await screen.findByRole('radio', { name: '2013' });
    // This call comes with the picker already on screen, the other moment a second tap can fall
    // in.
    const third = showDatePicker(kit.navigator, range);
    // A single null means that one dialog entry was pushed for the three calls.
    expect(kit.names()).toEqual(['/beranda', null]);
    expect(screen.getAllByRole('radiogroup')).toHaveLength(1);
    await pickDay('9');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    const day = new Date(2013, 0, 9);
    // Every caller gets the day, not just the one whose call opened the picker.
    await expect(Promise.all([first, second, third])).resolves.toEqual([day, day, day]);
    expect(kit.names()).toEqual(['/beranda']);

    // The sharing has to end with the picker: a call after it closed opens a new one instead of
    // returning the old, settled promise.
    act(() => void showDatePicker(kit.navigator, range));
    await waitFor(() => expect(kit.names()).toEqual(['/beranda', null]));
  });
});

describe('showDatePicker without its calendar', () => {
  // Puts the real calendar back and clears the module cache, so the failing mock does not reach a
  // later import.
  afterEach(() => {
    vi.doUnmock('./DatePickerDialog');
    vi.resetModules();
  });

  it('says the calendar cannot be loaded and gives nothing', async () => {
    // Earlier tests have already loaded the calendar module; without the reset the cached copy
    // would be used and nothing would fail.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted: it affects only imports that come after it. The
    // throwing factory makes the picker's own import reject, as a failed download would.
    vi.doMock('./DatePickerDialog', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // Imported again after the reset, because the copy from the top of the file belongs to the old
    // module cache. The expected message is read from this copy too.
    const fresh = await import('./showDatePicker');
    const kit = renderKit();
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = fresh.showDatePicker(kit.navigator, range);
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(fresh.calendarUnavailableMessage);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // After the notice is closed the caller sees the same undefined as after a cancel, not a
    // rejection.
    await expect(picked).resolves.toBeUndefined();
    expect(kit.names()).toEqual(['/beranda']);
  });
});
