import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { PushMessage } from '../../core/records/misc';
import { AnnouncementStore } from '../../core/stores/AnnouncementStore';
import { ChangeNotifier } from '../../core/stores/ChangeNotifier';
import { ScheduleStore } from '../../core/stores/ScheduleStore';
import { formatServerTime } from '../../core/text/dates';
import { addPostFrameCallback } from '../../platform/frames';
import { gap10 } from '../../ui/common/gaps';
import { LoadingPlaceholder } from '../../ui/common/LoadingPlaceholder';
import { showNoticeDialog } from '../../ui/common/showNoticeDialog';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator, type Navigator } from '../../ui/navigator/Navigator';
import { useSettled, type Settled } from '../../ui/common/useSettled';
import { RetryNotice } from '../../ui/common/RetryNotice';
import { loadTimeAndSchedule, scheduleFailedMessage, type ScheduleOutcome } from './scheduleLoad';

/** Shows a push message that arrived in the foreground once, over whatever screen is on top. */
export function showPendingPushMessage(context: Navigator, announcements: AnnouncementStore): void {
  const message = announcements.pushMessage;
  if (!message.isPending) return;
  // Over whatever page covers the home screen.
  void showNoticeDialog(context.appWide, message.title, message.body);
  announcements.pushMessage = new PushMessage();
}

const loadingText = <LoadingPlaceholder height={20} width={200} />;

function useTicks(ticks: ChangeNotifier): void {
  const subscribe = useCallback(
    (listener: () => void) => {
      ticks.addListener(listener);
      return () => ticks.removeListener(listener);
    },
    [ticks],
  );
  useSyncExternalStore(subscribe, () => ticks.version);
}

/** The only part redrawn every second, so a tick never rebuilds the lists or the home screen. */
function ServerClock(props: {
  schedule: ScheduleStore;
  load: Settled<ScheduleOutcome> | undefined;
}) {
  const { schedule } = props;
  useTicks(schedule.clock);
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
    <Box sx={{ alignSelf: 'stretch', display: 'grid' }}>
      <Box aria-hidden sx={{ gridArea: '1 / 1', visibility: 'hidden' }}>
        {longestTime}
      </Box>
      <Box role="timer" aria-label="Waktu Server" sx={{ gridArea: '1 / 1', minWidth: 0 }}>
        {!loaded ? loadingText : time ? formatServerTime(time) : '-'}
      </Box>
    </Box>
  );
}

// A Sunday in September: the longest day and month names.
const longestTime = formatServerTime(new Date(2020, 8, 27, 23, 59, 58));

function ActivitySection(props: { title: string; texts: readonly string[]; loaded: boolean }) {
  const titleId = useId();
  let content;
  if (!props.loaded) content = loadingText;
  else if (props.texts.length === 0) content = <Box>Belum ada</Box>;
  else {
    content = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {props.texts.map((text, i) => (
          <Box component="li" key={i} sx={{ display: 'flex', py: '2px' }}>
            <Box component="span" aria-hidden sx={{ flexShrink: 0, whiteSpace: 'pre' }}>
              {'- '}
            </Box>
            <Box component="span" sx={{ flex: '1 1 0', minWidth: 0 }}>
              {text}
            </Box>
          </Box>
        ))}
      </Box>
    );
  }
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Box id={titleId} sx={{ fontWeight: 700 }}>
        {props.title}
      </Box>
      <Box sx={{ height: 2 }} />
      {content}
    </Box>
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
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pl: '25px',
        pr: '15px',
        minWidth: 0,
      }}
    >
      {serverClockRow(schedule, settled)}
      {gap10}
      {activityLists(schedule, settled, reload)}
    </Box>
  );
}

function serverClockRow(schedule: ScheduleStore, settled: Settled<ScheduleOutcome> | undefined) {
  // Stretched, so that a narrow phone squeezes the placeholder instead of the page.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        alignSelf: 'stretch',
      }}
    >
      <Box sx={{ fontWeight: 700 }}>Waktu Server</Box>
      <Box sx={{ height: 2 }} />
      <ServerClock schedule={schedule} load={settled} />
    </Box>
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
    <Box sx={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', gap: '10px' }}>
      <ActivitySection title="Sedang Berlangsung" texts={schedule.ongoing} loaded={loaded} />
      <ActivitySection title="Dalam Waktu Dekat" texts={schedule.upcoming} loaded={loaded} />
    </Box>
  );
}
