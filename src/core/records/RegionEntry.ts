import { isLosslessNumber, type JsonValue } from '../json/json';
import { isObject } from '../json/read';
import { isDotSegment } from '../api/url';

/** One entry of a region list: its members as texts ("kecamatan", "kecamatan_clean", "rw_num", ...). */
export type RegionEntry = Readonly<Record<string, string>>;

/**
 * A list item as an entry: texts and numbers as their text, null as empty.
 * Objects, lists and truth values are no region text and are left out. The
 * item is no entry (null) unless each `needed` member (what the list shows
 * and sends on) is a text or number that can stand as a path segment.
 */
export function regionEntryOf(item: JsonValue, needed: readonly string[]): RegionEntry | null {
  if (!isObject(item)) return null;
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(item)) {
    if (value === null) entry[key] = '';
    else if (typeof value === 'string') entry[key] = value;
    else if (isLosslessNumber(value)) entry[key] = value.value;
  }
  const readable = needed.every((key) => {
    const value = item[key];
    return (typeof value === 'string' || isLosslessNumber(value)) && !isDotSegment(entry[key]);
  });
  return readable ? entry : null;
}
