/*
 * Lets the user narrow a place from kecamatan down to RT and lists the schools' distances from it.
 * The screen first waits for the district list, then mounts the content, where the pickers and the
 * table share one DistanceCascade. Pickers pass choices to the cascade, whose loads say when each
 * lower level and the distances are ready, while the table rows come from RegionStore. A separate
 * sheet lets people whose RT or RW is not listed go to the complaint login instead.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { useEffect, useState } from 'react';
import type { LowerLevel } from '../../core/stores/RegionStore';
import { RegionStore } from '../../core/stores/RegionStore';
import { ScreenAppBar } from '../../ui/common/ScreenAppBar';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { appBarIcon } from '../../ui/common/colors';
import { FutureGate } from '../../ui/common/FutureGate';
import { gap10, gap5 } from '../../ui/common/gaps';
import { guardTap } from '../../ui/common/guardTap';
import { PageFrame } from '../../ui/common/PageFrame';
import { RegionDropdown, type RegionKind } from '../../ui/common/RegionDropdown';
import { RetryNotice } from '../../ui/common/RetryNotice';
import { useNotifier, useStore } from '../../ui/common/StoreScope';
import { TopProgressBar } from '../../ui/common/TopProgressBar';
import { useSettled } from '../../ui/common/useSettled';
import { useNavigator, useRouteEntry } from '../../ui/navigator/Navigator';
import { DistanceCascade, type Picked } from './distanceCascade';
import { loadFailureText } from './loadFailure';

// The table's own bar stands where the table will be.
const tableProgressBar = (
  <LinearProgress
    aria-label="Memuat jarak sekolah"
    sx={{ bgcolor: 'common.white', '& .MuiLinearProgress-bar': { bgcolor: 'primary.main' } }}
  />
);

/**
 * Each entry holds the cascade level, the dropdown kind, the value key and the label key. The
 * order runs from the widest area to the narrowest, and the first place is special: Pickers shows
 * it without a gate.
 */
const PICKERS: readonly [Picked, RegionKind, string, string][] = [
  ['kecamatan', 'Kecamatan', 'kecamatan_clean', 'kecamatan'],
  ['kelurahan', 'Kelurahan', 'kelurahan_clean', 'kelurahan'],
  ['rw', 'RW', 'rw_num', 'rw_num'],
  ['rt', 'RT', 'rt_num', 'rt_num'],
];

function Pickers(props: { cascade: DistanceCascade }) {
  const { cascade } = props;
  return (
    <Box sx={{ mx: '25px', mt: '25px', mb: '10px' }}>
      {PICKERS.map(([level, kind, valueKey, labelKey], index) => {
        // Built before the branch because both uses need it: bare for the first level, or as the
        // gate's child for the others. Its value comes from the cascade, so the dropdown holds no
        // choice of its own.
        const picker = (
          <RegionDropdown
            kind={kind}
            valueKey={valueKey}
            labelKey={labelKey}
            value={cascade.choices[level]}
            onChanged={(value) => cascade.choose(level, value)}
          />
        );
        // The cast is untrue for kecamatan, but that level sits at index 0, where gated is not
        // used. Moving it from the front of PICKERS would break this.
        const gated = level as LowerLevel;
        // Kecamatan needs no gate because this content is mounted only after the district list has
        // loaded. Each other level waits on its own load, and its retry names just that level.
        return (
          <Box key={level}>
            {index > 0 && gap5}
            {index === 0 ? (
              picker
            ) : (
              <FutureGate
                future={cascade.loads[gated]}
                child={picker}
                onRetry={() => cascade.retry(gated)}
              />
            )}
          </Box>
        );
      })}
    </Box>
  );
}

const cell = {
  p: '15px',
  verticalAlign: 'middle',
  color: 'text.primary',
  textAlign: 'left',
} as const;

function DistanceSection(props: { cascade: DistanceCascade }) {
  const { cascade } = props;
  const region = useStore(RegionStore, { listen: true });
  const settled = useSettled(cascade.loads.jarak);
  if (!settled) return tableProgressBar;
  // Two outcomes count as failure: a load that did not settle well, and one that completed with
  // false. Checking ok alone would draw the table after a refusal.
  if (!settled.ok || !settled.value) {
    return (
      <Box sx={{ mx: '25px' }}>
        <RetryNotice
          message={loadFailureText('Jarak sekolah', settled)}
          caption="COBA LAGI"
          onRetry={() => cascade.retry('jarak')}
        />
      </Box>
    );
  }
  // The load's value is only a success flag, so the rows are read from the store. Index keys
  // suffice for these plain text rows and still work if two schools share a name.
  return (
    <Box sx={{ mx: '18px' }}>
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse' }}>
        <thead>
          <tr>
            <Box component="th" scope="col" sx={{ ...cell, fontWeight: 700 }}>
              Nama Sekolah
            </Box>
            <Box component="th" scope="col" sx={{ ...cell, width: 100, fontWeight: 700 }}>
              Jarak
            </Box>
          </tr>
        </thead>
        <tbody>
          {region.schoolDistances.map((school, i) => (
            <tr key={i}>
              <Box component="td" sx={cell}>
                {school.nama_sekolah}
              </Box>
              <Box component="td" sx={{ ...cell, width: 100 }}>
                {school.distance_text_short}
              </Box>
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}

/** The sheet answers true for "LAPORKAN"; the screen below then acts, being on top again. */
function NotFoundSheet() {
  const navigator = useNavigator();
  // Held so that the button closes this very sheet; the true passed along becomes the result that
  // showSheet's caller awaits.
  const sheet = useRouteEntry();
  return (
    <Box sx={{ m: '25px', color: 'text.primary', overflowY: 'auto' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
        Keterangan
      </Box>
      <Box sx={{ height: 20 }} />
      <Box component="p" sx={{ m: 0, textAlign: 'justify' }}>
        Jika Anda tidak menemukan RT, RW, kelurahan, atau kecamatan tempat Anda berada, silakan
        melapor ke Dinas Pendidikan Kelvanta melalui menu pengaduan.
      </Box>
      <Box sx={{ height: 30 }} />
      <PrimaryButton onPressed={() => navigator.popEntry(sheet, true)} label="LAPORKAN" />
    </Box>
  );
}

function Content(props: { cascade: DistanceCascade }) {
  const navigator = useNavigator();
  // Read during render, as hooks must be, and used later by the handler to recognise this screen's
  // entry in the stack.
  const screen = useRouteEntry();
  const showNotFoundSheet = async () => {
    // Waits until the sheet has gone. Closing it in any way that does not yield true leaves the
    // table as it was.
    if ((await navigator.showSheet<boolean>(() => <NotFoundSheet />)) !== true) return;
    // A new complaint, in place of this screen.
    void navigator.pushNamedAndRemoveUntil('/pengaduan/masuk', (entry) => entry.id !== screen.id, {
      isNew: true,
    });
  };
  // Pickers and table scroll together, while the button for a missing RT/RW stays below them.
  return (
    <>
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <Pickers cascade={props.cascade} />
        {gap10}
        <DistanceSection cascade={props.cascade} />
      </Box>
      <Box sx={{ mx: '25px', mt: '5px', mb: '10px' }}>
        <Button
          variant="outlined"
          fullWidth
          onClick={guardTap(() => void showNotFoundSheet())}
          sx={{
            minHeight: 40,
            px: '8px',
            fontSize: 13,
            color: appBarIcon,
            border: `1.2px solid ${appBarIcon}`,
            borderRadius: '7px',
            textTransform: 'none',
            '&:hover': { border: `1.2px solid ${appBarIcon}` },
          }}
        >
          Tidak menemukan RT/RW tempat Anda berada?
        </Button>
      </Box>
    </>
  );
}

/** "Tabel Jarak Sekolah": the schools' distances from an RT picked level by level. */
export function DistanceTableScreen() {
  const region = useStore(RegionStore);
  // The initializer function runs once per mount, so later renders keep the same cascade and the
  // choices made in it.
  const [cascade] = useState(() => new DistanceCascade(region));
  // The cascade is the same object from render to render, so React cannot see a change inside it
  // by itself; this hook ties the component to its notifications.
  useNotifier(cascade);
  // Opening and closing are paired with mounting, so the cascade does not stay open after the
  // screen is left.
  useEffect(() => {
    cascade.open();
    return () => cascade.close();
  }, [cascade]);

  // Waits on the home screen's load of the districts; only without one does it start one.
  const [districts, setDistricts] = useState<Promise<boolean> | null>(null);
  // A retry calls the store afresh instead of reading kecamatanLoad, which could still be the load
  // that just failed. Setting the state makes useSettled follow the new promise, and RetryNotice
  // gets the same one.
  const loadKecamatan = () => {
    const again = region.ensureKecamatanList();
    setDistricts(again);
    return again;
  };
  useEffect(() => setDistricts(region.kecamatanLoad ?? region.ensureKecamatanList()), [region]);
  const settled = useSettled(districts);

  // While waiting the body stays empty and the top bar shows the progress. Content appears only
  // for a load that resolved to true; a rejection and a false both lead to the retry notice.
  let body;
  if (!settled) body = null;
  else if (settled.ok && settled.value) body = <Content cascade={cascade} />;
  else {
    // The whole settled result is passed on so that the wording can differ: a lost connection adds
    // its reason, while a plain false yields just 'Daftar kecamatan tidak dapat dimuat.'
    body = (
      <Box
        sx={{
          flex: '1 1 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: '25px',
        }}
      >
        <RetryNotice
          message={loadFailureText('Daftar kecamatan', settled)}
          caption="COBA LAGI"
          onRetry={loadKecamatan}
        />
      </Box>
    );
  }
  return (
    <PageFrame fit="screen">
      <TopProgressBar waiting={!settled} />
      <ScreenAppBar title="Tabel Jarak Sekolah" />
      {body}
    </PageFrame>
  );
}
