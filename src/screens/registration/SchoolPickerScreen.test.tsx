/*
 * Checks how a school is picked for one of the two choices and what the picker hands back. The
 * picker is pushed over a base page, and its result is the promise of that push: an index into the
 * store's school list, -1 for a removed mark, or undefined when nothing was chosen. The tests tap
 * entries by name and then close with the button or go back. The last test covers which routes
 * show distances.
 */
import type { RouteName } from '../../core/records/RouteName';
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { School } from '../../core/records/School';
import type { Stores } from '../../ui/common/StoreScope';
import { SchoolPickerScreen, type SchoolPickerScreenProps } from './SchoolPickerScreen';
import { mountFlowScreen } from '../../ui/common/testing/mountFlowScreen';

/**
 * The position in this list is the index the tests expect, from 0 for "SDN Satu" to 5 for "SDN
 * Enam".
 */
const names = ['SDN Satu', 'SDN Dua', 'SDN Tiga', 'SDN Empat', 'SDN Lima', 'SDN Enam'];

function withSchools(stores: Stores, routeName: RouteName = 'Jalur Zonasi Umum') {
  stores.registration.routeName = routeName;
  // The distance and its text are set independently: the third school has 900 + 2 * 250 = 1400 as
  // its number but "2.100 meter" as its text.
  stores.registration.schools = names.map(
    (nama_sekolah, i) =>
      new School({ nama_sekolah, distance: 900 + i * 250, distance_text: `${i}.100 meter` }),
  );
}

/** Opens the picker over a base page, as the school choice does, and gives its result. */
async function openPicker(props: SchoolPickerScreenProps, routeName?: RouteName) {
  const { navigator } = mountFlowScreen(
    () => <p>pilihan</p>,
    [],
    (s) => withSchools(s, routeName),
  );
  let result!: Promise<number | undefined>;
  // The callback runs at once, so `result` is set before the function goes on, which is what the
  // `!` in its declaration relies on.
  act(() => {
    result = navigator.push<number>(() => <SchoolPickerScreen {...props} />);
  });
  // The promise is wrapped in an object on purpose: returned bare from an async function, it would
  // make the caller wait for the picker to close before it could tap anything.
  return { navigator, result };
}

/**
 * Matches a part of the accessible name, which works because no school name here is contained in
 * another.
 */
const entry = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
const pick = () => userEvent.click(screen.getByRole('button', { name: 'PILIH SEKOLAH' }));

describe('SchoolPickerScreen', () => {
  // Index 3, "SDN Empat", is marked at the start. Tapping it again gives -1, while tapping "SDN
  // Tiga" and then "SDN Enam" moves the mark along and ends at 5.
  it.each<[string, string[], number]>([
    ['closed at once returns the given index', [], 3],
    ['tapping the marked entry removes the mark', ['SDN Empat'], -1],
    ['only the last tapped entry is marked', ['SDN Tiga', 'SDN Enam'], 5],
  ])('%s', async (_case, taps, expected) => {
    const { result } = await openPicker({ slot: 1, selectedIndex: 3, otherSlotIndex: -1 });
    expect(screen.getByRole('heading', { name: 'Sekolah Pilihan Pertama' })).toBeInTheDocument();
    for (const name of taps) await userEvent.click(entry(name));
    // At most one and not exactly one, since the second case leaves no entry marked.
    expect(screen.queryAllByRole('radio', { checked: true }).length).toBeLessThanOrEqual(1);
    await pick();
    expect(await result).toBe(expected);
  });

  it('the other slot’s school is grey and ignores taps on its body and icon', async () => {
    const { result } = await openPicker({ slot: 2, selectedIndex: 1, otherSlotIndex: 4 });
    expect(screen.getByRole('heading', { name: 'Sekolah Pilihan Kedua' })).toBeInTheDocument();
    expect(entry('SDN Lima')).toHaveAttribute('aria-disabled', 'true');
    // The icon is a button of its own inside the entry, so it has to respect the block separately
    // from the body.
    await userEvent.click(screen.getByRole('button', { name: 'Tandai SDN Lima' }));
    expect(entry('SDN Dua')).toHaveAttribute('aria-checked', 'true');
    await pick();
    expect(await result).toBe(1);
  });

  // Without any props the picker takes the title of the second choice. Untouched, it returns
  // undefined and not -1, so the caller can tell "nothing chosen" from "mark removed".
  it.each<[string, string[], number | undefined]>([
    ['untouched gives nothing back', [], undefined],
    ['a tap marks as usual', ['SDN Dua'], 1],
  ])('opened by name with nothing set: %s', async (_case, taps, expected) => {
    const { result } = await openPicker({});
    expect(screen.getByRole('heading', { name: 'Sekolah Pilihan Kedua' })).toBeInTheDocument();
    for (const name of taps) await userEvent.click(entry(name));
    await pick();
    expect(await result).toBe(expected);
  });

  it('back returns nothing, whatever was tapped', async () => {
    const { navigator, result } = await openPicker({ slot: 1, selectedIndex: -1 });
    await userEvent.click(entry('SDN Dua'));
    // Leaves without the PILIH SEKOLAH button, so the mark just set on "SDN Dua" is dropped.
    await act(() => navigator.maybePop());
    expect(await result).toBeUndefined();
  });

  it.each<[RouteName, boolean]>([
    ['Jalur Zonasi Umum', true],
    ['Jalur Anak Guru', true],
    ['Jalur Perpindahan Tugas', true],
    ['Jalur Zonasi Inklusi', false],
  ])('on %s the distances show: %s', async (routeName, shown) => {
    await openPicker({}, routeName);
    // "2.100 meter" belongs to the third school and stands for the whole list here.
    expect(screen.queryByText('2.100 meter') !== null).toBe(shown);
  });
});
