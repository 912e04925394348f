import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { KeptLoad } from '../../core/stores/KeptLoad';
import { ScreenAppBar } from '../../ui/common/ScreenAppBar';
import { loadFailureText } from './loadFailure';
import { PageFrame } from '../../ui/common/PageFrame';
import { RetryNotice } from '../../ui/common/RetryNotice';
import { useSettled } from '../../ui/common/useSettled';
import { fetchZoneGroups, type ZoneGroup } from '../../core/stores/zoneGroups';
import { useLandscapeWhileOpen } from '../../ui/common/useLandscapeWhileOpen';

/**
 * One opening's zones: fetched once however often the page is laid out
 * again, and again on "Coba Lagi". A refusal shows the header alone, as an
 * empty answer does; only a failure says so.
 */
function zoneTable() {
  const table = { groups: [] as ZoneGroup[] };
  const load = new KeptLoad(async () => {
    try {
      table.groups = (await fetchZoneGroups()) ?? table.groups;
      return true;
    } catch (error) {
      console.log(`Gagal memuat zonasi: ${String(error)}`);
      throw error;
    }
  });
  return { table, load };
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

/** "Zonasi" stays at the left while the other columns scroll sideways under it. */
const heldAtLeft = { position: 'sticky', left: 0, zIndex: 1 } as const;

/** Where the table is cut: at its start once scrolled, at its end until scrolled there. */
function useCutEdges(scroller: RefObject<HTMLElement | null>) {
  const [cut, setCut] = useState({ start: false, end: false });
  const update = useCallback(() => {
    const box = scroller.current;
    if (!box) return;
    const start = box.scrollLeft > 0;
    // A fraction of a pixel left over is no cut.
    const end = box.scrollLeft + box.clientWidth < box.scrollWidth - 1;
    setCut((old) => (old.start === start && old.end === end ? old : { start, end }));
  }, [scroller]);
  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    // A turned phone may show the whole table, or cut it anew.
    const observer = new ResizeObserver(update);
    observer.observe(box);
    return () => observer.disconnect();
  }, [scroller, update]);
  return { cut, update };
}

/** A shadow along a cut edge, telling that the table goes on that way. */
function CutShadow(props: { edge: 'start' | 'end'; shown: boolean }) {
  const start = props.edge === 'start';
  return (
    <Box
      aria-hidden
      data-testid={`cut-edge-${props.edge}`}
      sx={{
        display: props.shown ? 'block' : 'none',
        position: 'absolute',
        top: 0,
        bottom: 0,
        width: 12,
        pointerEvents: 'none',
        zIndex: 2,
        ...(start ? { left: column(0).width } : { right: 0 }),
        background: `linear-gradient(to ${start ? 'right' : 'left'}, rgba(0, 0, 0, 0.25), rgba(0, 0, 0, 0))`,
      }}
    />
  );
}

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
                ...heldAtLeft,
                bgcolor: 'common.white',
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
  const [{ table, load }] = useState(zoneTable);
  const [future, setFuture] = useState<Promise<boolean> | null>(null);
  useLandscapeWhileOpen();
  useEffect(() => setFuture(load.ensure()), [load]);
  const settled = useSettled(future);
  const retry = () => {
    const again = load.refresh();
    setFuture(again);
    return again;
  };
  const scroller = useRef<HTMLDivElement>(null);
  const { cut, update } = useCutEdges(scroller);

  return (
    <PageFrame>
      <ScreenAppBar title="Zonasi Sekolah" />
      <Box sx={{ position: 'relative' }}>
        <Box
          ref={scroller}
          onScroll={update}
          sx={{ overflowX: 'auto' }}
          tabIndex={0}
          role="region"
          aria-label="Tabel zonasi"
        >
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
                      ...(i === 0 && heldAtLeft),
                      bgcolor: 'primary.main',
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
            {settled?.ok && table.groups.map(zoneBlock)}
          </Box>
        </Box>
        <CutShadow edge="start" shown={cut.start} />
        <CutShadow edge="end" shown={cut.end} />
      </Box>
      {!settled && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
          <CircularProgress
            aria-label="Memuat zonasi"
            thickness={4.4}
            sx={{ color: 'primary.main' }}
          />
        </Box>
      )}
      {settled && !settled.ok && (
        <Box sx={{ px: '20px', pt: '20px' }}>
          <RetryNotice message={loadFailureText('Data zonasi', settled)} onRetry={retry} />
        </Box>
      )}
      <Box sx={{ height: 20 }} />
    </PageFrame>
  );
}
