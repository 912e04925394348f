// What a tap on a push notification does: open or focus the app and hand it
// the message, as a launch (new window) or a resume (window already open).
// Only the few worker APIs used are typed here, so tests can pass fakes.

import { isMap, type NotificationOpened, type PushMessageMap } from '../platform/pushTaps';

export interface TapClient {
  id: string;
  url: string;
  postMessage(message: unknown): void;
}

export interface TapWindow extends TapClient {
  focus(): Promise<unknown>;
}

export interface TapClients {
  matchAll(options: {
    type: 'window';
    includeUncontrolled: boolean;
  }): Promise<readonly TapWindow[]>;
  openWindow(url: string): Promise<TapClient | null>;
}

export interface TapNotification {
  title: string;
  body: string;
  data: unknown;
}

/** The message as the sender wrote it: the push service keeps it under "FCM_MSG". */
export function messageOf(notification: TapNotification): PushMessageMap {
  const data: unknown = notification.data;
  if (isMap(data) && isMap(data.FCM_MSG)) return data.FCM_MSG;
  return {
    notification: { title: notification.title, body: notification.body },
    ...(data === null || data === undefined ? {} : { data }),
  };
}

// How long the worker stays up waiting for a new window to ask for its message.
const LAUNCH_WAIT_MS = 15_000;

/**
 * Pairs a window opened by a tap with its message. The window may ask before
 * or after openWindow resolves, so either side can come first.
 */
export class NotificationTaps {
  private waiting = new Map<string, { message: PushMessageMap; done: () => void }>();
  private asked = new Set<string>();
  private opening = 0;

  constructor(
    private readonly clients: TapClients,
    private readonly scope: string,
    private readonly waitMs = LAUNCH_WAIT_MS,
  ) {}

  /** Resolves once the app has the message (or the wait is over). */
  async tapped(notification: TapNotification): Promise<void> {
    const message = messageOf(notification);
    const windows = await this.clients.matchAll({ type: 'window', includeUncontrolled: true });
    const open = windows.find((client) => client.url.startsWith(this.scope));
    if (open) {
      // Handed over first: a browser may refuse the focus, the app still hears of the tap.
      open.postMessage({ zorvaPush: 'resume', message } satisfies NotificationOpened);
      await open.focus();
      return;
    }
    this.opening += 1;
    try {
      const opened = await this.clients.openWindow(this.scope);
      if (opened) await this.handOver(opened, message);
    } finally {
      this.opening -= 1;
      if (this.opening === 0) this.asked.clear();
    }
  }

  /** A page said it is ready: give it the message that opened it, if any. */
  pageReady(client: TapClient): void {
    const pending = this.waiting.get(client.id);
    if (pending) {
      this.waiting.delete(client.id);
      client.postMessage({
        zorvaPush: 'launch',
        message: pending.message,
      } satisfies NotificationOpened);
      pending.done();
    } else if (this.opening > 0) {
      this.asked.add(client.id);
    }
  }

  private handOver(client: TapClient, message: PushMessageMap): Promise<void> {
    if (this.asked.delete(client.id)) {
      client.postMessage({ zorvaPush: 'launch', message } satisfies NotificationOpened);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waiting.delete(client.id);
        resolve();
      }, this.waitMs);
      this.waiting.set(client.id, {
        message,
        done: () => {
          clearTimeout(timer);
          resolve();
        },
      });
    });
  }
}
