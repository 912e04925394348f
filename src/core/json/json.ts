import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

// Numbers are kept as their text so that "90.0" stays "90.0" and a float can be
// written as 1234.0; a plain JSON.parse would lose both.
export type JsonValue =
  string | boolean | null | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class NotJsonError extends Error {
  override name = 'NotJsonError';
}

export function parseJson(text: string): JsonValue {
  try {
    return parse(text) as JsonValue;
  } catch (error) {
    throw new NotJsonError(`Answer is not JSON: ${(error as Error).message}`);
  }
}

/** Encodes a body; values that must go out as numbers are LosslessNumber. */
export function toJsonText(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new TypeError('Body cannot be written as JSON');
  return text;
}

/** A float in its text form: 1234 goes out as 1234.0, 12.5 as 12.5. */
export function jsonFloat(value: number): LosslessNumber {
  if (!Number.isFinite(value)) throw new RangeError('Not a finite number');
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

export { isLosslessNumber, LosslessNumber };
