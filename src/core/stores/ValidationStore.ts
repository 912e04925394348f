import { isOk, older } from '../api/client';
import { asObject, messageOr } from '../json/read';
import type { AddressLogin } from '../records/AddressLogin';
import { StatusDibuka } from '../records/enums';
import { readReportGradesOf } from '../records/ReportGrade';
import { readStudentLocation, readValidatedStudent, Student } from '../records/Student';
import { formatSlashDate } from '../text/dates';
import { ChangeNotifier } from './ChangeNotifier';
import { SendGuard } from './SendGuard';

/** The address validation: its login, the RT's location check and the validation itself. */
export class ValidationStore extends ChangeNotifier {
  static readonly key = 'validation';
  student = Student.empty();
  openingStatus = StatusDibuka.BELUM_DIBUKA;
  /** Text of the last failure; null where the server named none. Never cleared. */
  message: string | null = '';
  private readonly sends = new SendGuard(() => this.notifyListeners());

  /** The stage's status the preview found, for the flow's practice titles. */
  setOpeningStatus(status: StatusDibuka): void {
    this.openingStatus = status;
    this.notifyListeners();
  }

  /** The school of origin the parent confirmed. */
  setOriginSchool(name: string): void {
    this.student.sd_asal_sekolah = name;
    this.notifyListeners();
  }

  /** The home's point on the map, as the texts the validation sends. */
  setHomeLocation(latitude: string, longitude: string): void {
    this.student.home_latitude = latitude;
    this.student.home_longitude = longitude;
    this.notifyListeners();
  }

  /** Where the proof of validation and the PIN go. */
  setContact(email: string, phone: string): void {
    this.student.email = email;
    this.student.sd_no_hp = phone;
    this.notifyListeners();
  }

  async loginValidation(login: AddressLogin): Promise<boolean> {
    const { nik, day, month, year, kecamatan, kelurahan, rw, rt } = login;
    const answer = await older.post('/siswa/validasi', {
      nik,
      tanggal_lahir: formatSlashDate(day, month, year),
      kecamatan_login: kecamatan,
      kelurahan_login: kelurahan,
      rw_login: rw,
      rt_login: rt,
    });
    if (!isOk(answer)) {
      this.message = messageOr(answer.body, null);
      return false;
    }
    const d = asObject(asObject(answer.body).data, '"data"');
    const student = readValidatedStudent(d, login);
    this.student = student;
    student.nilai_rapor = readReportGradesOf(d);
    return true;
  }

  async checkHomeLocation(): Promise<boolean> {
    const { kecamatan, kelurahan, rw, rt } = this.student;
    console.log(`kecamatan : ${kecamatan}, kelurahan: ${kelurahan}, rw: ${rw}, rt: ${rt}`);
    const answer = await older.get('/siswa/validasi/cek_lokasi', {
      query: [
        ['kecamatan', kecamatan],
        ['kelurahan', kelurahan],
        ['rw', rw],
        ['rt', rt],
      ],
    });
    // Only a refusal is the RT being updated; a 200 that can't be read is the server's failure.
    if (!isOk(answer)) return false;
    Object.assign(this.student, readStudentLocation(answer.body));
    return true;
  }

  /** True while a validation of this pupil is on its way. */
  isSending(nik = this.student.nik): boolean {
    return this.sends.isSending(nik);
  }

  /** Joins the validation of this pupil already on its way, if any. */
  submitValidation(): Promise<boolean> {
    return this.sends.run('validation', this.student.nik, () => this.sendValidation());
  }

  private async sendValidation(): Promise<boolean> {
    const s = this.student;
    const answer = await older.put('/siswa/validasi', {
      nik: s.nik,
      latitude: s.home_latitude,
      longitude: s.home_longitude,
      email: s.email,
      no_hp: s.sd_no_hp,
      tipe_validasi: 'dalam_kota',
      sekolah_asal: s.sd_asal_sekolah,
    });
    if (isOk(answer)) return true;
    this.message = messageOr(answer.body, null);
    return false;
  }
}
