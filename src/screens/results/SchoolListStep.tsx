import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ResultsStore } from '../../core/stores/ResultsStore';
import { useStore } from '../../ui/common/StoreScope';
import { RetryNotice } from '../../ui/common/RetryNotice';
import { failureText } from '../../core/api/failure';
import { useLoadOutcome } from './useLoadOutcome';

export const schoolListFailedMessage = 'Daftar sekolah tidak dapat dimuat.';

/**
 * The school list first (loaded only while the store's list is empty), then
 * the content; a list that fails to load says so, with "Coba Lagi".
 */
export function SchoolListStep(props: { children: ReactNode }) {
  const store = useStore(ResultsStore);
  const { settled, retry } = useLoadOutcome(() => store.ensureSchoolList(), 'schools');
  // A list the store already holds shows at once; the step then sends nothing.
  if (store.schools.length > 0) return <>{props.children}</>;
  if (!settled) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '40px' }}>
        <CircularProgress thickness={4} aria-label="Memuat daftar sekolah" />
      </Box>
    );
  }
  // Refused by the office, the list is empty: the drop-down offers only "Pilih Sekolah".
  if (!settled.ok) {
    return (
      <Box sx={{ px: '20px', py: '15px' }}>
        <RetryNotice
          message={`${schoolListFailedMessage} ${failureText(settled.error)}`}
          onRetry={retry}
        />
      </Box>
    );
  }
  return <>{props.children}</>;
}
