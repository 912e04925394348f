import { isValidElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { hostHoldsNewVersion, wantNewVersion } from '../../platform/newVersion';
import '../common/plain.css';
import { deferredComponent, type DeferredComponent } from './deferredComponent';
import { FetchingBar } from './FetchingBar';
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

// The code of each lazily loaded screen, by its component.
const screenCode = new WeakMap<object, Pick<DeferredComponent<object>, 'fetch' | 'ready'>>();

const codeOf = (element: ReactNode) => {
  const type = isValidElement(element) ? element.type : null;
  return typeof type === 'function' ? screenCode.get(type) : undefined;
};

/**
 * Fetches the code of the screen `element` shows, when it is one fetched on
 * first use: a screen fetched ahead opens at once, without a loading frame.
 */
export function fetchScreenCode(element: ReactNode): Promise<unknown> {
  return codeOf(element)?.fetch() ?? Promise.resolve();
}

/** What `element` waits for before it can draw: its screen's code, or nothing (null). */
export function screenCodeWait(element: ReactNode): Promise<unknown> | null {
  const code = codeOf(element);
  return code && !code.ready() ? code.fetch() : null;
}

function lazyScreen(load: () => Promise<Record<string, ComponentType>>, name: string) {
  const deferred: DeferredComponent<object> = deferredComponent(async () => {
    try {
      // The theme comes with the screen, so a screen fetched ahead draws at once.
      const [module] = await Promise.all([load(), pageTheme.fetch()]);
      const screen = module[name];
      if (!screen) throw new Error(`no screen ${name} in its module`);
      return screen;
    } catch (error) {
      // A dropped connection must not end the app; the next opening tries again.
      console.log(`Gagal memuat halaman: ${String(error)}`);
      if (await hostHoldsNewVersion()) return NewVersionArriving;
      return () => <ScreenUnavailable onShown={deferred.reset} />;
    }
  });
  screenCode.set(deferred.Component, deferred);
  return deferred.Component;
}

/** The host holds another version: shown, the screen brings it (the page reloads at home). */
function NewVersionArriving() {
  useEffect(() => wantNewVersion('codeGone'), []);
  return <FetchingBar />;
}

function ScreenUnavailable(props: { onShown: () => void }) {
  const navigator = useNavigator();
  const { onShown } = props;
  // Only once shown: a retry during the failed render would loop while offline.
  useEffect(onShown, [onShown]);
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
