import { ChangeNotifier } from './ChangeNotifier';
import { postAddressLogin, registryPart, registryResult } from './addressLogin';
import {
  apiKeyHeaders,
  httpGet,
  httpPost,
  isOk,
  jsonOf,
  logHttpResponse,
  newerApiBaseUrl,
} from '../api/request';
import type { JsonObject, JsonValue } from '../api/json';
import {
  asArray,
  asObject,
  hasCode200,
  int,
  looseText,
  messageOr,
  optText,
  ShapeError,
} from '../api/read';
import { path } from '../api/url';
import {
  Complaint,
  ComplaintCategory,
  ComplaintType,
  defaultComplaintCategory,
  defaultComplaintType,
} from '../records/Complaint';
import { formatDashDateDayFirst } from '../text/dates';

const CHECK_INPUT = 'Silakan periksa kembali data yang Anda isikan';
const SEND_FAILED = 'Gagal mengirim pengaduan, silakan coba lagi';

/**
 * The registry's first detail when it knows the person: status 200, "code" 200
 * and the registry part's own status code 200 with at least one detail.
 */
function registryDetail(status: number, body: JsonValue): JsonObject | null {
  if (status !== 200 || !hasCode200(body)) return null;
  const part = registryPart(asObject(body));
  if (!part || !hasCode200(asObject(part.status, '"tolmarenz"."status"'))) return null;
  return registryResult(part)?.person ?? null;
}

/** The complaint flows: login against the registry, categories, sending and history. */
export class ComplaintStore extends ChangeNotifier {
  nik = '';
  name = '';
  message = '';
  /** True: the login leads to the form; false: to the history. */
  isNewComplaint = true;
  categories: ComplaintCategory[] = [];
  /** Fixed order: a history entry's "jenis" + 1 is its position here. */
  readonly types: ComplaintType[] = [
    defaultComplaintType,
    new ComplaintType('0', 'Pertanyaan'),
    new ComplaintType('1', 'Keluhan'),
  ];
  history: Complaint[] = [];
  /** The category load the form waits on; set by the home screen. */
  categoriesLoad: Promise<boolean> | null = null;
  private historyLoad: Promise<boolean> | null = null;

  async loginComplaint(
    nik: string,
    day: number,
    month: number,
    year: number,
    kecamatan: string,
    kelurahan: string,
    rw: string,
    rt: string,
  ): Promise<boolean> {
    const answer = await postAddressLogin(
      '/login/dispenduk-age-unrestricted',
      { nik, day, month, year, kecamatan, kelurahan, rw, rt },
      formatDashDateDayFirst,
    );
    const body = jsonOf(answer);
    const detail = registryDetail(answer.status, body);
    if (!detail) {
      this.message = messageOr(body, CHECK_INPUT);
      return false;
    }
    const name = optText(detail, 'nama_lengkap');
    this.history = [];
    this.nik = nik;
    this.name = name;
    return true;
  }

  async loadComplaintCategories(): Promise<boolean> {
    const answer = await httpGet(`${newerApiBaseUrl()}/pengaduan/jenis`, apiKeyHeaders());
    logHttpResponse(answer);
    if (!isOk(answer)) return false;
    this.categories = [defaultComplaintCategory];
    for (const item of asArray(jsonOf(answer))) {
      const element = asObject(item, 'category');
      this.categories.push(new ComplaintCategory(optText(element, 'jenis'), idText(element)));
    }
    return true;
  }

  /** A new category load after one that failed; the form waits on it in place of the old. */
  reloadComplaintCategories(): Promise<boolean> {
    this.categoriesLoad = this.loadComplaintCategories();
    return this.categoriesLoad;
  }

  async sendComplaint({
    typeValue = '',
    category,
    contact = '',
    content = '',
    title = '',
  }: {
    typeValue?: string;
    category: ComplaintCategory;
    contact?: string;
    content?: string;
    title?: string;
  }): Promise<boolean> {
    const answer = await httpPost(
      `${newerApiBaseUrl()}/pengaduan/insert`,
      {
        jenis_id: category.id,
        NIK: this.nik,
        nama: this.name,
        kontak: contact,
        judul: title,
        isi_pengaduan: content,
        is_keluhan: typeValue,
      },
      apiKeyHeaders(),
    );
    logHttpResponse(answer);
    if (isOk(answer)) return true;
    this.message = SEND_FAILED;
    return false;
  }

  /** Replaces the history with this NIK's complaints, so a second visit shows none twice. */
  async fetchComplaintHistory(): Promise<boolean> {
    const answer = await httpGet(
      newerApiBaseUrl() + path`/pengaduan/pendaftar/${this.nik}`,
      apiKeyHeaders(),
    );
    if (!isOk(answer)) return false;
    this.history = asArray(jsonOf(answer)).map((item) => this.complaintOf(item));
    return true;
  }

  /**
   * The history load that is running, or a new one: a second start while one
   * runs (StrictMode's second effect) sends nothing more.
   */
  loadHistory(): Promise<boolean> {
    this.historyLoad ??= this.fetchComplaintHistory().finally(() => {
      this.historyLoad = null;
    });
    return this.historyLoad;
  }

  private complaintOf(item: JsonValue): Complaint {
    const element = asObject(item, 'complaint');
    const type = this.types[int(element, 'jenis') + 1];
    if (!type) throw new ShapeError('"jenis" selects no complaint type');
    return new Complaint(
      type.label,
      optText(element, 'topik'),
      optText(element, 'kontak'),
      optText(element, 'judul'),
      optText(element, 'isi_pengaduan'),
      optText(element, 'balasan'),
      optText(element, 'waktu'),
    );
  }
}

/** "id" as text: the number 12 gives "12", a text stays as it is. */
function idText(element: JsonObject): string {
  if (typeof element.id === 'boolean') throw new ShapeError('"id" is not a number or a text');
  return looseText(element, 'id');
}
