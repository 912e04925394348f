/*
 * Fetches the complaint history on opening and shows it as tappable rows below a red header with
 * the person's nik and name. The load's promise, kept in local state, tells whether the fetch is
 * pending, failed or done; the rows themselves are read from ComplaintStore. That outcome picks a
 * spinner, a retry notice, an empty-list sentence or the list as the card's content. A tap pushes
 * ComplaintDetailView with the row's position.
 */
import '@fontsource/jost/latin-400.css';
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { failureText } from '../../core/api/failure';
import type { Complaint } from '../../core/records/Complaint';
import { ComplaintStore } from '../../core/stores/ComplaintStore';
import { brandRed, darkText, ubuntuFont } from '../../ui/common/colors';
import { gap15, gap5 } from '../../ui/common/gaps';
import { PageFrame } from '../../ui/common/PageFrame';
import { useGuardedTap } from '../../ui/common/pressGuard';
import { RetryNotice } from '../../ui/common/RetryNotice';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { useSettled } from '../../ui/common/useSettled';
import { useNavigator } from '../../ui/navigator/Navigator';
import { ComplaintDetailView } from './ComplaintDetailView';

const noComplaintsText = 'Belum ada pengaduan.';

/**
 * The three properties work together: without nowrap the text wraps, and without hidden overflow
 * no ellipsis is drawn.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * A component of its own because useGuardedTap is a hook and must not be called inside a map whose
 * length changes. An empty judul falls back to topik. The date column keeps the first ten
 * characters of waktu, so '2020-07-05 08:30' would read '2020-07-05'. The text column's minWidth
 * of 0 lets it shrink below its text, which the ellipsis depends on.
 */
function HistoryRow({ complaint, onTap }: { complaint: Complaint; onTap: () => void }) {
  return (
    <ButtonBase
      {...useGuardedTap(onTap)}
      sx={{
        width: '100%',
        px: '25px',
        py: '15px',
        display: 'flex',
        alignItems: 'flex-start',
        textAlign: 'left',
        color: darkText,
        fontSize: 15,
        fontFamily: 'inherit',
      }}
    >
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
        <Box sx={{ ...ellipsis, fontWeight: 700 }}>{complaint.judul || complaint.topik}</Box>
        {gap5}
        <Box sx={ellipsis}>{complaint.isi_pengaduan}</Box>
      </Box>
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box sx={{ flexShrink: 0 }}>{complaint.waktu.slice(0, 10)}</Box>
    </ButtonBase>
  );
}

/** The complainant's complaints with the office's answers; a tap opens one. */
export function ComplaintHistoryScreen() {
  const complaints = useStore(ComplaintStore, { listen: true });
  const navigator = useNavigator();
  // Loaded once per opening; the store hands a second start its running load.
  const [load, setLoad] = useState<Promise<boolean> | null>(null);
  // Effects run after the first render, so that render still has load at null.
  useEffect(() => {
    setLoad(complaints.loadHistory());
  }, [complaints]);
  const settled = useSettled(load);

  // The order of the branches matters: the history's length means something only once a load has
  // succeeded. Tested earlier, a list not yet filled would claim that there are no complaints.
  let content;
  if (!settled) {
    content = (
      <Box
        sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label="Memuat" sx={{ color: brandRed }} />
      </Box>
    );
  } else if (!settled.ok) {
    // No answer, or none that can be read: not an empty list, which the
    // parent would read as "no complaints". An office's refusal is that empty list.
    const retry = () => {
      // One promise goes both to the state that useSettled watches and back to RetryNotice, so
      // both follow the same request.
      const again = complaints.loadHistory();
      setLoad(again);
      return again;
    };
    content = (
      <Box sx={{ px: '25px', color: darkText, fontSize: 15 }}>
        <RetryNotice
          message={`Histori pengaduan gagal dimuat. ${failureText(settled.error)}`}
          onRetry={retry}
        />
      </Box>
    );
  } else if (complaints.history.length === 0) {
    content = (
      <Box component="p" sx={{ m: 0, px: '25px', py: '15px', color: darkText, fontSize: 15 }}>
        {noComplaintsText}
      </Box>
    );
  } else {
    // Its own overflow lets the list scroll inside the card while the header stays put. Since k is
    // a place in the history and not an id, the detail view's index depends on the order of that
    // list.
    content = (
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', overflowY: 'auto', flex: '1 1 0' }}>
        {complaints.history.map((complaint, k) => (
          <li key={k}>
            <HistoryRow
              complaint={complaint}
              onTap={() => void navigator.push(() => <ComplaintDetailView index={k} />)}
            />
            <Divider aria-hidden />
          </li>
        ))}
      </Box>
    );
  }

  // Header and card ask for height in the ratio 2 to 5, and minHeight 0 lets the card be shorter
  // than its list. The heading's Jost family comes from the stylesheet imported at the top, which
  // supplies weight 400.
  return (
    <StatusBarRegion>
      <PageFrame
        fit="screen"
        padding={[25, 0, 0, 0]}
        style={{ background: brandRed }}
        backControl={{ color: 'white' }}
      >
        <Box
          sx={{
            flex: '2 1 0',
            minHeight: 0,
            px: '35px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <Box
            component="h1"
            sx={{
              m: 0,
              color: 'common.white',
              fontSize: 30,
              fontWeight: 400,
              fontFamily: '"Jost", sans-serif',
            }}
          >
            HISTORI PENGADUAN
          </Box>
          {gap15}
          {/* White, not the drawn light grey: that reads at 3.5:1 on the brand red. */}
          <Box sx={{ color: 'common.white', fontWeight: 400, fontFamily: ubuntuFont }}>
            {complaints.nik}
          </Box>
          {gap5}
          <Box sx={{ color: 'common.white', fontWeight: 400, fontFamily: ubuntuFont }}>
            {complaints.name}
          </Box>
        </Box>
        <Card
          elevation={0}
          sx={{
            flex: '5 1 0',
            minHeight: 0,
            m: 0,
            borderRadius: '30px 30px 0 0',
            pt: '20px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {content}
        </Card>
      </PageFrame>
    </StatusBarRegion>
  );
}
