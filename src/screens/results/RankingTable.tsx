import { memo, useLayoutEffect, useRef, useState, type RefObject, type UIEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import type { RankingRow } from '../../core/records/RankingRow';
import { ResultsStore } from '../../core/stores/ResultsStore';
import { darkText } from '../../ui/common/colors';
import { useNotifier, useStore } from '../../ui/common/StoreScope';
import { RetryNotice } from '../../ui/common/RetryNotice';
import { failureText } from '../../core/api/failure';
import { RANKING_COLUMNS, RANKING_TABLE_WIDTH, headerTexts, rowTexts } from './rankingColumns';
import { useLoadOutcome } from './useLoadOutcome';
import { rem } from '../../ui/common/textSize';

const border = '0.5px solid rgba(132, 142, 150, 0.667)';

/** "No" and "Nama". */
const STICKY_COLUMNS = 2;

const stickyLeft = (column: number) =>
  RANKING_COLUMNS.slice(0, column).reduce((sum, c) => sum + c.width, 0);

// One style sheet for every table, written once: thousands of cells must not
// each carry their own style, and a scroll step must not hash it again.
const tableStyle = {
  '.ranking-region': { maxWidth: '100%' },
  '.ranking-table': tableRules(),
} as const;

function tableRules() {
  return {
    color: darkText,
    // 13 keeps "SKOR" on one line inside its 60-wide column (at the default text size).
    fontSize: rem(13),
    lineHeight: rem(20),
    // Opaque, so that the columns held at the left cover those scrolled under them.
    background: '#FFFFFF',
    // The header row sticks under the app bar, over the rows; it follows the
    // rows sideways (it is not scrolled by a finger of its own).
    '& .ranking-head-box': {
      position: 'sticky',
      zIndex: 2,
      overflow: 'hidden',
      background: '#FFFFFF',
      borderTop: border,
    },
    '& .ranking-body-box': { overflowX: 'auto', overflowY: 'hidden' },
    '& .ranking-row': { display: 'flex', contain: 'layout paint', width: RANKING_TABLE_WIDTH },
    // A class per column rather than a position rule: rows come and go while
    // scrolling, and position rules make the browser restyle their neighbours.
    ...Object.fromEntries(
      RANKING_COLUMNS.map((column, i) => [
        `& .ranking-col${i}`,
        // The left line belongs to the first cells, so that the columns keep their widths.
        {
          flex: `0 0 ${column.width}px`,
          ...(i === 0 && { borderLeft: border }),
          // Number and name stay at the left while the other columns scroll sideways.
          ...(i < STICKY_COLUMNS && {
            position: 'sticky',
            left: stickyLeft(i),
            background: '#FFFFFF',
          }),
        },
      ]),
    ),
    '& .ranking-cell': {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      textAlign: 'center',
      padding: '10px',
      borderRight: border,
      borderBottom: border,
      overflowWrap: 'break-word',
    },
    '& .ranking-head': { fontWeight: 700 },
  } as const;
}

const TableStyles = memo(function TableStyles() {
  return <GlobalStyles styles={tableStyle} />;
});

/** A row is one line of 20 plus 10 above and below and its line; wrapped cells make it taller. */
const ROW_ESTIMATE = 40.5;

function Cells(props: { texts: string[]; role: 'cell' | 'columnheader' }) {
  return props.texts.map((text, column) => (
    <div
      key={column}
      role={props.role}
      className={`ranking-cell ranking-col${column}${props.role === 'columnheader' ? ' ranking-head' : ''}`}
    >
      {text}
    </div>
  ));
}

// A scroll step draws only the rows that came into view: the others keep their elements.
const BodyCells = memo(function BodyCells(props: { row: RankingRow }) {
  return <Cells texts={rowTexts(props.row)} role="cell" />;
});

/** Where the body starts on the page, for the virtualiser that follows the page's scroll. */
function useOffsetOnPage(element: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const measure = () => {
      const node = element.current;
      // A page that is not shown has no layout to measure.
      if (!node || node.offsetParent === null) return;
      setOffset(node.getBoundingClientRect().top + window.scrollY);
    };
    measure();
    // What lies above the table can change its height (a wrapped note, a turned phone).
    const observer = new ResizeObserver(measure);
    observer.observe(document.body);
    return () => observer.disconnect();
  }, [element]);
  return offset;
}

/** The height of the page's app bar, which sticks at the top: the header row sticks under it. */
function useBarHeight(element: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const bar = element.current?.closest('[data-route]')?.querySelector('header');
    if (!bar) return;
    // A wrapped title or a turned phone changes it; a page not shown measures 0 until shown.
    const observer = new ResizeObserver(() => setHeight(bar.getBoundingClientRect().height));
    observer.observe(bar);
    return () => observer.disconnect();
  }, [element]);
  return height;
}

/**
 * The header row and the rows, drawn only where they are in view so that a
 * school of thousands of pupils scrolls smoothly. The page scrolls the rows
 * up and down; they scroll sideways in a box of their own, which the header
 * row follows.
 */
function RankingGrid(props: { rows: readonly RankingRow[] }) {
  const { rows } = props;
  const region = useRef<HTMLDivElement>(null);
  const headBox = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const scrollMargin = useOffsetOnPage(body);
  const barHeight = useBarHeight(region);
  // One-line rows are as tall as the header row, whatever the screen's pixel
  // size makes of the thin line; guessing right spares a second render per row.
  const [rowHeight, setRowHeight] = useState(ROW_ESTIMATE);
  const virtualizer = useWindowVirtualizer({
    count: rows.length,
    estimateSize: () => rowHeight,
    // Two rows either side: enough for a fling, and a long jump draws few rows anew.
    overscan: 2,
    scrollMargin,
    // Scroll events of one frame become one render, not one render each.
    useFlushSync: false,
  });
  useLayoutEffect(() => {
    const height = header.current?.getBoundingClientRect().height;
    if (height) setRowHeight(height);
  }, []);
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, rowHeight]);
  const followSideways = (event: UIEvent<HTMLDivElement>) => {
    if (headBox.current) headBox.current.scrollLeft = event.currentTarget.scrollLeft;
  };
  return (
    <div ref={region} role="region" aria-label="Tabel peringkat" className="ranking-region">
      <TableStyles />
      <div role="table" aria-rowcount={rows.length + 1} className="ranking-table">
        <div ref={headBox} role="rowgroup" className="ranking-head-box" style={{ top: barHeight }}>
          <div ref={header} role="row" aria-rowindex={1} className="ranking-row">
            <Cells texts={headerTexts()} role="columnheader" />
          </div>
        </div>
        <div
          role="rowgroup"
          tabIndex={0}
          aria-label="Baris peringkat"
          className="ranking-body-box"
          onScroll={followSideways}
        >
          <div
            ref={body}
            style={{
              position: 'relative',
              height: virtualizer.getTotalSize(),
              width: RANKING_TABLE_WIDTH,
            }}
          >
            {virtualizer.getVirtualItems().map((item) => {
              const row = rows[item.index];
              if (!row) return null;
              return (
                <div
                  key={item.key}
                  ref={virtualizer.measureElement}
                  data-index={item.index}
                  role="row"
                  aria-rowindex={item.index + 2}
                  className="ranking-row"
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    transform: `translateY(${item.start - scrollMargin}px)`,
                  }}
                >
                  <BodyCells row={row} />
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

export const rankingFailedMessage = 'Data peringkat tidak dapat dimuat.';
export const announcementFailedMessage = 'Data pengumuman tidak dapat dimuat.';

/**
 * The ranking (or, with `ranking` false, the announcement) of one school.
 * It loads when the school or the table changes; only the latest load's rows
 * show. A refused load shows the header row alone, a failed one adds a
 * notice and "Coba Lagi".
 */
export function RankingTable(props: { schoolId: string; ranking: boolean }) {
  const { schoolId, ranking } = props;
  const store = useStore(ResultsStore);
  // The rows come from the store's feed; the load's end only says whether it failed.
  const rows = useNotifier(store.shownRows).value;
  const { settled, retry } = useLoadOutcome(
    () => store.ensureResults(schoolId, ranking),
    `${String(ranking)}:${schoolId}`,
  );
  if (!settled) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch', py: '20px' }}>
        <CircularProgress thickness={4} aria-label="Memuat data peringkat" />
      </Box>
    );
  }
  return (
    <>
      <RankingGrid rows={rows} />
      {/* With no school chosen there is nothing to load again. */}
      {!settled.ok && schoolId !== '' && (
        <Box sx={{ px: '20px', py: '15px', alignSelf: 'stretch' }}>
          <RetryNotice
            message={`${ranking ? rankingFailedMessage : announcementFailedMessage} ${failureText(settled.error)}`}
            onRetry={retry}
          />
        </Box>
      )}
    </>
  );
}
