/*
 * Ends the registration by showing the route, the chosen school and when the results come, and
 * offers the proof for saving. It listens to the registration store for the pupil and the status,
 * and to the schedule store for the announcement date. Going back is intercepted by a question,
 * since the way from here leads to the home screen and not to the confirmation. In practice mode
 * the title is marked and the proof button is left out.
 */
import Box from '@mui/material/Box';
import { PageFrame } from '../../ui/common/PageFrame';
import { StatusDibuka } from '../../core/records/enums';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { ScheduleStore } from '../../core/stores/ScheduleStore';
import { urlOpener } from '../../platform/urlOpener';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { confirmBackToHome } from '../../ui/common/confirmBackToHome';
import { officialWebsiteHost } from '../../ui/common/showWebsiteOnlyNotice';
import { gap10, gap20 } from '../../ui/common/gaps';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator, useWillPop } from '../../ui/navigator/Navigator';
import { practiceTitle } from '../../ui/login/practiceTitle';
import { announcementDate, announcementSentence } from './announcementDate';
import { SuccessPicture } from '../../ui/common/SuccessPicture';

/**
 * Changes the value to capitals in the text itself, so callers pass names as they are stored. The
 * 3 to 5 split keeps the values of several rows aligned.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '10px', fontSize: 15, py: '3px' }}>
      <Box sx={{ flex: '3 1 0' }}>{label}</Box>
      <Box sx={{ flex: '5 1 0', fontWeight: 700 }}>{value.toUpperCase()}</Box>
    </Box>
  );
}

/** The end of the registration: what was registered, when results come, and the proof. */
export function RegistrationSuccessScreen() {
  const store = useStore(RegistrationStore, { listen: true });
  const schedule = useStore(ScheduleStore, { listen: true });
  const navigator = useNavigator();
  // Takes over each attempt to go back, so the parent is asked before the page is left.
  useWillPop(() => confirmBackToHome(navigator));
  const practice = store.openingStatus === StatusDibuka.BELUM_DIBUKA;
  // Worked out again on each render, so a schedule that arrives late still fills in the date.
  // Without an announcement entry the sentence is built without one.
  const date = announcementDate(schedule, store.routeName);

  // Opened within the tap itself: a browser blocks a window opened after an await.
  const saveProof = () => {
    // The promise is not awaited, and a rejection ends here in the log, so a failed opening shows
    // the parent nothing and leaves the page usable.
    store
      .openRegistrationProof(urlOpener)
      .catch((error: unknown) => console.log(`bukti pendaftaran gagal: ${String(error)}`));
  };

  return (
    <StatusBarRegion>
      <PageFrame fit="screen" backControl>
        {/* Focusable, so that a keyboard can scroll what may not fit. */}
        <Box
          tabIndex={0}
          role="region"
          aria-label="Bukti pendaftaran"
          sx={{ flex: '1 1 0', overflowY: 'auto', px: 2 }}
        >
          <SuccessPicture width={450} height={300} />
          <Box component="h1" sx={{ m: 0, fontSize: 30, fontWeight: 700 }}>
            {practiceTitle('Pendaftaran Berhasil', store.openingStatus)}
          </Box>
          {gap20}
          <Row label="Jalur" value={store.routeName} />
          <Row label="Pilihan 1" value={store.student.sekolah?.nama_sekolah ?? ''} />
          {gap20}
          <Box sx={{ fontSize: 15, textAlign: 'justify' }}>
            {announcementSentence(date, officialWebsiteHost)}
          </Box>
          {gap10}
        </Box>
        {!practice && (
          <Box sx={{ p: 2 }}>
            <PrimaryButton onPressed={saveProof} label="SIMPAN BUKTI PENDAFTARAN" opensLink />
          </Box>
        )}
      </PageFrame>
    </StatusBarRegion>
  );
}
