/*
 * Asks for the practice password and opens either the provisional results or the announcement. A
 * single flag in `ResultsStore` picks the title, the notice and the target, so the three cannot
 * disagree within one render. The typed text lives in the caller's controller; `submit` compares
 * it with the configured code and either pushes the target or shows a dialog.
 */
import Box from '@mui/material/Box';
import { PageFrame } from '../../ui/common/PageFrame';
import { settings } from '../../core/settings';
import { ResultsStore } from '../../core/stores/ResultsStore';
import { LabeledTextField } from '../../ui/common/LabeledTextField';
import type { TextController } from '../../ui/common/TextController';
import { useStore } from '../../ui/common/StoreScope';
import { ScreenAppBar } from '../../ui/common/ScreenAppBar';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { gap20, gap25, gap30 } from '../../ui/common/gaps';
import { showCheckAgainDialog } from '../../ui/common/showCheckAgainDialog';
import { useNavigator } from '../../ui/navigator/Navigator';

/** The whole typed text, exactly: no trimming, letter case counts. */
const isPracticeCode = (typed: string): boolean => typed === settings.practiceCode;

/**
 * The door to the practice versions of the provisional results and the
 * announcement, which are not open to the public before their stage.
 */
export function PracticeAccessScreen({ controller }: { controller: TextController }) {
  const navigator = useNavigator();
  const results = useStore(ResultsStore);
  // Set before this screen opens and only read here; the target screen finds the same value in the
  // store.
  const temporary = results.isTemporaryResults;

  // Reads the controller when pressed, so this component need not render again for each typed
  // character.
  const submit = () => {
    if (isPracticeCode(controller.text)) {
      void navigator.pushNamed(temporary ? '/hasil-sementara' : '/pengumuman');
      return;
    }
    // The text stays in the controller, so after closing the dialog the user can correct it
    // instead of typing it again.
    void showCheckAgainDialog(navigator, 'Silakan periksa kembali kata sandi yang Anda isikan');
  };

  return (
    <PageFrame>
      <ScreenAppBar
        title={temporary ? 'Masuk ke Hasil Sementara (LATIHAN)' : 'Masuk ke Pengumuman (LATIHAN)'}
      />
      <Box
        component="main"
        sx={{ px: '25px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {gap30}
        <Box
          sx={{ width: '100%', aspectRatio: '5 / 3', display: 'flex', justifyContent: 'center' }}
        >
          <img
            src="images/cover_daftar_ulang.png"
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </Box>
        {gap20}
        <Box sx={{ color: 'text.primary', fontSize: 14 }}>
          {`Menu ${temporary ? 'hasil sementara' : 'pengumuman'} versi latihan tidak tersedia untuk umum`}
        </Box>
        {gap20}
        <Box sx={{ width: '100%' }}>
          <LabeledTextField controller={controller} label="Kata Sandi" obscure />
        </Box>
        {gap25}
        <Box sx={{ width: '100%' }}>
          <PrimaryButton onPressed={submit} label="Masuk" />
        </Box>
        {gap20}
      </Box>
    </PageFrame>
  );
}
