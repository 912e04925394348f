import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../core/stores/ChangeNotifier';
import { buildAppBar } from '../../ui/common/buildAppBar';
import { loadFailureText } from './loadFailure';
import { PageFrame } from '../../ui/common/PageFrame';
import { RetryNotice } from '../../ui/common/RetryNotice';
import { fetchZoneGroups, type ZoneGroup } from '../../core/stores/zoneGroups';
import { useLandscapeWhileOpen } from '../../ui/common/useLandscapeWhileOpen';

type ZoneState =
  { kind: 'loading' } | { kind: 'shown'; groups: ZoneGroup[] } | { kind: 'failed'; error: unknown };

/** One opening's fetch: started once, however often the page is laid out again. */
class ZoneLoad extends ChangeNotifier {
  state: ZoneState = { kind: 'loading' };
  private started = false;

  ensure(): void {
    if (this.started) return;
    this.started = true;
    void this.run();
  }

  retry(): Promise<void> {
    if (this.state.kind !== 'failed') return Promise.resolve();
    this.state = { kind: 'loading' };
    this.notifyListeners();
    return this.run();
  }

  private async run(): Promise<void> {
    try {
      const groups = await fetchZoneGroups();
      this.state = groups ? { kind: 'shown', groups } : { kind: 'failed', error: null };
    } catch (error) {
      console.log(`Gagal memuat zonasi: ${String(error)}`);
      this.state = { kind: 'failed', error };
    }
    this.notifyListeners();
  }
}

const COLUMNS = [
  ['Zonasi', 60],
  ['Kecamatan', 120],
  ['Kelurahan', 200],
  ['Sekolah', 210],
] as const;

// 20 of space at each end and between the columns.
const TABLE_WIDTH = COLUMNS.reduce((width, [, columnWidth]) => width + columnWidth + 20, 20);

/** Column i: its box behind 20 of space (and 20 after the last one). */
const column = (i: number) => {
  const last = i === COLUMNS.length - 1;
  return {
    boxSizing: 'border-box',
    width: (COLUMNS[i]?.[1] ?? 0) + 20 + (last ? 20 : 0),
    p: 0,
    pl: '20px',
    pr: last ? '20px' : 0,
    verticalAlign: 'middle',
    textAlign: 'left',
  } as const;
};

function zoneBlock(group: ZoneGroup) {
  return (
    <Box
      component="tbody"
      key={group.name}
      sx={{
        '& tr:last-of-type > *': { borderBottom: '0.5px solid', borderBottomColor: 'common.black' },
      }}
    >
      {group.schools.map((school, i) => (
        <tr key={i}>
          {i === 0 && (
            <Box
              component="th"
              scope="rowgroup"
              rowSpan={group.schools.length}
              sx={{
                ...column(0),
                textAlign: 'center',
                fontWeight: 700,
                borderBottom: '0.5px solid',
                borderBottomColor: 'common.black',
              }}
            >
              {group.name}
            </Box>
          )}
          <Box component="td" sx={column(1)}>
            {school.kecamatan}
          </Box>
          <Box component="td" sx={column(2)}>
            {school.kelurahan}
          </Box>
          <Box component="td" sx={{ ...column(3), height: 30 }}>
            {school.nama_sekolah}
          </Box>
        </tr>
      ))}
    </Box>
  );
}

/** "Zonasi Sekolah": the schools of each admission zone, wide, in landscape. */
export function ZoningScreen() {
  const [load] = useState(() => new ZoneLoad());
  useSyncExternalStore(
    (listener) => {
      load.addListener(listener);
      return () => load.removeListener(listener);
    },
    () => load.version,
  );
  useLandscapeWhileOpen();
  useEffect(() => load.ensure(), [load]);

  const state = load.state;
  return (
    <PageFrame>
      {buildAppBar('Zonasi Sekolah')}
      <Box sx={{ overflowX: 'auto' }} tabIndex={0} role="region" aria-label="Tabel zonasi">
        <Box
          component="table"
          sx={{ width: TABLE_WIDTH, borderCollapse: 'collapse', tableLayout: 'fixed' }}
        >
          <Box component="thead" sx={{ bgcolor: 'primary.main' }}>
            <tr>
              {COLUMNS.map(([caption], i) => (
                <Box
                  component="th"
                  scope="col"
                  key={caption}
                  sx={{
                    ...column(i),
                    height: 40,
                    color: 'common.white',
                    fontWeight: 700,
                    textAlign: 'center',
                  }}
                >
                  {caption}
                </Box>
              ))}
            </tr>
          </Box>
          {state.kind === 'shown' && state.groups.map(zoneBlock)}
        </Box>
      </Box>
      {state.kind === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
          <CircularProgress
            aria-label="Memuat zonasi"
            thickness={4.4}
            sx={{ color: 'primary.main' }}
          />
        </Box>
      )}
      {state.kind === 'failed' && (
        <Box sx={{ px: '20px', pt: '20px' }}>
          <RetryNotice
            message={loadFailureText('Data zonasi', state.error)}
            onRetry={() => load.retry()}
          />
        </Box>
      )}
      <Box sx={{ height: 20 }} />
    </PageFrame>
  );
}
