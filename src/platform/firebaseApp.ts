import type { FirebaseApp } from 'firebase/app';

export interface FirebaseConfig {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  vapidKey: string;
  measurementId: string;
}

let app: Promise<FirebaseApp> | null = null;

/** The one Firebase app, loaded on first use so the SDK stays out of the first load. */
export function firebaseApp(config: FirebaseConfig): Promise<FirebaseApp> {
  app ??= import('firebase/app').then(({ initializeApp }) =>
    initializeApp({
      apiKey: config.apiKey,
      projectId: config.projectId,
      appId: config.appId,
      messagingSenderId: config.messagingSenderId,
      measurementId: config.measurementId,
    }),
  );
  return app;
}
