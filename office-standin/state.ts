// What the control endpoint can change: the scenario, faults and the log of
// requests received. Tests reset it between cases.

export type ServerName = 'older' | 'newer' | 'static' | 'tiles';
export type StageState = 'open' | 'closed' | 'notyet' | 'soon';

export interface Scenario {
  /** State of every stage; 'demo' keeps each activity's own demo state. */
  stages: StageState | 'demo';
  /** Per "jadwal" text, overrides `stages`. */
  stageOverrides: Record<string, StageState>;
  /** "value" of the minimum-version answer. */
  minVersion: string;
  /** Fixed server time in epoch seconds; null follows the real clock. */
  serverTime: number | null;
}

export interface Fault {
  server: ServerName;
  method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  status?: number;
  body?: unknown;
  notJson?: boolean;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** Never answer: the connection stays open until the client gives up. */
  hang?: boolean;
  /** Answer 302 to this address instead. */
  redirectTo?: string;
  /** How many requests it affects; unset means all. */
  times?: number;
}

export interface LoggedRequest {
  server: ServerName;
  method: string;
  path: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  at: number;
}

/** A registration the stand-in took; the next status check answers 402 with it. */
export interface Registration {
  npsn: string;
  nama_sekolah: string;
  waktu_daftar: string;
  route: 'pendaftaran' | 'pendaftaran/anak-guru';
  jarak: number;
}

/** A complaint in a parent's history, by the parent's NIK. */
export interface HistoryEntry {
  nik: string;
  jenis: number;
  topik: string;
  kontak: string;
  judul?: string;
  isi_pengaduan: string;
  balasan: string | null;
  waktu: string;
}

export const defaultScenario = (): Scenario => ({
  stages: 'demo',
  stageOverrides: {},
  minVersion: '1.0.0',
  serverTime: null,
});

export type AppBuild = 'first' | 'next';

export class StandinState {
  scenario: Scenario = defaultScenario();
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  /** By NIK: registrations sent since the last reset. */
  registrations: Record<string, Registration> = {};
  /** By NIK: the last validation submit body. */
  validations: Record<string, Record<string, unknown>> = {};
  /** Complaints sent since the last reset, or since the request log was last cleared. */
  complaints: HistoryEntry[] = [];
  /** The build of the app the app server hosts: the first, or the next one deployed over it. */
  appBuild: AppBuild = 'first';

  reset(): void {
    this.appBuild = 'first';
    this.scenario = defaultScenario();
    this.faults = [];
    this.requests = [];
    this.registrations = {};
    this.validations = {};
    this.complaints = [];
  }

  /** Epoch milliseconds of the office's clock. */
  now(): number {
    return this.scenario.serverTime === null ? Date.now() : this.scenario.serverTime * 1000;
  }

  takeFault(server: ServerName, method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.server === server &&
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path) &&
        (f.times === undefined || f.times > 0),
    );
    if (fault?.times !== undefined) fault.times -= 1;
    return fault;
  }
}
