import type { ReactNode } from 'react';
import { deferredComponent, type DeferredComponent } from './deferredComponent';
import { importAgain } from './importAgain';

/**
 * The toolkit's theme around a page, fetched with the first page that draws
 * with the toolkit, so the first screen's load carries none of it.
 */
const loadTheme = importAgain(() => import('../theme/ThemeScope'));

export const pageTheme: DeferredComponent<{ children: ReactNode }> = deferredComponent(
  async () => (await loadTheme()).ThemeScope,
  (error) => {
    // Offline before the code came: the page draws in the toolkit's own colours.
    console.log(`Gagal memuat tema: ${String(error)}`);
    return Unthemed;
  },
);

function Unthemed(props: { children: ReactNode }) {
  return props.children;
}
