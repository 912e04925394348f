/*
 * Follows one load promise of the schedule store and draws a spinner, a retry notice or the group
 * cards. The promise is put in state by a mount effect and replaced by a retry, and useSettled
 * turns it into a result to draw from. The groups themselves are read from the store and not from
 * the promise, which only tells whether the load was accepted. That is why an older schedule can
 * still be shown after a refusal.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import type { ScheduleEntry } from '../../core/records/ScheduleEntry';
import type { ScheduleGroup } from '../../core/records/ScheduleGroup';
import { ScheduleStore } from '../../core/stores/ScheduleStore';
import { labelGrey } from '../../ui/common/colors';
import { gap10 } from '../../ui/common/gaps';
import { useStore } from '../../ui/common/StoreScope';
import { useSettled } from '../../ui/common/useSettled';
import { RetryNotice } from '../../ui/common/RetryNotice';
import { loadFailureText } from './loadFailure';

/**
 * Sets the order of the cards. These are the store's map keys, written without the brackets that
 * the titles have; a group under any other key is not drawn.
 */
const GROUP_KEYS = [
  'Jalur Perpindahan Tugas',
  'Jalur Zonasi',
  'Jalur Zonasi Kecamatan',
  'Jalur Zonasi Kota',
] as const;

// Chosen by the group's title, never by its key in the map.
const NOTES: Record<string, string> = {
  'Jalur Zonasi (Kecamatan)':
    'Hanya bagi CPDB yang sudah mendaftar dan belum diterima pada zonasi tingkat kelurahan',
  'Jalur Zonasi (Kota)':
    'Hanya bagi CPDB yang sudah mendaftar dan belum diterima pada zonasi tingkat kecamatan',
};

/** The start date alone when the stage lasts one day, else "start - end". */
export const entryDates = (entry: ScheduleEntry): string =>
  entry.startDateText === entry.endDateText
    ? entry.startDateText
    : `${entry.startDateText} - ${entry.endDateText}`;

/**
 * The icon has an empty `alt`, so a screen reader skips it and reads the text alone. `sx` is
 * spread last and can override the font size.
 */
function iconRow(icon: string, text: string, sx: object) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box component="img" src={icon} alt="" sx={{ width: 18, height: 18, flexShrink: 0 }} />
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box sx={{ fontSize: 15, ...sx }}>{text}</Box>
    </Box>
  );
}

/**
 * The position serves as key, so two stages with the same label do not clash.
 */
function entryRow(entry: ScheduleEntry, index: number) {
  return (
    <Box component="li" key={index} sx={{ pb: '10px' }}>
      {gap10}
      <Box component="h3" sx={{ m: 0, color: 'primary.main', fontSize: 18, fontWeight: 500 }}>
        {entry.label}
      </Box>
      {gap10}
      {iconRow('images/ic_jadwal_warna.png', entryDates(entry), { fontWeight: 500 })}
      {gap10}
      {iconRow('images/ic_jam_warna.png', entry.waktu, {})}
    </Box>
  );
}

function groupCard(group: ScheduleGroup) {
  // Undefined for a title without a note, although the record type says string; the check below
  // then draws nothing.
  const note = NOTES[group.title];
  return (
    <Box component="section" sx={{ mx: '25px', mt: '30px' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
        {group.title}
      </Box>
      {note && <Box sx={{ mt: '5px', color: labelGrey, fontSize: 12 }}>{note}</Box>}
      {gap10}
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {group.entries.map(entryRow)}
      </Box>
      <Box sx={{ height: 30 }} />
      <Divider />
    </Box>
  );
}

/** "Jadwal": the four route groups of the schedule that the home screen asked for. */
export function ScheduleTab() {
  // Listening makes the tab redraw when the store reports a change, which it needs because the
  // groups are read straight from the store.
  const schedule = useStore(ScheduleStore, { listen: true });
  // Waits on the home screen's schedule load; only when none has started does it join or start one.
  const [load, setLoad] = useState<Promise<boolean> | null>(null);
  // Done in an effect because it may start a request, which a render must not do. The first render
  // therefore has no promise yet. With only the store as dependency, redraws do not ask again.
  useEffect(() => setLoad(schedule.scheduleLoad ?? schedule.ensureSchedule()), [schedule]);
  const settled = useSettled(load);
  // The new promise goes two ways: into state, so that the tab follows this load from now on, and
  // back to RetryNotice, which called for it.
  const retry = () => {
    const again = schedule.refreshSchedule();
    setLoad(again);
    return again;
  };
  // `ok` is false when the promise was rejected, which shows the notice even if older groups
  // exist. A load that ends with false shows it only when the store is empty: false with no groups
  // gives the notice, false with one group gives the cards.
  let content;
  if (!settled) {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress
          aria-label="Memuat jadwal"
          thickness={4.4}
          sx={{ color: 'primary.main' }}
        />
      </Box>
    );
  } else if (!settled.ok || (!settled.value && schedule.groups.size === 0)) {
    // Nothing to show: say why and offer the load again.
    content = (
      <Box sx={{ px: '25px', pt: '30px' }}>
        <RetryNotice message={loadFailureText('Jadwal', settled)} onRetry={retry} />
      </Box>
    );
  } else {
    // A group absent from the map leaves an empty box, and the others keep their order. If the
    // load was accepted but brought no groups, the page is blank.
    content = GROUP_KEYS.map((key) => {
      const group = schedule.groups.get(key);
      return <Box key={key}>{group && groupCard(group)}</Box>;
    });
  }
  // The tab scrolls within itself and can take the focus, so a keyboard user can scroll text that
  // has no controls in it.
  return (
    <Box
      role="region"
      aria-label="Jadwal"
      tabIndex={0}
      sx={{ height: '100%', overflowY: 'auto', color: 'text.primary', pb: '20px' }}
    >
      {content}
    </Box>
  );
}
