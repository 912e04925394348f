import { useState } from 'react';
import Box from '@mui/material/Box';
import { routeShortName } from '../../core/records/enums';
import { ResultsStore } from '../../core/stores/ResultsStore';
import { ScreenAppBar } from '../../ui/common/ScreenAppBar';
import { gap10 } from '../../ui/common/gaps';
import { PageFrame } from '../../ui/common/PageFrame';
import { useStore } from '../../ui/common/StoreScope';
import { RankingTable } from './RankingTable';
import { SchoolDropdown } from './SchoolDropdown';
import { SchoolListStep } from './SchoolListStep';
import { useLandscapeWhileOpen } from '../../ui/common/useLandscapeWhileOpen';

/** The announced results of one school on the store's route; the table shows before a choice. */
export function AnnouncementScreen() {
  const results = useStore(ResultsStore, { listen: true });
  const [schoolId, setSchoolId] = useState('');
  // The next opening of either results screen loads the school list again.
  useLandscapeWhileOpen(() => results.forgetSchoolList());
  return (
    // The frame keeps the table clear of a notch at the side of a turned phone.
    <PageFrame>
      <ScreenAppBar title={`Pengumuman Jalur ${routeShortName(results.route)}`} />
      <Box component="main">
        <SchoolListStep>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ px: '20px', alignSelf: 'stretch' }}>
              <SchoolDropdown value={schoolId} onChanged={setSchoolId} />
            </Box>
            {gap10}
            <RankingTable schoolId={schoolId} ranking={false} />
          </Box>
        </SchoolListStep>
      </Box>
    </PageFrame>
  );
}
