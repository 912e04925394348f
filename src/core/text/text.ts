/** From the first character that is not "0" to the end; "000" gives "". */
export function stripLeadingZeros(value: string): string {
  const i = value.search(/[^0]/);
  return i === -1 ? '' : value.slice(i);
}

export const capitalizeFirst = (value: string): string =>
  value.charAt(0).toUpperCase() + value.slice(1);
