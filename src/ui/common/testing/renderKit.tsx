import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigationStack, type RouteTable } from '../../navigator/NavigationStack';
import { NavigatorHost } from '../../navigator/NavigatorHost';
import { createStores, StoreScope, type Stores } from '../StoreScope';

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
  const stores = createStores();
  const navigator = new NavigationStack(
    {
      '/beranda': () => page,
      '/jarak': () => <p>halaman a</p>,
      '/pagu': () => <p>halaman b</p>,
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
