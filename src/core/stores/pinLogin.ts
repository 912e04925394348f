import { optText, text } from '../json/read';
import { older, type Reply } from '../api/client';
import type { JsonObject } from '../json/json';
import { Student } from '../records/Student';
import { formatIsoDateIndonesian } from '../text/dates';

export const PIN_LOGIN_FAILED = 'Silakan periksa kembali NIK dan pin Anda';

/** The older server's NIK and PIN login; the caller reads the answer. */
export function postPinLogin(body: Record<string, string>): Promise<Reply> {
  return older.post('/siswa/pendaftaran/login', body);
}

/** The pupil as the PIN login's "data" describes it; grades are left to the caller. */
export function studentOfPinLogin(nik: string, data: JsonObject): Student {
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
