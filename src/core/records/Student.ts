import { School } from './School';
import type { ReportGrade } from './ReportGrade';
import type { AddressLogin } from './AddressLogin';
import { isLosslessNumber, type JsonObject, type JsonValue } from '../json/json';
import { asObject, looseText, optText, ShapeError, text } from '../json/read';
import { formatIndonesianDate, formatIsoDate, formatIsoDateIndonesian } from '../text/dates';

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
  nilai_rapor: readonly ReportGrade[] = [];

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

/** The pupil as the validation login's "data" describes it; grades are left to the caller. */
export function readValidatedStudent(d: JsonObject, login: AddressLogin): Student {
  const { nik, day, month, year } = login;
  const student = Student.from({
    nik,
    no_kk: optText(d, 'sd_no_kk'),
    nama_lengkap: optText(d, 'sd_nama_siswa'),
    birth_date_display: formatIndonesianDate(day, month, year),
    alamat: optText(d, 'sd_alamat_siswa'),
    rt: optText(d, 'rt_num'),
    rw: optText(d, 'rw_num'),
    kelurahan: optText(d, 'kelurahan'),
    kecamatan: optText(d, 'kecamatan'),
    latitude: optText(d, 'latitude'),
    longitude: optText(d, 'longitude'),
    nama_ayah: optText(d, 'sd_nama_ayah'),
    nama_ibu: optText(d, 'sd_nama_ibu'),
    agama: optText(d, 'sd_agama'),
    sd_npsn: optText(d, 'sd_npsn'),
    sd_asal_sekolah: optText(d, 'sd_asal_sekolah'),
  });
  student.origin_school_missing = student.sd_asal_sekolah === '';
  return student;
}

/**
 * The RT's location: "beda_rt" absent or null reads 0 (the first row of the
 * table), a whole number or its numeric text; the coordinates as texts or
 * numbers. Anything else is no location the office gave: a ShapeError.
 */
export function readStudentLocation(
  body: JsonValue,
): Pick<Student, 'beda_rt' | 'latitude' | 'longitude'> {
  const data = asObject(asObject(body).data, '"data"');
  const bedaRt = looseText(data, 'beda_rt');
  const latitude = looseText(data, 'latitude');
  const longitude = looseText(data, 'longitude');
  if (!/^\d*$/.test(bedaRt)) throw new ShapeError('"beda_rt" is not a whole number');
  if (latitude === '' || longitude === '') throw new ShapeError('the location has no point');
  return { beda_rt: bedaRt === '' ? 0 : Number(bedaRt), latitude, longitude };
}

/** The earlier registration a 402 status answer names. */
export function readRegisteredStudent(nik: string, body: JsonObject): Student {
  return Student.from({
    nik,
    sekolah: new School({ nama_sekolah: text(body, 'nama_sekolah') }),
    waktu_daftar: text(body, 'waktu_daftar'),
  });
}

/** The pupil of a registry login: family card and address from `r`, the person from `d`. */
export function readRegistryStudent(r: JsonObject, d: JsonObject, login: AddressLogin): Student {
  const { day, month, year } = login;
  return Student.from({
    nik: login.nik,
    no_kk: optText(r, 'no_kk'),
    nama_lengkap: optText(d, 'nama_lengkap'),
    birth_date_display: formatIndonesianDate(day, month, year),
    tanggal_lahir: formatIsoDate(day, month, year),
    alamat: optText(r, 'alamat'),
    rt: optText(r, 'no_rt'),
    rw: optText(r, 'no_rw'),
    kelurahan: optText(r, 'kelurahan'),
    kecamatan: optText(r, 'kecamatan'),
    jenis_kelamin: optText(d, 'jenis_kelamin'),
    tempat_lahir: optText(d, 'tempat_lahir'),
    agama: optText(d, 'agama'),
    nama_ayah: optText(d, 'nama_ayah'),
    nama_ibu: optText(d, 'nama_ibu'),
  });
}

/** The pupil as the PIN login's "data" describes it; grades are left to the caller. */
export function readPinLoginStudent(nik: string, data: JsonObject): Student {
  const birthDate = text(data, 'sd_tanggal_lahir');
  return Student.from({
    nik,
    nama_lengkap: optText(data, 'sd_nama_siswa'),
    birth_date_display: formatIsoDateIndonesian(birthDate),
    tanggal_lahir: birthDate,
    alamat: optText(data, 'sd_alamat_siswa'),
    rt: optText(data, 'rt_num'),
    rw: optText(data, 'rw_num'),
    kelurahan: optText(data, 'kelurahan'),
    kecamatan: optText(data, 'kecamatan'),
    home_latitude: optText(data, 'latitude'),
    home_longitude: optText(data, 'longitude'),
    no_kk: optText(data, 'sd_no_kk'),
    jenis_kelamin: data.sd_jenis_kelamin === 'L' ? 'Laki-Laki' : 'Perempuan',
    agama: optText(data, 'sd_agama'),
    nama_ayah: optText(data, 'sd_nama_ayah'),
    nama_ibu: optText(data, 'sd_nama_ibu'),
    sd_asal_sekolah: optText(data, 'sd_asal_sekolah'),
    sd_no_hp: optText(data, 'sd_no_hp'),
  });
}

// "jalur_masuk" numbers of the newer server; 0 and 3 are both general zoning.
const ROUTE_LABELS = new Map<number, string>([
  [0, 'Zonasi Umum'],
  [1, 'Perpindahan Tugas'],
  [2, 'Zonasi Inklusi'],
  [3, 'Zonasi Umum'],
  [4, 'Anak Guru'],
]);

/** A JSON number by its value, so 1.0 counts as 1; texts and null give undefined. */
function numberValue(value: JsonValue | undefined): number | undefined {
  return isLosslessNumber(value) ? Number(value.value) : undefined;
}

function routeLabelOf(jalurMasuk: JsonValue | undefined): string {
  const value = numberValue(jalurMasuk);
  return value === undefined ? '' : (ROUTE_LABELS.get(value) ?? '');
}

/** The pupil as the "/login/data-siswa" answer describes it; `diterima` is left absent. */
export function readFollowUpStudent(data: JsonObject, login: AddressLogin): Student {
  const validated = numberValue(data.data_divalidasi) === 1;
  const sekolah = data.sekolah;
  return Student.from({
    nik: optText(data, 'NIK'),
    no_kk: optText(data, 'no_kk'),
    nama_lengkap: optText(data, 'nama_lengkap'),
    tempat_lahir: optText(data, 'tempat_lahir'),
    birth_date_display: formatIndonesianDate(login.day, login.month, login.year),
    tanggal_lahir: optText(data, 'tanggal_lahir'),
    agama: optText(data, 'agama'),
    alamat: optText(data, 'alamat'),
    rt: optText(data, 'rt'),
    rw: optText(data, 'rw'),
    kelurahan: optText(data, 'kelurahan'),
    kecamatan: optText(data, 'kecamatan'),
    nama_ayah: optText(data, 'nama_ayah'),
    nama_ibu: optText(data, 'nama_ibu'),
    waktu_daftar: optText(data, 'waktu_daftar'),
    // Both texts come from the one member: the server sends no separate flag.
    registration_status: validated ? 'Sudah Terdaftar' : 'Belum Terdaftar',
    validation_status: validated ? 'Sudah Tervalidasi' : 'Belum Tervalidasi',
    route_label: routeLabelOf(data.jalur_masuk),
    sekolah:
      sekolah === undefined || sekolah === null
        ? null
        : new School({ nama_sekolah: text(data, 'sekolah') }),
  });
}
