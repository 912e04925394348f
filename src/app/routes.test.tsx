/*
 * Checks the real route table without rendering it: each builder is called directly and the React
 * element it returns is inspected for type and props. The fixed list of names guards the spelling
 * and order of the routes. The other tests see to it that objects holding typed text are new at
 * each opening, and that routes opened without arguments fall back to their defaults.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ContactForm } from '../screens/validation/ContactForm';
import { OriginSchoolForm } from '../screens/validation/OriginSchoolForm';
import { TextController } from '../ui/common/TextController';
import { practiceAccessRoute } from '../ui/navigator/practiceAccessRoute';
import type { RoutePath } from '../ui/navigator/routePaths';
import { routes } from './routes';

/**
 * The type rejects a misspelt name but not a left-out one; the comparison with the table's keys
 * catches that.
 */
const names: RoutePath[] = [
  '/beranda',
  '/pilih-menu',
  '/pratinjau',
  '/sistem/perbarui',
  '/hasil/masuk',
  '/panduan',
  '/panduan/prosedur/gambar',
  '/jarak',
  '/pengaduan/masuk',
  '/pengaduan/masuk/v2',
  '/pengaduan',
  '/pengaduan/berhasil',
  '/pengaduan/histori',
  '/hasil-sementara',
  '/panduan/zonasi',
  '/pagu',
  '/status-siswa/masuk',
  '/status-siswa',
  '/cabut-berkas/masuk',
  '/cabut-berkas',
  '/cabut-berkas/berhasil',
  '/validasi/masuk',
  '/validasi/biodata',
  '/validasi/pilih-lokas-osm',
  '/validasi/isi-email',
  '/validasi/konfirmasi',
  '/validasi/berhasil',
  '/pendaftaran/pilih-alamat',
  '/pendaftaran/masuk/smp',
  '/pendaftaran/masuk/sd',
  '/pendaftaran',
  '/pendaftaran/pilih-sekolah',
  '/pendaftaran/konfirmasi',
  '/pendaftaran-berhasil',
  '/pengumuman',
  '/daftar-ulang/masuk/sd',
  '/daftar-ulang/masuk/smp',
  '/daftar-ulang',
  '/daftar-ulang/berhasil',
];

function build(name: RoutePath): ReactElement<Record<string, unknown>> {
  // Called without arguments, so builders that take a choice use their fallback.
  const element = routes[name]();
  if (!isValidElement<Record<string, unknown>>(element)) throw new Error(`${name} builds nothing`);
  return element;
}

/**
 * Looks a prop up by its class, so the tests need not know the prop's name. It returns the first
 * match and throws if there is none.
 */
function propOf<T>(element: ReactElement<Record<string, unknown>>, cls: new () => T): T {
  const found = Object.values(element.props).find((value) => value instanceof cls);
  if (found === undefined) throw new Error(`no ${cls.name} given`);
  return found as T;
}

describe('the route table', () => {
  it('holds exactly the 39 route names, in order and spelt as they stand', () => {
    // String keys like these keep the order in which they were written, so moving a route in the
    // table fails here too.
    expect(Object.keys(routes)).toEqual(names);
    expect(practiceAccessRoute).toBe('/hasil/masuk');
  });

  it.each(names)('%s builds a fresh screen at each opening', (name) => {
    const first = build(name);
    const second = build(name);
    expect(second).not.toBe(first);
    // The type must stay the same: a component created anew at each opening would be another type
    // to React and lose its state.
    expect(second.type).toBe(first.type);
    // Holders of typed text must be new; fixed styles may be shared.
    for (const [key, value] of Object.entries(first.props)) {
      // An instance of a class counts as a holder, while a plain object does not. So a
      // TextController must differ between openings, but a style such as { fontWeight: 700 } is
      // passed over.
      const holder =
        typeof value === 'object' &&
        value !== null &&
        Object.getPrototypeOf(value) !== Object.prototype;
      if (holder) expect(second.props[key]).not.toBe(value);
    }
  });

  it('gives the screens their fresh, empty holders', () => {
    expect(propOf(build('/validasi/biodata'), OriginSchoolForm).originSchool.text).toBe('');
    const contact = propOf(build('/validasi/isi-email'), ContactForm);
    expect([contact.email.text, contact.phone.text]).toEqual(['', '']);
    // Two separate controllers: with a shared one, typing the e-mail would change the phone number
    // as well.
    expect(contact.email).not.toBe(contact.phone);
    expect(propOf(build(practiceAccessRoute), TextController).text).toBe('');
  });

  // Every kind but the validation's is read as the registration's: say so, not with an empty kind.
  it('opens the registration preview when no choice came with the route', () => {
    // The address kind stays empty here; only the preview kind has a default that means something.
    expect(build('/pratinjau').props.choice).toEqual({
      previewKind: 'PRATINJAU_PENDAFTARAN',
      addressKind: '',
    });
  });

  it('shows the complaint login under both of its names', () => {
    const login = build('/pengaduan/masuk');
    const v2 = build('/pengaduan/masuk/v2');
    expect(v2.type).toBe(login.type);
    // Both fall back to the same isNew value, so the props match as well as the component.
    expect(v2.props).toEqual(login.props);
  });
});
