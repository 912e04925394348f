import { ChangeNotifier } from './ChangeNotifier';
import { KeptLoad } from './KeptLoad';
import { isOk, newer } from '../api/client';
import { asArray, ShapeError } from '../json/read';
import { path } from '../api/url';
import { regionEntryOf, type RegionEntry } from '../records/RegionEntry';
import { readSchoolDistance, type School } from '../records/School';
import { LatestLoad } from './LatestLoad';

/** The levels below the kecamatan, top down; "jarak" is the school-distance list. */
export const LOWER_LEVELS = ['kelurahan', 'rw', 'rt', 'jarak'] as const;
export type LowerLevel = (typeof LOWER_LEVELS)[number];
export type RegionLevel = 'kecamatan' | LowerLevel;

type ListLevel = Exclude<RegionLevel, 'jarak'>;

/** Per list, the members its entries are shown by and sent on with. */
const ENTRY_MEMBERS: Record<ListLevel, readonly string[]> = {
  kecamatan: ['kecamatan', 'kecamatan_clean'],
  kelurahan: ['kelurahan', 'kelurahan_clean'],
  rw: ['rw_num'],
  rt: ['rt_num'],
};

/** Address regions chosen level by level, and the schools' distances from an RT. */
export class RegionStore extends ChangeNotifier {
  /** Its name in the app's store scope. */
  static readonly key = 'region';
  /** Entries with "kecamatan" and "kecamatan_clean". */
  kecamatanList: readonly RegionEntry[] = [];
  /** Entries with "kelurahan" and "kelurahan_clean". */
  kelurahanList: readonly RegionEntry[] = [];
  /** Entries with "rw_num". */
  rwList: readonly RegionEntry[] = [];
  /** Entries with "rt_num". */
  rtList: readonly RegionEntry[] = [];
  /** One list for the store's life: emptied and refilled in place. */
  private readonly distances: School[] = [];
  // Ends without a notify, as the list load always has.
  private readonly kecamatanLoads = new KeptLoad(() => this.loadKecamatanList());
  /** Per level, the latest load: an answer to an older one is dropped. */
  private readonly latest: Record<LowerLevel, LatestLoad> = {
    kelurahan: new LatestLoad(),
    rw: new LatestLoad(),
    rt: new LatestLoad(),
    jarak: new LatestLoad(),
  };

  private ticket(level: LowerLevel): () => boolean {
    return this.latest[level].begin();
  }

  /** Schools with their distance from the RT asked for last. */
  get schoolDistances(): readonly School[] {
    return this.distances;
  }

  /**
   * Empties every list below `level`, the school distances included, and drops
   * the answers still on their way for them; notifies.
   */
  resetBelow(level: RegionLevel): void {
    const from = level === 'kecamatan' ? 0 : LOWER_LEVELS.indexOf(level) + 1;
    for (const lower of LOWER_LEVELS.slice(from)) {
      this.latest[lower].drop();
      if (lower === 'kelurahan') this.kelurahanList = [];
      else if (lower === 'rw') this.rwList = [];
      else if (lower === 'rt') this.rtList = [];
      else this.distances.length = 0;
    }
    this.notifyListeners();
  }

  /** The district list, loaded once: joins the load on its way, keeps a loaded list. */
  ensureKecamatanList(): Promise<boolean> {
    return this.kecamatanLoads.ensure();
  }

  /** The district load started by `ensureKecamatanList`, or null before the first. */
  get kecamatanLoad(): Promise<boolean> | null {
    return this.kecamatanLoads.promise;
  }

  /**
   * The answer's list, or null when the status was not 200. Items without the
   * level's members are left out, never shown or sent; a list of none but
   * such items fails.
   */
  private async loadList(url: string, level: ListLevel): Promise<RegionEntry[] | null> {
    const answer = await newer.get(url);
    if (!isOk(answer)) return null;
    const items = asArray(answer.body);
    const list = items.flatMap((item): RegionEntry[] => {
      const entry = regionEntryOf(item, ENTRY_MEMBERS[level]);
      return entry ? [entry] : [];
    });
    if (items.length > 0 && list.length === 0) {
      throw new ShapeError(`no readable ${level} entry`);
    }
    return list;
  }

  async loadKecamatanList(): Promise<boolean> {
    const list = await this.loadList('/kecamatan', 'kecamatan');
    if (list) this.kecamatanList = list;
    return list !== null;
  }

  /** A superseded load completes false and leaves the list to the newer one. */
  async loadKelurahanList(kecamatan: string): Promise<boolean> {
    const current = this.ticket('kelurahan');
    const list = await this.loadList(path`/kelurahan/${kecamatan}`, 'kelurahan');
    if (!list || !current()) return false;
    this.kelurahanList = list;
    return true;
  }

  async loadRwList(kecamatan: string, kelurahan: string): Promise<boolean> {
    const current = this.ticket('rw');
    const list = await this.loadList(path`/rw/${kecamatan}/${kelurahan}`, 'rw');
    if (!list || !current()) return false;
    this.rwList = list;
    return true;
  }

  async loadRtList(kecamatan: string, kelurahan: string, rw: string): Promise<boolean> {
    const current = this.ticket('rt');
    const list = await this.loadList(path`/rt/${kecamatan}/${kelurahan}/${rw}`, 'rt');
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
    const answer = await newer.get(path`/sekolah/jarak/${kecamatan}/${kelurahan}/${rw}/${rt}`, {
      log: true,
    });
    if (!isOk(answer) || !current()) return false;
    const items = asArray(answer.body);
    this.distances.length = 0;
    for (const item of items) this.distances.push(readSchoolDistance(item));
    this.notifyListeners();
    return true;
  }
}
