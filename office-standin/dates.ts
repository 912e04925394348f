// The office works in Kelvanta's time zone; dates are year-month-day texts.
const FORMAT = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Jakarta',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

const TIME_FORMAT = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Jakarta',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The office's calendar date, `days` after the day of `epochMs`. */
export function officeDate(epochMs: number, days = 0): string {
  return FORMAT.format(new Date(epochMs + days * 86_400_000));
}

/** The office's clock time of `epochMs`: 2020-06-10 10:00:00. */
export function officeTime(epochMs: number): string {
  return TIME_FORMAT.format(new Date(epochMs));
}

/** Day-first form of a year-month-day date, as the registry logins send it: 12-05-2014. */
export const dayFirst = (iso: string): string => iso.split('-').reverse().join('-');
