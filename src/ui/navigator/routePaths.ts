import type { Menu } from '../../core/records/enums';

/** The names the route table opens its screens by; a typo does not compile. */
export type RoutePath =
  | '/beranda'
  | '/pilih-menu'
  | '/pratinjau'
  | '/sistem/perbarui'
  | '/hasil/masuk'
  | '/panduan'
  | '/panduan/prosedur/gambar'
  | '/jarak'
  | '/pengaduan/masuk'
  | '/pengaduan/masuk/v2'
  | '/pengaduan'
  | '/pengaduan/berhasil'
  | '/pengaduan/histori'
  | '/hasil-sementara'
  | '/panduan/zonasi'
  | '/pagu'
  | '/status-siswa/masuk'
  | '/status-siswa'
  | '/cabut-berkas/masuk'
  | '/cabut-berkas'
  | '/cabut-berkas/berhasil'
  | '/validasi/masuk'
  | '/validasi/biodata'
  | '/validasi/pilih-lokas-osm'
  | '/validasi/isi-email'
  | '/validasi/konfirmasi'
  | '/validasi/berhasil'
  | '/pendaftaran/pilih-alamat'
  | '/pendaftaran/masuk/smp'
  | '/pendaftaran/masuk/sd'
  | '/pendaftaran'
  | '/pendaftaran/pilih-sekolah'
  | '/pendaftaran/konfirmasi'
  | '/pendaftaran-berhasil'
  | '/pengumuman'
  | '/daftar-ulang/masuk/sd'
  | '/daftar-ulang/masuk/smp'
  | '/daftar-ulang'
  | '/daftar-ulang/berhasil';

/** Which preview the menu chooser opens: the validation's or the registration's. */
export type PreviewKind = 'PRATINJAU_VALIDASI' | 'PRATINJAU_PENDAFTARAN';

/**
 * What a route's screen is opened with, for the routes that take something:
 * a choice that only sets up the next screen travels with the route.
 */
export interface RouteArgs {
  '/pilih-menu': { readonly menu: Menu };
  /** Which preview, and the validation's address kind. */
  '/pratinjau': { readonly previewKind: PreviewKind; readonly addressKind: string };
  /** Whether the complaint login leads to the form for a new complaint or to the history. */
  '/pengaduan/masuk': { readonly isNew: boolean };
  '/pengaduan/masuk/v2': { readonly isNew: boolean };
}

/** The argument `pushNamed(name, args)` takes for a route; none where it takes nothing. */
export type ArgsOf<N extends RoutePath> = N extends keyof RouteArgs ? RouteArgs[N] : never;

/** The name of the app view's own first page, which is not an entry of the table. */
export const appHomeName = '/';

/** The name an entry of the stack can carry. */
export type EntryName = RoutePath | typeof appHomeName;
