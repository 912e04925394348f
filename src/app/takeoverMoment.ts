import { useEffect } from 'react';
import { considerTakeOver, watchAppMoment } from '../platform/newVersion';
import type { AppMoment } from '../platform/updatePolicy';
import type { Stores } from '../ui/common/StoreScope';
import type { RouteEntry } from '../ui/navigator/Navigator';
import type { NavigationStack } from '../ui/navigator/NavigationStack';
import { appHomeName, type EntryName } from '../ui/navigator/routePaths';

// Where a reload loses nothing: the home screen, and the update prompt, which
// leaves nothing else on the stack and is a dead end.
const restingPlaces: ReadonlySet<EntryName> = new Set<EntryName>([
  appHomeName,
  '/beranda',
  '/sistem/perbarui',
]);

function appMoment(stack: readonly RouteEntry[], stores: Stores): AppMoment {
  const [only, ...above] = stack;
  const field = document.activeElement;
  return {
    atHome: above.length === 0 && only?.name != null && restingPlaces.has(only.name),
    typing:
      field instanceof HTMLInputElement ||
      field instanceof HTMLTextAreaElement ||
      (field instanceof HTMLElement && field.isContentEditable),
    sending:
      stores.registration.isSending() ||
      stores.validation.isSending() ||
      stores.followUp.isSending(),
  };
}

/** A waiting new version is reconsidered each time the stack or a send changes. */
export function useNewVersionTakeover(navigator: NavigationStack, stores: Stores): void {
  useEffect(() => {
    const { registration, validation, followUp } = stores;
    const stopWatching = watchAppMoment(() => appMoment(navigator.stack, stores));
    const unsubscribe = navigator.subscribe(considerTakeOver);
    registration.addListener(considerTakeOver);
    validation.addListener(considerTakeOver);
    followUp.addListener(considerTakeOver);
    return () => {
      followUp.removeListener(considerTakeOver);
      validation.removeListener(considerTakeOver);
      registration.removeListener(considerTakeOver);
      unsubscribe();
      stopWatching();
    };
  }, [navigator, stores]);
}
