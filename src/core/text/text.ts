/** From the first character that is not "0" to the end; "000" gives "". */
export function stripLeadingZeros(value: string): string {
  const i = value.search(/[^0]/);
  return i === -1 ? '' : value.slice(i);
}

export const capitalizeFirst = (value: string): string =>
  value.charAt(0).toUpperCase() + value.slice(1);

export const THOUSANDS_PATTERN = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

export function thousandsDotReplacement(_match: string, group: string): string {
  return `${group}.`;
}

/** Whole metres (nearest) with "." between groups of three: 1234.6 gives "1.235". */
export function groupedMetres(distance: number): string {
  return String(Math.round(distance)).replace(THOUSANDS_PATTERN, thousandsDotReplacement);
}
