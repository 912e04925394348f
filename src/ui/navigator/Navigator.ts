import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { ArgsOf, EntryName, RoutePath } from './routePaths';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteEntry {
  readonly id: number;
  readonly name: EntryName | null;
  readonly kind: RouteKind;
  /** What a named route was opened with, where it takes something. */
  readonly args?: unknown;
}

export type RoutePredicate = (entry: RouteEntry) => boolean;

/**
 * What a screen navigates with. The one a screen gets (`useNavigator`) acts
 * for that screen's entry only: a request made once the entry has left the
 * top (popped, removed, or covered by anything but its own dialogs and
 * theirs) is ignored and logged, so a late answer never moves the parent on.
 */
export interface Navigator {
  readonly stack: readonly RouteEntry[];
  /** False while requests from here are ignored. */
  readonly active: boolean;
  /**
   * The same requests, carried out while the entry is anywhere on the stack,
   * even under other pages: for what concerns the whole app rather than this
   * screen's flow (the forced update, a push message).
   */
  readonly appWide: Navigator;
  canPop(): boolean;
  pushNamed<T = unknown, N extends RoutePath = RoutePath>(
    name: N,
    args?: ArgsOf<N>,
  ): Promise<T | undefined>;
  push<T = unknown>(build: () => ReactNode): Promise<T | undefined>;
  showDialog<T = unknown>(
    build: () => ReactNode,
    options?: { dismissible?: boolean },
  ): Promise<T | undefined>;
  showSheet<T = unknown>(build: () => ReactNode): Promise<T | undefined>;
  /** Pops the top entry; the last page is never popped. */
  pop(result?: unknown): void;
  /** Pops `entry` only while it is still the top one. */
  popEntry(entry: RouteEntry, result?: unknown): void;
  /**
   * System or browser back: closes the latest list opened with `closeOnBack`,
   * else pops the top entry; resolves true when an entry was popped.
   */
  maybePop(): Promise<boolean>;
  /** Has back call `close` (a drop-down's open list) before it pops anything; returns the undo. */
  closeOnBack(close: () => void): () => void;
  pushNamedAndRemoveUntil<T = unknown, N extends RoutePath = RoutePath>(
    name: N,
    predicate: RoutePredicate,
    args?: ArgsOf<N>,
  ): Promise<T | undefined>;
  popUntil(predicate: RoutePredicate): void;
  /** Fetches ahead the code of the screen `name` opens, when that is fetched on first use. */
  prefetch(name: RoutePath): Promise<unknown>;
}

/** Where a screen sits: its entry, its navigator and whether it is on top. */
export interface RoutePlace {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
  readonly isCurrent: boolean;
  readonly setWillPop: (handler: (() => boolean | Promise<boolean>) | null) => void;
}

export const RouteContext = createContext<RoutePlace | null>(null);

function useRoutePlace(): RoutePlace {
  const place = useContext(RouteContext);
  if (!place) throw new Error('route hook outside a route of NavigatorHost');
  return place;
}

/** The navigator of the screen's own entry. */
export function useNavigator(): Navigator {
  return useRoutePlace().navigator;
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
  const { setWillPop } = useRoutePlace();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    setWillPop(() => latest.current());
    return () => setWillPop(null);
  }, [setWillPop]);
}
