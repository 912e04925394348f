import dayjs, { type Dayjs } from 'dayjs';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useNavigator, useRouteEntry } from '../navigator/Navigator';
import type { DatePickerRange } from './DatePickerRange';

export function DatePickerDialog(props: DatePickerRange) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // popEntry: the picker may report both accept and close; only one pops.
  const finish = (value?: Date) => navigator.popEntry(entry, value);
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs}>
      <StaticDatePicker
        defaultValue={dayjs(props.initialDate)}
        minDate={dayjs(props.firstDate)}
        maxDate={dayjs(props.lastDate)}
        onAccept={(value: Dayjs | null) =>
          finish(value ? value.startOf('day').toDate() : undefined)
        }
        onClose={() => finish()}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        // The calendar's own 320 does not fit a phone's dialog; its seven
        // 40-wide day columns do.
        sx={{ minWidth: 0, '& .MuiDateCalendar-root': { width: '100%', maxWidth: 320 } }}
      />
    </LocalizationProvider>
  );
}
