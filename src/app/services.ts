import { settings } from '../core/settings';
import {
  FirebaseAnalyticsClient,
  LocalAnalyticsClient,
  type AnalyticsClient,
} from '../platform/analytics';
import { FirebasePushClient, LocalPushClient, type PushClient } from '../platform/push';

/** Firebase when the build has its settings; otherwise the local stand-ins. */
export function createPushClient(): PushClient {
  if (settings.firebase) return new FirebasePushClient(settings.firebase);
  const local = new LocalPushClient();
  // The browser tests send their messages through it; a production build has no such door.
  if (import.meta.env.MODE === 'e2e') local.exposeOnWindow();
  return local;
}

export function createAnalyticsClient(): AnalyticsClient {
  return settings.firebase
    ? new FirebaseAnalyticsClient(settings.firebase)
    : new LocalAnalyticsClient();
}
