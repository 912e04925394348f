/**
 * The admission routes by the names the menu chooser records
 * (`RegistrationStore.routeName`); a misspelt name is a type error.
 */
export type RouteName =
  | 'Jalur Perpindahan Tugas'
  | 'Jalur Anak Guru'
  | 'Jalur Zonasi Inklusi'
  | 'Jalur Zonasi Umum'
  | 'Jalur Prestasi Rapor';

export const PERPINDAHAN_TUGAS: RouteName = 'Jalur Perpindahan Tugas';
export const ANAK_GURU: RouteName = 'Jalur Anak Guru';
export const ZONASI_INKLUSI: RouteName = 'Jalur Zonasi Inklusi';
export const ZONASI_UMUM: RouteName = 'Jalur Zonasi Umum';
export const PRESTASI_RAPOR: RouteName = 'Jalur Prestasi Rapor';
