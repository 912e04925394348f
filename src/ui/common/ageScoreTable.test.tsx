/*
 * Renders the age score table once and compares the texts of its whole grid, header row included,
 * so a changed, missing or reordered row or column fails.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ageScoreTable } from './ageScoreTable';

afterEach(cleanup);

it('shows the heading and the four age bands with their scores in order', () => {
  render(ageScoreTable());
  const table = screen.getByRole('table', { name: 'Skor usia' });
  // Head cells are th and body cells td, so both are collected.
  const cells = within(table)
    .getAllByRole('row')
    .map((row) => Array.from(row.querySelectorAll('th, td'), (cell) => cell.textContent));
  expect(cells).toEqual([
    ['No', 'Usia (Tahun, Bulan)', 'Skor'],
    ['1', '7,0 s.d 12,0', '10'],
    ['2', '6,7 s.d 6,11', '8'],
    ['3', '6,0 s.d 6,6', '6'],
    ['4', '5,7 s.d 5,11', '4'],
  ]);
});
