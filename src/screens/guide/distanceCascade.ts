import { ChangeNotifier } from '../../core/stores/ChangeNotifier';
import type { LowerLevel, RegionLevel, RegionStore } from '../../core/stores/RegionStore';

export type Picked = Exclude<RegionLevel, 'jarak'>;

const PICKERS: readonly Picked[] = ['kecamatan', 'kelurahan', 'rw', 'rt'];
/** The load that a pick at each picker starts: the list of the level below it. */
const LOAD_BELOW: Record<Picked, LowerLevel> = {
  kecamatan: 'kelurahan',
  kelurahan: 'rw',
  rw: 'rt',
  rt: 'jarak',
};

const nothingToLoad = Promise.resolve(true);

/**
 * The distance table's four pickers. A pick empties every choice and list
 * below it and starts the load of the next level; each picker below and the
 * table wait on `loads`, which always holds the latest load of its level.
 */
export class DistanceCascade extends ChangeNotifier {
  choices: Record<Picked, string> = { kecamatan: '', kelurahan: '', rw: '', rt: '' };
  loads: Record<LowerLevel, Promise<boolean>> = {
    kelurahan: nothingToLoad,
    rw: nothingToLoad,
    rt: nothingToLoad,
    jarak: nothingToLoad,
  };

  constructor(private readonly region: RegionStore) {
    super();
  }

  /** Nothing chosen: only the kecamatan list stays. */
  open(): void {
    this.region.resetBelow('kecamatan');
  }

  /** When the screen goes: no distances are kept for the next opening. */
  close(): void {
    this.region.resetBelow('rt');
  }

  choose(level: Picked, value: string): void {
    const at = PICKERS.indexOf(level);
    const choices = { ...this.choices, [level]: value };
    for (const lower of PICKERS.slice(at + 1)) choices[lower] = '';
    this.choices = choices;
    this.region.resetBelow(level);
    const loads = { ...this.loads };
    for (const lower of PICKERS.slice(at)) loads[LOAD_BELOW[lower]] = nothingToLoad;
    loads[LOAD_BELOW[level]] = this.start(LOAD_BELOW[level]);
    this.loads = loads;
    this.notifyListeners();
  }

  /** "Coba Lagi" of a level: the same load again, with the same choices. */
  retry(level: LowerLevel): Promise<boolean> {
    const load = this.start(level);
    this.loads = { ...this.loads, [level]: load };
    this.notifyListeners();
    return load;
  }

  /** Asks only when every level above has a value: no path gets an empty segment. */
  private start(level: LowerLevel): Promise<boolean> {
    const { kecamatan, kelurahan, rw, rt } = this.choices;
    const above = {
      kelurahan: [kecamatan],
      rw: [kecamatan, kelurahan],
      rt: [kecamatan, kelurahan, rw],
    };
    if ((above[level as keyof typeof above] ?? [kecamatan, kelurahan, rw, rt]).includes('')) {
      return nothingToLoad;
    }
    const region = this.region;
    const load =
      level === 'kelurahan'
        ? region.loadKelurahanList(kecamatan)
        : level === 'rw'
          ? region.loadRwList(kecamatan, kelurahan)
          : level === 'rt'
            ? region.loadRtList(kecamatan, kelurahan, rw)
            : region.loadSchoolDistances(kecamatan, kelurahan, rw, rt);
    // The waiting picker or table shows a failure; it is not left unhandled.
    load.catch(() => undefined);
    return load;
  }
}
