import type { ScheduleStore } from '../ScheduleStore';

/** Tests only: makes `load` the store's schedule load, as if it had started it. */
export function setScheduleLoad(schedule: ScheduleStore, load: Promise<boolean> | null): void {
  (schedule as unknown as { lastScheduleLoad: Promise<boolean> | null }).lastScheduleLoad = load;
}
