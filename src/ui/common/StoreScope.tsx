import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { AnnouncementStore } from '../../core/stores/AnnouncementStore';
import { AppUpdateStore } from '../../core/stores/AppUpdateStore';
import type { ChangeNotifier } from '../../core/stores/ChangeNotifier';
import { ComplaintStore } from '../../core/stores/ComplaintStore';
import { FollowUpStore } from '../../core/stores/FollowUpStore';
import { RegionStore } from '../../core/stores/RegionStore';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { ResultsStore } from '../../core/stores/ResultsStore';
import { ScheduleStore } from '../../core/stores/ScheduleStore';
import { ValidationStore } from '../../core/stores/ValidationStore';

export interface Stores {
  registration: RegistrationStore;
  validation: ValidationStore;
  appUpdate: AppUpdateStore;
  region: RegionStore;
  complaint: ComplaintStore;
  schedule: ScheduleStore;
  results: ResultsStore;
  followUp: FollowUpStore;
  announcement: AnnouncementStore;
}

/**
 * The nine stores, created in their registration order; the validation and
 * app-update stores, split from the registration store, come right after it.
 */
export function createStores(): Stores {
  const registration = new RegistrationStore();
  const validation = new ValidationStore();
  const appUpdate = new AppUpdateStore();
  const region = new RegionStore();
  const complaint = new ComplaintStore();
  const schedule = new ScheduleStore();
  const results = new ResultsStore();
  const followUp = new FollowUpStore();
  const announcement = new AnnouncementStore();
  return {
    registration,
    validation,
    appUpdate,
    region,
    complaint,
    schedule,
    results,
    followUp,
    announcement,
  };
}

const StoresContext = createContext<Stores | null>(null);

export function StoreScope(props: { stores: Stores; children: ReactNode }) {
  return <StoresContext.Provider value={props.stores}>{props.children}</StoresContext.Provider>;
}

const noSubscription = () => () => undefined;
const noVersion = () => 0;

/**
 * Finds a store by its key. With `listen: true` the caller re-renders
 * whenever the store notifies.
 */
export function useStore<K extends keyof Stores>(
  store: { readonly key: K },
  options: { listen?: boolean } = {},
): Stores[K] {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStore outside StoreScope');
  return useNotifier(stores[store.key], options.listen === true);
}

/**
 * The one bridge from a notifier (a store, or a part of one that notifies on
 * its own) to React: the caller re-renders whenever it notifies, unless
 * `listen` is false.
 */
export function useNotifier<T extends ChangeNotifier>(notifier: T, listen = true): T {
  useSyncExternalStore(
    listen ? subscriberOf(notifier) : noSubscription,
    listen ? () => notifier.version : noVersion,
  );
  return notifier;
}

const subscribers = new WeakMap<ChangeNotifier, (listener: () => void) => () => void>();

// One stable subscribe function per notifier, so React does not resubscribe on
// every render.
function subscriberOf(notifier: ChangeNotifier): (listener: () => void) => () => void {
  let subscribe = subscribers.get(notifier);
  if (!subscribe) {
    subscribe = (listener) => {
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    };
    subscribers.set(notifier, subscribe);
  }
  return subscribe;
}

/** The whole scope, for the app root that wires services to stores. */
export function useStores(): Stores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores outside StoreScope');
  return stores;
}
