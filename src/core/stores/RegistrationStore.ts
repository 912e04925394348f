import type { JsonObject } from '../json/json';
import { jsonFloat } from '../json/json';
import {
  asArray,
  asObject,
  hasCode200,
  messageOr,
  optObject,
  optText,
  reasonOr,
} from '../json/read';
import { answersWith, isOk, newer } from '../api/client';
import { failureText } from '../api/failure';
import { path, toPathSegment } from '../api/url';
import { Pendaftaran, routeFullName, StatusDibuka, type RouteName } from '../records/enums';
import { readReportGradesOf } from '../records/ReportGrade';
import { readNearbySchool, School } from '../records/School';
import {
  readPinLoginStudent,
  readRegisteredStudent,
  readRegistryStudent,
  Student,
} from '../records/Student';
import { formatDashDateDayFirst } from '../text/dates';
import { stripLeadingZeros } from '../text/text';
import { urlOpener } from '../../platform/urlOpener';
import type { AddressLogin } from '../records/AddressLogin';
import { postAddressLogin, registryPart, registryResult } from './addressLogin';
import { ChangeNotifier } from './ChangeNotifier';
import { SendGuard } from './SendGuard';
import { PIN_LOGIN_FAILED, postPinLogin } from './pinLogin';

/** What the store needs of the platform's URL opener. */
export interface LinkOpener {
  canOpen(url: string): boolean;
  open(url: string): Promise<boolean> | boolean;
}

const DISTANCE_ROUTES: readonly string[] = [
  Pendaftaran.PERPINDAHAN_TUGAS,
  Pendaftaran.ANAK_GURU,
  Pendaftaran.ZONASI_UMUM,
].map(routeFullName);

const REGISTRY_FAILED = 'Silakan periksa kembali data Anda';
const CHECK_FAILED = 'Terjadi kesalahan, silakan coba lagi';
const SUBMIT_FAILED = 'Gagal mengirim data pendaftaran, silakan coba lagi';

/** What the registration login form yields. */
export interface RegistrationLoginInput extends AddressLogin {
  teacherNik: string;
}

export type RegistrationLoginOutcome =
  | { kind: 'loggedIn' }
  | { kind: 'registered'; nik: string; school: string; time: string }
  | { kind: 'checkFailed'; message: string }
  | { kind: 'loginFailed'; message: string };

/** Runs one request with the loading state on; it goes off again whatever happens. */
export type WhileLoading = <T>(work: () => Promise<T>, loadingText: string) => Promise<T>;

/** The registration flow: the pupil, the offered schools and the choices made. */
export class RegistrationStore extends ChangeNotifier {
  /** Its name in the app's store scope. */
  static readonly key = 'registration';
  student = Student.empty();
  schools: readonly School[] = [];
  openingStatus = StatusDibuka.BELUM_DIBUKA;
  routeName: RouteName | '' = '';
  /** Text of the last failure; null where the server named none. Never cleared. */
  message: string | null = '';
  /**
   * Set by each registration-status check: true only when the server answered
   * 402, so a failed check is never shown as an earlier registration.
   */
  alreadyRegistered = false;
  private readonly sends = new SendGuard(() => this.notifyListeners());

  /** The admission route the parent chose in the menu. */
  chooseRoute(routeName: RouteName): void {
    this.routeName = routeName;
    this.notifyListeners();
  }

  /** The stage's status the preview found, for the flow's practice titles. */
  setOpeningStatus(status: StatusDibuka): void {
    this.openingStatus = status;
    this.notifyListeners();
  }

  /** The first choice among the offered schools, by its place in the list; no second choice. */
  chooseSchool(index: number, phone: string): void {
    const student = this.student;
    student.sekolah = this.schools[index] ?? School.empty();
    student.second_choice = School.empty();
    student.sd_no_hp = phone;
    this.notifyListeners();
  }

  /** A new pupil loads its own schools; emptied in place, as a list handed out before is theirs too. */
  private emptySchools(): void {
    (this.schools as School[]).length = 0;
  }

  /** True while a registration of this pupil is on its way. */
  isSending(nik = this.student.nik): boolean {
    return this.sends.isSending(nik);
  }

  async checkRegistrationStatus(nik: string): Promise<boolean> {
    // Cleared first: a check that ends in an error must not keep the last pupil's 402.
    this.alreadyRegistered = false;
    // Only a 402 is read: 200 and 404 say "not registered yet" whatever their body.
    const answer = await newer.get(path`/pendaftaran/cek-status/${nik}`, { statusDecides: true });
    if (answersWith(answer, [200, 404])) return true;
    if (answer.status !== 402) {
      this.message = 'Terjadi kesalahan, silakan coba lagi';
      return false;
    }
    const body = asObject(answer.body);
    this.student = readRegisteredStudent(nik, body);
    this.alreadyRegistered = true;
    this.message = 'Anda sudah melakukan pendaftaran';
    return false;
  }

  /**
   * The registration login: the status check, then the registry or
   * teacher's-child login, each run through `whileLoading` with its text.
   */
  async logIn(
    input: RegistrationLoginInput,
    whileLoading: WhileLoading,
  ): Promise<RegistrationLoginOutcome> {
    let free;
    try {
      free = await whileLoading(
        () => this.checkRegistrationStatus(input.nik),
        'Memeriksa status pendaftaran...',
      );
    } catch (error) {
      console.log(`cek status pendaftaran gagal: ${String(error)}`);
      return { kind: 'checkFailed', message: failureText(error) };
    }
    if (!free && this.alreadyRegistered) {
      // Only a 402 gets here, and the store then holds that answer's pupil.
      const { nik, sekolah, waktu_daftar } = this.student;
      return { kind: 'registered', nik, school: sekolah?.nama_sekolah ?? '', time: waktu_daftar };
    }
    if (!free) return { kind: 'checkFailed', message: this.message || CHECK_FAILED };

    // An error here goes to the login form, which tells the parent there was no answer.
    const loggedIn = await whileLoading(() => this.loginFor(input), 'Mengambil data CPDB...');
    return loggedIn
      ? { kind: 'loggedIn' }
      : { kind: 'loginFailed', message: this.message || REGISTRY_FAILED };
  }

  private loginFor(input: RegistrationLoginInput): Promise<boolean> {
    if (this.routeName === routeFullName(Pendaftaran.ANAK_GURU))
      return this.loginTeacherChild(input, input.teacherNik);
    return this.loginPopulationRegistry(input);
  }

  loginPopulationRegistry(login: AddressLogin): Promise<boolean> {
    return this.loginRegistry('/login/dispenduk-age-restricted', null, login);
  }

  loginTeacherChild(login: AddressLogin, teacherNik: string): Promise<boolean> {
    return this.loginRegistry('/login/anak-guru', teacherNik, login);
  }

  private async loginRegistry(
    loginPath: string,
    teacherNik: string | null,
    login: AddressLogin,
  ): Promise<boolean> {
    const answer = await postAddressLogin(
      loginPath,
      login,
      formatDashDateDayFirst,
      teacherNik === null ? {} : { NIK_guru: teacherNik },
    );
    const json = answer.body;
    const student =
      isOk(answer) && hasCode200(json)
        ? this.registryStudent(asObject(json), login, teacherNik)
        : null;
    if (!student) {
      this.message = reasonOr(json, REGISTRY_FAILED);
      return false;
    }
    this.student = student;
    return true;
  }

  /** Empties the school list (a new pupil loads its own), then reads the registry's pupil. */
  private registryStudent(
    json: JsonObject,
    login: AddressLogin,
    teacherNik: string | null,
  ): Student | null {
    this.emptySchools();
    const part = registryPart(json);
    const parts = part && registryResult(part);
    if (!parts) return null;
    const teacher = teacherNik === null ? null : optObject(json, 'data-guru');
    if (teacher === undefined) return null;
    const { result: r, person: d } = parts;
    const student = readRegistryStudent(r, d, login);
    if (teacher && teacherNik !== null) {
      const registry = asObject(teacher.tolmarenz, '"tolmarenz"');
      student.teacher_nik = teacherNik;
      student.nama_pegawai = optText(asObject(registry.result, '"result"'), 'nama_pegawai');
    }
    return student;
  }

  loginRegistrationPin(nik: string, pin: string): Promise<boolean> {
    return this.loginPin(
      nik,
      {
        nik,
        pin,
        rapor: this.routeName === routeFullName(Pendaftaran.PRESTASI_RAPOR) ? '1' : '0',
        mutasi: this.routeName === routeFullName(Pendaftaran.PERPINDAHAN_TUGAS) ? '1' : '0',
      },
      null,
    );
  }

  loginRegistrationPinTeacher(nik: string, pin: string, teacherNik: string): Promise<boolean> {
    return this.loginPin(nik, { nik, pin, nik_guru: teacherNik }, teacherNik);
  }

  private async loginPin(
    nik: string,
    body: Record<string, string>,
    teacherNik: string | null,
  ): Promise<boolean> {
    const answer = await postPinLogin(body);
    if (!isOk(answer)) {
      this.message = messageOr(answer.body, PIN_LOGIN_FAILED);
      return false;
    }
    this.emptySchools();
    const d = asObject(asObject(answer.body).data, '"data"');
    const student = readPinLoginStudent(nik, d);
    if (teacherNik !== null) {
      student.teacher_nik = teacherNik;
      student.nama_pegawai = optText(asObject(d.data_guru, '"data_guru"'), 'nama_pegawai');
    }
    this.student = student;
    if (this.routeName === routeFullName(Pendaftaran.PRESTASI_RAPOR)) {
      student.nilai_rapor = readReportGradesOf(d);
    }
    return true;
  }

  async loadNearbySchools(): Promise<boolean> {
    const s = this.student;
    const answer = await newer.get(
      path`/sekolah/${toPathSegment(s.kecamatan)}/${toPathSegment(s.kelurahan)}/${stripLeadingZeros(s.rw)}/${stripLeadingZeros(s.rt)}`,
    );
    if (!isOk(answer)) {
      this.message = 'Gagal mendapatkan data sekolah';
      return false;
    }
    const items = asArray(answer.body);
    const schools: School[] = [];
    this.schools = schools;
    for (const value of items) schools.push(readNearbySchool(value));
    this.notifyListeners();
    return true;
  }

  /**
   * Practice mode sends the same request as a real run; the second choice is
   * collected by the screen but not sent.
   */
  submitRegistration(): Promise<boolean> {
    return this.sends.run('registration', this.student.nik, () => this.sendRegistration());
  }

  private async sendRegistration(): Promise<boolean> {
    const routePath = this.registrationPath();
    const s = this.student;
    const school = s.sekolah;
    // The screens let no one confirm without a first choice.
    if (!school || school.isEmpty) throw new Error('A registration needs a first choice');
    const body: Record<string, unknown> = {
      npsn: school.npsn,
      tanggal_lahir: s.tanggal_lahir,
      NIK: s.nik,
      nama_lengkap: s.nama_lengkap,
      jenis_kelamin: s.jenis_kelamin,
      tempat_lahir: s.tempat_lahir,
      agama: s.agama,
      alamat: s.alamat,
      nama_ayah: s.nama_ayah,
      nama_ibu: s.nama_ibu,
      kecamatan: toPathSegment(s.kecamatan),
      kelurahan: toPathSegment(s.kelurahan),
      rw: stripLeadingZeros(s.rw),
      rt: stripLeadingZeros(s.rt),
      jarak: jsonFloat(school.distance),
      no_telpon: s.sd_no_hp,
      no_kk: s.no_kk,
    };
    if (this.routeName === routeFullName(Pendaftaran.ANAK_GURU)) {
      body.NIK_wali = s.teacher_nik;
      body.nama_wali = s.nama_pegawai;
    }
    const answer = await newer.post(`/${routePath}`, body);
    if (isOk(answer)) return true;
    this.message = messageOr(answer.body, SUBMIT_FAILED);
    return false;
  }

  private registrationPath(): string {
    if (this.routeName === routeFullName(Pendaftaran.ANAK_GURU)) return 'pendaftaran/anak-guru';
    if (this.routeName === routeFullName(Pendaftaran.ZONASI_UMUM)) return 'pendaftaran';
    // Only these two routes reach the registration screens.
    throw new Error(`No registration path for route "${this.routeName}"`);
  }

  /** The server's proof page for the current pupil; every segment percent-encoded. */
  registrationProofUrl(): string {
    const s = this.student;
    return newer.url(
      path`/bukti-pendaftaran/${s.nik}/${s.tanggal_lahir}/${toPathSegment(s.kecamatan)}/${toPathSegment(s.kelurahan)}/${stripLeadingZeros(s.rw)}/${stripLeadingZeros(s.rt)}`,
    );
  }

  /**
   * Call it from the tap itself: the link is handed to the opener before the
   * first await, since a browser blocks windows opened later.
   */
  async openRegistrationProof(opener: LinkOpener = urlOpener): Promise<boolean> {
    const url = this.registrationProofUrl();
    if (!opener.canOpen(url)) return false;
    await opener.open(url);
    return true;
  }

  showsSchoolDistance(): boolean {
    return DISTANCE_ROUTES.includes(this.routeName);
  }

  async checkSchedule(stageName: string): Promise<boolean> {
    const answer = await newer.post('/jadwal/cek', { jadwal: stageName }, { statusDecides: true });
    return answersWith(answer, [200]);
  }
}
