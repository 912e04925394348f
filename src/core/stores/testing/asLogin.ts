import type { AddressLogin } from '../../records/AddressLogin';

/** An address login from its fields in the form's order. */
export function asLogin(
  nik: string,
  day: number,
  month: number,
  year: number,
  kecamatan: string,
  kelurahan: string,
  rw: string,
  rt: string,
): AddressLogin {
  return { nik, day, month, year, kecamatan, kelurahan, rw, rt };
}
