/*
 * Tests the region drop-down at two levels: buildRegionItems as a pure function, then the
 * component inside a real store scope and navigator. `renderDropdown` fills the kelurahan list
 * before rendering and hands back the stores and the onChanged mock, so a test can drive either
 * side. The rendered cases cover picking an entry and a list that changes while the field is on
 * screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { buildRegionItems, RegionDropdown, type RegionKind } from './RegionDropdown';
import { NavigationStack } from '../navigator/NavigationStack';
import { NavigatorHost } from '../navigator/NavigatorHost';
import { createStores, StoreScope } from './StoreScope';

describe('buildRegionItems', () => {
  it('leads with "Pilih <kind>" and pads one-character RW and RT numbers only', () => {
    // One number of each length: "3" gains a zero and "11" doesn't. The expected values stay "3"
    // and "11", since padding touches the caption alone.
    const rw = [{ rw_num: '3' }, { rw_num: '11' }];
    expect(buildRegionItems('RW', rw, 'rw_num', 'rw_num')).toEqual([
      { value: '', caption: 'Pilih RW' },
      { value: '3', caption: '03' },
      { value: '11', caption: '11' },
    ]);
    // The caption "X" is one character long too, so this shows that the padding depends on the
    // kind and not just on length.
    const kecamatan = [{ kecamatan_clean: 'x', kecamatan: 'X' }];
    expect(buildRegionItems('Kecamatan', kecamatan, 'kecamatan_clean', 'kecamatan')[1]).toEqual({
      value: 'x',
      caption: 'X',
    });
    // An empty list still yields the leading entry, so the field has something to show before its
    // level is loaded.
    expect(buildRegionItems('RT', [], 'rt_num', 'rt_num')).toEqual([
      { value: '', caption: 'Pilih RT' },
    ]);
  });
});

function renderDropdown(kind: RegionKind, value: string) {
  // Fresh stores for each render keep one test's lists from reaching the next.
  const stores = createStores();
  stores.region.kelurahanList = [
    { kelurahan_clean: 'sumber', kelurahan: 'Sumber' },
    { kelurahan_clean: 'darmo', kelurahan: 'Darmo' },
  ];
  const changed = vi.fn();
  // On a page of its own: its list answers back.
  const page = new NavigationStack({}, '/beranda', {
    home: () => (
      <RegionDropdown
        kind={kind}
        valueKey="kelurahan_clean"
        labelKey="kelurahan"
        value={value}
        onChanged={changed}
      />
    ),
  });
  render(
    <StoreScope stores={stores}>
      <NavigatorHost navigator={page} />
    </StoreScope>,
  );
  return { stores, changed };
}

describe('RegionDropdown', () => {
  it('offers the store list and runs the action with the picked value, or "" for the first entry', async () => {
    const { changed } = renderDropdown('Kelurahan', 'sumber');
    const field = screen.getByRole('combobox', { name: 'Kelurahan' });
    expect(field).toHaveTextContent('Sumber');
    await userEvent.click(field);
    await userEvent.click(
      within(screen.getByRole('listbox')).getByRole('option', { name: 'Darmo' }),
    );
    expect(changed).toHaveBeenLastCalledWith('darmo');
    // `value` is fixed at "sumber" here, so the first pick reached only the mock and the field
    // still holds "sumber"; choosing the blank entry is therefore a real change.
    await userEvent.click(field);
    await userEvent.click(
      within(screen.getByRole('listbox')).getByRole('option', { name: 'Pilih Kelurahan' }),
    );
    expect(changed).toHaveBeenLastCalledWith('');
  });

  it('follows the store when it notifies, keeping the current value', () => {
    const { stores } = renderDropdown('Kelurahan', 'darmo');
    // The list is replaced first and announced second: the component re-renders on the
    // notification, not on the assignment. `act` lets that re-render finish before the check.
    act(() => {
      stores.region.kelurahanList = [
        ...stores.region.kelurahanList,
        { kelurahan_clean: 'baru', kelurahan: 'Baru' },
      ];
      stores.region.notifyListeners();
    });
    expect(screen.getByRole('combobox', { name: 'Kelurahan' })).toHaveTextContent('Darmo');
  });
});
