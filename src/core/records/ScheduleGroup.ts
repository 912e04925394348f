import type { ScheduleEntry } from './ScheduleEntry';

/** One admission route's schedule, entries in the order of the answer. */
export class ScheduleGroup {
  constructor(
    public title: string,
    public readonly entries: readonly ScheduleEntry[] = [],
  ) {}
}
