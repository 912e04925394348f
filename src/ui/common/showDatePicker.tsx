import type { Navigator } from '../navigator/Navigator';

export interface DatePickerRange {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
}

/**
 * The birth-date picker as a dialog entry (back closes it). Resolves with the
 * picked day at local midnight, or undefined when the user cancels. The
 * calendar is fetched on first use: it is too heavy for the first load.
 */
export async function showDatePicker(
  context: Navigator,
  range: DatePickerRange,
): Promise<Date | undefined> {
  const { DatePickerDialog } = await import('./DatePickerDialog');
  return context.showDialog<Date>(() => <DatePickerDialog {...range} />);
}
