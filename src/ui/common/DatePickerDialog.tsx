import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/id';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { idID } from '@mui/x-date-pickers/locales';
import { useNavigator, useRouteEntry } from '../navigator/Navigator';
import type { DatePickerRange } from './DatePickerRange';

const indonesianTexts = idID.components.MuiLocalizationProvider.defaultProps.localeText;

// The dialog leaves 240 of a 320-wide phone: seven 32-wide day columns fit
// there, the toolkit's 40-wide ones do not.
const narrow = '@media (max-width: 400px)';
const fitNarrowPhones = {
  minWidth: 0,
  '& .MuiPickersLayout-contentWrapper, & .MuiDateCalendar-root, & .MuiYearCalendar-root, & .MuiMonthCalendar-root':
    { width: '100%', maxWidth: 320, minWidth: 0 },
  '& .MuiPickersToolbar-root': { px: '16px' },
  [narrow]: {
    '& .MuiDayCalendar-weekDayLabel, & .MuiPickersDay-root': { width: 32, height: 32, m: 0 },
    // Three years a row, as on a wider phone.
    '& .MuiYearCalendar-root': { columnGap: '8px' },
    '& .MuiYearCalendar-button': { width: 64 },
    '& .MuiPickersCalendarHeader-root': { pl: '12px', pr: '4px' },
    '& .MuiDatePickerToolbar-title': { fontSize: 28 },
    '& .MuiPickersLayout-actionBar': { px: '4px' },
  },
} as const;

/**
 * The birth-date calendar, in Indonesian. It opens on the year list at the
 * opening date's year: a parent picks the birth year with one tap, then the
 * month and the day.
 */
export function DatePickerDialog(props: DatePickerRange) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // popEntry: the picker may report both accept and close; only one pops.
  const finish = (value?: Date) => navigator.popEntry(entry, value);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDayjs}
      adapterLocale="id"
      localeText={indonesianTexts}
    >
      <StaticDatePicker
        defaultValue={dayjs(props.initialDate)}
        minDate={dayjs(props.firstDate)}
        maxDate={dayjs(props.lastDate)}
        views={['year', 'day']}
        openTo="year"
        orientation="portrait"
        onAccept={(value: Dayjs | null) =>
          finish(value ? value.startOf('day').toDate() : undefined)
        }
        onClose={() => finish()}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        sx={fitNarrowPhones}
      />
    </LocalizationProvider>
  );
}
