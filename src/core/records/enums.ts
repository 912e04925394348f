// Order (index from 0) is fixed; values are compared by identity.

export enum Pendaftaran {
  PERPINDAHAN_TUGAS,
  ANAK_GURU,
  MITRA_WARGA,
  PRESTASI_LOMBA,
  PRESTASI_RAPOR,
  ZONASI_INKLUSI,
  ZONASI_UMUM,
}

export enum Menu {
  PENGADUAN,
  HASIL_SEMENTARA,
  VALIDASI,
  PENDAFTARAN,
  PENGUMUMAN,
  DAFTAR_ULANG,
}

export enum StatusDibuka {
  BELUM_DIBUKA,
  SEDANG_BERLANGSUNG,
  SUDAH_DITUTUP,
}

/** A schedule gate's choice of route and stage status; an absent one keeps its value. */
export interface GateChoice {
  readonly route?: Pendaftaran;
  readonly openingStatus?: StatusDibuka;
}

const GROUP_TITLES: Record<Pendaftaran, string> = {
  [Pendaftaran.PERPINDAHAN_TUGAS]: 'Jalur Perpindahan Tugas',
  [Pendaftaran.ANAK_GURU]: 'Jalur Perpindahan Tugas',
  [Pendaftaran.MITRA_WARGA]: 'Jalur Mitra Warga',
  [Pendaftaran.PRESTASI_LOMBA]: 'Jalur Prestasi Lomba',
  [Pendaftaran.PRESTASI_RAPOR]: 'Jalur Prestasi Rapor',
  [Pendaftaran.ZONASI_INKLUSI]: 'Jalur Zonasi',
  [Pendaftaran.ZONASI_UMUM]: 'Jalur Zonasi',
};

const SHORT_NAMES = {
  [Pendaftaran.PERPINDAHAN_TUGAS]: 'Perpindahan Tugas',
  [Pendaftaran.ANAK_GURU]: 'Anak Guru',
  [Pendaftaran.MITRA_WARGA]: 'Mitra Warga',
  [Pendaftaran.PRESTASI_LOMBA]: 'Prestasi Lomba',
  [Pendaftaran.PRESTASI_RAPOR]: 'Prestasi Rapor',
  [Pendaftaran.ZONASI_INKLUSI]: 'Zonasi Inklusi',
  [Pendaftaran.ZONASI_UMUM]: 'Zonasi Umum',
} as const satisfies Record<Pendaftaran, string>;

/**
 * A route by the name the menu chooser records (`RegistrationStore.routeName`)
 * and the screens show: "Jalur " and its display name; a misspelt name is a type error.
 */
export type RouteName = `Jalur ${(typeof SHORT_NAMES)[Pendaftaran]}`;

/** Title of the route's schedule group; empty for no route. */
export const routeGroupTitle = (route: Pendaftaran | null | undefined): string =>
  route == null ? '' : (GROUP_TITLES[route] ?? '');

/** The route's full name: "Jalur Anak Guru". */
export const routeFullName = (route: Pendaftaran): RouteName => `Jalur ${SHORT_NAMES[route]}`;

/** Display name of the route; empty for no route. */
export const routeShortName = (route: Pendaftaran | null | undefined): string =>
  route == null ? '' : (SHORT_NAMES[route] ?? '');
