import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { AnnouncementStore } from '../../core/stores/AnnouncementStore';
import { ScheduleStore } from '../../core/stores/ScheduleStore';
import { formatServerTime } from '../../core/text/dates';
import { addPostFrameCallback } from '../../platform/frames';
import { FixedGap, gap10 } from '../../ui/common/gaps';
import { LoadingPlaceholder } from '../../ui/common/LoadingPlaceholder';
import { useNotifier, useStore } from '../../ui/common/StoreScope';
import { useNavigator, type Navigator } from '../../ui/navigator/Navigator';
import { useSettled, type Settled } from '../../ui/common/useSettled';
import { RetryNotice } from '../../ui/common/RetryNotice';
import {
  loadTimeAndSchedule,
  scheduleFailedMessage,
  type ScheduleOutcome,
} from '../../core/stores/scheduleLoad';

/** The push message's dialog code: not part of the first load, fetched when idle or at first use. */
export const fetchPushDialogCode = () => import('../../ui/common/showNoticeDialog');

/** Shows a push message that arrived in the foreground once, over whatever screen is on top. */
export function showPendingPushMessage(context: Navigator, announcements: AnnouncementStore): void {
  const message = announcements.takePushMessage();
  if (!message) return;
  // Over whatever page covers the home screen. The dialog's code is not part of the first load.
  fetchPushDialogCode().then(
    ({ showNoticeDialog }) => void showNoticeDialog(context.appWide, message.title, message.body),
    (error: unknown) => {
      // Offline before the code came: shown at a later look, unless a newer one came meanwhile.
      console.log(`Gagal memuat dialog: ${String(error)}`);
      announcements.putBackPushMessage(message);
    },
  );
}

const loadingText = <LoadingPlaceholder height={20} width={200} />;

/** The only part redrawn every second, so a tick never rebuilds the lists or the home screen. */
function ServerTimeText(props: {
  schedule: ScheduleStore;
  load: Settled<ScheduleOutcome> | undefined;
}) {
  const { schedule } = props;
  useNotifier(schedule.clock);
  const loaded = props.load !== undefined;
  const time = schedule.serverTime;
  const timeKnown = time !== null;
  useEffect(() => {
    // No time to advance yet: the clock waits for the first server time.
    if (loaded && timeKnown) schedule.startClock();
  }, [loaded, timeKnown, schedule]);
  // One cell holds an unseen longest time and what is shown, so the row is as
  // high before the time comes as after, wherever a narrow phone wraps it.
  return (
    <div style={clockGrid}>
      <div aria-hidden style={clockSizer}>
        {longestTime}
      </div>
      <div role="timer" aria-label="Waktu Server" style={clockCell}>
        {!loaded ? loadingText : time ? formatServerTime(time) : '-'}
      </div>
    </div>
  );
}

const clockGrid = { alignSelf: 'stretch', display: 'grid' } as const;
const clockSizer = { gridArea: '1 / 1', visibility: 'hidden' } as const;
const clockCell = { gridArea: '1 / 1', minWidth: 0 } as const;
const bold = { fontWeight: 700 } as const;
const gap2 = <FixedGap width={0} height={2} />;
const plainList = { listStyle: 'none', margin: 0, padding: 0 } as const;
const itemRow = { display: 'flex', paddingTop: 2, paddingBottom: 2 } as const;
const itemMark = { flexShrink: 0, whiteSpace: 'pre' } as const;
const itemText = { flex: '1 1 0', minWidth: 0 } as const;
const column = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' } as const;

// A Sunday in September: the longest day and month names.
const longestTime = formatServerTime(new Date(2020, 8, 27, 23, 59, 58));

function ActivitySection(props: { title: string; texts: readonly string[]; loaded: boolean }) {
  const titleId = useId();
  let content;
  if (!props.loaded) content = loadingText;
  else if (props.texts.length === 0) content = <div>Belum ada</div>;
  else {
    content = (
      <ul style={plainList}>
        {props.texts.map((text, i) => (
          <li key={i} style={itemRow}>
            <span aria-hidden style={itemMark}>
              {'- '}
            </span>
            <span style={itemText}>{text}</span>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <section aria-labelledby={titleId} style={column}>
      <div id={titleId} style={bold}>
        {props.title}
      </div>
      {gap2}
      {content}
    </section>
  );
}

/**
 * The server clock and the running and coming stages beside the city logo.
 * It starts the server-time and schedule loads once per panel, and hands the
 * load to `onLoad`.
 */
export function SchedulePanel(props: { onLoad?: (load: Promise<unknown>) => void }) {
  const { onLoad } = props;
  const schedule = useStore(ScheduleStore);
  const announcements = useStore(AnnouncementStore);
  const navigator = useNavigator();
  const [load, setLoad] = useState<Promise<ScheduleOutcome> | null>(null);
  const reload = useCallback(() => {
    const next = loadTimeAndSchedule(schedule);
    setLoad(next);
    return next;
  }, [schedule]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const first = reload();
    onLoad?.(first);
  }, [reload, onLoad]);

  // Every build, and every tick of the clock, looks for a pending push message
  // once its frame is drawn.
  useEffect(() => {
    addPostFrameCallback(() => showPendingPushMessage(navigator, announcements));
  });
  useEffect(() => {
    const check = () =>
      addPostFrameCallback(() => showPendingPushMessage(navigator, announcements));
    schedule.clock.addListener(check);
    return () => schedule.clock.removeListener(check);
  }, [schedule, navigator, announcements]);

  const settled = useSettled(load);
  return (
    <div style={panelColumn}>
      {serverClockRow(schedule, settled)}
      {gap10}
      {activityLists(schedule, settled, reload)}
    </div>
  );
}

const panelColumn = { ...column, paddingLeft: 25, paddingRight: 15, minWidth: 0 } as const;
const clockRow = { ...column, alignSelf: 'stretch' } as const;
const listsColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignSelf: 'stretch',
  gap: '10px',
} as const;

function serverClockRow(schedule: ScheduleStore, settled: Settled<ScheduleOutcome> | undefined) {
  // Stretched, so that a narrow phone squeezes the placeholder instead of the page.
  return (
    <div style={clockRow}>
      <div style={bold}>Waktu Server</div>
      {gap2}
      <ServerTimeText schedule={schedule} load={settled} />
    </div>
  );
}

/** Placeholders while loading; a notice with "Coba Lagi" where a list could not be computed. */
function activityLists(
  schedule: ScheduleStore,
  settled: Settled<ScheduleOutcome> | undefined,
  reload: () => Promise<unknown>,
) {
  const outcome = settled?.ok ? settled.value : undefined;
  if (settled !== undefined && !(outcome?.time && outcome.schedule)) {
    return <RetryNotice message={scheduleFailedMessage} onRetry={reload} />;
  }
  const loaded = outcome !== undefined;
  return (
    <div style={listsColumn}>
      <ActivitySection title="Sedang Berlangsung" texts={schedule.ongoing} loaded={loaded} />
      <ActivitySection title="Dalam Waktu Dekat" texts={schedule.upcoming} loaded={loaded} />
    </div>
  );
}
