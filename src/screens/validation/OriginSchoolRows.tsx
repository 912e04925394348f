import type { Student } from '../../core/records/Student';
import { DataRow } from '../../ui/common/BiodataRows';

/** The school of origin; a name typed on the biodata screen has no NPSN to show. */
export function OriginSchoolRows({ student }: { student: Student }) {
  return (
    <>
      {!student.origin_school_missing && (
        <DataRow label="NPSN" value={student.sd_npsn} spacing={3} />
      )}
      <DataRow label="Nama Sekolah" value={student.sd_asal_sekolah} spacing={3} />
    </>
  );
}
