/*
 * Shows the pupil held by the follow-up store in three sections, with nothing to edit. The screen
 * makes no request itself: it displays what the store holds and builds again when the store
 * reports a change.
 */
import Box from '@mui/material/Box';
import { FollowUpStore } from '../../core/stores/FollowUpStore';
import { ScreenAppBar } from '../../ui/common/ScreenAppBar';
import { buildSectionHeader } from '../../ui/common/buildSectionHeader';
import { gap15, gap25, gap40 } from '../../ui/common/gaps';
import { PageFrame } from '../../ui/common/PageFrame';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { FollowUpRow } from '../../ui/common/FollowUpRow';

/** Where the pupil the status login found stands: identity, validation and registration. */
export function StatusScreen() {
  const student = useStore(FollowUpStore, { listen: true }).student;
  // Absence is marked in two ways: the school is null, the route label is an empty string. Each
  // hides only its own row, so a pupil with neither still gets the registration status.
  const school = student.sekolah;
  // The test reads rows by position, the first five being identity and validation, so a new row
  // above the registration section shifts what it compares.
  return (
    <PageFrame>
      <ScreenAppBar title="Status CPDB" />
      <StatusBarRegion>
        <Box sx={{ px: '25px', display: 'flex', flexDirection: 'column' }}>
          {gap25}
          {buildSectionHeader('Biodata')}
          {gap15}
          <FollowUpRow label="NIK" value={student.nik} />
          <FollowUpRow label="Nama" value={student.nama_lengkap} />
          <FollowUpRow label="Tanggal Lahir" value={student.birth_date_display} />
          <FollowUpRow label="Alamat" value={student.alamat} />
          {gap40}
          {buildSectionHeader('Validasi')}
          {gap15}
          <FollowUpRow label="Status" value={student.validation_status} />
          {gap40}
          {buildSectionHeader('Pendaftaran')}
          {gap15}
          <FollowUpRow label="Status" value={student.registration_status} />
          {student.route_label !== '' && <FollowUpRow label="Jalur" value={student.route_label} />}
          {school && <FollowUpRow label="Pilihan 1" value={school.nama_sekolah} />}
          {gap25}
        </Box>
      </StatusBarRegion>
    </PageFrame>
  );
}
