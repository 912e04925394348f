// The office works in Kelvanta's time zone; dates are year-month-day texts.
const FORMAT = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Jakarta',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The office's calendar date, `days` after the day of `epochMs`. */
export function officeDate(epochMs: number, days = 0): string {
  return FORMAT.format(new Date(epochMs + days * 86_400_000));
}
