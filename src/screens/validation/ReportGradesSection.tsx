/*
 * Shows the report grades under their heading, or a note when there are none. The empty list alone
 * selects the note, with no separate flag, so a list that is empty for another reason would read
 * as an out-of-town pupil.
 */
import Box from '@mui/material/Box';
import type { ReportGrade } from '../../core/records/ReportGrade';
import { buildSectionHeader } from '../../ui/common/buildSectionHeader';
import { gap10 } from '../../ui/common/gaps';
import { GradesTable } from '../../ui/common/GradesTable';

/** "Nilai Rapor": the grades, or why a pupil from outside the city has none. */
export function ReportGradesSection({ grades }: { grades: readonly ReportGrade[] }) {
  return (
    <>
      {buildSectionHeader('Nilai Rapor')}
      {gap10}
      {grades.length > 0 ? (
        <GradesTable grades={grades} />
      ) : (
        <Box sx={{ color: 'text.primary' }}>
          Lulusan sekolah luar kota, nilai rapor tidak tersedia. Proses validasi bisa dilanjutkan.
        </Box>
      )}
    </>
  );
}
