import { StrictMode, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { createStores, StoreScope, type Stores } from '../StoreScope';
import { NavigationStack } from '../../navigator/NavigationStack';
import { NavigatorHost } from '../../navigator/NavigatorHost';
import type { RoutePath } from '../../navigator/routePaths';

/**
 * Mounts a flow screen over fresh stores; the routes it may open are pages
 * that show their own name. `strict`: inside StrictMode, whose second effect
 * run must send nothing twice.
 */
export function mountFlowScreen(
  screen: () => ReactNode,
  opens: readonly RoutePath[],
  prepare: (stores: Stores) => void = () => {},
  { strict = false } = {},
) {
  const stores = createStores();
  prepare(stores);
  const pages = opens.map((name) => [name, () => <p>{`halaman ${name}`}</p>]);
  const navigator = new NavigationStack(Object.fromEntries(pages), '/', { home: screen });
  const app = (
    <StoreScope stores={stores}>
      <NavigatorHost navigator={navigator} />
    </StoreScope>
  );
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  return { stores, navigator };
}
