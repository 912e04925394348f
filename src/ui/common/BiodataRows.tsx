import { labelGrey } from './colors';
import Box from '@mui/material/Box';
import type { Student } from '../../core/records/Student';
import { emptyBox } from './gaps';

/** Extra label-value rows after the pupil's own, in insertion order. */
export type ExtraRows = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

function extraEntries(extra: ExtraRows | undefined): [string, string][] {
  if (!extra) return [];
  return extra instanceof Map ? [...extra.entries()] : Object.entries(extra);
}

/** The eleven label-value pairs of a pupil's identity, address and parents. */
function studentRows(student: Student): [string, string][] {
  return [
    ['NIK', student.nik],
    ['No KK', student.no_kk],
    ['Nama', student.nama_lengkap],
    ['Tanggal Lahir', student.birth_date_display],
    ['Alamat', student.alamat],
    ['RT/RW', `${student.rt}/${student.rw}`],
    ['Kelurahan', student.kelurahan],
    ['Kecamatan', student.kecamatan],
    ['Agama', student.agama],
    ['Nama Ayah', student.nama_ayah],
    ['Nama Ibu', student.nama_ibu],
  ];
}

/** One label-value line: label two parts of the width, value three. */
export function DataRow(props: { label: string; value: string; spacing: number; font?: string }) {
  const { label, value, spacing, font } = props;
  return (
    <Box
      data-row=""
      // The gap keeps a label that fills its column off its value.
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        py: `${spacing}px`,
        fontSize: 15,
      }}
    >
      <Box sx={{ flex: '2 1 0', minWidth: 0, color: labelGrey, fontFamily: font }}>{label}</Box>
      <Box
        sx={{
          flex: '3 1 0',
          minWidth: 0,
          color: 'text.primary',
          fontWeight: 500,
          fontFamily: font,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/**
 * A dialog's label-value rows, the value bold in the dialog's text colour.
 * One grid, so every value starts in the same column: label two parts of the
 * width, value three, and in the dialog's narrow width neither column
 * narrower than its longest word (a label would run into its value, and a
 * NIK would break in two).
 */
export function DialogRows(props: {
  rows: readonly (readonly [string, string])[];
  spacing: number;
}) {
  const cell = { py: `${props.spacing}px` };
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(min-content, 2fr) minmax(min-content, 3fr)',
        columnGap: '10px',
        fontSize: 15,
      }}
    >
      {props.rows.map(([label, value]) => (
        <Box key={label} data-row="" sx={{ display: 'contents' }}>
          <Box sx={cell}>{label}</Box>
          <Box sx={{ ...cell, fontWeight: 700, overflowWrap: 'break-word' }}>{value}</Box>
        </Box>
      ))}
    </Box>
  );
}

/** The pupil's rows, then the extra ones. */
export function PupilRows(props: {
  student: Student;
  extra?: ExtraRows;
  spacing: number;
  font?: string;
}) {
  const { student, extra, spacing, font } = props;
  const more = extraEntries(extra);
  const row = ([label, value]: [string, string], index: number) => (
    <DataRow key={index} label={label} value={value} spacing={spacing} font={font} />
  );
  return (
    <>
      {studentRows(student).map(row)}
      {more.length > 0 ? <div>{more.map(row)}</div> : emptyBox}
    </>
  );
}

/** A column of the pupil's biodata rows and any extra rows. */
export function BiodataRows(props: { student: Student; extra?: ExtraRows }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <PupilRows student={props.student} extra={props.extra} spacing={3} />
    </Box>
  );
}
