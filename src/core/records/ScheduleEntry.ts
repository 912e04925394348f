import { StatusDibuka } from './enums';
import type { JsonObject } from '../json/json';
import { optText, text } from '../json/read';
import { formatIsoDateIndonesian, parseIsoDate } from '../text/dates';

/** One activity of the admission schedule. */
export class ScheduleEntry {
  constructor(
    public label = '',
    public startDateText = '',
    /** 00:00:00 of the start date. */
    public startsAt: Date | null = null,
    public endDateText = '',
    /** 23:59:59 of the end date. */
    public endsAt: Date | null = null,
    public waktu = '',
  ) {}

  /** What readers use for a stage the schedule does not hold: no dates at all. */
  static empty(): ScheduleEntry {
    return new ScheduleEntry();
  }
}

/**
 * Where `now` stands against a stage that runs from its first second through
 * its last, both included. Null when the entry has no dates or no time is known.
 */
export function stageStatus(entry: ScheduleEntry, now: Date | null): StatusDibuka | null {
  if (!entry.startsAt || !entry.endsAt || !now) return null;
  if (entry.startsAt.getTime() > now.getTime()) return StatusDibuka.BELUM_DIBUKA;
  if (entry.endsAt.getTime() < now.getTime()) return StatusDibuka.SUDAH_DITUTUP;
  return StatusDibuka.SEDANG_BERLANGSUNG;
}

export const isStageRunning = (entry: ScheduleEntry, now: Date | null): boolean =>
  stageStatus(entry, now) === StatusDibuka.SEDANG_BERLANGSUNG;

/** A schedule item under the label its "jadwal" text maps to. */
export function readScheduleEntry(label: string, item: JsonObject): ScheduleEntry {
  const start = text(item, 'tanggal_mulai');
  const end = text(item, 'tanggal_selesai');
  return new ScheduleEntry(
    label,
    formatIsoDateIndonesian(start),
    parseIsoDate(start),
    formatIsoDateIndonesian(end),
    parseIsoDate(end, { hour: 23, minute: 59, second: 59 }),
    optText(item, 'waktu'),
  );
}
