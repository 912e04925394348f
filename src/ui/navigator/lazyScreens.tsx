import { lazy, useEffect, useState, type ComponentType } from 'react';
import Button from '@mui/material/Button';
import { useNavigator } from './Navigator';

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

function lazyScreen(load: () => Promise<Record<string, ComponentType>>, name: string) {
  const fetchScreen = () =>
    lazy(async () => {
      try {
        const screen = (await load())[name];
        if (!screen) throw new Error(`no screen ${name} in its module`);
        return { default: screen };
      } catch (error) {
        // A dropped connection must not end the app; the next opening tries again.
        console.log(`Gagal memuat halaman: ${String(error)}`);
        const retryNextTime = () => {
          Fetched = fetchScreen();
        };
        return { default: () => <ScreenUnavailable onShown={retryNextTime} /> };
      }
    });
  let Fetched = fetchScreen();
  // Each opening keeps the fetch it started with.
  return function Screen(props: object) {
    const [Current] = useState(() => Fetched);
    return <Current {...props} />;
  };
}

function ScreenUnavailable(props: { onShown: () => void }) {
  const navigator = useNavigator();
  const { onShown } = props;
  // Only once shown: a retry during the failed render would loop while offline.
  useEffect(onShown, [onShown]);
  return (
    <div style={{ padding: '40px 25px', textAlign: 'center' }}>
      <p>Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.</p>
      <Button variant="contained" onClick={() => void navigator.maybePop()}>
        KEMBALI
      </Button>
    </div>
  );
}
