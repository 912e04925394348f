/*
 * Collects the first-choice school and a phone number for a pupil already in the registration
 * store, then opens the confirmation page. The list of nearby schools is loaded into the store
 * once on creation, unless it is there already, and the load state decides whether a progress bar,
 * a retry, an empty notice or the choice card is shown. The picker returns an index into that same
 * list. Index and phone text stay local until both checks pass; then they are written to the store
 * in one call.
 */
import { Pendaftaran, routeFullName } from '../../core/records/enums';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Card from '@mui/material/Card';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { showNoticeDialog } from '../../ui/common/showNoticeDialog';
import { BiodataCard } from '../../ui/common/BiodataCard';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { buildSectionHeader } from '../../ui/common/buildSectionHeader';
import { gap10, gap20 } from '../../ui/common/gaps';
import { GradesTable } from '../../ui/common/GradesTable';
import { LabeledTextField } from '../../ui/common/LabeledTextField';
import { SchoolChoiceCard } from '../../ui/common/SchoolChoiceCard';
import { useStore } from '../../ui/common/StoreScope';
import { TextController } from '../../ui/common/TextController';
import { unfocusKeyboard } from '../../ui/common/unfocusKeyboard';
import { useNavigator, type Navigator } from '../../ui/navigator/Navigator';
import { practiceTitle } from '../../ui/login/practiceTitle';
import { registrationRows } from './registrationRows';
import { SchoolPickerScreen } from './SchoolPickerScreen';
import { StandardAppBar } from '../../ui/common/StandardAppBar';

// 'none': the office found no school for the address.
type SchoolLoad = 'running' | 'failed' | 'done' | 'none';

/**
 * The dialog's promise is dropped on purpose: the caller returns at once and nothing depends on
 * how the dialog is closed.
 */
function showCheck(navigator: Navigator, title: string, message: string) {
  void showNoticeDialog(navigator, title, message);
}

/** The first-choice school and the phone number, after a registration login. */
export function SchoolRegistrationScreen() {
  const store = useStore(RegistrationStore, { listen: true });
  const navigator = useNavigator();
  // A position in store.schools, with -1 for no choice; it is meaningful only for the list it was
  // picked from.
  const [firstChoiceIndex, setFirstChoiceIndex] = useState(-1);
  // The lazy initialiser keeps one controller for the life of the screen, so the typed text
  // survives re-renders and can be read in next.
  const [phoneController] = useState(() => new TextController());
  // A list loaded earlier in this run is used as it is.
  const [load, setLoad] = useState<SchoolLoad>(() =>
    store.schools.length > 0 ? 'done' : 'running',
  );
  // A ref rather than state, because it changes at once: a second tap on COBA LAGI before the next
  // render already sees it.
  const loading = useRef(false);

  // Serves both the first load and the retry. The outcome ends as failed, done or none; the
  // schools themselves are read from the store, not from the result.
  const loadSchools = async () => {
    if (loading.current) return;
    loading.current = true;
    let loaded = false;
    try {
      loaded = await store.loadNearbySchools();
    } catch (error) {
      // The error goes no further: loaded is still false, so a throw ends in the same failed state
      // as a load that returns false.
      console.log(`data sekolah gagal: ${String(error)}`);
    } finally {
      loading.current = false;
    }
    // A load can succeed with an empty list, and that must not offer a retry: zero schools give
    // none, two give done.
    if (!loaded) setLoad('failed');
    else setLoad(store.schools.length > 0 ? 'done' : 'none');
  };

  // Only when the screen is created: later rebuilds start no load.
  const firstLoad = useRef(load === 'running');
  // As an effect event it can call the current loadSchools without being a dependency, so the
  // effect below keeps its empty list.
  const onCreated = useEffectEvent(() => void loadSchools());
  useEffect(() => {
    // StrictMode runs effects twice on mount; the ref cleared here makes the second run stop.
    if (!firstLoad.current) return;
    firstLoad.current = false;
    onCreated();
  }, []);

  // Waits until the picker is closed. It starts with the present choice marked, so confirming
  // without a tap returns the same index.
  const openPicker = async () => {
    const picked = await navigator.push<number>(() => (
      <SchoolPickerScreen slot={1} selectedIndex={firstChoiceIndex} otherSlotIndex={-1} />
    ));
    unfocusKeyboard();
    // Back yields no number and keeps the earlier choice, while -1 is a number and clears it.
    if (typeof picked === 'number') setFirstChoiceIndex(picked);
  };

  // Stops at the first check that fails, so one dialog is shown at a time. Its button is rendered
  // only in the done state, when the list is there to be indexed.
  const next = () => {
    if (firstChoiceIndex === -1) {
      showCheck(navigator, 'Pilih Sekolah', 'Silakan pilih sekolah pilihan Anda');
      return;
    }
    if (phoneController.text.length === 0) {
      showCheck(navigator, 'Isi Nomor HP', 'Silakan isi nomor HP yang aktif dan valid');
      return;
    }
    // The store is written before the push, so the confirmation page opens on a pupil who already
    // has the school and phone.
    store.chooseSchool(firstChoiceIndex, phoneController.text);
    void navigator.pushNamed('/pendaftaran/konfirmasi');
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <StandardAppBar title={practiceTitle('Pendaftaran Sekolah', store.openingStatus)} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <BiodataCard
          student={store.student}
          extra={registrationRows(store.routeName, store.student)}
        />
        {store.routeName === routeFullName(Pendaftaran.PRESTASI_RAPOR) && (
          <>
            {gap20}
            <Box sx={{ pl: '10px', pb: '10px' }}>{buildSectionHeader('Nilai Rapor')}</Box>
            <Card elevation={1} sx={{ borderRadius: '10px', p: '20px' }}>
              <GradesTable grades={store.student.nilai_rapor} />
            </Card>
          </>
        )}
        {gap20}
        {load === 'running' && (
          <Box sx={{ height: 150 }}>
            <LinearProgress aria-label="Memuat" />
          </Box>
        )}
        {load === 'failed' && (
          <>
            <Box sx={{ fontSize: 15 }}>Gagal mendapatkan data sekolah</Box>
            {gap10}
            <PrimaryButton onPressed={() => void loadSchools()} label="COBA LAGI" radius={10} />
          </>
        )}
        {load === 'none' && (
          <Box role="status" sx={{ fontSize: 15 }}>
            Tidak ada sekolah yang ditemukan untuk alamat Anda.
          </Box>
        )}
        {load === 'done' && (
          <SchoolChoiceCard
            choiceNumber={1}
            schoolIndex={firstChoiceIndex}
            onPressed={() => void openPicker()}
          />
        )}
        {gap20}
        <Box sx={{ pl: '10px', pb: '10px' }}>{buildSectionHeader('Nomor HP')}</Box>
        <LabeledTextField
          controller={phoneController}
          hint="Silakan isi nomor HP"
          keyboard="phone"
          fill="#FFFFFF"
        />
        {gap20}
        {load === 'done' && <PrimaryButton onPressed={next} label="BERIKUTNYA" />}
      </Box>
    </Box>
  );
}
