/*
 * Offers the store's schools in a select whose chosen id is held by the parent: the value comes in
 * as a prop and each choice goes out through onChanged.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { ResultsStore } from '../../core/stores/ResultsStore';
import { darkText } from '../../ui/common/colors';
import { useStore } from '../../ui/common/StoreScope';
import { useBackClosesList } from '../../ui/common/useBackClosesList';

/** "Pilih Sekolah" (the empty value), then every school of the store by its NPSN. */
export function SchoolDropdown(props: { value: string; onChanged: (npsn: string) => void }) {
  const { value, onChanged } = props;
  const store = useStore(ResultsStore);
  const list = useBackClosesList();
  const items = [
    { value: '', caption: 'Pilih Sekolah' },
    ...store.schools.map((school) => ({ value: school.id, caption: school.nama_sekolah })),
  ];
  // A value that matches no item is shown as the empty one, so an id missing from the store's list
  // reads "Pilih Sekolah". Only the display falls back: the parent keeps its id, since onChanged
  // is not called.
  return (
    <TextField
      select
      fullWidth
      value={items.some((item) => item.value === value) ? value : ''}
      onChange={(event) => onChanged(event.target.value)}
      slotProps={{
        select: { ...list, displayEmpty: true, inputProps: { 'aria-label': 'Sekolah' } },
        input: { sx: { bgcolor: 'background.paper', color: darkText } },
      }}
    >
      {items.map((item, index) => (
        <MenuItem key={index} value={item.value} sx={{ color: darkText, minHeight: 48 }}>
          {item.caption}
        </MenuItem>
      ))}
    </TextField>
  );
}
