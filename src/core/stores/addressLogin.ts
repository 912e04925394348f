import { asArray, asObject, optObject } from '../json/read';
import { newer, type Reply } from '../api/client';
import type { JsonObject } from '../json/json';
import type { AddressLogin } from '../records/AddressLogin';

/**
 * An address login on the newer server: "NIK", the birth date in the form this
 * login wants, the four region texts, then any extra members.
 */
export function postAddressLogin(
  loginPath: string,
  login: AddressLogin,
  formatBirthDate: (day: number, month: number, year: number) => string,
  extra: Record<string, string> = {},
): Promise<Reply> {
  const { nik, day, month, year, kecamatan, kelurahan, rw, rt } = login;
  return newer.post(loginPath, {
    NIK: nik,
    tanggal_lahir: formatBirthDate(day, month, year),
    kecamatan,
    kelurahan,
    rw,
    rt,
    ...extra,
  });
}

/** The population registry's part of a login answer, "data"."tolmarenz"; absent when missing. */
export function registryPart(body: JsonObject): JsonObject | undefined {
  const data = optObject(body, 'data');
  return data && optObject(data, 'tolmarenz');
}

export interface RegistryResult {
  /** Family card and address. */
  result: JsonObject;
  /** The first of the result's "details": the person. */
  person: JsonObject;
}

/** The part's "result" and its first detail, or null when either is missing. */
export function registryResult(part: JsonObject): RegistryResult | null {
  const result = optObject(part, 'result');
  if (!result) return null;
  const details = asArray(result.details, '"details"');
  if (details.length === 0) return null;
  return { result, person: asObject(details[0], 'detail') };
}
