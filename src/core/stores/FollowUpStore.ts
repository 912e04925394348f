import { ChangeNotifier } from './ChangeNotifier';
import { SendGuard } from './SendGuard';
import { postAddressLogin } from './addressLogin';
import type { AddressLogin } from '../records/AddressLogin';
import { PIN_LOGIN_FAILED, postPinLogin } from './pinLogin';
import { answersWith, isOk, newer, type Reply } from '../api/client';
import type { JsonObject, JsonValue } from '../json/json';
import { asObject, hasCode200, isObject, messageOr, num, optText, ShapeError } from '../json/read';
import { path } from '../api/url';
import { Pendaftaran, StatusDibuka, type GateChoice } from '../records/enums';
import { ReportGrade } from '../records/ReportGrade';
import { School } from '../records/School';
import { readFollowUpStudent, readPinLoginStudent, Student } from '../records/Student';
import { formatIsoDate } from '../text/dates';

const CHECK_DATA = 'Silakan periksa kembali data Anda';
const CHECK_RESULT = 'Silakan periksa kembali hasil penerimaan Anda';
const SUBMIT_FAILED = 'Gagal mengirim pendaftaran, silakan coba lagi';
const WITHDRAW_FAILED = 'Gagal cabut berkas, silakan coba lagi';

/** Follow-up of a registration: status page, re-registration and withdrawal. */
export class FollowUpStore extends ChangeNotifier {
  /** Its name in the app's store scope. */
  static readonly key = 'followUp';
  /** Message of the last operation that completed with false; never cleared. */
  message = '';
  student: Student = Student.from();
  route: Pendaftaran = Pendaftaran.ZONASI_UMUM;
  openingStatus: StatusDibuka = StatusDibuka.BELUM_DIBUKA;
  private readonly sends = new SendGuard(() => this.notifyListeners());

  /** What the re-registration gate decided: the route and the stage's status, each only where given. */
  recordGate(choice: GateChoice): void {
    if (choice.route === undefined && choice.openingStatus === undefined) return;
    if (choice.route !== undefined) this.route = choice.route;
    if (choice.openingStatus !== undefined) this.openingStatus = choice.openingStatus;
    this.notifyListeners();
  }

  /** First step of the address logins: the accepted answer's "data", or null after a refusal. */
  private async addressLogin(login: AddressLogin): Promise<JsonObject | null> {
    const answer = await postAddressLogin('/login/data-siswa', login, formatIsoDate);
    const body = answer.body;
    if (!(isOk(answer) && hasCode200(body))) {
      this.message = messageOr(body, CHECK_DATA);
      return null;
    }
    return asObject(asObject(body).data, '"data"');
  }

  private refuse(answer: Reply): false {
    this.message = messageOr(answer.body, CHECK_DATA);
    return false;
  }

  async loginStatus(login: AddressLogin): Promise<boolean> {
    const data = await this.addressLogin(login);
    if (!data) return false;
    const status = await newer.get(path`/validasi/status/${login.nik}`);
    // 403 and 404 are answers about the validation, not refusals of the login.
    if (!answersWith(status, [200, 403, 404])) return this.refuse(status);
    this.student = readFollowUpStudent(data, login);
    return true;
  }

  async loginReRegistration(login: AddressLogin): Promise<boolean> {
    const data = await this.addressLogin(login);
    if (!data) return false;
    const result = await newer.get(path`/data/${login.nik}`);
    if (!isOk(result)) return this.refuse(result);
    const rank = num(asObject(result.body), 'rank');
    if (!(rank > 0)) {
      this.message = CHECK_RESULT;
      return false;
    }
    const student = readFollowUpStudent(data, login);
    student.diterima = student.sekolah;
    this.student = student;
    return true;
  }

  async loginWithdrawal(login: AddressLogin): Promise<boolean> {
    const data = await this.addressLogin(login);
    if (!data) return false;
    const student = readFollowUpStudent(data, login);
    student.diterima = School.empty();
    this.student = student;
    return true;
  }

  async loginReRegistrationPin(nik: string, pin: string): Promise<boolean> {
    const withGrades = this.route === Pendaftaran.PRESTASI_RAPOR;
    const answer = await postPinLogin({
      nik,
      pin,
      rapor: withGrades ? '1' : '0',
      mutasi: this.route === Pendaftaran.PERPINDAHAN_TUGAS ? '1' : '0',
    });
    if (!isOk(answer)) {
      this.message = messageOr(answer.body, PIN_LOGIN_FAILED);
      return false;
    }
    const data = asObject(asObject(answer.body).data, '"data"');
    const student = readPinLoginStudent(nik, data);
    student.diterima = new School({ nama_sekolah: optText(data, 'diterima') });
    this.student = student;
    if (withGrades) this.readGrades(data.nilai_rapor);
    return true;
  }

  // Grades go into the new record one by one: a faulty subject leaves those read before it.
  private readGrades(nilaiRapor: JsonValue | undefined): void {
    if (nilaiRapor === undefined || nilaiRapor === null) return;
    if (!isObject(nilaiRapor)) throw new ShapeError('"nilai_rapor" is not an object');
    const grades: ReportGrade[] = [];
    this.student.nilai_rapor = grades;
    for (const [subject, member] of Object.entries(nilaiRapor)) {
      if (!isObject(member)) throw new ShapeError(`"nilai_rapor"."${subject}" is not an object`);
      grades.push(ReportGrade.fromMember(subject, member));
    }
  }

  /** True while a re-registration or withdrawal of this pupil is on its way. */
  isSending(nik = this.student.nik): boolean {
    return this.sends.isSending(nik);
  }

  /** Joins the re-registration of this pupil already on its way, if any. */
  submitReRegistration(): Promise<boolean> {
    return this.sends.run('reRegistration', this.student.nik, () => this.sendReRegistration());
  }

  /** Joins the withdrawal of this pupil already on its way, if any. */
  withdrawApplication(): Promise<boolean> {
    return this.sends.run('withdrawal', this.student.nik, () => this.sendWithdrawal());
  }

  private async sendReRegistration(): Promise<boolean> {
    const answer = await newer.post(
      '/daful/pendaftar',
      { tanggal_lahir: this.student.tanggal_lahir },
      // The office's own "code" decides, whatever the status.
      { nik: this.student.nik, code200Accepts: true },
    );
    const body = asObject(answer.body);
    // The server's own "code" decides when it gives one: status 200 with
    // "code" 400 is a refusal, not a re-registration.
    const hasCode = body.code !== undefined && body.code !== null;
    if (hasCode200(body) || (!hasCode && isOk(answer))) return true;
    this.message = messageOr(body, SUBMIT_FAILED);
    return false;
  }

  private async sendWithdrawal(): Promise<boolean> {
    const answer = await newer.post(
      '/pendaftaran/cabut-berkas',
      { tanggal_lahir: this.student.tanggal_lahir },
      { nik: this.student.nik, log: true },
    );
    if (isOk(answer)) return true;
    this.message = WITHDRAW_FAILED;
    return false;
  }
}
