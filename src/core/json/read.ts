import { isLosslessNumber, type JsonObject, type JsonValue } from './json';

// Readers for answers. A wrong shape throws ShapeError, which rejects the
// operation's promise: it is not the same as an operation completing with false.

export class ShapeError extends Error {
  override name = 'ShapeError';
}

export function isObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

export function asObject(value: JsonValue | undefined, what = 'answer'): JsonObject {
  if (!isObject(value)) throw new ShapeError(`${what} is not an object`);
  return value;
}

/** A member that may be absent (null counts as absent); present, it must be an object. */
export function optObject(obj: JsonObject, key: string): JsonObject | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  return asObject(value, `"${key}"`);
}

export function asArray(value: JsonValue | undefined, what = 'answer'): JsonValue[] {
  if (!Array.isArray(value)) throw new ShapeError(`${what} is not a list`);
  return value;
}

/** A member that must be a text. */
export function text(obj: JsonObject, key: string): string {
  const value = obj[key];
  if (typeof value !== 'string') throw new ShapeError(`"${key}" is not a text`);
  return value;
}

/** A text member that may be absent or null (read as empty). */
export function optText(obj: JsonObject, key: string): string {
  const value = obj[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ShapeError(`"${key}" is not a text`);
  return value;
}

/** A member held as text whatever scalar the server sent: 90.0 reads "90.0". */
export function looseText(obj: JsonObject, key: string): string {
  const value = obj[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'boolean') return String(value);
  throw new ShapeError(`"${key}" is not a scalar`);
}

/** A member that must be a JSON number; returns its value. */
export function num(obj: JsonObject, key: string): number {
  const value = obj[key];
  if (!isLosslessNumber(value)) throw new ShapeError(`"${key}" is not a number`);
  return Number(value.value);
}

/** A whole number given as a JSON number. */
export function int(obj: JsonObject, key: string): number {
  const value = num(obj, key);
  if (!Number.isInteger(value)) throw new ShapeError(`"${key}" is not a whole number`);
  return value;
}

/** True only for the JSON number 200: the text "200" does not count. */
export function hasCode200(body: JsonValue): boolean {
  return isObject(body) && isLosslessNumber(body.code) && Number(body.code.value) === 200;
}

/**
 * A refusal's reason: the answer's "message" unless it is missing or only
 * the office's "OK" (an accepted answer that lacked the data says nothing).
 */
export function reasonOr(body: JsonValue, fallback: string): string {
  const message = messageOr(body, fallback);
  return /^\s*ok\s*$/i.test(message) ? fallback : message;
}

/** The answer's "message", or the operation's fallback when it is missing or null. */
export function messageOr<F extends string | null>(body: JsonValue, fallback: F): string | F {
  const obj = asObject(body);
  const value = obj.message;
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new ShapeError('"message" is not a text');
  return value;
}
