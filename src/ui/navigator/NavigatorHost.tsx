import {
  Fragment,
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { deferredComponent, type DeferredComponent } from './deferredComponent';
import { FetchingBar } from './FetchingBar';
import { importAgain } from './importAgain';
import type { HostItem, NavigationStack } from './NavigationStack';
import type { OverlayFrameProps } from './OverlayFrame';
import { RouteContext, type RoutePlace } from './Navigator';
import { usePageFocus } from './pageFocus';
import { pageTheme } from './pageTheme';
import { useWorkingMark } from './workingMark';

// Shown in place of a screen whose code is still on its way.
const fetchingScreen = <FetchingBar />;
// Over the page shown while the next page's code is on its way.
const fetchingOver = (
  <div style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 1400 }}>{fetchingScreen}</div>
);
// The same inside a dialog or sheet, which would otherwise be drawn empty.
const fetchingOverlay = (
  <div style={{ width: 'min(280px, 100vw - 80px)', padding: '25px' }}>{fetchingScreen}</div>
);

function RoutePlaceProvider(props: {
  item: HostItem;
  stack: NavigationStack;
  isCurrent: boolean;
  children: ReactNode;
}) {
  const { item, stack, isCurrent } = props;
  const place = useMemo<RoutePlace>(
    () => ({
      entry: item.entry,
      navigator: item.handle,
      isCurrent,
      setWillPop: (handler) => stack.setWillPop(item.entry, handler),
    }),
    [item, stack, isCurrent],
  );
  return <RouteContext.Provider value={place}>{props.children}</RouteContext.Provider>;
}

interface EntryViewProps {
  item: HostItem;
  stack: NavigationStack;
  shown: boolean;
  isCurrent: boolean;
}

interface PageViewProps extends EntryViewProps {
  /** Drawn without the toolkit's theme (the first screen, before that code is here). */
  themeless: boolean;
  /** Shown but taking no taps: the next page is on its way. */
  leaving: boolean;
}

const pageStyle = { minHeight: '100dvh' } as const;

const Page = memo(function Page(props: PageViewProps) {
  const { item, stack, shown, isCurrent, themeless, leaving } = props;
  return (
    <div
      data-route={item.entry.name ?? ''}
      hidden={!shown}
      inert={!isCurrent || leaving}
      style={pageStyle}
    >
      <RoutePlaceProvider item={item} stack={stack} isCurrent={isCurrent}>
        <Suspense fallback={fetchingScreen}>
          {themeless ? item.element : <pageTheme.Component>{item.element}</pageTheme.Component>}
        </Suspense>
      </RoutePlaceProvider>
    </div>
  );
});

const loadOverlayFrame = importAgain(() => import('./OverlayFrame'));

const overlayFrame: DeferredComponent<OverlayFrameProps> = deferredComponent(
  async () => (await loadOverlayFrame()).OverlayFrame,
  (error) => {
    // Offline before the code came: the overlay is still shown, plainly; the next one fetches again.
    console.log(`Gagal memuat dialog: ${String(error)}`);
    return PlainOverlay;
  },
);

/** Fetches the code of dialogs and sheets ahead of the first one. */
export const fetchOverlayCode = (): Promise<unknown> => overlayFrame.fetch();

function PlainOverlay(props: OverlayFrameProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      hidden={!props.open}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'grid',
        placeItems: props.kind === 'sheet' ? 'end stretch' : 'center',
        background: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <div style={{ background: '#FFFFFF', borderRadius: props.kind === 'sheet' ? 0 : 10 }}>
        {props.children}
      </div>
    </div>
  );
}

const Overlay = memo(function Overlay(props: EntryViewProps) {
  const { item, stack, shown, isCurrent } = props;
  return (
    // Nothing shows while the overlay's own code is on its way.
    <Suspense fallback={null}>
      <overlayFrame.Component
        kind={item.entry.kind === 'sheet' ? 'sheet' : 'dialog'}
        open={shown}
        onEscape={() => {
          if (isCurrent) void stack.maybePop();
        }}
        onBackdrop={() => {
          if (item.dismissible) stack.popEntry(item.entry);
        }}
      >
        <RoutePlaceProvider item={item} stack={stack} isCurrent={isCurrent}>
          <Suspense fallback={fetchingOverlay}>{item.element}</Suspense>
        </RoutePlaceProvider>
      </overlayFrame.Component>
    </Suspense>
  );
});

/**
 * The document's scroll position belongs to the page shown: a new page opens
 * at its top, and a page shown again gets back the position it was left at.
 */
function usePageScroll(items: readonly HostItem[], shownId: number | undefined): void {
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
export const NavigatorHost = memo(function NavigatorHost(props: {
  navigator: NavigationStack;
  /** The routes whose pages draw without the toolkit. */
  themeless?: ReadonlySet<string>;
}) {
  const { navigator: stack, themeless } = props;
  useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  // The page shown stays, untappable, until the next one can draw.
  const waiting = useSyncExternalStore(stack.subscribe, stack.isWaiting);
  useWorkingMark(stack);
  const items = stack.itemsForHost();
  const topPage = items.findLastIndex((item) => item.entry.kind === 'page');
  usePageScroll(items, items[topPage]?.entry.id);
  usePageFocus(
    items.filter((item) => item.entry.kind === 'page').map((item) => item.entry.id),
    items[topPage]?.entry.id,
  );
  const views = items.map((item, index) => {
    const isCurrent = index === items.length - 1;
    return item.entry.kind === 'page' ? (
      <Page
        key={item.entry.id}
        item={item}
        stack={stack}
        shown={index === topPage}
        isCurrent={isCurrent}
        themeless={themeless?.has(item.entry.name ?? '') ?? false}
        leaving={waiting}
      />
    ) : (
      <Overlay
        key={item.entry.id}
        item={item}
        stack={stack}
        shown={index > topPage}
        isCurrent={isCurrent}
      />
    );
  });
  return waiting ? [...views, <Fragment key="fetching">{fetchingOver}</Fragment>] : views;
});
