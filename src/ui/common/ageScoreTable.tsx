import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';

const columns = [
  { heading: 'No', width: 20 },
  { heading: 'Usia (Tahun, Bulan)', width: 110 },
  { heading: 'Skor', width: 40 },
] as const;

const rows = [
  ['1', '7,0 s.d 12,0', '10'],
  ['2', '6,7 s.d 6,11', '8'],
  ['3', '6,0 s.d 6,6', '6'],
  ['4', '5,7 s.d 5,11', '4'],
] as const;

// The spacing of 10 is the gap between columns: 5 on each side of a cell.
const cellStyle = { px: '5px', py: 0, color: '#303952', fontSize: 14 } as const;

// Where the columns' widths would not fit (a phone zoomed in), the texts wrap instead.
const narrowScreen = '@media (max-width: 260px)';

function cell(text: string, column: number, bold: boolean) {
  return (
    <TableCell key={column} sx={{ ...cellStyle, fontWeight: bold ? 700 : 400 }}>
      <Box
        sx={{
          width: columns[column]?.width,
          textAlign: 'center',
          [narrowScreen]: { width: 'auto' },
        }}
      >
        {text}
      </Box>
    </TableCell>
  );
}

/** The age bands and their scores, as the regulations state them. */
export function ageScoreTable() {
  return (
    <Table sx={{ width: 'auto' }} aria-label="Skor usia">
      <TableHead>
        <TableRow sx={{ height: 44 }}>
          {columns.map((column, c) => cell(column.heading, c, true))}
        </TableRow>
      </TableHead>
      <TableBody>
        {rows.map((row) => (
          <TableRow key={row[0]} sx={{ height: 40 }}>
            {row.map((text, c) => cell(text, c, false))}
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
