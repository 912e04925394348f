/*
 * Draws one numbered school choice from the registration store. The caller passes a position in
 * the store's school list rather than the school itself, so name and distance are looked up afresh
 * on each render, and a store notification is enough to update them. The card changes nothing
 * itself; both of its buttons hand the tap to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Edit from '@mui/icons-material/Edit';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { buildSectionHeader } from './buildSectionHeader';
import { cardGrey } from './colors';
import { guardTap } from './guardTap';
import { useStore } from './StoreScope';

/**
 * "Pilihan n" and the chosen school (or "Pilih Sekolah"); a tap on the line
 * or on the round edit button runs onPressed. Follows RegistrationStore.
 */
export function SchoolChoiceCard(props: {
  choiceNumber: number;
  /**
   * Position in the store's `schools`, counted from 0, with -1 for no choice. It is unrelated to
   * choiceNumber, which only appears in the texts.
   */
  schoolIndex: number;
  onPressed: () => unknown;
}) {
  const { choiceNumber, schoolIndex } = props;
  const store = useStore(RegistrationStore, { listen: true });
  // An index past the end of the list gives undefined instead of null; the loose `!= null` and the
  // truth test in the markup treat both as no choice, so "Pilih Sekolah" shows.
  const school = schoolIndex === -1 ? null : store.schools[schoolIndex];
  const showDistance = school != null && store.showsSchoolDistance();
  // Both buttons share this one handler. They stand side by side in the card because a button may
  // not contain another button.
  const tap = guardTap(() => {
    props.onPressed();
  });
  return (
    <Box>
      <Box sx={{ pl: '10px', pb: '10px' }}>{buildSectionHeader(`Pilihan ${choiceNumber}`)}</Box>
      <Card sx={{ borderRadius: '10px', display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={tap}
          sx={{
            flex: '1 1 0',
            minWidth: 0,
            minHeight: 48,
            py: '10px',
            pl: '15px',
            justifyContent: 'flex-start',
            textAlign: 'left',
          }}
        >
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ fontSize: 17, fontWeight: 700 }}>
              {school ? school.nama_sekolah : 'Pilih Sekolah'}
            </Box>
            {showDistance && <Box sx={{ fontSize: 15 }}>{school.distance_text}</Box>}
          </Box>
        </ButtonBase>
        <IconButton
          aria-label={`Ubah Pilihan ${choiceNumber}`}
          onClick={tap}
          sx={{
            bgcolor: cardGrey,
            p: '12px',
            mx: '15px',
            '&:hover': { bgcolor: cardGrey },
            // 40 as drawn; the tap area reaches 48.
            '&::after': { content: '""', position: 'absolute', inset: '-4px' },
          }}
        >
          <Edit sx={{ fontSize: 24 }} />
        </IconButton>
      </Card>
    </Box>
  );
}
