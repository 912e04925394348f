// Geometry of the home-location picker: the box the map centre may move in,
// the clamp that keeps it there, and the text form of a chosen coordinate.

export interface GeoPoint {
  readonly lat: number;
  readonly lng: number;
}

export interface GeoBox {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

const BASE_LAT_HALF_SIZE = 0.0045095;
const BASE_LNG_HALF_SIZE = 0.0044655;

/** Half-sizes in degrees for a distance class: ×1 up to 0 (and any odd value), ×2 for 1, ×3 from 2. */
export function boxHalfSizes(bedaRt: number): GeoPoint {
  const factor = bedaRt === 1 ? 2 : bedaRt >= 2 ? 3 : 1;
  return { lat: BASE_LAT_HALF_SIZE * factor, lng: BASE_LNG_HALF_SIZE * factor };
}

export function boxAround(centre: GeoPoint, bedaRt: number): GeoBox {
  const half = boxHalfSizes(bedaRt);
  return {
    south: centre.lat - half.lat,
    west: centre.lng - half.lng,
    north: centre.lat + half.lat,
    east: centre.lng + half.lng,
  };
}

export function clampPoint(point: GeoPoint, box: GeoBox): GeoPoint {
  return {
    lat: Math.min(box.north, Math.max(box.south, point.lat)),
    lng: Math.min(box.east, Math.max(box.west, point.lng)),
  };
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A point from the server's coordinate texts, or null when either text is not
 * a decimal number the map can show; the screens then report it instead of failing.
 */
export function readPoint(latitude: string, longitude: string): GeoPoint | null {
  const lat = readDecimal(latitude);
  const lng = readDecimal(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Shortest decimal text that reads back as the same number, never in exponent form. */
export function coordinateText(value: number): string {
  const shortest = String(value);
  const exponent = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exponent) return shortest;
  const [, sign = '', whole = '', fraction = '', power = '0'] = exponent;
  const digits = whole + fraction;
  const point = whole.length + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
