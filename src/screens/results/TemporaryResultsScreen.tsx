/*
 * Lets the user pick a school and shows its provisional ranking under a title built from the
 * store's route and opening status. The chosen id lives in this screen: the drop-down sets it and
 * the table receives it. Both sit inside the school list step, so they appear only once that step
 * lets its content through.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { Pendaftaran, StatusDibuka, routeShortName } from '../../core/records/enums';
import { ResultsStore } from '../../core/stores/ResultsStore';
import { ScreenAppBar } from '../../ui/common/ScreenAppBar';
import { appBarBackground, darkText } from '../../ui/common/colors';
import { emptyBox, gap10, gap5 } from '../../ui/common/gaps';
import { PageFrame } from '../../ui/common/PageFrame';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { RankingTable } from './RankingTable';
import { SchoolDropdown } from './SchoolDropdown';
import { SchoolListStep } from './SchoolListStep';
import { useLandscapeWhileOpen } from '../../ui/common/useLandscapeWhileOpen';

/** Practice (any stage but a running one) reads " (Latihan)", unlike the other screens' capitals. */
export function temporaryResultsTitle(route: Pendaftaran, openingStatus: StatusDibuka): string {
  // Every status other than SEDANG_BERLANGSUNG gets the suffix, so a stage that is already over is
  // marked as practice too. The suffix brings its own leading space, which keeps the running title
  // free of a trailing one.
  const practice = openingStatus !== StatusDibuka.SEDANG_BERLANGSUNG ? ' (Latihan)' : '';
  return `Hasil Sementara Jalur ${routeShortName(route)}${practice}`;
}

/** The provisional ranking of one school on the store's route. */
export function TemporaryResultsScreen() {
  const results = useStore(ResultsStore, { listen: true });
  const [schoolId, setSchoolId] = useState('');
  // No callback is passed, so this screen does not itself ask the store to forget the school list
  // when it closes.
  useLandscapeWhileOpen();
  // While the id is empty the table is not mounted at all, so no results are requested before a
  // choice.
  return (
    <StatusBarRegion>
      <PageFrame style={{ background: appBarBackground }}>
        <ScreenAppBar title={temporaryResultsTitle(results.route, results.openingStatus)} />
        <Box component="main">
          <SchoolListStep>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <Box sx={{ px: '20px', py: '5px', alignSelf: 'stretch' }}>
                {gap10}
                {gap5}
                <Box component="p" sx={{ m: 0, color: darkText, fontSize: 14 }}>
                  Hasil ini adalah hasil <b>sementara </b>dan masih dapat berubah sewaktu-waktu
                </Box>
                {gap5}
                <SchoolDropdown value={schoolId} onChanged={setSchoolId} />
              </Box>
              {gap10}
              {schoolId === '' ? emptyBox : <RankingTable schoolId={schoolId} ranking={true} />}
            </Box>
          </SchoolListStep>
        </Box>
      </PageFrame>
    </StatusBarRegion>
  );
}
