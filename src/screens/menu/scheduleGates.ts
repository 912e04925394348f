import { ScheduleEntry, stageStatus } from '../../core/records/ScheduleEntry';
import type { ScheduleGroup } from '../../core/records/ScheduleGroup';
import {
  Pendaftaran,
  StatusDibuka,
  type GateChoice,
  routeGroupTitle,
  routeShortName,
} from '../../core/records/enums';
import type { FollowUpStore } from '../../core/stores/FollowUpStore';
import type { ResultsStore } from '../../core/stores/ResultsStore';
import type { ScheduleStore } from '../../core/stores/ScheduleStore';
import { practiceAccessRoute } from '../../ui/navigator/practiceAccessRoute';
import type { PreviewKind, RoutePath } from '../../ui/navigator/routePaths';

const NOT_OPEN_TITLE = 'Belum Dibuka';
const CLOSED_TITLE = 'Sudah Ditutup';
const SEE_SCHEDULE = '. Silakan buka menu jadwal untuk informasi selengkapnya.';

/** What the gates read of the schedule. */
interface ScheduleView {
  readonly groups: ReadonlyMap<string, ScheduleGroup>;
  readonly serverTime: Date | null;
}

/** A stage the schedule can place against the server clock. */
interface Stage {
  readonly status: StatusDibuka;
  readonly entry: ScheduleEntry;
}

export interface MessageDialogSpec {
  readonly title: string;
  readonly message: string;
}

export type GateNext = { readonly push: RoutePath } | { readonly dialog: MessageDialogSpec };

/** A gate's answer: the store's choice to record (absent ones keep their value), then where to go. */
interface GateDecision extends GateChoice {
  readonly next: GateNext;
}

/**
 * The stage of an activity in a schedule group. Null where the schedule
 * cannot tell: no such group or entry, no dates, or no server time yet.
 */
function findStage(schedule: ScheduleView, groupKey: string, label: string): Stage | null {
  const entry = schedule.groups.get(groupKey)?.entries.find((e) => e.label === label);
  if (!entry) return null;
  const status = stageStatus(entry, schedule.serverTime);
  return status === null ? null : { status, entry };
}

const routeLower = (route: Pendaftaran) => routeShortName(route).toLowerCase();

const dialog = (title: string, message: string): GateNext => ({ dialog: { title, message } });

function temporaryResultsDialog(route: Pendaftaran, title: string): GateNext {
  return dialog(
    title,
    `Hasil sementara jalur ${routeLower(route)} di aplikasi android ${title.toLowerCase()}`,
  );
}

/** "Pengumuman jalur ..." or "Daftar ulang jalur ...": the detail, then where to look. */
function stageDialog(flow: string, route: Pendaftaran, title: string, detail: string): GateNext {
  return dialog(title, `${flow} jalur ${routeLower(route)} ${detail.toLowerCase()}${SEE_SCHEDULE}`);
}

/** Records the route and the status, then opens `push`. */
const open = (route: Pendaftaran, openingStatus: StatusDibuka, push: RoutePath): GateDecision => ({
  route,
  openingStatus,
  next: { push },
});

/** Provisional results are shown while the registration stage runs; practice before it. */
function temporaryResultsDecision(route: Pendaftaran, stage: Stage | null): GateDecision {
  switch (stage?.status) {
    case StatusDibuka.SEDANG_BERLANGSUNG:
      return open(route, StatusDibuka.SEDANG_BERLANGSUNG, '/hasil-sementara');
    case StatusDibuka.SUDAH_DITUTUP:
      return {
        openingStatus: StatusDibuka.SUDAH_DITUTUP,
        next: temporaryResultsDialog(route, CLOSED_TITLE),
      };
    case StatusDibuka.BELUM_DIBUKA:
      return open(route, StatusDibuka.BELUM_DIBUKA, practiceAccessRoute);
    default:
      return { next: temporaryResultsDialog(route, NOT_OPEN_TITLE) };
  }
}

/** The announcement stays readable after its stage has ended. */
function announcementDecision(route: Pendaftaran, stage: Stage | null): GateDecision {
  switch (stage?.status) {
    case StatusDibuka.SEDANG_BERLANGSUNG:
    case StatusDibuka.SUDAH_DITUTUP:
      return open(route, StatusDibuka.SEDANG_BERLANGSUNG, '/pengumuman');
    case StatusDibuka.BELUM_DIBUKA:
      return open(route, StatusDibuka.BELUM_DIBUKA, practiceAccessRoute);
    default:
      return { next: stageDialog('Pengumuman', route, NOT_OPEN_TITLE, 'belum dibuka') };
  }
}

/** Re-registration has no practice: outside its stage it names the date that matters. */
function reRegistrationDecision(route: Pendaftaran, stage: Stage | null): GateDecision {
  const reRegistration = (title: string, detail: string) =>
    stageDialog('Daftar ulang', route, title, detail);
  switch (stage?.status) {
    case StatusDibuka.SEDANG_BERLANGSUNG:
      return open(route, StatusDibuka.SEDANG_BERLANGSUNG, '/daftar-ulang/masuk/sd');
    case StatusDibuka.SUDAH_DITUTUP:
      return {
        openingStatus: StatusDibuka.SUDAH_DITUTUP,
        next: reRegistration(CLOSED_TITLE, `sudah ditutup pada ${stage.entry.endDateText}`),
      };
    case StatusDibuka.BELUM_DIBUKA:
      return {
        openingStatus: StatusDibuka.BELUM_DIBUKA,
        next: reRegistration(NOT_OPEN_TITLE, `baru akan dibuka pada ${stage.entry.startDateText}`),
      };
    default:
      return { next: reRegistration(NOT_OPEN_TITLE, 'belum dibuka') };
  }
}

export type GateKind = 'temporaryResults' | 'announcement' | 'reRegistration';

const GATES: Record<
  GateKind,
  { label: string; decide: (route: Pendaftaran, stage: Stage | null) => GateDecision }
> = {
  temporaryResults: { label: 'Pendaftaran', decide: temporaryResultsDecision },
  announcement: { label: 'Pengumuman', decide: announcementDecision },
  reRegistration: { label: 'Daftar Ulang', decide: reRegistrationDecision },
};

export interface GateStores {
  readonly schedule: ScheduleView & Pick<ScheduleStore, 'scheduleReady'>;
  readonly results: Pick<ResultsStore, 'showTemporaryResults' | 'recordGate'>;
  readonly followUp: Pick<FollowUpStore, 'recordGate'>;
}

/**
 * One tap on a gate tile: waits for the schedule load, decides against the
 * server time of the moment the wait ends, records the choice in the store
 * and tells where to go.
 */
export async function runGate(
  kind: GateKind,
  route: Pendaftaran,
  stores: GateStores,
): Promise<GateNext> {
  // Set before the wait, so the flag holds whatever follows.
  if (kind === 'temporaryResults') stores.results.showTemporaryResults(true);
  if (kind === 'announcement') stores.results.showTemporaryResults(false);

  const gate = GATES[kind];
  const stage = (await stores.schedule.scheduleReady())
    ? findStage(stores.schedule, routeGroupTitle(route), gate.label)
    : null;
  const decision = gate.decide(route, stage);

  const target = kind === 'reRegistration' ? stores.followUp : stores.results;
  target.recordGate(decision);
  return decision.next;
}

export const VALIDATION_PREVIEW = 'PRATINJAU_VALIDASI' satisfies PreviewKind;
export const REGISTRATION_PREVIEW = 'PRATINJAU_PENDAFTARAN' satisfies PreviewKind;

/** What the preview decides on: the menu's choice with the registration's route. */
export interface PreviewChoice {
  readonly previewKind: PreviewKind;
  readonly addressKind: string;
  readonly routeName: string;
}

/** The web-only notice, with the feature it names. */
export type PreviewNext = GateNext | { readonly notice: string } | null;

interface PreviewDecision {
  /** For the flow store's `openingStatus`; absent where it keeps its value. */
  readonly openingStatus?: StatusDibuka;
  readonly next: PreviewNext;
}

/** The schedule group that holds a registration route's dates; empty for no known route. */
export function registrationGroupKey(routeName: string): string {
  switch (routeName) {
    case 'Jalur Perpindahan Tugas':
    case 'Jalur Anak Guru':
      return 'Jalur Perpindahan Tugas';
    case 'Jalur Zonasi Inklusi':
    case 'Jalur Zonasi Umum':
      return 'Jalur Zonasi';
    default:
      return '';
  }
}

/** The stage name the preview sends to "/jadwal/cek". */
export function scheduleCheckStage(routeName: string): string {
  switch (routeName) {
    case 'Jalur Anak Guru':
      return 'Pendaftaran Anak Guru';
    case 'Jalur Zonasi Umum':
      return 'Pendaftaran Zonasi & Inklusi';
    default:
      return '';
  }
}

function previewDialog(flow: string, title: string): GateNext {
  return dialog(title, `${flow} ${title.toLowerCase()}${SEE_SCHEDULE}`);
}

/** Validation opens for every status of its stage, closed too. */
function validationGate(schedule: ScheduleView): PreviewDecision {
  const entry = schedule.groups.get('Validasi')?.entries[0];
  const status = entry ? stageStatus(entry, schedule.serverTime) : null;
  if (status === null) return { next: previewDialog('Validasi', NOT_OPEN_TITLE) };
  return { openingStatus: status, next: { push: '/validasi/masuk' } };
}

/** Before the stage the flow opens as practice; after it, it is closed. */
function registrationGate(schedule: ScheduleView, routeName: string): PreviewDecision {
  const stage = findStage(schedule, registrationGroupKey(routeName), 'Pendaftaran');
  if (!stage) return { next: previewDialog('Pendaftaran', NOT_OPEN_TITLE) };
  if (stage.status === StatusDibuka.SUDAH_DITUTUP) {
    return { openingStatus: stage.status, next: previewDialog('Pendaftaran', CLOSED_TITLE) };
  }
  return { openingStatus: stage.status, next: { push: '/pendaftaran/pilih-alamat' } };
}

/** The preview's "BERIKUTNYA": decides at once from the schedule as it stands. */
export function previewDecision(choice: PreviewChoice, schedule: ScheduleView): PreviewDecision {
  if (choice.previewKind === VALIDATION_PREVIEW) {
    switch (choice.addressKind) {
      case 'Alamat Kartu Keluarga':
        return validationGate(schedule);
      case 'Alamat Domisili':
        return { next: { notice: 'validasi alamat domisili' } };
      default:
        return { next: { notice: 'validasi alamat perpindahan tugas' } };
    }
  }
  switch (choice.routeName) {
    case 'Jalur Perpindahan Tugas':
      return { next: { notice: 'pendaftaran jalur perpindahan tugas' } };
    case 'Jalur Zonasi Inklusi':
      return { next: { notice: 'pendaftaran jalur zonasi inklusi' } };
    case 'Jalur Anak Guru':
    case 'Jalur Zonasi Umum':
      return registrationGate(schedule, choice.routeName);
    default:
      return { next: null };
  }
}
