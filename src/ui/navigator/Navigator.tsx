import {
  createContext,
  lazy,
  memo,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import Dialog from '@mui/material/Dialog';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import LinearProgress from '@mui/material/LinearProgress';
import { usePageFocus } from './pageFocus';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteEntry {
  readonly id: number;
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly args: unknown;
}

export interface RouteObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | null): void;
  didPop?(route: RouteEntry, previous: RouteEntry | null): void;
  didRemove?(route: RouteEntry, previous: RouteEntry | null): void;
}

export type RouteBuilder = (args: unknown) => ReactNode;

export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/**
 * A screen whose code is fetched when it is first opened, so that the flows
 * stay out of the first load.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const fetchScreen = () =>
    lazy(async () => {
      try {
        return { default: (await load())[name] as ComponentType };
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
  const Screen = (props: object) => {
    const [Current] = useState(() => Fetched);
    return <Current {...props} />;
  };
  return Screen as M[K];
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

// Shown in place of a screen whose code is still on its way.
const fetchingScreen = <LinearProgress aria-label="Memuat" />;
// The same inside a dialog or sheet, which would otherwise be drawn empty.
const fetchingOverlay = (
  <div style={{ width: 'min(280px, 100vw - 80px)', padding: '25px' }}>{fetchingScreen}</div>
);

type WillPop = () => boolean | Promise<boolean>;

interface StackItem {
  readonly entry: RouteEntry;
  readonly element: ReactNode;
  readonly dismissible: boolean;
  readonly resolve: (result: unknown) => void;
  willPop: WillPop | null;
}

/**
 * The in-memory navigation stack: pages, dialogs and sheets share it, so
 * closing a dialog is a pop and back closes the top dialog first.
 */
export class Navigator {
  private items: StackItem[] = [];
  private nextId = 1;
  private readonly observers: RouteObserver[];
  private listeners = new Set<() => void>();
  private entries: readonly RouteEntry[] = [];

  /**
   * Starts with one page named `initialRouteName`, built by `options.home`
   * when given (the app's home is not an entry of the table), else by the table.
   */
  constructor(
    private readonly routes: RouteTable,
    initialRouteName: string,
    options: { observers?: readonly RouteObserver[]; home?: RouteBuilder } = {},
  ) {
    this.observers = [...(options.observers ?? [])];
    if (options.home) {
      void this.add(initialRouteName, 'page', undefined, options.home(undefined), true);
    } else {
      void this.pushNamed(initialRouteName);
    }
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  addObserver(observer: RouteObserver): void {
    this.observers.push(observer);
  }

  canPop(): boolean {
    return this.items.length > 1;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const builder = this.routes[name];
    if (!builder) throw new Error(`No route named ${name}`);
    return this.add<T>(name, 'page', args, builder(args), true);
  }

  push<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    return this.add<T>(null, 'page', undefined, build(), true);
  }

  showDialog<T = unknown>(
    build: () => ReactNode,
    options: { dismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return this.add<T>(null, 'dialog', undefined, build(), options.dismissible ?? true);
  }

  showSheet<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    return this.add<T>(null, 'sheet', undefined, build(), true);
  }

  /** Pops the top entry; the last page is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const item = this.items.pop() as StackItem;
    const below = this.top()?.entry ?? null;
    this.changed();
    item.resolve(result);
    for (const o of this.observers) o.didPop?.(item.entry, below);
  }

  /** Pops `entry` only while it is still the top one. */
  popEntry(entry: RouteEntry, result?: unknown): void {
    if (this.top()?.entry === entry) this.pop(result);
  }

  /** System or browser back: resolves true when an entry was popped. */
  async maybePop(): Promise<boolean> {
    const item = this.top();
    if (!item || !this.canPop()) return false;
    if (item.willPop && !(await item.willPop())) return false;
    if (this.top() !== item) return false;
    this.pop();
    return true;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (entry: RouteEntry) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    const builder = this.routes[name];
    if (!builder) throw new Error(`No route named ${name}`);
    const element = builder(args);
    const oldTop = this.top()?.entry ?? null;
    const removed: StackItem[] = [];
    while (this.items.length > 0 && !predicate((this.top() as StackItem).entry)) {
      removed.push(this.items.pop() as StackItem);
    }
    const remainingTop = this.top()?.entry ?? null;
    const result = this.add<T>(name, 'page', args, element, true, oldTop);
    removed.forEach((item, index) => {
      item.resolve(undefined);
      const below = removed[index + 1]?.entry ?? remainingTop;
      for (const o of this.observers) o.didRemove?.(item.entry, below);
    });
    return result;
  }

  popUntil(predicate: (entry: RouteEntry) => boolean): void {
    while (this.canPop() && !predicate((this.top() as StackItem).entry)) this.pop();
  }

  /** @internal for NavigatorHost and the route hooks. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  getSnapshot = (): readonly RouteEntry[] => this.entries;

  /** @internal */
  itemsForHost(): readonly StackItem[] {
    return this.items;
  }

  /** @internal */
  setWillPop(entry: RouteEntry, handler: WillPop | null): void {
    const item = this.items.find((i) => i.entry === entry);
    if (item) item.willPop = handler;
  }

  private top(): StackItem | undefined {
    return this.items.at(-1);
  }

  private add<T>(
    name: string | null,
    kind: RouteKind,
    args: unknown,
    element: ReactNode,
    dismissible: boolean,
    previous: RouteEntry | null = this.top()?.entry ?? null,
  ): Promise<T | undefined> {
    const entry: RouteEntry = Object.freeze({ id: this.nextId++, name, kind, args });
    let resolve!: (result: unknown) => void;
    const promise = new Promise<T | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    this.items.push({ entry, element, dismissible, resolve, willPop: null });
    this.changed();
    for (const o of this.observers) o.didPush?.(entry, previous);
    return promise;
  }

  private changed(): void {
    this.entries = this.items.map((i) => i.entry);
    for (const listener of [...this.listeners]) listener();
  }
}

const NavigatorContext = createContext<Navigator | null>(null);

interface RoutePlace {
  entry: RouteEntry;
  isCurrent: boolean;
}

const RouteContext = createContext<RoutePlace | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside NavigatorHost');
  return navigator;
}

function useRoutePlace(): RoutePlace {
  const place = useContext(RouteContext);
  if (!place) throw new Error('route hook outside a route of NavigatorHost');
  return place;
}

export function useRouteEntry(): RouteEntry {
  return useRoutePlace().entry;
}

/** True while the entry is the top of the stack (no dialog or page above it). */
export function useIsCurrentRoute(): boolean {
  return useRoutePlace().isCurrent;
}

/** Lets a page answer a back request; back pops only on true. */
export function useWillPop(handler: () => boolean | Promise<boolean>): void {
  const navigator = useNavigator();
  const { entry } = useRoutePlace();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    navigator.setWillPop(entry, () => latest.current());
    return () => navigator.setWillPop(entry, null);
  }, [navigator, entry]);
}

const pageStyle = { minHeight: '100dvh' } as const;

const Page = memo(function Page(props: { item: StackItem; shown: boolean; isCurrent: boolean }) {
  const { item, shown, isCurrent } = props;
  return (
    <div data-route={item.entry.name ?? ''} hidden={!shown} inert={!isCurrent} style={pageStyle}>
      <RouteContext.Provider value={{ entry: item.entry, isCurrent }}>
        <Suspense fallback={fetchingScreen}>{item.element}</Suspense>
      </RouteContext.Provider>
    </div>
  );
});

// The one look every dialog of the app shares: a white card, radius 10, inset 40 by 24.
const dialogPaper = {
  elevation: 10,
  sx: {
    borderRadius: '10px',
    mx: '40px',
    my: '24px',
    maxHeight: 'calc(100% - 48px)',
    maxWidth: 'calc(100% - 80px)',
  },
} as const;

const Overlay = memo(function Overlay(props: {
  item: StackItem;
  navigator: Navigator;
  shown: boolean;
  isCurrent: boolean;
}) {
  const { item, navigator, shown, isCurrent } = props;
  // A backdrop press counts only once the dialog is fully shown: the second
  // tap of a double tap on its opener must not close it.
  const entered = useRef(false);
  const pressAfterShown = useRef(false);
  const close = (_event: unknown, reason: string) => {
    // Escape does what back does.
    if (reason === 'escapeKeyDown') {
      if (isCurrent) void navigator.maybePop();
      return;
    }
    if (reason === 'backdropClick' && item.dismissible && pressAfterShown.current) {
      navigator.popEntry(item.entry);
    }
  };
  const guard = {
    transition: {
      onEntered: () => (entered.current = true),
      onExit: () => (entered.current = false),
    },
    backdrop: { onPointerDown: () => (pressAfterShown.current = entered.current) },
  };
  const content = (
    <RouteContext.Provider value={{ entry: item.entry, isCurrent }}>
      <Suspense fallback={fetchingOverlay}>{item.element}</Suspense>
    </RouteContext.Provider>
  );
  if (item.entry.kind === 'sheet') {
    return (
      <Drawer anchor="bottom" open={shown} keepMounted onClose={close} slotProps={guard}>
        {content}
      </Drawer>
    );
  }
  return (
    <Dialog open={shown} keepMounted onClose={close} slotProps={{ ...guard, paper: dialogPaper }}>
      {content}
    </Dialog>
  );
});

/**
 * The document's scroll position belongs to the page shown: a new page opens
 * at its top, and a page shown again gets back the position it was left at.
 */
function usePageScroll(items: readonly StackItem[], shownId: number | undefined): void {
  const positions = useRef(new Map<number, number>());
  const shown = useRef(shownId);
  useEffect(() => {
    const record = () => {
      if (shown.current !== undefined) positions.current.set(shown.current, window.scrollY);
    };
    window.addEventListener('scroll', record, { passive: true });
    return () => window.removeEventListener('scroll', record);
  }, []);
  useLayoutEffect(() => {
    if (shown.current === shownId) return;
    shown.current = shownId;
    for (const id of positions.current.keys()) {
      if (!items.some((item) => item.entry.id === id)) positions.current.delete(id);
    }
    const target = shownId === undefined ? 0 : (positions.current.get(shownId) ?? 0);
    if (window.scrollY !== target) window.scrollTo(0, target);
  });
}

/**
 * Draws the stack: every entry stays mounted so it keeps its state. Only the
 * top page shows, with the dialogs and sheets above it; a page pushed over a
 * dialog hides that dialog until the page is popped.
 */
export const NavigatorHost = memo(function NavigatorHost(props: { navigator: Navigator }) {
  const { navigator } = props;
  useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const items = navigator.itemsForHost();
  const topPage = items.findLastIndex((item) => item.entry.kind === 'page');
  usePageScroll(items, items[topPage]?.entry.id);
  usePageFocus(
    items.filter((item) => item.entry.kind === 'page').map((item) => item.entry.id),
    items[topPage]?.entry.id,
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      {items.map((item, index) => {
        const isCurrent = index === items.length - 1;
        return item.entry.kind === 'page' ? (
          <Page key={item.entry.id} item={item} shown={index === topPage} isCurrent={isCurrent} />
        ) : (
          <Overlay
            key={item.entry.id}
            item={item}
            navigator={navigator}
            shown={index > topPage}
            isCurrent={isCurrent}
          />
        );
      })}
    </NavigatorContext.Provider>
  );
});
