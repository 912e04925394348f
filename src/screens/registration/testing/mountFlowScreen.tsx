import { StrictMode, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { createStores, StoreScope, type Stores } from '../../../ui/common/StoreScope';
import { Navigator, NavigatorHost } from '../../../ui/navigator/Navigator';

/**
 * Mounts a flow screen over fresh stores; the routes it may open are pages
 * that show their own name. `strict`: inside StrictMode, whose second effect
 * run must send nothing twice.
 */
export function mountFlowScreen(
  screen: () => ReactNode,
  opens: readonly string[],
  prepare: (stores: Stores) => void = () => {},
  { strict = false } = {},
) {
  const stores = createStores();
  prepare(stores);
  const pages = opens.map((name) => [name, () => <p>{`halaman ${name}`}</p>]);
  const navigator = new Navigator({ '/layar': screen, ...Object.fromEntries(pages) }, '/layar');
  const app = (
    <StoreScope stores={stores}>
      <NavigatorHost navigator={navigator} />
    </StoreScope>
  );
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  return { stores, navigator };
}
