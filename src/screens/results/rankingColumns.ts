import type { RankingRow } from '../../core/records/RankingRow';

/** The six columns, left to right: header text, fixed width and the row's value. */
export const RANKING_COLUMNS: readonly {
  header: string;
  width: number;
  value: (row: RankingRow) => string | undefined;
}[] = [
  { header: 'No', width: 60, value: (row) => row.peringkat },
  { header: 'Nama', width: 170, value: (row) => row.nama_lengkap },
  { header: 'Skor', width: 60, value: (row) => row.skor },
  { header: 'Tanggal Lahir', width: 170, value: (row) => row.tanggal_lahir },
  { header: 'Jarak', width: 80, value: (row) => row.jarak },
  { header: 'Waktu Daftar', width: 150, value: (row) => row.waktu_daftar },
];

export const RANKING_TABLE_WIDTH = RANKING_COLUMNS.reduce((sum, c) => sum + c.width, 0);

/** Every cell reads in capitals; an absent value is an empty cell. */
export const cellText = (value: string | undefined): string => (value ?? '').toUpperCase();

export const headerTexts = (): string[] => RANKING_COLUMNS.map((c) => cellText(c.header));

export const rowTexts = (row: RankingRow): string[] =>
  RANKING_COLUMNS.map((c) => cellText(c.value(row)));
