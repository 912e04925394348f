import type { JsonObject, JsonValue } from '../json/json';
import { jsonFloat } from '../json/json';
import {
  asArray,
  asObject,
  hasCode200,
  looseText,
  messageOr,
  num,
  optObject,
  optText,
  reasonOr,
  ShapeError,
  text,
} from '../json/read';
import { isOk, newer, older } from '../api/client';
import { path, toPathSegment } from '../api/url';
import { Menu, Pendaftaran, routeFullName, StatusDibuka, type RouteName } from '../records/enums';
import { AppVersion, Link } from '../records/misc';
import { readReportGrades } from '../records/ReportGrade';
import { School } from '../records/School';
import { Student } from '../records/Student';
import {
  formatDashDateDayFirst,
  formatIndonesianDate,
  formatIsoDate,
  formatSlashDate,
} from '../text/dates';
import { stripLeadingZeros } from '../text/text';
import { urlOpener } from '../../platform/urlOpener';
import type { AddressLogin } from '../records/AddressLogin';
import { postAddressLogin, registryPart, registryResult } from './addressLogin';
import { ChangeNotifier } from './ChangeNotifier';
import { SendGuard } from './SendGuard';
import { PIN_LOGIN_FAILED, postPinLogin, studentOfPinLogin } from './pinLogin';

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
const SUBMIT_FAILED = 'Gagal mengirim data pendaftaran, silakan coba lagi';

/**
 * The RT's location: "beda_rt" absent or null reads 0 (the first row of the
 * table), a whole number or its numeric text; the coordinates as texts or
 * numbers. Null when any of them can't be read.
 */
function readLocation(body: JsonValue): Pick<Student, 'beda_rt' | 'latitude' | 'longitude'> | null {
  try {
    const data = asObject(asObject(body).data, '"data"');
    const bedaRt = looseText(data, 'beda_rt');
    const latitude = looseText(data, 'latitude');
    const longitude = looseText(data, 'longitude');
    if (!/^\d*$/.test(bedaRt) || latitude === '' || longitude === '') return null;
    return { beda_rt: bedaRt === '' ? 0 : Number(bedaRt), latitude, longitude };
  } catch (error) {
    if (error instanceof ShapeError) return null;
    throw error;
  }
}

/** Grades are read only from an object; absent or null gives none. */
function gradesOf(data: JsonObject) {
  const value = data.nilai_rapor;
  if (value !== undefined && value !== null) asObject(value, '"nilai_rapor"');
  return readReportGrades(value);
}

/** Validation and registration flows: the pupil, the offered schools and the choices made. */
export class RegistrationStore extends ChangeNotifier {
  /** Its name in the app's store scope. */
  static readonly key = 'registration';
  student = Student.empty();
  schools: School[] = [];
  minimumVersion = new AppVersion();
  storeLinks: Link[] = [];
  menu = Menu.PENDAFTARAN;
  openingStatus = StatusDibuka.BELUM_DIBUKA;
  previewKind = '';
  addressKind = '';
  routeName: RouteName | '' = '';
  /** Text of the last failure; null where the server named none. Never cleared. */
  message: string | null = '';
  /**
   * Set by each registration-status check: true only when the server answered
   * 402, so a failed check is never shown as an earlier registration.
   */
  alreadyRegistered = false;
  private readonly sends = new SendGuard(() => this.notifyListeners());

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
    this.student = student;
    student.origin_school_missing = student.sd_asal_sekolah === '';
    student.nilai_rapor = gradesOf(d);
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
    if (!isOk(answer)) return false;
    const location = readLocation(answer.body);
    if (!location) return false;
    Object.assign(this.student, location);
    return true;
  }

  /** True while a validation or registration of this pupil is on its way. */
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

  async checkRegistrationStatus(nik: string): Promise<boolean> {
    // Cleared first: a check that ends in an error must not keep the last pupil's 402.
    this.alreadyRegistered = false;
    const answer = await newer.get(path`/pendaftaran/cek-status/${nik}`, { anyStatus: true });
    if (answer.status === 200 || answer.status === 404) return true;
    if (answer.status !== 402) {
      this.message = 'Terjadi kesalahan, silakan coba lagi';
      return false;
    }
    const body = asObject(answer.body);
    this.student = Student.from({
      nik,
      sekolah: new School({ nama_sekolah: optText(body, 'nama_sekolah') }),
      waktu_daftar: optText(body, 'waktu_daftar'),
    });
    this.alreadyRegistered = true;
    this.message = 'Anda sudah melakukan pendaftaran';
    return false;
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
    this.schools.splice(0);
    const part = registryPart(json);
    const parts = part && registryResult(part);
    if (!parts) return null;
    const teacher = teacherNik === null ? null : optObject(json, 'data-guru');
    if (teacher === undefined) return null;
    const { result: r, person: d } = parts;
    const { day, month, year } = login;
    const student = Student.from({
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
    this.schools.splice(0);
    const d = asObject(asObject(answer.body).data, '"data"');
    const student = studentOfPinLogin(nik, d);
    if (teacherNik !== null) {
      student.teacher_nik = teacherNik;
      student.nama_pegawai = optText(asObject(d.data_guru, '"data_guru"'), 'nama_pegawai');
    }
    this.student = student;
    if (this.routeName === routeFullName(Pendaftaran.PRESTASI_RAPOR))
      student.nilai_rapor = gradesOf(d);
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
    this.schools = [];
    for (const value of items) {
      const item = asObject(value, 'school');
      const distance = num(item, 'distance');
      this.schools.push(
        School.atDistance(optText(item, 'npsn'), optText(item, 'nama_sekolah'), distance),
      );
    }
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
    return isOk(await newer.post('/jadwal/cek', { jadwal: stageName }, { anyStatus: true }));
  }

  async loadMinimumVersion(): Promise<boolean> {
    const answer = await newer.get('/android/min');
    if (!isOk(answer)) return false;
    this.minimumVersion = new AppVersion(text(asObject(answer.body), 'value'));
    return true;
  }

  async loadStoreLinks(): Promise<boolean> {
    const answer = await older.get('/mobile/link');
    if (!isOk(answer)) {
      this.message = 'Gagal mengambil link';
      return false;
    }
    const items = asArray(asObject(answer.body).data, '"data"');
    this.storeLinks = [];
    for (const value of items) {
      const item = asObject(value, 'link');
      this.storeLinks.push(
        new Link(text(item, 'link_os'), text(item, 'link_jenjang'), text(item, 'link_link')),
      );
    }
    this.notifyListeners();
    return true;
  }
}
