/*
 * Draws the school list that is bundled with the app as a two-column table. The raw rows become
 * School records on the first call of builtInSchoolTable, and later calls and redraws share that
 * one array, so the screen has no loading or failure state.
 */
import Box from '@mui/material/Box';
import { School } from '../../core/records/School';
import { ScreenAppBar } from '../../ui/common/ScreenAppBar';
import { PageFrame } from '../../ui/common/PageFrame';
import { BUILT_IN_SCHOOL_ROWS } from './builtInSchoolRows';

/**
 * Shared by all callers for as long as the module lives; null means not built yet.
 */
let table: readonly School[] | null = null;

/** The 63 schools with their quotas that come with the build, made on first use. */
export function builtInSchoolTable(): readonly School[] {
  // The rows are plain tuples, so their meaning rests on position: name, address, kecamatan,
  // quota. Swapping two columns in the data would put values under the wrong fields.
  table ??= BUILT_IN_SCHOOL_ROWS.map(
    ([nama_sekolah, street_address, kecamatan, quota]) =>
      new School({ nama_sekolah, street_address, kecamatan, quota }),
  );
  return table;
}

/**
 * Shared by heading and body cells. The left alignment is needed because browsers centre `th` text
 * by default.
 */
const cell = { px: '12px', py: '12px', color: 'text.primary', textAlign: 'left' } as const;

/** "Tabel Pagu Sekolah": the built-in list; it asks the server nothing. */
export function QuotaTableScreen() {
  // The scrolling box can take the focus, so the keyboard can move it sideways when the table is
  // wider than the screen. Row numbers are good enough as keys because the list is never
  // reordered.
  return (
    <PageFrame>
      <ScreenAppBar title="Tabel Pagu Sekolah" />
      <Box sx={{ overflowX: 'auto' }} tabIndex={0} role="region" aria-label="Tabel pagu">
        {/* Names wrap before the quotas go out of sight on a narrow phone. */}
        <Box sx={{ display: 'flex', minWidth: 'min-content' }}>
          <Box sx={{ width: 20, flexShrink: 0 }} />
          <Box component="table" sx={{ borderCollapse: 'collapse', flex: '1 1 auto' }}>
            <thead>
              <tr>
                <Box component="th" scope="col" sx={{ ...cell, fontWeight: 700 }}>
                  Nama Sekolah
                </Box>
                <Box
                  component="th"
                  scope="col"
                  sx={{ ...cell, fontWeight: 700, whiteSpace: 'nowrap' }}
                >
                  Pagu ZORVA
                </Box>
              </tr>
            </thead>
            <tbody>
              {builtInSchoolTable().map((school, i) => (
                <Box component="tr" key={i} sx={{ borderTop: '1px solid rgba(0, 0, 0, 0.12)' }}>
                  <Box component="td" sx={cell}>
                    {school.nama_sekolah}
                  </Box>
                  <Box component="td" sx={cell}>
                    {school.quota}
                  </Box>
                </Box>
              ))}
            </tbody>
          </Box>
          <Box sx={{ width: 20, flexShrink: 0 }} />
        </Box>
      </Box>
    </PageFrame>
  );
}
