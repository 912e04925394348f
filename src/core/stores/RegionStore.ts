import { ChangeNotifier } from './ChangeNotifier';
import {
  apiKeyHeaders,
  httpGet,
  isOk,
  jsonOf,
  logHttpResponse,
  newerApiBaseUrl,
} from '../api/request';
import type { JsonValue } from '../api/json';
import { asArray, asObject, num, text } from '../api/read';
import { path } from '../api/url';
import { School } from '../records/School';

/** The levels below the kecamatan, top down; "jarak" is the school-distance list. */
export const LOWER_LEVELS = ['kelurahan', 'rw', 'rt', 'jarak'] as const;
export type LowerLevel = (typeof LOWER_LEVELS)[number];
export type RegionLevel = 'kecamatan' | LowerLevel;

/** Address regions chosen level by level, and the schools' distances from an RT. */
export class RegionStore extends ChangeNotifier {
  /** Items as the server gave them ("kecamatan", "kecamatan_clean"). */
  kecamatanList: JsonValue[] = [];
  /** Items with "kelurahan" and "kelurahan_clean". */
  kelurahanList: JsonValue[] = [];
  /** Items with "rw_num". */
  rwList: JsonValue[] = [];
  /** Items with "rt_num". */
  rtList: JsonValue[] = [];
  /** One list for the store's life: emptied and refilled in place. */
  readonly schoolDistances: School[] = [];
  /** The district load that screens wait on; set by its callers, never by the store. */
  kecamatanLoad: Promise<boolean> | null = null;
  /** Per level, the number of the latest load: an answer to an older one is dropped. */
  private readonly latest: Record<LowerLevel, number> = { kelurahan: 0, rw: 0, rt: 0, jarak: 0 };

  private ticket(level: LowerLevel): () => boolean {
    const mine = ++this.latest[level];
    return () => this.latest[level] === mine;
  }

  /**
   * Empties every list below `level`, the school distances included, and drops
   * the answers still on their way for them; notifies.
   */
  resetBelow(level: RegionLevel): void {
    const from = level === 'kecamatan' ? 0 : LOWER_LEVELS.indexOf(level) + 1;
    for (const lower of LOWER_LEVELS.slice(from)) {
      this.latest[lower] += 1;
      if (lower === 'kelurahan') this.kelurahanList = [];
      else if (lower === 'rw') this.rwList = [];
      else if (lower === 'rt') this.rtList = [];
      else this.schoolDistances.length = 0;
    }
    this.notifyListeners();
  }

  /** The answer's list, or null when the status was not 200. */
  private async loadList(url: string): Promise<JsonValue[] | null> {
    const answer = await httpGet(newerApiBaseUrl() + url, apiKeyHeaders());
    return isOk(answer) ? asArray(jsonOf(answer)) : null;
  }

  async loadKecamatanList(): Promise<boolean> {
    const list = await this.loadList('/kecamatan');
    if (list) this.kecamatanList = list;
    return list !== null;
  }

  /** A superseded load completes false and leaves the list to the newer one. */
  async loadKelurahanList(kecamatan: string): Promise<boolean> {
    const current = this.ticket('kelurahan');
    const list = await this.loadList(path`/kelurahan/${kecamatan}`);
    if (!list || !current()) return false;
    this.kelurahanList = list;
    return true;
  }

  async loadRwList(kecamatan: string, kelurahan: string): Promise<boolean> {
    const current = this.ticket('rw');
    const list = await this.loadList(path`/rw/${kecamatan}/${kelurahan}`);
    if (!list || !current()) return false;
    this.rwList = list;
    return true;
  }

  async loadRtList(kecamatan: string, kelurahan: string, rw: string): Promise<boolean> {
    const current = this.ticket('rt');
    const list = await this.loadList(path`/rt/${kecamatan}/${kelurahan}/${rw}`);
    if (!list || !current()) return false;
    this.rtList = list;
    return true;
  }

  async loadSchoolDistances(
    kecamatan: string,
    kelurahan: string,
    rw: string,
    rt: string,
  ): Promise<boolean> {
    const current = this.ticket('jarak');
    const answer = await httpGet(
      newerApiBaseUrl() + path`/sekolah/jarak/${kecamatan}/${kelurahan}/${rw}/${rt}`,
      apiKeyHeaders(),
    );
    logHttpResponse(answer);
    if (!isOk(answer) || !current()) return false;
    const items = asArray(jsonOf(answer));
    this.schoolDistances.length = 0;
    for (const item of items) {
      const element = asObject(item, 'school element');
      const distance = num(element, 'distance');
      this.schoolDistances.push(
        School.atDistance(text(element, 'npsn'), text(element, 'nama_sekolah'), distance),
      );
    }
    this.notifyListeners();
    return true;
  }
}
