import { StrictMode, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { createStores, StoreScope, type Stores } from '../StoreScope';
import { NavigationStack, type RouteTable } from '../../navigator/NavigationStack';
import { NavigatorHost } from '../../navigator/NavigatorHost';
import type { RoutePath } from '../../navigator/routePaths';

/** Every route a screen of the menu may open, as a page that names itself. */
const targets: readonly RoutePath[] = [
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
 * Mounts one screen as the only page of a fresh navigator over fresh stores;
 * `prepare` sets the stores up before the first render.
 */
export function mountScreen(screen: () => ReactNode, prepare: (stores: Stores) => void = () => {}) {
  const stores = createStores();
  prepare(stores);
  const routes: Partial<RouteTable> = Object.fromEntries(
    targets.map((name) => [name, () => <p>{`halaman ${name}`}</p>]),
  );
  const navigator = new NavigationStack(routes, '/', { home: screen });
  // As in the app: StrictMode's second effect run must not send anything twice.
  const view = render(
    <StrictMode>
      <StoreScope stores={stores}>
        <NavigatorHost navigator={navigator} />
      </StoreScope>
    </StrictMode>,
  );
  const topName = () => navigator.stack.at(-1)?.name ?? null;
  const pushedNames = () => navigator.stack.slice(1).map((entry) => entry.name ?? entry.kind);
  return { stores, navigator, view, topName, pushedNames };
}
