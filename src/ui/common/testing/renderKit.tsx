import { render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { NavigationStack, type RouteTable } from '../../navigator/NavigationStack';
import { NavigatorHost } from '../../navigator/NavigatorHost';
import type { EntryName, RoutePath } from '../../navigator/routePaths';
import { createStores, StoreScope, type Stores } from '../StoreScope';

// The unit tests' render helpers, all in one place: a navigator over a store scope, in a few shapes.

/** Pages that show their own name, for the routes a screen under test may open. */
const namedPages = (names: readonly RoutePath[]): Partial<RouteTable> =>
  Object.fromEntries(names.map((name) => [name, () => <p>{`halaman ${name}`}</p>]));

/**
 * Renders a navigator over `routes` inside a store scope (fresh stores unless
 * given, set up by `prepare` before the first render), its first page named
 * `first` and built by `home` when that is no route of the table. `strict`:
 * inside StrictMode, whose second effect run must send nothing twice.
 */
function mountNavigator(
  routes: Partial<RouteTable>,
  first: EntryName,
  options: {
    home?: () => ReactNode;
    stores?: Stores;
    prepare?: (stores: Stores) => void;
    strict?: boolean;
  } = {},
) {
  const stores = options.stores ?? createStores();
  options.prepare?.(stores);
  const navigator = new NavigationStack(routes, first, options.home ? { home: options.home } : {});
  const tree = (
    <StoreScope stores={stores}>
      <NavigatorHost navigator={navigator} />
    </StoreScope>
  );
  const view = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { stores, navigator, view };
}

export interface Kit {
  navigator: NavigationStack;
  stores: Stores;
  /** The route names on the stack, dialogs as null. */
  names: () => (string | null)[];
}

/**
 * Renders the navigator over a tiny route table ("/beranda" first) inside a
 * fresh store scope; `page` is the home page's content.
 */
export function renderKit(page: ReactNode = <p>beranda</p>, routes: Partial<RouteTable> = {}): Kit {
  const { navigator, stores } = mountNavigator(
    {
      '/beranda': () => page,
      '/jarak': () => <p>halaman a</p>,
      '/pagu': () => <p>halaman b</p>,
      ...routes,
    },
    '/beranda',
  );
  return { navigator, stores, names: () => navigator.stack.map((entry) => entry.name) };
}

/** The captions of the buttons on screen, in document order. */
export const buttonCaptions = () => screen.getAllByRole('button').map((b) => b.textContent);

/** Every route a screen of the menu may open. */
const menuTargets: readonly RoutePath[] = [
  '/pratinjau',
  '/pengaduan/masuk',
  '/hasil/masuk',
  '/hasil-sementara',
  '/pengumuman',
  '/daftar-ulang/masuk/sd',
  '/validasi/masuk',
  '/pendaftaran/pilih-alamat',
];

/**
 * Mounts one screen as the only page of a fresh navigator over fresh stores,
 * in StrictMode as in the app; `prepare` sets the stores up before the first render.
 */
export function mountScreen(screen: () => ReactNode, prepare: (stores: Stores) => void = () => {}) {
  const mounted = mountNavigator(namedPages(menuTargets), '/', {
    home: screen,
    prepare,
    strict: true,
  });
  const { navigator } = mounted;
  const topName = () => navigator.stack.at(-1)?.name ?? null;
  const pushedNames = () => navigator.stack.slice(1).map((entry) => entry.name ?? entry.kind);
  return { ...mounted, topName, pushedNames };
}

/** Mounts a flow screen over fresh stores; the routes it may open are pages that show their own name. */
export function mountFlowScreen(
  screen: () => ReactNode,
  opens: readonly RoutePath[],
  prepare: (stores: Stores) => void = () => {},
  { strict = false } = {},
) {
  const { stores, navigator } = mountNavigator(namedPages(opens), '/', {
    home: screen,
    prepare,
    strict,
  });
  return { stores, navigator };
}

/** Every route the home screen opens. */
const homeTargets: readonly RoutePath[] = [
  '/pilih-menu',
  '/jarak',
  '/panduan/zonasi',
  '/status-siswa/masuk',
  '/cabut-berkas/masuk',
  '/sistem/perbarui',
  '/pagu',
];

/** Mounts `screen` as the first page ("/beranda") of a fresh navigator. */
export function mountWithNavigator(
  screen: () => ReactNode,
  options: { strict?: boolean; stores?: Stores } = {},
) {
  const mounted = mountNavigator(
    { '/beranda': screen, ...namedPages(homeTargets) },
    '/beranda',
    options,
  );
  const names = () => mounted.navigator.stack.map((entry) => entry.name ?? entry.kind);
  return { ...mounted, names };
}
