/*
 * Pins the table's cell texts and total width, which the grid's layout relies on.
 */
import { describe, expect, it } from 'vitest';
import { RankingRow } from '../../core/records/RankingRow';
import { RANKING_TABLE_WIDTH, headerTexts, rowTexts } from './rankingColumns';

describe('ranking cells', () => {
  // The widths add up as 60 + 170 + 60 + 170 + 80 + 150 = 690; changing one column means changing
  // this sum.
  it('upper-cases the headers, 690 wide in all', () => {
    expect(headerTexts()).toEqual(['NO', 'NAMA', 'SKOR', 'TANGGAL LAHIR', 'JARAK', 'WAKTU DAFTAR']);
    expect(RANKING_TABLE_WIDTH).toBe(690);
  });

  it('shows the texts as the office wrote them, in capitals', () => {
    const row = new RankingRow(
      '3',
      'nabila putri',
      '90.0',
      '2014-03-04',
      '1250.5 m',
      '2020-06-08 09:15:42',
    );
    expect(rowTexts(row)).toEqual([
      '3',
      'NABILA PUTRI',
      '90.0',
      '2014-03-04',
      '1250.5 M',
      '2020-06-08 09:15:42',
    ]);
  });

  it('leaves absent cells empty, never "UNDEFINED" or "NULL"', () => {
    // Assigning after construction forces undefined into two fields, whatever the constructor put
    // there.
    const partial = Object.assign(new RankingRow('1'), {
      nama_lengkap: undefined,
      waktu_daftar: undefined,
    }) as unknown as RankingRow;
    expect(rowTexts(partial)).toEqual(['1', '', '', '', '', '']);
  });
});
