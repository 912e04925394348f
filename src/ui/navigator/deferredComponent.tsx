import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

export interface DeferredComponent<P extends object> {
  /** Draws at once when the code is here; suspends only while it is on its way. */
  readonly Component: ComponentType<P>;
  /** Fetches the code (once), ahead of use or at first use. */
  fetch(): Promise<ComponentType<P>>;
  /** True once the code is here: the component draws without suspending. */
  ready(): boolean;
  /** Forgets what was fetched: the next use fetches again (after a failure). */
  reset(): void;
}

/**
 * A component whose code is fetched on first use or ahead of it. `load`
 * answers what to draw, a stand-in of its own when the code could not come.
 * Each use keeps what it started with.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetch = () => {
    pending ??= load().then((component) => (loaded = component));
    return pending;
  };
  const fetching = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => ({ default: await fetch() }));
  let Fetching = fetching();
  function Component(props: P) {
    // Not fetched yet: a lazy component suspends until it is; fetched: no suspense at all.
    const [Current] = useState<ComponentType<P>>(() => loaded ?? Fetching);
    return <Current {...props} />;
  }
  return {
    Component,
    fetch,
    ready: () => loaded !== null,
    reset() {
      loaded = null;
      pending = null;
      Fetching = fetching();
    },
  };
}
