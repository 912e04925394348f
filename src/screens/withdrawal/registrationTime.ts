/**
 * The registration time "date time" as its two pieces. A text without a
 * blank (or an empty one) gives what there is as the date and no time.
 */
export function splitRegistrationTime(text: string): { date: string; time: string } {
  const [date = '', time = ''] = text.split(' ').filter((piece) => piece !== '');
  return { date, time };
}
