/*
 * Checks the built-in schools both as drawn rows and as plain records, since the screen leaves out
 * the address and the kecamatan.
 */
import { screen, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderKit } from '../../ui/common/testing/renderKit';
import { builtInSchoolTable, QuotaTableScreen } from './QuotaTableScreen';

it('lists the 63 built-in schools in number order with their quotas, asking nothing', () => {
  const fetch = vi.fn();
  vi.stubGlobal('fetch', fetch);
  renderKit(<QuotaTableScreen />);
  const rows = within(screen.getByRole('table')).getAllByRole('row');
  expect(rows[0]).toHaveTextContent('Nama SekolahPagu ZORVA');
  // One heading row plus 63 schools.
  expect(rows).toHaveLength(64);
  // The space after the number keeps "SD Negeri 10" from passing as number 1.
  expect(rows[1]).toHaveTextContent(/^SD Negeri 1 \D/);
  expect(rows[63]).toHaveTextContent(/^SD Negeri 63 \D/);
  expect(fetch).not.toHaveBeenCalled();
  vi.unstubAllGlobals();
});

it('holds quotas of 200 to 480 in steps of 40, a kecamatan in rows 1 to 29 only', () => {
  const table = builtInSchoolTable();
  expect(table.every((s) => Number(s.quota) % 40 === 0)).toBe(true);
  expect(table.filter((s) => s.quota === '200')).toHaveLength(1);
  expect(table.every((s) => Number(s.quota) >= 200 && Number(s.quota) <= 480)).toBe(true);
  // Compares the whole pattern by position, so a gap within the first 29 rows fails just as a
  // filled kecamatan after them does.
  expect(table.map((s) => s.kecamatan !== '')).toEqual(table.map((_s, i) => i < 29));
  expect(table.every((s) => s.street_address !== '')).toBe(true);
});
