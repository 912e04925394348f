import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/id';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { idID } from '@mui/x-date-pickers/locales';
import { useNavigator, useRouteEntry } from '../navigator/Navigator';
import type { DatePickerRange } from './DatePickerRange';

const indonesianTexts = idID.components.MuiLocalizationProvider.defaultProps.localeText;

// The picker takes the dialog's width, whatever it is (304 of a 320-wide
// phone, 164 at twice the zoom of a 360-wide one), instead of the toolkit's
// fixed 320: the years wrap to as many columns as fit, the days shrink from
// 44 to a seventh of the width, and the header and the action bar wrap
// before they cut the month or "OK".
const daySize = 'min(44px, 100cqi / 7)';
// Where the screen is that small the date above the calendar goes: the
// calendar's own header names the month and the year.
const tinyScreen = '@media (max-width: 260px), (max-height: 420px)';
const fitTheDialog = {
  // As wide as seven 44-wide days where the dialog allows, else the dialog's width.
  width: 312,
  maxWidth: '100%',
  minWidth: 0,
  containerType: 'inline-size',
  display: 'flex',
  flexDirection: 'column',
  '& .MuiPickersLayout-contentWrapper, & .MuiDateCalendar-root, & .MuiYearCalendar-root': {
    width: '100%',
    minWidth: 0,
  },
  '& .MuiDateCalendar-root': { height: 'auto', maxHeight: 'none' },
  '& .MuiPickersToolbar-root': { px: '16px' },
  '& .MuiDatePickerToolbar-title': { overflowWrap: 'anywhere' },
  '@media (max-width: 400px)': { '& .MuiDatePickerToolbar-title': { fontSize: 28 } },
  // A 568 px high phone keeps the date above with 44 px days and "OK" in view.
  '@media (max-height: 600px)': {
    '& .MuiPickersToolbar-root': { py: '8px' },
    '& .MuiPickersToolbar-root .MuiTypography-overline': { lineHeight: 1.5 },
    '& .MuiPickersCalendarHeader-root': { mt: '4px' },
  },
  [tinyScreen]: { '& .MuiPickersToolbar-root': { display: 'none' } },
  '& .MuiPickersCalendarHeader-root': {
    pl: '12px',
    pr: '4px',
    flexWrap: 'wrap',
    height: 'auto',
    maxHeight: 'none',
  },
  // The years scroll within what the dialog leaves beside the header and the buttons.
  '& .MuiYearCalendar-root': {
    columnGap: '12px',
    justifyContent: 'center',
    maxHeight: 'min(280px, 100dvh - 170px)',
  },
  '& .MuiYearCalendar-button': { height: 44 },
  '& .MuiDayCalendar-weekDayLabel': { width: daySize, m: 0 },
  // A day sets its size on itself.
  '& .MuiPickerDay-root': { '--PickerDay-size': daySize, '--PickerDay-horizontalMargin': '0px' },
  // Six weeks of days and their 2-high margins, as the toolkit reserves for 36-high days.
  '& .MuiDayCalendar-slideTransition': { minHeight: `calc(6 * (${daySize} + 4px))` },
  '& .MuiPickersLayout-actionBar': { px: '4px', flexWrap: 'wrap', justifyContent: 'flex-end' },
  // As high as every other control of the app, for a finger.
  '& .MuiPickersLayout-actionBar .MuiButton-root': { minHeight: 44 },
  '& .MuiPickersCalendarHeader-switchViewButton, & .MuiPickersArrowSwitcher-button': {
    width: 44,
    height: 44,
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
      {/* The dialog takes a phone's whole width (8 px margins): the days reach 44 px at 360. */}
      <div data-screen-wide style={{ display: 'contents' }}>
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
          sx={fitTheDialog}
        />
      </div>
    </LocalizationProvider>
  );
}
