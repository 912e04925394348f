/*
 * Frames the pupil's rows, followed by the caller's extra rows, in a titled card.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { Student } from '../../core/records/Student';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { PupilRows, type ExtraRows } from './BiodataRows';
import { buildSectionHeader } from './buildSectionHeader';
import { ubuntuFont } from './colors';
import { useStore } from './StoreScope';

/** "Biodata" and a card of the pupil's rows and the extra rows; follows RegistrationStore. */
export function BiodataCard(props: { student: Student; extra: ExtraRows }) {
  // The returned store is not used; the call is here to subscribe. A student changed in place
  // keeps the same prop, so the notification is what brings the new values onto the page.
  useStore(RegistrationStore, { listen: true });
  return (
    <Box>
      <Box sx={{ pl: '10px', pb: '10px' }}>{buildSectionHeader('Biodata')}</Box>
      <Card sx={{ borderRadius: '10px', p: '20px' }}>
        <PupilRows student={props.student} extra={props.extra} spacing={2.5} font={ubuntuFont} />
      </Card>
    </Box>
  );
}
