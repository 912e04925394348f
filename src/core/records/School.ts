import type { JsonValue } from '../json/json';
import { asObject, num, optText, text } from '../json/read';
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

/** A school of the list by NPSN; its id is its NPSN. */
export function readListedSchool(item: JsonValue): School {
  const element = asObject(item, 'school element');
  const npsn = text(element, 'npsn');
  return new School({ id: npsn, npsn, nama_sekolah: text(element, 'nama_sekolah') });
}

/** A school near an RT, with its distance; absent texts read empty. */
export function readNearbySchool(value: JsonValue): School {
  const item = asObject(value, 'school');
  const distance = num(item, 'distance');
  return School.atDistance(optText(item, 'npsn'), optText(item, 'nama_sekolah'), distance);
}

/** A row of the school-distance table: both texts must be present. */
export function readSchoolDistance(item: JsonValue): School {
  const element = asObject(item, 'school element');
  const distance = num(element, 'distance');
  return School.atDistance(text(element, 'npsn'), text(element, 'nama_sekolah'), distance);
}
