import { groupedMetres } from '../text/text';

export class School {
  id = '';
  npsn = '';
  nama_sekolah = '';
  distance_text = '';
  distance_text_short = '';
  distance = 0.0;
  street_address = '';
  kelurahan = '';
  kecamatan = '';
  quota = '';

  constructor(values: Partial<School> = {}) {
    Object.assign(this, values);
  }

  /** A school with its distance in metres and both display texts of it. */
  static atDistance(npsn: string, nama_sekolah: string, distance: number): School {
    const metres = groupedMetres(distance);
    return new School({
      npsn,
      nama_sekolah,
      distance_text: `${metres} meter`,
      distance_text_short: `${metres} m`,
      distance,
    });
  }

  /** The empty School stands for "no school chosen". */
  static empty(): School {
    return new School();
  }

  get isEmpty(): boolean {
    return this.nama_sekolah === '';
  }
}
