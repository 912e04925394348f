/*
 * Turns one of RegionStore's four address lists into a select field. The kind picks the list,
 * buildRegionItems maps its entries to value and caption pairs, and the component draws them and
 * reports a pick through onChanged. It keeps no selection of its own: the caller owns `value` and
 * must pass the new one back for the field to change.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { RegionEntry } from '../../core/records/RegionEntry';
import { RegionStore } from '../../core/stores/RegionStore';
import { useStore } from './StoreScope';
import { useBackClosesList } from './useBackClosesList';

export type RegionKind = 'Kecamatan' | 'Kelurahan' | 'RW' | 'RT';

export interface RegionItem {
  value: string;
  caption: string;
}

/**
 * A field the entry lacks reads as "", so captions and values are strings in every case.
 */
const member = (entry: RegionEntry, key: string): string => entry[key] ?? '';

const listOf = (store: RegionStore, kind: RegionKind): readonly RegionEntry[] =>
  ({
    Kecamatan: store.kecamatanList,
    Kelurahan: store.kelurahanList,
    RW: store.rwList,
    RT: store.rtList,
  })[kind];

/**
 * The entries of a level: "Pilih <kind>" for nothing chosen, then one per
 * list entry. One-character RW and RT numbers read with a leading "0".
 */
export function buildRegionItems(
  kind: RegionKind,
  list: readonly RegionEntry[],
  valueKey: string,
  labelKey: string,
): RegionItem[] {
  const padded = kind === 'RW' || kind === 'RT';
  return [
    { value: '', caption: `Pilih ${kind}` },
    ...list.map((entry) => {
      // Only a length of exactly one is padded: "3" becomes "03", while "11" and an empty caption
      // stay as they are. The value below is taken unpadded, so onChanged reports "3" and not
      // "03".
      const caption = member(entry, labelKey);
      return {
        value: member(entry, valueKey),
        caption: padded && caption.length === 1 ? `0${caption}` : caption,
      };
    }),
  ];
}

/** The drop-down of one address level, its entries straight from RegionStore's lists. */
export function RegionDropdown(props: {
  kind: RegionKind;
  valueKey: string;
  labelKey: string;
  /**
   * Compared with the entries' `valueKey` field, not with their captions. When no entry matches,
   * only the display falls back to the blank entry; onChanged isn't called, so the caller still
   * holds the old value.
   */
  value: string;
  onChanged: (value: string) => unknown;
}) {
  const { kind, valueKey, labelKey, value, onChanged } = props;
  const store = useStore(RegionStore, { listen: true });
  const list = useBackClosesList();
  const items = buildRegionItems(kind, listOf(store, kind), valueKey, labelKey);
  // A value the list no longer holds shows as nothing chosen.
  const shown = items.some((item) => item.value === value) ? value : '';
  // displayEmpty is what makes the select draw the "Pilih" caption for the value ""; without it an
  // unchosen field would look blank.
  return (
    <TextField
      select
      fullWidth
      value={shown}
      onChange={(event) => onChanged(event.target.value)}
      slotProps={{
        select: { ...list, displayEmpty: true, inputProps: { 'aria-label': kind } },
        input: {
          sx: {
            borderRadius: '4px',
            '& .MuiOutlinedInput-notchedOutline': {
              border: '1px solid',
              borderColor: 'common.white',
            },
          },
        },
      }}
    >
      {items.map((item, index) => (
        <MenuItem key={index} value={item.value} sx={{ color: 'text.primary', minHeight: 48 }}>
          {item.caption}
        </MenuItem>
      ))}
    </TextField>
  );
}
