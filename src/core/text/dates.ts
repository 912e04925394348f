const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
];
const DAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/** 1..11 by name; every other number, 12 included, is "Desember". */
export const monthName = (month: number): string => MONTHS[month - 1] ?? 'Desember';

/** Weekday 1 (Monday) to 6 by name; anything else is "Minggu". */
export const dayName = (weekday: number): string => DAYS[weekday - 1] ?? 'Minggu';

export const padTwoDigits = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

export const formatIsoDate = (day: number, month: number, year: number): string =>
  `${year}-${padTwoDigits(month)}-${padTwoDigits(day)}`;

export const formatSlashDate = (day: number, month: number, year: number): string =>
  `${year}/${padTwoDigits(month)}/${padTwoDigits(day)}`;

export const formatDashDateDayFirst = (day: number, month: number, year: number): string =>
  `${padTwoDigits(day)}-${padTwoDigits(month)}-${year}`;

export const formatIndonesianDate = (day: number, month: number, year: number): string =>
  `${day} ${monthName(month)} ${year}`;

// Blanks around the piece and a sign are accepted, as an integer parser would.
function parsePiece(piece: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(piece)) throw new SyntaxError(`Not a number: "${piece}"`);
  return parseInt(piece, 10);
}

/** Year, month and day read at fixed positions 0-3, 5-6 and 8-9. */
export function readIsoDateParts(text: string): { year: number; month: number; day: number } {
  if (text.length < 10) throw new RangeError(`Date text too short: "${text}"`);
  const year = parsePiece(text.slice(0, 4));
  const month = parsePiece(text.slice(5, 7));
  const day = parsePiece(text.slice(8, 10));
  return { year, month, day };
}

export function formatIsoDateIndonesian(text: string): string {
  const { year, month, day } = readIsoDateParts(text);
  return formatIndonesianDate(day, month, year);
}

/** Local date-time of the date at the given time; out-of-range parts roll over. */
export function parseIsoDate(
  text: string,
  time: { hour?: number; minute?: number; second?: number } = {},
): Date {
  const { year, month, day } = readIsoDateParts(text);
  const date = new Date(year, month - 1, day, time.hour ?? 0, time.minute ?? 0, time.second ?? 0);
  // Date treats years 0-99 as 1900-1999.
  if (year >= 0 && year < 100) date.setFullYear(year);
  return date;
}

/** Weekday 1 (Monday) to 7 (Sunday). */
const isoWeekday = (date: Date): number => date.getDay() || 7;

export function formatServerTime(date: Date): string {
  return (
    `${dayName(isoWeekday(date))} ${date.getDate()} ${monthName(date.getMonth() + 1)} ` +
    `${date.getFullYear()} ${padTwoDigits(date.getHours())}:${padTwoDigits(date.getMinutes())}:` +
    padTwoDigits(date.getSeconds())
  );
}
