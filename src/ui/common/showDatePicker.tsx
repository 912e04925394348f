import type { Navigator } from '../navigator/Navigator';
import type { DatePickerRange } from './DatePickerRange';
import { showCheckAgainDialog } from './showCheckAgainDialog';

export type { DatePickerRange };

// The picker being opened or shown per navigator: a second tap on the field
// (the calendar may still be on its way) gets that picker, not another one.
const shown = new WeakMap<Navigator, Promise<Date | undefined>>();

export const calendarUnavailableMessage =
  'Kalender tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.';

async function openPicker(context: Navigator, range: DatePickerRange): Promise<Date | undefined> {
  const loaded = await import('./DatePickerDialog').catch(() => null);
  if (!loaded) {
    // Offline before the calendar was ever fetched: say so; a later tap tries again.
    await showCheckAgainDialog(context, calendarUnavailableMessage);
    return undefined;
  }
  const { DatePickerDialog } = loaded;
  return context.showDialog<Date>(() => <DatePickerDialog {...range} />);
}

/**
 * The birth-date picker as a dialog entry (back closes it). Resolves with the
 * picked day at local midnight, or undefined when the user cancels (or the
 * calendar could not be fetched, which a dialog tells the user). The
 * calendar is fetched on first use: it is too heavy for the first load.
 */
export function showDatePicker(
  context: Navigator,
  range: DatePickerRange,
): Promise<Date | undefined> {
  const open = shown.get(context);
  if (open) return open;
  const picked = openPicker(context, range).finally(() => shown.delete(context));
  shown.set(context, picked);
  return picked;
}
