import { firebaseApp, type FirebaseConfig } from './firebaseApp';

export interface AnalyticsClient {
  /** Reports the screen now shown; may fail with a platform error. */
  setCurrentScreen(screenName: string): Promise<void>;
}

/** Keeps the reports in memory: for tests and builds without Firebase. */
export class LocalAnalyticsClient implements AnalyticsClient {
  readonly screens: string[] = [];

  setCurrentScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
    return Promise.resolve();
  }
}

/** Firebase Analytics, loaded on the first report. */
export class FirebaseAnalyticsClient implements AnalyticsClient {
  private analytics: Promise<import('firebase/analytics').Analytics> | null = null;

  constructor(private readonly config: FirebaseConfig) {}

  async setCurrentScreen(screenName: string): Promise<void> {
    const { logEvent } = await import('firebase/analytics');
    logEvent(await this.client(), 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }

  private client() {
    this.analytics ??= Promise.all([import('firebase/analytics'), firebaseApp(this.config)]).then(
      ([{ initializeAnalytics }, app]) =>
        // Only the screen reports: no automatic page views.
        initializeAnalytics(app, { config: { send_page_view: false } }),
    );
    return this.analytics;
  }
}
