// How a notification tap reaches the page: the service worker and the page
// both speak this, and nothing here loads code.

export type PushMessageMap = Readonly<Record<string, unknown>>;

/** Posted by the worker to the page: run the launch or resume handler. */
export interface NotificationOpened {
  zorvaPush: 'launch' | 'resume';
  message: PushMessageMap;
}

/** Posted by a page once its handlers are set: "hand me the message that opened me". */
export const PAGE_READY = { zorvaPush: 'ready' } as const;

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPageReady(data: unknown): boolean {
  return isMap(data) && data.zorvaPush === PAGE_READY.zorvaPush;
}

export function isNotificationOpened(data: unknown): data is NotificationOpened {
  return (
    isMap(data) &&
    (data.zorvaPush === 'launch' || data.zorvaPush === 'resume') &&
    isMap(data.message)
  );
}
