/*
 * Connects a push client to the app: a foreground message is checked and kept in the
 * AnnouncementStore, and the other arrivals are only printed. setUpPushMessaging registers the
 * handlers first and then asks for permission. The foreground handler is async, so a malformed
 * message comes out as a rejected promise for the client to deal with, not as a synchronous throw.
 */
import type { AnnouncementStore } from '../core/stores/AnnouncementStore';
import { PushMessage } from '../core/records/misc';
import type {
  NotificationPermissionOptions,
  NotificationSettings,
  PushClient,
  PushMessageMap,
} from '../platform/push';

const notificationOptions: NotificationPermissionOptions = {
  sound: true,
  alert: true,
  badge: true,
  provisional: true,
};

function readable(value: unknown): string {
  try {
    // JSON.stringify gives undefined for undefined or a function; String then turns that into a
    // printable text.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when stringifying throws, as it does for a cyclic object, so that logging never
    // stops a handler.
    return String(value);
  }
}

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Configures the client with the four handlers and asks for permission. */
export function setUpPushMessaging(client: PushClient, announcements: AnnouncementStore): void {
  client.configure({
    onMessage: (message) => onForegroundPushMessage(message, announcements),
    onBackgroundMessage: onBackgroundPushMessage,
    onLaunch: onLaunchPushMessage,
    onResume: onResumePushMessage,
  });
  // Asked twice in a row, neither awaited.
  client.requestPermission(notificationOptions);
  client.requestPermission(notificationOptions);
  client.onSettingsRegistered(logNotificationSettings);
}

/** Keeps the message for the schedule panel's pop-up; does not notify. */
export async function onForegroundPushMessage(
  message: PushMessageMap,
  announcements: AnnouncementStore,
): Promise<void> {
  console.log(`onMessage: ${readable(message)}`);
  // A data-only message ends here without an error. A notification key holding null goes on and
  // fails the map check.
  if (!('notification' in message)) return;
  const notification = message.notification;
  if (!isMap(notification)) throw new TypeError('The push notification is not a map');
  const { title, body } = notification;
  // Compared with null and undefined, not by truthiness, so an empty title or body passes and is
  // stored.
  if (title === undefined || title === null || body === undefined || body === null) {
    console.log('judul atau isi bernilai null');
    return;
  }
  // Runs after the null check, so only present values of another type throw, such as the number 5.
  if (typeof title !== 'string' || typeof body !== 'string') {
    throw new TypeError('The push notification title or body is not a text');
  }
  announcements.receivePushMessage(new PushMessage(title, body));
}

export function onLaunchPushMessage(message: PushMessageMap): void {
  console.log(`onLaunch: ${readable(message)}`);
}

export function onResumePushMessage(message: PushMessageMap): void {
  console.log(`onResume: ${readable(message)}`);
}

/** May run while no screen exists: it only prints. */
export function onBackgroundPushMessage(message: PushMessageMap): void {
  // Each part is printed only if its key is there, so a message with neither prints nothing.
  if ('data' in message) console.log(readable(message.data));
  if ('notification' in message) console.log(readable(message.notification));
}

export function logNotificationSettings(settings: NotificationSettings): void {
  console.log(`Settings registered: ${readable(settings)}`);
}
