import { isLosslessNumber, type JsonValue } from '../json/json';
import { isObject } from '../json/read';

/** One entry of a region list: its members as texts ("kecamatan", "kecamatan_clean", "rw_num", ...). */
export type RegionEntry = Readonly<Record<string, string>>;

/** A list item as an entry: scalars as their text, null as empty; a non-object has no members. */
export function regionEntryOf(item: JsonValue): RegionEntry {
  if (!isObject(item)) return {};
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(item)) {
    entry[key] = value === null ? '' : isLosslessNumber(value) ? value.value : String(value);
  }
  return entry;
}
