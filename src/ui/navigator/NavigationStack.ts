import type { ReactNode } from 'react';
import { holdIdleWork } from '../../platform/idle';
import type { Navigator, RouteEntry, RouteKind, RoutePredicate } from './Navigator';
import { fetchScreenCode, screenCodeWait } from './lazyScreens';
import type { ArgsOf, EntryName, RoutePath } from './routePaths';

export interface RouteObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | null): void;
  didPop?(route: RouteEntry, previous: RouteEntry | null): void;
  didRemove?(route: RouteEntry, previous: RouteEntry | null): void;
}

/** Builds a route's screen; `args` is absent where it was opened without (or fetched ahead). */
export type RouteBuilder<A = never> = (args?: A) => ReactNode;

/** One builder per route name: every route of the app, none more. */
export type RouteTable = { readonly [N in RoutePath]: RouteBuilder<ArgsOf<N>> };

type WillPop = () => boolean | Promise<boolean>;

interface StackItem {
  readonly entry: RouteEntry;
  readonly element: ReactNode;
  readonly dismissible: boolean;
  readonly resolve: (result: unknown) => void;
  /** The entry whose navigator asked for this one; null for the stack's own calls. */
  readonly openedBy: number | null;
  readonly handle: Navigator;
  willPop: WillPop | null;
}

/** What the host draws of one entry. */
export type HostItem = Pick<StackItem, 'entry' | 'element' | 'dismissible' | 'handle'>;

/** What a page entry opens with. */
interface Page<N extends EntryName | null> {
  name: N;
  args?: unknown;
  element: ReactNode;
}

interface Opening {
  name: EntryName | null;
  args?: unknown;
  kind: RouteKind;
  element: ReactNode;
  dismissible: boolean;
  openedBy: number | null;
}

/**
 * The in-memory navigation stack: pages, dialogs and sheets share it, so
 * closing a dialog is a pop and back closes the top dialog first. Its own
 * methods act unconditionally; screens get a navigator bound to their entry.
 */
export class NavigationStack implements Navigator {
  private items: StackItem[] = [];
  private nextId = 1;
  private readonly observers: RouteObserver[];
  private listeners = new Set<() => void>();
  private entries: readonly RouteEntry[] = [];
  /** Lists open over the page, latest last: they are no entries, yet back closes them first. */
  private backClosers: (() => void)[] = [];
  // Openings waiting for their screen's code, and a count back raises to drop them.
  private waiting = 0;
  private cancels = 0;
  readonly active = true;
  readonly appWide = this;

  /**
   * Starts with one page named `initialName`, built by `options.home` when
   * given (the app's home is not an entry of the table), else by the table.
   */
  constructor(
    private readonly routes: Partial<RouteTable>,
    initialName: EntryName,
    options: { observers?: readonly RouteObserver[]; home?: RouteBuilder } = {},
  ) {
    this.observers = [...(options.observers ?? [])];
    const build = options.home ?? (initialName === '/' ? undefined : this.builder(initialName));
    if (!build) throw new Error('No home page');
    this.add({
      name: initialName,
      kind: 'page',
      element: build(),
      dismissible: true,
      openedBy: null,
    });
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

  pushNamed<T = unknown, N extends RoutePath = RoutePath>(
    name: N,
    args?: ArgsOf<N>,
  ): Promise<T | undefined> {
    return this.openNamed<T>(name, null, args);
  }

  push<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    return this.openPage<T>({ name: null, element: build() }, null);
  }

  showDialog<T = unknown>(
    build: () => ReactNode,
    options: { dismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return this.openOverlay<T>('dialog', build, options.dismissible ?? true, null);
  }

  showSheet<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    return this.openOverlay<T>('sheet', build, true, null);
  }

  pop(result?: unknown): void {
    const item = this.top();
    if (!item || !this.canPop()) return;
    this.items.pop();
    const below = this.top()?.entry ?? null;
    this.changed();
    item.resolve(result);
    for (const o of this.observers) o.didPop?.(item.entry, below);
  }

  popEntry(entry: RouteEntry, result?: unknown): void {
    if (this.top()?.entry === entry) this.pop(result);
  }

  async maybePop(): Promise<boolean> {
    if (this.waiting > 0) {
      // Back while a screen's code is on its way drops that opening, not the screen shown,
      // which takes taps again at once.
      this.cancels += 1;
      this.setWaiting(-this.waiting);
      return true;
    }
    const close = this.backClosers.pop();
    if (close) {
      close();
      return false;
    }
    const item = this.top();
    if (!item || !this.canPop()) return false;
    if (item.willPop && !(await item.willPop())) return false;
    if (this.top() !== item) return false;
    this.pop();
    return true;
  }

  closeOnBack(close: () => void): () => void {
    this.backClosers.push(close);
    return () => {
      this.backClosers = this.backClosers.filter((c) => c !== close);
    };
  }

  pushNamedAndRemoveUntil<T = unknown, N extends RoutePath = RoutePath>(
    name: N,
    predicate: RoutePredicate,
    args?: ArgsOf<N>,
  ): Promise<T | undefined> {
    return this.openNamedRemovingUntil<T>(name, predicate, null, args);
  }

  popUntil(predicate: RoutePredicate): void {
    for (let top = this.top(); top && this.canPop() && !predicate(top.entry); top = this.top()) {
      this.pop();
    }
  }

  /** @internal for NavigatorHost and the route hooks. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  getSnapshot = (): readonly RouteEntry[] => this.entries;

  /** @internal true while an opening waits for its screen's code (the shown page stays). */
  isWaiting = (): boolean => this.waiting > 0;

  /** @internal */
  itemsForHost(): readonly HostItem[] {
    return this.items;
  }

  prefetch(name: RoutePath): Promise<unknown> {
    const build = this.routes[name];
    // Building an element draws nothing: it only names the screen to fetch.
    return build ? fetchScreenCode(build()) : Promise.resolve();
  }

  /** @internal */
  setWillPop(entry: RouteEntry, handler: WillPop | null): void {
    const item = this.items.find((i) => i.entry === entry);
    if (item) item.willPop = handler;
  }

  private builder(name: RoutePath): RouteBuilder<unknown> {
    const builder = this.routes[name] as RouteBuilder<unknown> | undefined;
    if (!builder) throw new Error(`No route named ${name}`);
    return builder;
  }

  private top(): StackItem | undefined {
    return this.items.at(-1);
  }

  /**
   * Opens a page at once when it can draw; else the page shown stays until
   * the new one's code is here, and the opening is dropped when its opener
   * may no longer act by then, or back was pressed meanwhile. The code goes
   * first: no fetch ahead starts while it is on its way. `open` gets what to
   * draw: `element`, or what says that its code could not come.
   */
  private whenDrawable<T>(
    element: ReactNode,
    mayAct: () => boolean,
    open: (element: ReactNode) => Promise<T | undefined>,
  ): Promise<T | undefined> {
    const wait = screenCodeWait(element);
    if (!wait) return open(element);
    holdIdleWork(wait);
    const cancels = this.cancels;
    this.setWaiting(1);
    return wait.then((drawn) => {
      const dropped = cancels !== this.cancels;
      if (!dropped) this.setWaiting(-1);
      if (!dropped && mayAct()) return open(drawn);
      console.log('Navigasi diabaikan: halaman tidak lagi dibuka');
      return undefined;
    });
  }

  private setWaiting(change: number): void {
    this.waiting += change;
    for (const listener of [...this.listeners]) listener();
  }

  /** A named route's page, built afresh with its argument. */
  private namedPage(name: RoutePath, args?: unknown): Page<RoutePath> {
    return { name, args, element: this.builder(name)(args) };
  }

  private openNamed<T>(
    name: RoutePath,
    openedBy: number | null,
    args?: unknown,
    mayAct = () => true,
  ): Promise<T | undefined> {
    return this.openPage<T>(this.namedPage(name, args), openedBy, mayAct);
  }

  private openPage<T>(
    page: Page<RoutePath | null>,
    openedBy: number | null,
    mayAct = () => true,
  ): Promise<T | undefined> {
    return this.whenDrawable(page.element, mayAct, (element) =>
      this.add<T>({ ...page, element, kind: 'page', dismissible: true, openedBy }),
    );
  }

  private openOverlay<T>(
    kind: 'dialog' | 'sheet',
    build: () => ReactNode,
    dismissible: boolean,
    openedBy: number | null,
  ): Promise<T | undefined> {
    return this.add<T>({ name: null, kind, element: build(), dismissible, openedBy });
  }

  private openNamedRemovingUntil<T>(
    name: RoutePath,
    predicate: RoutePredicate,
    openedBy: number | null,
    args?: unknown,
    mayAct = () => true,
  ): Promise<T | undefined> {
    const page = this.namedPage(name, args);
    return this.whenDrawable(page.element, mayAct, (element) =>
      this.replaceUntil<T>({ ...page, element }, predicate, openedBy),
    );
  }

  private replaceUntil<T>(
    page: Page<RoutePath>,
    predicate: RoutePredicate,
    openedBy: number | null,
  ): Promise<T | undefined> {
    const oldTop = this.top()?.entry ?? null;
    const removed: StackItem[] = [];
    for (let top = this.top(); top && !predicate(top.entry); top = this.top()) {
      removed.push(top);
      this.items.pop();
    }
    const remainingTop = this.top()?.entry ?? null;
    const opening = { ...page, kind: 'page', dismissible: true, openedBy } as const;
    const result = this.add<T>(opening, oldTop);
    removed.forEach((item, index) => {
      item.resolve(undefined);
      const below = removed[index + 1]?.entry ?? remainingTop;
      for (const o of this.observers) o.didRemove?.(item.entry, below);
    });
    return result;
  }

  private add<T>(
    opening: Opening,
    previous: RouteEntry | null = this.top()?.entry ?? null,
  ): Promise<T | undefined> {
    const { name, args, kind, element, dismissible, openedBy } = opening;
    const id = this.nextId++;
    const entry: RouteEntry = Object.freeze(
      args === undefined ? { id, name, kind } : { id, name, kind, args },
    );
    let resolve!: (result: unknown) => void;
    const promise = new Promise<T | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    const handle = this.handleFor(entry);
    this.items.push({ entry, element, dismissible, resolve, openedBy, handle, willPop: null });
    this.changed();
    for (const o of this.observers) o.didPush?.(entry, previous);
    return promise;
  }

  /**
   * Whether `id` may still navigate: it is on the stack and everything above
   * it is a dialog or sheet it opened, or one opened by those.
   */
  private mayAct(id: number): boolean {
    const index = this.items.findIndex((item) => item.entry.id === id);
    if (index < 0) return false;
    const own = new Set([id]);
    for (const item of this.items.slice(index + 1)) {
      if (item.entry.kind === 'page' || item.openedBy === null || !own.has(item.openedBy)) {
        return false;
      }
      own.add(item.entry.id);
    }
    return true;
  }

  private onStack(id: number): boolean {
    return this.items.some((item) => item.entry.id === id);
  }

  private handleFor(owner: RouteEntry): Navigator {
    const id = owner.id;
    const appWide: Navigator = this.navigatorFor(
      owner,
      () => this.onStack(id),
      () => appWide,
    );
    return this.navigatorFor(
      owner,
      () => this.mayAct(id),
      () => appWide,
    );
  }

  /** A navigator whose requests are carried out while `mayAct` holds, else ignored and logged. */
  private navigatorFor(
    owner: RouteEntry,
    mayAct: () => boolean,
    appWide: () => Navigator,
  ): Navigator {
    const id = owner.id;
    const entries = () => this.entries;
    // Runs `act` only while `owner` may act; otherwise completes at once with `otherwise`.
    const guarded = <R>(what: string, act: () => R, otherwise: R): R => {
      if (mayAct()) return act();
      console.log(`Navigasi diabaikan (${what}): ${owner.name ?? owner.kind} tidak lagi di atas`);
      return otherwise;
    };
    const none = <T>() => Promise.resolve<T | undefined>(undefined);
    return {
      get stack() {
        return entries();
      },
      get active() {
        return mayAct();
      },
      get appWide() {
        return appWide();
      },
      canPop: () => this.canPop(),
      pushNamed: <T, N extends RoutePath>(name: N, args?: ArgsOf<N>) =>
        guarded(name, () => this.openNamed<T>(name, id, args, mayAct), none<T>()),
      push: <T>(build: () => ReactNode) =>
        guarded(
          'halaman',
          () => this.openPage<T>({ name: null, element: build() }, id, mayAct),
          none<T>(),
        ),
      showDialog: <T>(build: () => ReactNode, options: { dismissible?: boolean } = {}) =>
        guarded(
          'dialog',
          () => this.openOverlay<T>('dialog', build, options.dismissible ?? true, id),
          none<T>(),
        ),
      showSheet: <T>(build: () => ReactNode) =>
        guarded('sheet', () => this.openOverlay<T>('sheet', build, true, id), none<T>()),
      pop: (result?: unknown) => guarded('pop', () => this.pop(result), undefined),
      popEntry: (entry: RouteEntry, result?: unknown) =>
        guarded('pop', () => this.popEntry(entry, result), undefined),
      maybePop: () => guarded('kembali', () => this.maybePop(), Promise.resolve(false)),
      closeOnBack: (close: () => void) => this.closeOnBack(close),
      pushNamedAndRemoveUntil: <T, N extends RoutePath>(
        name: N,
        predicate: RoutePredicate,
        args?: ArgsOf<N>,
      ) =>
        guarded(
          name,
          () => this.openNamedRemovingUntil<T>(name, predicate, id, args, mayAct),
          none<T>(),
        ),
      popUntil: (predicate: RoutePredicate) =>
        guarded('pop', () => this.popUntil(predicate), undefined),
      prefetch: (name: RoutePath) => this.prefetch(name),
    };
  }

  private changed(): void {
    this.entries = this.items.map((i) => i.entry);
    for (const listener of [...this.listeners]) listener();
  }
}
