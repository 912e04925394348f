import { firebaseApp, type FirebaseConfig } from './firebaseApp';
import { isNotificationOpened, PAGE_READY, type PushMessageMap } from './pushTaps';

/** A push message as the service hands it over: "notification", "data", ... */
export type { PushMessageMap };

export type PushHandler = (message: PushMessageMap) => unknown;

export interface PushHandlers {
  onMessage: PushHandler;
  onBackgroundMessage: PushHandler;
  onLaunch: PushHandler;
  onResume: PushHandler;
}

export interface NotificationPermissionOptions {
  sound: boolean;
  alert: boolean;
  badge: boolean;
  provisional: boolean;
}

/** What the platform reports after a permission request, as it reports it. */
export type NotificationSettings = Readonly<Record<string, unknown>>;

export interface PushClient {
  configure(handlers: PushHandlers): void;
  /** Fire and forget: the outcome arrives, if at all, on the settings stream. */
  requestPermission(options: NotificationPermissionOptions): void;
  onSettingsRegistered(listener: (settings: NotificationSettings) => void): () => void;
}

/** How a message reached the app. */
export type PushArrival = 'message' | 'background' | 'launch' | 'resume';

const handlerOf: Record<PushArrival, keyof PushHandlers> = {
  message: 'onMessage',
  background: 'onBackgroundMessage',
  launch: 'onLaunch',
  resume: 'onResume',
};

// A handler's failure ends only that handler's run; the app keeps going.
async function runHandler(handler: PushHandler | undefined, message: PushMessageMap) {
  try {
    await handler?.(message);
  } catch (error) {
    console.log(`Push handler failed: ${String(error)}`);
  }
}

/**
 * A tap on a notification opens or focuses the app; the service worker then
 * hands over the message for the launch or resume handler.
 */
export function listenToNotificationTaps(
  handlers: PushHandlers,
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): void {
  if (!container) return;
  container.addEventListener('message', (event: MessageEvent) => {
    const data: unknown = event.data;
    if (!isNotificationOpened(data)) return;
    void runHandler(
      data.zorvaPush === 'launch' ? handlers.onLaunch : handlers.onResume,
      data.message,
    );
  });
  // Messages wait in a queue until this, or until the page has loaded.
  container.startMessages();
  // A window opened by a tap asks for the message that opened it.
  container.controller?.postMessage(PAGE_READY);
}

class SettingsStream {
  private listeners = new Set<(settings: NotificationSettings) => void>();

  listen(listener: (settings: NotificationSettings) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(settings: NotificationSettings): void {
    for (const listener of [...this.listeners]) listener(settings);
  }
}

/**
 * Push messaging without a push service: messages arrive only through
 * `deliver` (tests, and the demo through `window.__zorvaPush`).
 */
export class LocalPushClient implements PushClient {
  private handlers: PushHandlers | null = null;
  private settings = new SettingsStream();
  readonly permissionRequests: NotificationPermissionOptions[] = [];

  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
    listenToNotificationTaps(handlers);
  }

  /** The settings arrive later on the stream, as the platform would report them. */
  requestPermission(options: NotificationPermissionOptions): void {
    this.permissionRequests.push(options);
    const granted = { ...options };
    void Promise.resolve().then(() => this.settings.emit(granted));
  }

  onSettingsRegistered(listener: (settings: NotificationSettings) => void): () => void {
    return this.settings.listen(listener);
  }

  get isConfigured(): boolean {
    return this.handlers !== null;
  }

  /** Hands a message to the configured handler for its kind of arrival. */
  deliver(message: PushMessageMap, arrival: PushArrival = 'message'): Promise<void> {
    return runHandler(this.handlers?.[handlerOf[arrival]], message);
  }

  /** Lets the demo (and browser tests) send a message from the console. */
  exposeOnWindow(): void {
    (globalThis as { __zorvaPush?: unknown }).__zorvaPush = (
      message: PushMessageMap,
      arrival?: PushArrival,
    ) => this.deliver(message, arrival);
  }
}

/**
 * Firebase Cloud Messaging in the browser. The SDK is loaded on first use.
 * Background messages are the service worker's (it runs the background
 * handler); this client sees the foreground ones and the notification taps.
 */
export class FirebasePushClient implements PushClient {
  private settings = new SettingsStream();

  constructor(private readonly config: FirebaseConfig) {}

  configure(handlers: PushHandlers): void {
    listenToNotificationTaps(handlers);
    void this.messaging().then(
      async (found) => {
        if (!found) return;
        const { onMessage } = await import('firebase/messaging');
        onMessage(found, (payload) => void runHandler(handlers.onMessage, { ...payload }));
      },
      (error: unknown) => console.log(`Push messaging unavailable: ${String(error)}`),
    );
  }

  requestPermission(_options: NotificationPermissionOptions): void {
    if (typeof Notification === 'undefined') return;
    void Notification.requestPermission()
      .then(async (permission) => {
        this.settings.emit({ permission });
        if (permission !== 'granted') return;
        const found = await this.messaging();
        if (!found) return;
        const { getToken } = await import('firebase/messaging');
        // Subscribes this browser; the token itself is not needed by the app.
        await getToken(found, {
          vapidKey: this.config.vapidKey,
          serviceWorkerRegistration: await navigator.serviceWorker?.getRegistration(),
        });
      })
      .catch((error: unknown) => console.log(`Push registration failed: ${String(error)}`));
  }

  onSettingsRegistered(listener: (settings: NotificationSettings) => void): () => void {
    return this.settings.listen(listener);
  }

  private async messaging() {
    const { getMessaging, isSupported } = await import('firebase/messaging');
    if (!(await isSupported())) return null;
    return getMessaging(await firebaseApp(this.config));
  }
}
