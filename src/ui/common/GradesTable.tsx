/*
 * Lays out the same list of grade rows six times, once per entry of blocks, with each entry
 * picking its own column from the row. The order of blocks sets the order on the page, and the
 * order of the grades prop sets the rows within each block. Averages are shown as they arrive in
 * rata2; nothing is calculated here.
 */
import { labelGrey } from './colors';
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import type { ReportGrade } from '../../core/records/ReportGrade';
import { gap20, gap5 } from './gaps';

interface GradeBlock {
  /**
   * Serves as heading, section label and React key, so titles must differ from one another.
   */
  title: string;
  grade: (row: ReportGrade) => string;
  isAverage?: boolean;
}

const blocks: readonly GradeBlock[] = [
  { title: 'Semester 7', grade: (r) => r.semester_7 },
  { title: 'Semester 8', grade: (r) => r.semester_8 },
  { title: 'Semester 9', grade: (r) => r.semester_9 },
  { title: 'Semester 10', grade: (r) => r.semester_10 },
  { title: 'Semester 11', grade: (r) => r.semester_11 },
  { title: 'Rata-Rata', grade: (r) => r.rata2, isAverage: true },
];

// The average row of the semesters is the overall average in the last block.
const subjectLabel = (subject: string, isAverage: boolean): string =>
  isAverage && subject === 'Rata-Rata Semester' ? 'Rata-Rata Total' : subject;

/** A pupil's report grades, one block per semester and one of the averages. */
export function GradesTable(props: { grades: readonly ReportGrade[] }) {
  // An empty grades list still gives the six headings. Within a row the 15 px spacer is fixed and
  // the rest is split 7 to 2: of 315 px, about 233 go to the subject and 67 to the grade.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {blocks.map((block, index) => (
        <Fragment key={block.title}>
          <Box component="section" aria-label={block.title}>
            <div>{block.title}</div>
            {gap5}
            {props.grades.map((row, i) => (
              <Box key={i} data-row="" sx={{ display: 'flex', py: '3px' }}>
                <Box sx={{ flex: '7 1 0', minWidth: 0, color: labelGrey }}>
                  {subjectLabel(row.subject, block.isAverage === true)}
                </Box>
                <Box sx={{ width: 15, flexShrink: 0 }} />
                <Box
                  sx={{
                    flex: '2 1 0',
                    minWidth: 0,
                    color: 'text.primary',
                    fontSize: 15,
                    fontWeight: 500,
                  }}
                >
                  {block.grade(row)}
                </Box>
              </Box>
            ))}
          </Box>
          {index < blocks.length - 1 && gap20}
        </Fragment>
      ))}
    </Box>
  );
}
