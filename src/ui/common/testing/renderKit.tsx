import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorHost, type RouteTable } from '../../navigator/Navigator';
import { createStores, StoreScope, type Stores } from '../StoreScope';

export interface Kit {
  navigator: Navigator;
  stores: Stores;
  /** The route names on the stack, dialogs as null. */
  names: () => (string | null)[];
}

/**
 * Renders the navigator over a tiny route table ("/beranda" first) inside a
 * fresh store scope; `page` is the home page's content.
 */
export function renderKit(page: ReactNode = <p>beranda</p>, routes: RouteTable = {}): Kit {
  const stores = createStores();
  const navigator = new Navigator(
    {
      '/beranda': () => page,
      '/a': () => <p>halaman a</p>,
      '/b': () => <p>halaman b</p>,
      ...routes,
    },
    '/beranda',
  );
  render(
    <StoreScope stores={stores}>
      <NavigatorHost navigator={navigator} />
    </StoreScope>,
  );
  return { navigator, stores, names: () => navigator.stack.map((entry) => entry.name) };
}

/** The captions of the buttons on screen, in document order. */
export const buttonCaptions = () => screen.getAllByRole('button').map((b) => b.textContent);
