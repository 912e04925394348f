import { isValidElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { hostHoldsNewVersion, wantNewVersion } from '../../platform/newVersion';
import '../common/plain.css';
import { deferredComponent } from './deferredComponent';
import { FetchingBar } from './FetchingBar';
import { hostServesFailedFile, importAgain } from './importAgain';
import { useNavigator } from './Navigator';
import { pageTheme } from './pageTheme';

type ScreenLoaders<L> = {
  readonly [K in keyof L]: () => Promise<{ readonly [E in K]: ComponentType<never> }>;
};

type LoadedScreens<L extends ScreenLoaders<L>> = {
  readonly [K in keyof L]: L[K] extends () => Promise<infer M> ? M[K & keyof M] : never;
};

/**
 * Screens whose code is fetched when first opened, so that the flows stay out
 * of the first load: one line per screen, its name and its module, which
 * exports a screen of that name; each module is a chunk of its own.
 */
export function lazyScreens<L extends ScreenLoaders<L>>(loaders: L): LoadedScreens<L> {
  const screens = Object.entries(loaders).map(([name, load]) => [
    name,
    lazyScreen(load as () => Promise<Record<string, ComponentType>>, name),
  ]);
  return Object.fromEntries(screens) as LoadedScreens<L>;
}

interface ScreenCode {
  readonly fetch: () => Promise<unknown>;
  readonly ready: () => boolean;
  /** What an opening whose code could not come shows instead. */
  readonly failed: (error: unknown) => Promise<ComponentType>;
}

// The code of each lazily loaded screen, by its component.
const screenCode = new WeakMap<object, ScreenCode>();

const codeOf = (element: ReactNode) => {
  const type = isValidElement(element) ? element.type : null;
  return typeof type === 'function' ? screenCode.get(type) : undefined;
};

/**
 * Fetches the code of the screen `element` shows, when it is one fetched on
 * first use: a screen fetched ahead opens at once, without a loading frame.
 * A failure is not kept: the next opening asks the host again.
 */
export function fetchScreenCode(element: ReactNode): Promise<unknown> {
  return codeOf(element)?.fetch() ?? Promise.resolve();
}

/**
 * What `element` waits for before it can draw: its screen's code, or nothing
 * (null). It settles with what to draw: `element`, or where the code could
 * not come, what says so.
 */
export function screenCodeWait(element: ReactNode): Promise<ReactNode> | null {
  const code = codeOf(element);
  if (!code || code.ready()) return null;
  return code.fetch().then(
    () => element,
    async (error: unknown) => {
      const Failed = await code.failed(error);
      return <Failed />;
    },
  );
}

function lazyScreen(firstLoad: () => Promise<Record<string, ComponentType>>, name: string) {
  const load = importAgain(firstLoad);
  const failed = async (error: unknown): Promise<ComponentType> => {
    // A dropped connection must not end the app; the next opening tries again.
    console.log(`Gagal memuat halaman: ${String(error)}`);
    if (await hostHoldsNewVersion()) return NewVersionArriving;
    if (!(await hostServesFailedFile(error))) return ScreenUnavailable;
    // Online, yet the browser keeps the failure: only a fresh page opens it.
    // At once: the page's frame may wait for kept code as well, and never draw.
    wantNewVersion('codeKept');
    return FetchingBar;
  };
  const deferred = deferredComponent<object>(async () => {
    // The theme comes with the screen, so a screen fetched ahead draws at once;
    // without it the page still draws, and fetches it again.
    const [module] = await Promise.all([load(), pageTheme.fetch().catch(() => undefined)]);
    const screen = module[name];
    if (!screen) throw new Error(`no screen ${name} in its module`);
    return screen;
  }, failed);
  screenCode.set(deferred.Component, { fetch: deferred.fetch, ready: deferred.ready, failed });
  return deferred.Component;
}

/** The host holds another version: shown, the screen brings it (the page reloads at home). */
function NewVersionArriving() {
  useEffect(() => wantNewVersion('codeGone'), []);
  return <FetchingBar />;
}

function ScreenUnavailable() {
  const navigator = useNavigator();
  return (
    <div style={{ padding: '40px 25px', textAlign: 'center' }}>
      <p>Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.</p>
      <button
        type="button"
        className="z-tap z-contained-button"
        onClick={() => void navigator.maybePop()}
      >
        KEMBALI
      </button>
    </div>
  );
}
