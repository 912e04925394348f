// Background push messages, in builds whose Firebase settings are set.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { onBackgroundPushMessage } from '../app/pushMessaging';
import { settings } from '../core/settings';
import { firebaseOptions } from '../platform/firebaseApp';

// Runs while the worker script is first evaluated: the push service needs its
// listeners added then.
export function setUpBackgroundPush(): void {
  const config = settings.firebase;
  if (!config) return;
  const app = initializeApp(firebaseOptions(config));
  // The service shows the notification itself; the handler only prints.
  onBackgroundMessage(getMessaging(app), (payload) => onBackgroundPushMessage({ ...payload }));
}
