import { ChangeNotifier } from './ChangeNotifier';
import { KeptLoad } from './KeptLoad';
import { isOk, newer } from '../api/client';
import { asArray, asObject, num, text } from '../json/read';
import { path } from '../api/url';
import { regionEntryOf, type RegionEntry } from '../records/RegionEntry';
import { School } from '../records/School';

/** Address regions chosen level by level, and the schools' distances from an RT. */
export class RegionStore extends ChangeNotifier {
  /** Entries with "kecamatan" and "kecamatan_clean". */
  kecamatanList: RegionEntry[] = [];
  /** Entries with "kelurahan" and "kelurahan_clean". */
  kelurahanList: RegionEntry[] = [];
  /** Entries with "rw_num". */
  rwList: RegionEntry[] = [];
  /** Entries with "rt_num". */
  rtList: RegionEntry[] = [];
  /** One list for the store's life: emptied and refilled in place. */
  readonly schoolDistances: School[] = [];
  // Ends without a notify, as the list load always has.
  private readonly kecamatanLoads = new KeptLoad(() => this.loadKecamatanList());

  /** The district list, loaded once: joins the load on its way, keeps a loaded list. */
  ensureKecamatanList(): Promise<boolean> {
    return this.kecamatanLoads.ensure();
  }

  /** The district load started by `ensureKecamatanList`, or null before the first. */
  get kecamatanLoad(): Promise<boolean> | null {
    return this.kecamatanLoads.promise;
  }

  /** The answer's list, or null when the status was not 200. */
  private async loadList(url: string): Promise<RegionEntry[] | null> {
    const answer = await newer.get(url);
    return isOk(answer) ? asArray(answer.body).map(regionEntryOf) : null;
  }

  async loadKecamatanList(): Promise<boolean> {
    const list = await this.loadList('/kecamatan');
    if (list) this.kecamatanList = list;
    return list !== null;
  }

  async loadKelurahanList(kecamatan: string): Promise<boolean> {
    const list = await this.loadList(path`/kelurahan/${kecamatan}`);
    if (list) this.kelurahanList = list;
    return list !== null;
  }

  async loadRwList(kecamatan: string, kelurahan: string): Promise<boolean> {
    const list = await this.loadList(path`/rw/${kecamatan}/${kelurahan}`);
    if (list) this.rwList = list;
    return list !== null;
  }

  async loadRtList(kecamatan: string, kelurahan: string, rw: string): Promise<boolean> {
    const list = await this.loadList(path`/rt/${kecamatan}/${kelurahan}/${rw}`);
    if (list) this.rtList = list;
    return list !== null;
  }

  async loadSchoolDistances(
    kecamatan: string,
    kelurahan: string,
    rw: string,
    rt: string,
  ): Promise<boolean> {
    const answer = await newer.get(path`/sekolah/jarak/${kecamatan}/${kelurahan}/${rw}/${rt}`, {
      log: true,
    });
    if (!isOk(answer)) return false;
    const items = asArray(answer.body);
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
