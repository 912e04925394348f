/*
 * Shows the schools held in the registration store as a group of radios and gives the marked one's
 * index back to the page that opened it. Taps change a mark kept in local state; the store is read
 * here and not written. The confirm button pops this page's own route entry with that mark, which
 * becomes the result the opener awaits. Leaving by back skips that step, so a mark changed
 * meanwhile is dropped.
 */
import { labelGrey } from '../../ui/common/colors';
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { gap10 } from '../../ui/common/gaps';
import { guardTap } from '../../ui/common/guardTap';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator, useRouteEntry } from '../../ui/navigator/Navigator';
import { StandardAppBar } from '../../ui/common/StandardAppBar';

export interface SchoolPickerScreenProps {
  /** The choice slot served; 1 is the first choice. */
  slot?: number;
  /**
   * The marked school's index in the store's list; -1 for none. Left unset, a
   * picker closed without a tap gives nothing back.
   */
  selectedIndex?: number;
  /** The index the other slot holds (not selectable here); -1 for none. */
  otherSlotIndex?: number;
}

/** Lists the offered schools; "PILIH SEKOLAH" closes the page with the marked index. */
export function SchoolPickerScreen(props: SchoolPickerScreenProps) {
  // Just the title depends on the slot, and a value other than 1, unset included, gives the
  // second-choice title. An unset other slot becomes -1, which equals no row index, so no row is
  // held.
  const { slot, otherSlotIndex = -1 } = props;
  const store = useStore(RegistrationStore, { listen: true });
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The prop only seeds the mark; a new value passed to a mounted picker does not move it. An
  // unset prop stays undefined until a tap, which the opener can tell apart from the -1 of a mark
  // taken off.
  const [selectedIndex, setSelectedIndex] = useState(props.selectedIndex);
  const showsDistance = store.showsSchoolDistance();

  // Works as a toggle: with row 2 marked, a tap on row 2 gives -1 and a tap on row 0 gives 0.
  const mark = (i: number) => {
    // The row's own button is disabled for the held school, but the icon button beside it is not,
    // so this check is what keeps a tap there from marking it.
    if (i === otherSlotIndex) return;
    // The updater form compares with the latest mark, even when two taps arrive before a render.
    setSelectedIndex((current) => (i === current ? -1 : i));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <StandardAppBar title={slot === 1 ? 'Sekolah Pilihan Pertama' : 'Sekolah Pilihan Kedua'} />
      {/* A group of radios, not a list: list items may only sit in a list. */}
      <List
        component="div"
        role="radiogroup"
        aria-label="Daftar sekolah"
        sx={{ flex: '1 1 0', overflowY: 'auto', py: 0 }}
      >
        {store.schools.map((school, i) => {
          const held = i === otherSlotIndex;
          const marked = i === selectedIndex;
          return (
            <Box key={i}>
              <ListItem
                component="div"
                disablePadding
                secondaryAction={
                  <IconButton
                    edge="end"
                    aria-label={`Tandai ${school.nama_sekolah}`}
                    onClick={guardTap(() => mark(i))}
                    sx={{ width: 48, height: 48, color: marked ? 'primary.main' : undefined }}
                  >
                    {marked ? <RadioButtonChecked /> : <RadioButtonUnchecked />}
                  </IconButton>
                }
              >
                <ListItemButton
                  role="radio"
                  aria-checked={marked}
                  disabled={held}
                  onClick={guardTap(() => mark(i))}
                  sx={{ minHeight: 56, '&.Mui-disabled': { opacity: 1 } }}
                >
                  <ListItemText
                    primary={school.nama_sekolah}
                    secondary={showsDistance ? school.distance_text : null}
                    slotProps={{
                      primary: {
                        sx: { fontWeight: 700, color: held ? labelGrey : 'text.primary' },
                      },
                    }}
                  />
                </ListItemButton>
              </ListItem>
              <Divider component="div" aria-hidden />
            </Box>
          );
        })}
      </List>
      {gap10}
      <Box sx={{ px: 2, pb: 2 }}>
        <PrimaryButton
          onPressed={() => navigator.popEntry(entry, selectedIndex)}
          label="PILIH SEKOLAH"
        />
      </Box>
    </Box>
  );
}
