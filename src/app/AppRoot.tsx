import { useEffect, useRef, useState } from 'react';
import type { AnalyticsClient } from '../platform/analytics';
import { lineIsScarce } from '../platform/connection';
import { oneByOneWhenIdle } from '../platform/idle';
import { lockPortrait } from '../platform/orientation';
import type { PushClient } from '../platform/push';
import { useNotifier, useStores, type Stores } from '../ui/common/StoreScope';
import { NavigationStack } from '../ui/navigator/NavigationStack';
import { fetchOverlayCode, NavigatorHost } from '../ui/navigator/NavigatorHost';
import { appHomeName, type RoutePath } from '../ui/navigator/routePaths';
import { prefetchAhead } from '../ui/navigator/prefetchAhead';
import { useBrowserBack } from '../ui/navigator/useBrowserBack';
import { AnalyticsRouteObserver } from './AnalyticsRouteObserver';
import { setUpPushMessaging } from './pushMessaging';
import { fetchPushDialogCode } from '../screens/home/SchedulePanel';
import { homeRoute, routes, screenOpens } from './routes';
import { useNewVersionTakeover } from './takeoverMoment';

// Process-wide: the app view is set up once however often it is built.
const once = { pushMessaging: false };

/** Tests only: start as a fresh process would. */
export function resetAppRootOnce(): void {
  once.pushMessaging = false;
}

function setUpPushMessagingOnce(push: PushClient, stores: Stores): void {
  if (once.pushMessaging) return;
  once.pushMessaging = true;
  setUpPushMessaging(push, stores.announcement);
}

/**
 * The app view is built again whenever one of these six stores notifies (the
 * registration store, the two split from it, and the schedule, results and
 * follow-up stores); that rebuild re-applies the portrait lock and keeps the
 * navigation stack.
 */
function useRebuildOnStoreChanges(stores: Stores): void {
  useNotifier(stores.registration);
  useNotifier(stores.validation);
  useNotifier(stores.appUpdate);
  useNotifier(stores.schedule);
  useNotifier(stores.results);
  useNotifier(stores.followUp);
}

function useAppNavigator(analytics: AnalyticsClient): NavigationStack {
  // The app view's home is its own first route, apart from the table's "/beranda".
  const [navigator] = useState(
    () => new NavigationStack(routes, appHomeName, { home: routes[homeRoute] }),
  );
  const observing = useRef(false);
  useEffect(() => {
    if (observing.current) return;
    observing.current = true;
    const observer = new AnalyticsRouteObserver(analytics);
    navigator.addObserver(observer);
    // The home page was pushed before the observer existed.
    const [home] = navigator.stack;
    if (home) observer.didPush(home);
  }, [navigator, analytics]);
  return navigator;
}

// The home screen draws without the toolkit: its code stays out of the first load.
const themeless: ReadonlySet<string> = new Set<string>([
  appHomeName,
  '/beranda' satisfies RoutePath,
]);

// The bold face of the other screens' titles: the first screen's own face,
// written into the page, has only its letters.
const fetchBoldFace = (): Promise<unknown> =>
  'fonts' in document ? document.fonts.load('700 1em Ubuntu') : Promise.resolve();

function usePrefetchWhenIdle(navigator: NavigationStack): void {
  useEffect(() => {
    // On a scarce line only the dialogs' frame, with the toolkit's theme that
    // every other page needs too; the rest comes when used.
    oneByOneWhenIdle(
      lineIsScarce() ? [fetchOverlayCode] : [fetchOverlayCode, fetchPushDialogCode, fetchBoldFace],
    );
  }, [navigator]);
  useEffect(() => prefetchAhead(navigator, screenOpens, homeRoute), [navigator]);
}

export function AppRoot(props: { push: PushClient; analytics: AnalyticsClient }) {
  const { push, analytics } = props;
  const stores = useStores();
  useRebuildOnStoreChanges(stores);
  const navigator = useAppNavigator(analytics);
  useBrowserBack(navigator);
  usePrefetchWhenIdle(navigator);
  useNewVersionTakeover(navigator, stores);
  useEffect(() => setUpPushMessagingOnce(push, stores), [push, stores]);
  // Every build of the app view asks for portrait again.
  useEffect(() => lockPortrait());
  return <NavigatorHost navigator={navigator} themeless={themeless} />;
}
