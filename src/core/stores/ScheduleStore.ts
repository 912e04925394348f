import { isOk, newer, older } from '../api/client';
import { asArray, asObject, ShapeError, text } from '../json/read';
import { ScheduleEntry, isStageRunning, readScheduleEntry } from '../records/ScheduleEntry';
import { ScheduleGroup } from '../records/ScheduleGroup';
import { onPageShownAgain } from '../../platform/visibility';
import { ChangeNotifier } from './ChangeNotifier';
import { AheadLoad } from './AheadLoad';
import { KeptLoad } from './KeptLoad';
import { startPeriodicTimer, type Timer } from '../../platform/timers';

const TUGAS = 'Jalur Perpindahan Tugas';
const ZONASI = 'Jalur Zonasi';
const KECAMATAN = 'Jalur Zonasi (Kecamatan)';
const KOTA = 'Jalur Zonasi (Kota)';

/** Map key of each group title: readers look up by key, the user sees the title. */
const GROUP_KEYS: [key: string, title: string][] = [
  ['Jalur Perpindahan Tugas', TUGAS],
  ['Jalur Zonasi', ZONASI],
  ['Jalur Zonasi Kecamatan', KECAMATAN],
  ['Jalur Zonasi Kota', KOTA],
];

/** "jadwal" text (exact) to its group title and label; other texts are ignored. */
const ACTIVITIES = new Map<string, [group: string, label: string]>([
  ['Pendaftaran Perpindahan Tugas Orang Tua', [TUGAS, 'Pendaftaran']],
  ['Verifikasi Perpindahan Tugas Orang Tua', [TUGAS, 'Verifikasi']],
  ['Pengumuman Perpindahan Tugas Orang Tua', [TUGAS, 'Pengumuman']],
  ['Daftar Ulang Perpindahan Tugas Orang Tua', [TUGAS, 'Daftar Ulang']],
  ['Pendaftaran Zonasi & Inklusi', [ZONASI, 'Pendaftaran']],
  ['Verifikasi Zonasi & Inklusi', [ZONASI, 'Verifikasi']],
  ['Pengumuman Zonasi & Inklusi', [ZONASI, 'Pengumuman']],
  ['Daftar Ulang Zonasi & Inklusi', [ZONASI, 'Daftar Ulang']],
  ['Pemenuhan Pagu', [ZONASI, 'Pemenuhan Pagu']],
  ['Daftar Ulang Pemenuhan Pagu', [ZONASI, 'Daftar Ulang Pemenuhan Pagu']],
  [
    'Pendaftaran (Zonasi Wilayah Kecamatan) - Bagi yang belum diterima di tingkat kelurahan',
    [KECAMATAN, 'Pendaftaran'],
  ],
  ['Pengumuman Pendaftaran (Zonasi Wilayah Kecamatan)', [KECAMATAN, 'Pengumuman']],
  ['Daftar Ulang Pendaftaran (Zonasi Wilayah Kecamatan)', [KECAMATAN, 'Daftar Ulang']],
  [
    'Pendaftaran (Zonasi Wilayah Kota) - Hanya bagi yang belum diterima di zonasi tingkat Kecamatan',
    [KOTA, 'Pendaftaran'],
  ],
  ['Pengumuman Pendaftaran (Zonasi Wilayah Kota)', [KOTA, 'Pengumuman']],
  ['Daftar Ulang Pendaftaran (Zonasi Wilayah Kota)', [KOTA, 'Daftar Ulang']],
]);

const UPCOMING_SPAN_MS = 96 * 60 * 60 * 1000;

/** Starts after `now` and less than 96 hours ahead. */
function startsSoon(entry: ScheduleEntry, now: Date): boolean {
  const span = (entry.startsAt?.getTime() ?? 0) - now.getTime();
  return span > 0 && span < UPCOMING_SPAN_MS;
}

const ONE_SECOND = 1000;

/**
 * The office's time: the last time fetched plus what has passed since on the
 * monotonic clock, so neither a phone clock set forward nor ticks lost in the
 * background move it. Listeners hear one tick a second once it has started.
 */
export class ServerClock extends ChangeNotifier {
  private base: { server: number; monotonic: number } | null = null;
  private ticker: Timer | null = null;

  constructor(private readonly monotonic: () => number = () => performance.now()) {
    super();
  }

  /** Counts on from `time`, fetched just now; null forgets the time. */
  set(time: Date | null): void {
    this.base = time && { server: time.getTime(), monotonic: this.monotonic() };
  }

  /** The server time now, or null before the first. */
  now(): Date | null {
    if (!this.base) return null;
    // Whole seconds, as the office counts: a time read just after it was set is that time.
    const elapsed = Math.floor((this.monotonic() - this.base.monotonic) / ONE_SECOND) * ONE_SECOND;
    return new Date(this.base.server + elapsed);
  }

  get isTicking(): boolean {
    return this.ticker?.isActive === true;
  }

  /** Starts the one ticker unless it runs; it runs for the rest of the app. */
  startTicking(): void {
    if (this.isTicking) return;
    this.ticker = startPeriodicTimer(ONE_SECOND, () => this.notifyListeners());
  }
}

/** The server's clock and the admission schedule; decisions use the server time only. */
export class ScheduleStore extends ChangeNotifier {
  /** Its name in the app's store scope. */
  static readonly key = 'schedule';
  /** The one server clock; listen to it for the one-second ticks. */
  readonly clock = new ServerClock();
  groups: ReadonlyMap<string, ScheduleGroup> = new Map();
  ongoing: readonly string[] = [];
  upcoming: readonly string[] = [];
  private lastScheduleLoad: Promise<boolean> | null = null;
  private readonly ahead = new AheadLoad();
  private clockStarted = false;
  // The time first, so the schedule is sorted against it (or the one known before).
  private readonly timeAndSchedule = new KeptLoad(
    async () => {
      await this.fetchServerTime();
      this.lastScheduleLoad = this.loadSchedule();
      return this.lastScheduleLoad;
    },
    // A loaded schedule has notified already.
    (ok) => ok || this.notifyListeners(),
  );

  get serverTime(): Date | null {
    return this.clock.now();
  }

  setServerTime(time: Date | null): void {
    this.clock.set(time);
  }

  /** The schedule request once one has started (it starts after the time's answer). */
  get scheduleLoad(): Promise<boolean> | null {
    return this.lastScheduleLoad;
  }

  /**
   * At start-up: the time and the schedule, taken over by the first
   * `refreshSchedule`; settles when they end.
   */
  loadAhead(): Promise<unknown> {
    return this.ahead.start(() => this.timeAndSchedule.refresh());
  }

  /** Fetches the time and then the schedule, unless that is on its way already. */
  refreshSchedule(): Promise<boolean> {
    return this.ahead.take() ?? this.timeAndSchedule.refresh();
  }

  /** As `refreshSchedule`, but keeps a schedule that has loaded. */
  ensureSchedule(): Promise<boolean> {
    return this.timeAndSchedule.ensure();
  }

  /**
   * Whether a schedule stands to decide by, waiting for the load on its way.
   * No load started, one that failed and one that answered false give false.
   */
  async scheduleReady(): Promise<boolean> {
    const load = this.lastScheduleLoad;
    if (!load) return false;
    try {
      return (await load) === true;
    } catch {
      return false;
    }
  }

  /**
   * Starts the clock's ticks and, from now on, fetches the time again each
   * time the page comes back from the background. Once per store.
   */
  startClock(): void {
    this.clock.startTicking();
    if (this.clockStarted) return;
    this.clockStarted = true;
    onPageShownAgain(() => {
      this.fetchServerTime().catch((error: unknown) => {
        console.log(`waktu server gagal: ${String(error)}`);
      });
    });
  }

  async fetchServerTime(): Promise<boolean> {
    const answer = await older.get('/sistem/time');
    if (!isOk(answer)) return false;
    const data = asObject(asObject(answer.body).data, '"data"');
    const epoch = text(data, 'epoch_time');
    if (!/^[+-]?\d+$/.test(epoch)) throw new ShapeError('"epoch_time" is not a whole number');
    this.clock.set(new Date(Number(epoch) * 1000));
    return true;
  }

  /**
   * Without a server time the groups are still stored (the guide lists them),
   * but no stage is put in the ongoing or upcoming list.
   */
  async loadSchedule(): Promise<boolean> {
    const answer = await newer.get('/jadwal');
    if (!isOk(answer)) return false;
    const ongoing: string[] = [];
    const upcoming: string[] = [];
    this.ongoing = ongoing;
    this.upcoming = upcoming;
    const items = asArray(answer.body);
    const byTitle = new Map(GROUP_KEYS.map(([, title]) => [title, [] as ScheduleEntry[]]));
    const now = this.serverTime;
    for (const value of items) {
      const item = asObject(value, 'schedule item');
      // An item without a "jadwal" text is skipped like one with an unknown text.
      const name = item.jadwal;
      const activity = typeof name === 'string' ? ACTIVITIES.get(name) : undefined;
      if (!activity) continue;
      const [title, label] = activity;
      const entry = readScheduleEntry(label, item);
      byTitle.get(title)?.push(entry);
      if (!now) continue;
      // Both ends count as running: the first second and the last second.
      if (isStageRunning(entry, now)) ongoing.push(`${label} ${title}`);
      else if (startsSoon(entry, now)) upcoming.push(`${label} ${title}`);
    }
    this.groups = new Map(
      GROUP_KEYS.map(([key, title]) => [key, new ScheduleGroup(title, byTitle.get(title))]),
    );
    this.notifyListeners();
    return true;
  }
}
