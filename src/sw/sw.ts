// The app's one service worker: the precached shell, code and pictures cached
// when first used, map tiles, and what a tap on a push notification does.
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, StaleWhileRevalidate } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { setUpBackgroundPush } from 'virtual:background-push';
import { isPageReady } from '../platform/pushTaps';
import {
  NotificationTaps,
  type TapClient,
  type TapClients,
  type TapNotification,
} from './notificationTaps';

// Only the worker APIs used here; the page's type library has none of them.
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerScope {
  __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0];
  clients: TapClients;
  registration: { scope: string };
  location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(
    type: 'notificationclick',
    listener: (
      event: ExtendableEvent & { notification: TapNotification & { close(): void } },
    ) => void,
  ): void;
  addEventListener(
    type: 'message',
    listener: (
      event: ExtendableEvent & {
        data: unknown;
        source: TapClient | null;
        ports: readonly MessagePort[];
      },
    ) => void,
  ): void;
}
// The page's type library has no worker scope: this names the one used here.
declare const self: WorkerScope;
const worker = self;

const taps = new NotificationTaps(worker.clients, worker.registration.scope);

// This build's shell and first-load code: a page tells by them whether the
// worker in charge of it is of its own build (src/platform/newVersion.ts).
const manifest = self.__WB_MANIFEST;
const buildFiles = manifest.map(
  (entry) => new URL(typeof entry === 'string' ? entry : entry.url, worker.location.href).href,
);

// Before the push service's own listener, which would open a link instead.
worker.addEventListener('notificationclick', (event) => {
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(taps.tapped(event.notification));
});

worker.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') void worker.skipWaiting();
  else if (data?.type === 'BUILD_FILES') event.ports[0]?.postMessage(buildFiles);
  else if (isPageReady(data) && event.source) taps.pageReady(event.source);
});

precacheAndRoute(manifest);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

const sameOrigin = (url: URL) => url.origin === worker.location.origin;

// Hashed file names: a cached copy never goes stale.
registerRoute(
  ({ url }) => sameOrigin(url) && url.pathname.startsWith('/assets/'),
  new CacheFirst({
    cacheName: 'app-code',
    plugins: [
      new ExpirationPlugin({ maxEntries: 200, purgeOnQuotaError: true }),
      new CacheableResponsePlugin({ statuses: [200] }),
    ],
  }),
);

registerRoute(
  ({ url }) => sameOrigin(url) && url.pathname.startsWith('/images/'),
  new StaleWhileRevalidate({
    cacheName: 'app-pictures',
    plugins: [
      new ExpirationPlugin({ maxEntries: 100, purgeOnQuotaError: true }),
      new CacheableResponsePlugin({ statuses: [200] }),
    ],
  }),
);

// Map tiles stand in for the native map view's own tile cache.
registerRoute(
  ({ url }) => /\/\d+\/\d+\/\d+\.png$/.test(url.pathname),
  new CacheFirst({
    cacheName: 'map-tiles',
    plugins: [
      new ExpirationPlugin({ maxEntries: 500, maxAgeSeconds: 7 * 24 * 60 * 60 }),
      new CacheableResponsePlugin({ statuses: [0, 200] }),
    ],
  }),
);

setUpBackgroundPush();
