import { ScheduleEntry } from '../../../core/records/ScheduleEntry';
import { ScheduleGroup } from '../../../core/records/ScheduleGroup';
import { ScheduleStore } from '../../../core/stores/ScheduleStore';
import { setScheduleLoad } from '../../../core/stores/testing/setScheduleLoad';
import { parseIsoDate } from '../../../core/text/dates';

/** A stage of the fixture: every one runs 8 to 12 June 2020. */
export const juneEntry = (label: string) =>
  new ScheduleEntry(
    label,
    '8 Juni 2020',
    parseIsoDate('2020-06-08'),
    '12 Juni 2020',
    parseIsoDate('2020-06-12', { hour: 23, minute: 59, second: 59 }),
  );

export const at = (isoDate: string, hour: number, minute: number, second: number) =>
  parseIsoDate(isoDate, { hour, minute, second });

/** A moment well inside the fixture's stages. */
export const midStage = at('2020-06-10', 12, 0, 0);

/** The boundary seconds of the fixture's stages, and where a stage stands at each. */
export const moments = [
  ['one second before the start', at('2020-06-07', 23, 59, 59), 'notyet'],
  ['the start second', at('2020-06-08', 0, 0, 0), 'running'],
  ['the last second of the end day', at('2020-06-12', 23, 59, 59), 'running'],
  ['one second after the end', at('2020-06-13', 0, 0, 0), 'ended'],
] as const;

export type MomentStage = (typeof moments)[number][2];

/** Both route groups with the four stages a gate reads, at server time `now`. */
export function fillSchedule(
  schedule: ScheduleStore,
  now: Date | null,
  loaded: Promise<boolean> | null = Promise.resolve(true),
): ScheduleStore {
  const labels = ['Pendaftaran', 'Verifikasi', 'Pengumuman', 'Daftar Ulang'];
  schedule.groups = new Map([
    [
      'Jalur Perpindahan Tugas',
      new ScheduleGroup('Jalur Perpindahan Tugas', labels.map(juneEntry)),
    ],
    ['Jalur Zonasi', new ScheduleGroup('Jalur Zonasi', labels.map(juneEntry))],
  ]);
  schedule.setServerTime(now);
  setScheduleLoad(schedule, loaded);
  return schedule;
}
