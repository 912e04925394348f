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

  /** The empty School stands for "no school chosen". */
  static empty(): School {
    return new School();
  }

  get isEmpty(): boolean {
    return this.nama_sekolah === '';
  }
}
