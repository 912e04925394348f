import type { ScheduleStore } from './ScheduleStore';
import { logFailure } from './logFailure';

/** What the panel and the preview say where the schedule could not be loaded. */
export const scheduleFailedMessage = 'Jadwal tidak dapat dimuat.';

/** How the panel's two loads ended: each true only when it gave its data. */
export interface ScheduleOutcome {
  time: boolean;
  schedule: boolean;
}

/**
 * The server time, then the schedule sorted against it, as the store loads
 * them; what came of each, so a list that could not be computed says so.
 * Never rejects.
 */
export async function loadTimeAndSchedule(schedule: ScheduleStore): Promise<ScheduleOutcome> {
  let loaded = false;
  try {
    loaded = await schedule.refreshSchedule();
  } catch (error) {
    logFailure(error);
  }
  return { time: schedule.serverTime !== null, schedule: loaded };
}
