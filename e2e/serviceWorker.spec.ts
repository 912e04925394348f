/*
 * Runs the app with its service worker and checks what the worker caches and how it passes a
 * notification tap to the open page. Both tests first wait for the worker to be ready. The cache
 * test then compares cache contents before and after a reload, while the notification test runs
 * code inside the worker and reads the result from the page's console.
 */
import { expect, test, type BrowserContext, type Page } from './line';
import { standin } from './standin';
import { route } from './pages';

test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

async function installedWorker(context: BrowserContext, page: Page) {
  await page.goto('/');
  await expect(route(page, '/')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker may have started before this line, in which case its event is already over; so the
  // list is looked at first.
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

test('the worker keeps only the shell on install and code when first used', async ({
  context,
  page,
}) => {
  await installedWorker(context, page);
  // Built file names change with their content, so the expected ones are read from the page. A
  // link element has no `src`, so its `href` is taken.
  const entry = await page.evaluate(() =>
    [...document.querySelectorAll('script[type="module"], link[rel="stylesheet"]')].map(
      (el) => new URL((el as HTMLScriptElement).src || (el as HTMLLinkElement).href).pathname,
    ),
  );
  const cached = () =>
    page.evaluate(async () => {
      const out: Record<string, string[]> = {};
      for (const name of await caches.keys()) {
        const keys = await (await caches.open(name)).keys();
        // The precache's full name carries more than this prefix, so it is shortened to a fixed
        // key. Taking only the path drops any query the worker adds to its keys.
        out[name.startsWith('workbox-precache') ? 'precache' : name] = keys
          .map((r) => new URL(r.url).pathname)
          .sort();
      }
      return out;
    });
  // Without Firebase settings the worker carries none of its code.
  expect(await (await page.request.get('/sw.js')).text()).not.toMatch(/firebase/i);
  const first = await cached();
  // An exact match: one more file in the precache fails the test.
  expect(first.precache).toEqual(['/index.html', '/manifest.webmanifest', ...entry].sort());

  // Controlled from the next load on: fonts and code are cached as they are fetched.
  await page.reload();
  await expect(route(page, '/')).toBeVisible();
  await expect
    .poll(async () => (await cached())['app-code'] ?? [], { timeout: 15_000 })
    .toContainEqual(expect.stringMatching(/\.woff2$/));
});

test('a tap on a notification hands the open app its message for the resume handler', async ({
  context,
  page,
}) => {
  await context.grantPermissions(['notifications']);
  const worker = await installedWorker(context, page);
  // Listening starts before the tap, so the message cannot be missed.
  const logged = page.waitForEvent('console', (m) => m.text().startsWith('onResume: '));
  await worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(event: Event): boolean;
    };
    const fcm = { notification: { title: 'Jadwal', body: 'Dibuka' }, data: { id: '7' } };
    // The message sits under `FCM_MSG`, and the page must log exactly that inner object. The
    // notification is really shown because the event below needs a real one.
    await scope.registration.showNotification('Jadwal', { body: 'Dibuka', data: { FCM_MSG: fcm } });
    const [notification] = await scope.registration.getNotifications();
    const NotificationEventType = (
      globalThis as unknown as {
        NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
      }
    ).NotificationEvent;
    try {
      scope.dispatchEvent(
        new NotificationEventType('notificationclick', { notification: notification! }),
      );
    } catch {
      // A made-up event may not be kept alive (waitUntil); the tap runs all the same.
    }
  });
  expect((await logged).text()).toBe(
    'onResume: {"notification":{"title":"Jadwal","body":"Dibuka"},"data":{"id":"7"}}',
  );
});
