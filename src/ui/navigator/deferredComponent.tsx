import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

export interface DeferredComponent<P extends object> {
  /** Draws at once when the code is here; suspends only while it is on its way. */
  readonly Component: ComponentType<P>;
  /**
   * Fetches the code (once), ahead of use or at first use. A failure is not
   * kept: it rejects, and the next fetch (or use) asks the host again.
   */
  fetch(): Promise<ComponentType<P>>;
  /** True once the code is here: the component draws without suspending. */
  ready(): boolean;
}

/**
 * A component whose code is fetched on first use or ahead of it. A use whose
 * code could not come draws what `failed` answers for the error; later uses
 * fetch again. Each use keeps what it started with.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failed: (error: unknown) => ComponentType<P> | Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetch = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const fetching = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await fetch() };
      } catch (error) {
        // This use shows the failure; the next one starts afresh.
        Fetching = fetching();
        return { default: await failed(error) };
      }
    });
  let Fetching = fetching();
  function Component(props: P) {
    // Not fetched yet: a lazy component suspends until it is; fetched: no suspense at all.
    const [Current] = useState<ComponentType<P>>(() => loaded ?? Fetching);
    return <Current {...props} />;
  }
  return { Component, fetch, ready: () => loaded !== null };
}
