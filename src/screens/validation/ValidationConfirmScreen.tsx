/*
 * Shows the collected validation data for a last look and submits it after a confirmation.
 * Everything shown comes from the student in the validation store. The button only opens a dialog;
 * its YAKIN runs send, which closes the dialog, submits, and then goes to the success page, shows
 * the store's message or reports the thrown error. A ref blocks a second submission while the
 * loading state drives the progress bar and the button's busy look.
 */
import { lazy, Suspense, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { ValidationStore } from '../../core/stores/ValidationStore';
import { BiodataRows } from '../../ui/common/BiodataRows';
import { ScreenAppBar } from '../../ui/common/ScreenAppBar';
import { buildMessageDialog } from '../../ui/common/buildMessageDialog';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { buildSectionHeader } from '../../ui/common/buildSectionHeader';
import { closeDialog } from '../../ui/common/closeDialog';
import { gap10, gap20, gap25 } from '../../ui/common/gaps';
import { showCheckAgainDialog } from '../../ui/common/showCheckAgainDialog';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { TopProgressBar } from '../../ui/common/TopProgressBar';
import { useNavigator } from '../../ui/navigator/Navigator';
import { useBackWhileSending } from '../../ui/common/useBackWhileSending';
import { practiceTitle } from '../../ui/login/practiceTitle';
import { showRequestFailure } from '../../ui/login/showRequestFailure';
import { readPoint } from './locationBox';
import { MapFailureBoundary } from './MapFailureBoundary';
import { OriginSchoolRows } from './OriginSchoolRows';
import { ReportGradesSection } from './ReportGradesSection';

/**
 * Fetched only when a preview is rendered, which needs a readable home point.
 */
const LocationPreviewMap = lazy(() =>
  import('./LocationPreviewMap').then((m) => ({ default: m.LocationPreviewMap })),
);

/** Everything the validation sends, then the confirmed PUT. */
export function ValidationConfirmScreen() {
  const validation = useStore(ValidationStore, { listen: true });
  const navigator = useNavigator();
  // For display only; the lock against double sending is the ref below.
  const [loading, setLoading] = useState(false);
  // A confirmation already on its way ignores further taps of "YAKIN".
  const sending = useRef(false);
  // Back keeps the page while the validation is on its way, so its answer is shown.
  useBackWhileSending(() => sending.current || validation.isSending());
  const student = validation.student;
  // Null when the stored texts aren't a usable coordinate pair. The preview box then stays empty,
  // while the rows above still show the raw texts and the button still works.
  const chosen = readPoint(student.home_latitude, student.home_longitude);

  const send = async () => {
    // Comes before the lock check so that a repeated YAKIN also closes its own dialog instead of
    // leaving it open.
    closeDialog(navigator);
    // The ref changes at once, whereas the loading state reaches the code only with the next
    // render. Two quick calls would both see loading as false, but the second already finds
    // sending.current true.
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    let sent: boolean;
    try {
      sent = await validation.submitValidation();
    } catch (error) {
      // Thrown errors end here and must not fall through to the code below, where sent would have
      // no value. The finally block still runs before this return takes effect.
      void showRequestFailure(navigator, error);
      return;
    } finally {
      // Released on success, refusal and error alike; otherwise a failed attempt would block each
      // later one and leave the progress bar running.
      sending.current = false;
      setLoading(false);
    }
    if (sent) {
      void navigator.pushNamed('/validasi/berhasil');
      return;
    }
    // A false result is a refusal without an exception. The || picks the default text for an empty
    // message as well as for null.
    void showCheckAgainDialog(
      navigator,
      validation.message || 'Silakan periksa kembali data validasi Anda',
    );
  };

  // Nothing is sent from here: send is handed to the dialog as the callback of its YAKIN button.
  const confirm = () => {
    void navigator.showDialog(() =>
      buildMessageDialog(
        navigator,
        () => void send(),
        'Apakah Anda yakin ingin mengirim data validasi?',
        'Konfirmasi Validasi',
        'YAKIN',
      ),
    );
  };

  return (
    <StatusBarRegion>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <ScreenAppBar title={practiceTitle('Konfirmasi Validasi', validation.openingStatus)} />
        <Box sx={{ position: 'relative', flex: '1 1 auto' }}>
          <TopProgressBar waiting={loading || validation.isSending()} />
          <Box sx={{ px: '20px', pt: '20px' }}>
            {buildSectionHeader('Biodata')}
            {gap10}
            <BiodataRows
              student={student}
              extra={{
                Latitude: student.home_latitude,
                Longitude: student.home_longitude,
                Email: student.email,
                'No HP': student.sd_no_hp,
              }}
            />
            {gap20}
            {buildSectionHeader('Sekolah Asal')}
            {gap10}
            <OriginSchoolRows student={student} />
            {gap20}
            <ReportGradesSection grades={student.nilai_rapor} />
            {gap20}
            {buildSectionHeader('Lokasi Rumah')}
            {gap10}
            <Box
              sx={{
                position: 'relative',
                width: '100%',
                aspectRatio: '4 / 3',
                borderRadius: '15px',
                overflow: 'hidden',
                bgcolor: '#E5E3DF',
              }}
            >
              {chosen && (
                <MapFailureBoundary fallback={null}>
                  <Suspense fallback={null}>
                    <LocationPreviewMap point={chosen} />
                  </Suspense>
                </MapFailureBoundary>
              )}
            </Box>
            {gap25}
            <PrimaryButton onPressed={confirm} label="KONFIRMASI VALIDASI" busy={loading} />
            {gap25}
          </Box>
        </Box>
      </Box>
    </StatusBarRegion>
  );
}
