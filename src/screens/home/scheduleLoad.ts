import type { ScheduleStore } from '../../core/stores/ScheduleStore';
import { logFailure } from './logFailure';

/** What the panel and the preview say where the schedule could not be loaded. */
export const scheduleFailedMessage = 'Jadwal tidak dapat dimuat.';

/** How the panel's two loads ended: each true only when it gave its data. */
export interface ScheduleOutcome {
  time: boolean;
  schedule: boolean;
}

const endedTrue = (load: Promise<boolean>): Promise<boolean> =>
  load.catch((error: unknown) => {
    logFailure(error);
    return false;
  });

/**
 * The server time, then the schedule sorted against it (or against the time
 * known before). The schedule is loaded whatever the time did: the guide and
 * the gates read its groups. Never rejects.
 */
export async function loadTimeAndSchedule(schedule: ScheduleStore): Promise<ScheduleOutcome> {
  const time = await endedTrue(schedule.fetchServerTime());
  const load = schedule.loadSchedule();
  schedule.scheduleLoad = load;
  return { time: time || schedule.serverTime !== null, schedule: await endedTrue(load) };
}
