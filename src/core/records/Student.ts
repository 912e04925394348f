import { School } from './School';
import type { ReportGrade } from './ReportGrade';

export class Student {
  nik = '';
  no_kk = '';
  nama_lengkap = '';
  birth_date_display = '';
  tanggal_lahir = '';
  email = '';
  sd_no_hp = '';
  jenis_kelamin = '';
  tempat_lahir = '';
  agama = '';
  nama_ayah = '';
  nama_ibu = '';
  teacher_nik = '';
  nama_pegawai = '';
  alamat = '';
  beda_rt = 0;
  rt = '';
  rw = '';
  kelurahan = '';
  kecamatan = '';
  latitude = '';
  longitude = '';
  home_latitude = '';
  home_longitude = '';
  waktu_daftar = '';
  validation_status = '';
  registration_status = '';
  route_label = '';
  sd_npsn = '';
  sd_asal_sekolah = '';
  origin_school_missing = false;
  sekolah: School | null = null;
  second_choice: School | null = null;
  diterima: School | null = null;
  nilai_rapor: ReportGrade[] = [];

  /** The empty Student: coordinates "0.0" and empty schools. */
  static empty(): Student {
    const s = new Student();
    s.latitude = '0.0';
    s.longitude = '0.0';
    s.home_latitude = '0.0';
    s.home_longitude = '0.0';
    s.sekolah = School.empty();
    s.second_choice = School.empty();
    s.diterima = School.empty();
    return s;
  }

  /** A Student from the values a parser has; the rest empty, schools absent. */
  static from(values: Partial<Student> = {}): Student {
    return Object.assign(new Student(), values);
  }
}
