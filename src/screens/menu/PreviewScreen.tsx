/*
 * Shows what a validation or registration asks for and decides on "BERIKUTNYA" where to go. The
 * kind and address come in as `choice`, while the route comes from the registration store and must
 * be set there before this screen opens. The schedule store is the one listened to: its load
 * drives the date row and its version triggers the check sent to the office. On a tap,
 * `previewDecision` turns these inputs into a status for the flow's store and a next step for
 * `goOn`.
 */
import { useEffect, useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PageFrame } from '../../ui/common/PageFrame';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { ScheduleStore } from '../../core/stores/ScheduleStore';
import { ValidationStore } from '../../core/stores/ValidationStore';
import { LoadingPlaceholder } from '../../ui/common/LoadingPlaceholder';
import { RetryNotice } from '../../ui/common/RetryNotice';
import { loadTimeAndSchedule, scheduleFailedMessage } from '../../core/stores/scheduleLoad';
import { NumberedList } from '../../ui/common/NumberedList';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { gap10, gap15, gap20 } from '../../ui/common/gaps';
import { officialWebsiteHost, showWebsiteOnlyNotice } from '../../ui/common/showWebsiteOnlyNotice';
import { useNavigator, type Navigator } from '../../ui/navigator/Navigator';
import type { RouteArgs } from '../../ui/navigator/routePaths';
import { TermsContent } from '../../ui/common/TermsContent';
import { endedTrue, useSettled } from '../../ui/common/useSettled';
import { routeRequirements, validationExplanation } from './previewContent';
import {
  VALIDATION_PREVIEW,
  previewDecision,
  registrationGroupKey,
  scheduleCheckStage,
  type PreviewNext,
} from './scheduleGates';
import { followGate } from './followGate';
import { rem } from '../../ui/common/textSize';

/**
 * Joins the two ends of the "Pendaftaran" entry, such as "8 Juni 2020 - 12 Juni 2020". If the
 * group or the entry is missing, both ends are blank and only the dash remains.
 */
function registrationDates(schedule: ScheduleStore, routeName: string): string {
  const key = registrationGroupKey(routeName);
  // A route without a schedule group shows nothing at all, instead of falling through to a lone
  // dash.
  if (key === '') return '';
  const entry = schedule.groups.get(key)?.entries.find((e) => e.label === 'Pendaftaran');
  return `${entry?.startDateText ?? ''} - ${entry?.endDateText ?? ''}`;
}

/**
 * Null tells the caller to leave out the whole section with its heading. That is the case for a
 * name not listed here, including the empty one before a route is chosen. Both zoning routes share
 * one text.
 */
function termsOf(routeName: string): ReactNode {
  switch (routeName) {
    case 'Jalur Perpindahan Tugas':
      return TermsContent.jobTransferRoute();
    case 'Jalur Anak Guru':
      return TermsContent.teacherChildRoute();
    case 'Jalur Zonasi Inklusi':
    case 'Jalur Zonasi Umum':
      return TermsContent.zoningRoute();
    default:
      return null;
  }
}

/** Carries out the answer of "BERIKUTNYA" over the preview, which stays underneath. */
function goOn(navigator: Navigator, next: PreviewNext): void {
  if (next === null) return;
  // `in` tells the variants apart by shape, and in the `else` branch the compiler knows that a
  // gate answer is left for `followGate`.
  if ('notice' in next) showWebsiteOnlyNotice(navigator, next.notice);
  else followGate(navigator, next);
}

/**
 * What the chosen validation or registration asks for, and the gate into its
 * flow. Every build also asks the office whether the stage is open; nothing
 * here reads that answer.
 */
export function PreviewScreen({
  headingStyle,
  choice,
}: {
  headingStyle: CSSProperties;
  choice: RouteArgs['/pratinjau'];
}) {
  const navigator = useNavigator();
  const registration = useStore(RegistrationStore);
  const validation = useStore(ValidationStore);
  // Listening makes the screen render again on each schedule notification, which the check effect
  // below depends on.
  const schedule = useStore(ScheduleStore, { listen: true });
  const settled = useSettled(schedule.scheduleLoad);
  // A load not started yet shows no dates: nothing would end a placeholder then.
  const loadWaiting = schedule.scheduleLoad !== null && settled === undefined;
  // The count is never read; raising it just forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Renders again after the retry so that `schedule.scheduleLoad` is read anew and the date row
  // can show the outcome.
  const retrySchedule = async () => {
    await loadTimeAndSchedule(schedule);
    rebuild();
  };

  const { previewKind, addressKind } = choice;
  const { routeName } = registration;
  const isValidation = previewKind === VALIDATION_PREVIEW;

  // The flow's first screen is fetched while the parent reads.
  useEffect(() => {
    void navigator.prefetch(isValidation ? '/validasi/masuk' : '/pendaftaran/pilih-alamat');
  }, [navigator, isValidation]);

  // Once per build: on opening and on every schedule change this screen follows.
  const checkedAt = useRef<number | null>(null);
  useEffect(() => {
    // The effect also runs when `routeName` changes, and then the version is the same and no
    // second request goes out. The ref starts as null, which equals no version number, so opening
    // the screen sends the first one.
    if (checkedAt.current === schedule.version) return;
    // Noted before the answer is known, so a failed check is not repeated until the schedule
    // changes again.
    checkedAt.current = schedule.version;
    // The empty `catch` keeps a failed request from becoming an unhandled rejection; the screen
    // goes on without the answer.
    registration.checkSchedule(scheduleCheckStage(routeName)).catch(() => undefined);
  }, [registration, routeName, schedule.version]);

  // The caller's style is set inline and therefore wins over the font size given in `sx`.
  const heading = (text: string) => (
    <Box component="h2" sx={{ m: 0, fontSize: 14 }} style={headingStyle}>
      {text}
    </Box>
  );

  // Both follow the stored route, for a validation too. Without a route the lists are empty and
  // there are no terms.
  const requirements = routeRequirements(routeName, officialWebsiteHost);
  const terms = termsOf(routeName);

  // Decides at the tap, from the schedule as it stands then, so a screen left open past a stage
  // boundary does not act on an answer from when it was drawn.
  const proceed = () => {
    const decision = previewDecision({ previewKind, addressKind, routeName }, schedule);
    const flow = isValidation ? validation : registration;
    // Undefined means that the decision has no say about the status, as for a route handled on the
    // website only, and the stored value stays. It is written before `goOn`, so the screen that
    // opens next already finds it.
    if (decision.openingStatus !== undefined) flow.setOpeningStatus(decision.openingStatus);
    goOn(navigator, decision.next);
  };

  // Three states: a placeholder while the load runs, the dates once it ended with true, and
  // otherwise a notice with a retry. The dates may still be empty text after a good load, for a
  // route without a schedule group.
  const dateRow = (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <img src="images/ic_jadwal_warna.png" alt="" width={30} height={30} />
      <Box sx={{ width: 10, flex: 'none' }} />
      {/* Narrower than its content where the screen is (the placeholder too). */}
      <Box sx={{ minWidth: 0 }}>
        {loadWaiting ? (
          <LoadingPlaceholder height={20} width={200} />
        ) : endedTrue(settled) ? (
          <Box component="span" sx={{ color: 'primary.main', fontSize: 20, fontWeight: 700 }}>
            {registrationDates(schedule, routeName)}
          </Box>
        ) : (
          <RetryNotice message={scheduleFailedMessage} onRetry={retrySchedule} />
        )}
      </Box>
    </Box>
  );

  // The button does not depend on the load: it is drawn while the schedule is still loading and
  // after a failure as well. The sections for explanation, domicile papers and terms appear only
  // when they apply, each bringing its own heading.
  return (
    <StatusBarRegion>
      <PageFrame
        component="main"
        padding={[30, 25, 20, 25]}
        backControl
        style={{ fontSize: rem(14), alignItems: 'flex-start' }}
      >
        <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
          <img
            src="images/foto_pratinjau.jpg"
            alt=""
            width={300}
            height={1535 / 6}
            style={{ maxWidth: '100%', height: 'auto' }}
          />
        </Box>
        {gap20}
        {dateRow}
        {gap20}
        <Box sx={{ color: '#757575', fontSize: 17, fontWeight: 700 }}>
          {isValidation ? 'Validasi Sesuai' : 'Pendaftaran'}
        </Box>
        {gap10}
        <Box component="h1" sx={{ m: 0, fontSize: 23, fontWeight: 700 }}>
          {isValidation ? addressKind : routeName}
        </Box>
        {gap15}
        <Box>CPDB = Calon Peserta Didik Baru</Box>
        {gap20}
        {isValidation && (
          <>
            {heading('Penjelasan')}
            {gap10}
            <Box sx={{ textAlign: 'justify', lineHeight: 1.5, alignSelf: 'stretch' }}>
              {validationExplanation(addressKind)}
            </Box>
            {gap20}
          </>
        )}
        <Box sx={{ alignSelf: 'stretch' }}>
          {heading('Berkas yang perlu disiapkan')}
          {gap10}
          <NumberedList texts={requirements.documents} />
          {requirements.domicileDocuments && (
            <>
              {gap20}
              {heading('Berkas tambahan khusus domisili')}
              {gap10}
              <NumberedList texts={requirements.domicileDocuments} />
            </>
          )}
          {gap20}
          {heading('Alur')}
          {gap10}
          <NumberedList texts={requirements.steps} />
        </Box>
        {gap20}
        {terms !== null && (
          <Box sx={{ alignSelf: 'stretch' }}>
            {heading('Syarat dan Ketentuan')}
            {gap10}
            {terms}
          </Box>
        )}
        {gap20}
        <Box sx={{ alignSelf: 'stretch' }}>
          <PrimaryButton onPressed={proceed} label="BERIKUTNYA" />
        </Box>
      </PageFrame>
    </StatusBarRegion>
  );
}
