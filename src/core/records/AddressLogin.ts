/** What the address login form yields and every address login takes. */
export interface AddressLogin {
  nik: string;
  day: number;
  month: number;
  year: number;
  kecamatan: string;
  kelurahan: string;
  rw: string;
  rt: string;
}
