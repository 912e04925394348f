import pupilData from './data/pupils.json' with { type: 'json' };
import schoolData from './data/schools.json' with { type: 'json' };
import regionData from './data/regions.json' with { type: 'json' };

// The demo pupils, schools and regions, and how the office matches typed addresses against them.

type Grades = Record<string, Record<string, string>>;

export interface Pupil {
  nik: string;
  no_kk: string;
  nama_lengkap: string;
  tanggal_lahir: string;
  tempat_lahir: string;
  jenis_kelamin: string;
  agama: string;
  nama_ayah: string | null;
  nama_ibu: string | null;
  alamat: string;
  kecamatan: string;
  kelurahan: string;
  rw: string;
  rt: string;
  latitude: string;
  longitude: string;
  /** Distance class of the RT; null: the RT's location data is missing. */
  beda_rt: number | null;
  npsn_asal: string | null;
  sekolah_asal: string | null;
  no_hp: string;
  pin: string;
  /** "ok", "code" (answered with "code" 400) or "empty" (no "details"). */
  registry: string;
  cek_status: number;
  /** The "not registered yet" 404 comes with no body at all. */
  cek_status_empty?: boolean;
  terdaftar: { nama_sekolah: string; waktu_daftar: string } | null;
  guru: { nik: string; nama_pegawai: string } | null;
  nilai_rapor?: Grades;
  diterima?: string | null;
}

export interface DemoSchool {
  npsn: string;
  nama_sekolah: string;
  alamat: string;
  kecamatan: string;
  kelurahan: string;
  latitude: number;
  longitude: number;
  pagu: number;
}

interface Kelurahan {
  kelurahan: string;
  kelurahan_clean: string;
  lat: number;
  lng: number;
  rt_per_rw: number[];
}

export const pupils = pupilData as Pupil[];
export const schools = schoolData as DemoSchool[];
export const regions = regionData as {
  kecamatan: string;
  kecamatan_clean: string;
  kelurahan: Kelurahan[];
}[];

/** Typed names are compared as the office does: no case, no blanks. */
export const sameName = (a: string, b: string): boolean =>
  a.toLowerCase().replaceAll(' ', '') === b.toLowerCase().replaceAll(' ', '');

/** RW and RT numbers compare without leading zeros ("3" = "003"). */
export const sameNumber = (a: string, b: string): boolean =>
  a.trim() !== '' && Number(a) === Number(b);

export const findPupil = (nik: unknown): Pupil | undefined => pupils.find((p) => p.nik === nik);

export const findSchool = (npsn: unknown): DemoSchool | undefined =>
  schools.find((s) => s.npsn === npsn);

export function livesAt(p: Pupil, kecamatan: string, kelurahan: string, rw: string, rt: string) {
  return (
    sameName(p.kecamatan, kecamatan) &&
    sameName(p.kelurahan, kelurahan) &&
    sameNumber(p.rw, rw) &&
    sameNumber(p.rt, rt)
  );
}

/** The RT's reference point, spread around its kelurahan; null for an RT the region lacks. */
export function rtPoint(kecamatan: string, kelurahan: string, rw: string, rt: string) {
  const kec = regions.find((k) => sameName(k.kecamatan, kecamatan));
  const kel = kec?.kelurahan.find((l) => sameName(l.kelurahan, kelurahan));
  const rwNo = Number(rw);
  const rtNo = Number(rt);
  const rtCount = kel?.rt_per_rw[rwNo - 1];
  if (!kec || !kel || !rtCount || !Number.isInteger(rtNo) || rtNo < 1 || rtNo > rtCount) {
    return null;
  }
  return {
    kecamatan: kec.kecamatan,
    lat: kel.lat + (rwNo - 2) * 0.0012 + (rtNo - 3) * 0.0004,
    lng: kel.lng + (rtNo - 3) * 0.0009 - (rwNo - 2) * 0.0005,
  };
}

function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** Schools of the RT's kecamatan, nearest first, with the distance in metres (two decimals). */
export function schoolsNear(point: { kecamatan: string; lat: number; lng: number }) {
  return schools
    .filter((s) => s.kecamatan === point.kecamatan)
    .map((s) => ({
      school: s,
      distance:
        Math.round(distanceMetres(point.lat, point.lng, s.latitude, s.longitude) * 100) / 100,
    }))
    .sort((a, b) => a.distance - b.distance);
}
