import { ChangeNotifier } from './ChangeNotifier';
import { KeptLoad } from './KeptLoad';
import { SendGuard } from './SendGuard';
import { postAddressLogin, registryPart, registryResult } from './addressLogin';
import type { AddressLogin } from '../records/AddressLogin';
import { isOk, newer } from '../api/client';
import type { JsonObject, JsonValue } from '../json/json';
import { asArray, asObject, hasCode200, optText, reasonOr } from '../json/read';
import { path } from '../api/url';
import {
  readComplaint,
  readComplaintCategory,
  type Complaint,
  type ComplaintCategory,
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

/** What a complaint is written with; a text not given is sent empty. */
export interface ComplaintText {
  typeValue?: string;
  category: ComplaintCategory;
  contact?: string;
  content?: string;
  title?: string;
}

/** The complaint flows: login against the registry, categories, sending and history. */
export class ComplaintStore extends ChangeNotifier {
  /** Its name in the app's store scope. */
  static readonly key = 'complaint';
  nik = '';
  name = '';
  message = '';
  categories: readonly ComplaintCategory[] = [];
  /** Fixed order: a history entry's "jenis" + 1 is its position here. */
  readonly types: readonly ComplaintType[] = [
    defaultComplaintType,
    new ComplaintType('0', 'Pertanyaan'),
    new ComplaintType('1', 'Keluhan'),
  ];
  history: readonly Complaint[] = [];
  // Ends without a notify: the home screen rebuilds, and loads, on this store's notifies.
  private readonly categoryLoads = new KeptLoad(() => this.loadComplaintCategories());
  private readonly historyLoads = new KeptLoad(() => this.fetchComplaintHistory());
  private readonly sends = new SendGuard();

  /** The categories, loaded once: joins the load on its way, keeps loaded categories. */
  ensureComplaintCategories(): Promise<boolean> {
    return this.categoryLoads.ensure();
  }

  /** The category load started by `ensureComplaintCategories`, or null before the first. */
  get categoriesLoad(): Promise<boolean> | null {
    return this.categoryLoads.promise;
  }

  async loginComplaint(login: AddressLogin): Promise<boolean> {
    const answer = await postAddressLogin(
      '/login/dispenduk-age-unrestricted',
      login,
      formatDashDateDayFirst,
    );
    const body = answer.body;
    const detail = registryDetail(answer.status, body);
    if (!detail) {
      this.message = reasonOr(body, CHECK_INPUT);
      return false;
    }
    const name = optText(detail, 'nama_lengkap');
    this.history = [];
    this.nik = login.nik;
    this.name = name;
    return true;
  }

  async loadComplaintCategories(): Promise<boolean> {
    const answer = await newer.get('/pengaduan/jenis', { log: true });
    if (!isOk(answer)) return false;
    const categories = [defaultComplaintCategory];
    this.categories = categories;
    for (const item of asArray(answer.body)) {
      categories.push(readComplaintCategory(item));
    }
    return true;
  }

  /** Whether a complaint of the logged-in NIK is on its way. */
  isSending(): boolean {
    return this.sends.isSending(this.nik);
  }

  /** Sends the complaint; a second send while one is on its way joins it. */
  sendComplaint(complaint: ComplaintText): Promise<boolean> {
    return this.sends.run('complaint', this.nik, () => this.postComplaint(complaint));
  }

  private async postComplaint({
    typeValue = '',
    category,
    contact = '',
    content = '',
    title = '',
  }: ComplaintText): Promise<boolean> {
    const answer = await newer.post(
      '/pengaduan/insert',
      {
        jenis_id: category.id,
        NIK: this.nik,
        nama: this.name,
        kontak: contact,
        judul: title,
        isi_pengaduan: content,
        is_keluhan: typeValue,
      },
      { log: true },
    );
    if (isOk(answer)) return true;
    this.message = SEND_FAILED;
    return false;
  }

  /** Replaces the history with this NIK's complaints, so a second visit shows none twice. */
  async fetchComplaintHistory(): Promise<boolean> {
    const answer = await newer.get(path`/pengaduan/pendaftar/${this.nik}`);
    if (!isOk(answer)) return false;
    this.history = asArray(answer.body).map((item) => readComplaint(item, this.types));
    return true;
  }

  /**
   * The history load on its way, or a new one: a second start while one runs
   * (StrictMode's second effect) sends nothing more.
   */
  loadHistory(): Promise<boolean> {
    return this.historyLoads.refresh();
  }
}
