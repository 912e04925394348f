import type { JsonObject } from '../json/json';
import { looseText } from '../json/read';

/** One line of a ranking or announcement table. */
export class RankingRow {
  constructor(
    public peringkat = '',
    public nama_lengkap = '',
    public skor = '',
    public tanggal_lahir = '',
    public jarak = '',
    public waktu_daftar = '',
  ) {}
}

/** A ranking element; `peringkat` comes from the caller, by the element's member or its position. */
export function readRankingRow(element: JsonObject, peringkat: string): RankingRow {
  const jarak = looseText(element, 'jarak');
  return new RankingRow(
    peringkat,
    looseText(element, 'nama_lengkap'),
    looseText(element, 'skor'),
    looseText(element, 'tanggal_lahir'),
    jarak === '' ? '' : `${jarak} m`,
    looseText(element, 'waktu_daftar'),
  );
}
