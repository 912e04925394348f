import type { ScheduleStore } from '../../core/stores/ScheduleStore';

const GROUP_OF_ROUTE: Record<string, string> = {
  'Jalur Anak Guru': 'Jalur Perpindahan Tugas',
  'Jalur Zonasi Umum': 'Jalur Zonasi',
};

/** Start date text of the route's first "Pengumuman" entry; null when the schedule has none. */
export function announcementDate(schedule: ScheduleStore, routeName: string): string | null {
  const key = GROUP_OF_ROUTE[routeName];
  const group = key === undefined ? undefined : schedule.groups.get(key);
  const entry = group?.entries.find((e) => e.label === 'Pengumuman');
  return entry ? entry.startDateText : null;
}

/** The success page's sentence; without a known date it leaves the date out. */
export function announcementSentence(date: string | null, website: string): string {
  const when = date === null ? 'Hasil akan diumumkan' : `Hasil akan diumumkan pada tanggal ${date}`;
  return `${when}, bisa diakses melalui situs web resmi ${website} dan aplikasi ZORVA SD Kelvanta 2020`;
}
