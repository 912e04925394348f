import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

export interface FirebaseConfig {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  vapidKey: string;
  measurementId: string;
}

/** The app options of the Firebase SDK: the config less the push key. */
export function firebaseOptions(config: FirebaseConfig): FirebaseOptions {
  return {
    apiKey: config.apiKey,
    projectId: config.projectId,
    appId: config.appId,
    messagingSenderId: config.messagingSenderId,
    measurementId: config.measurementId,
  };
}

let app: Promise<FirebaseApp> | null = null;

/** The one Firebase app, loaded on first use so the SDK stays out of the first load. */
export function firebaseApp(config: FirebaseConfig): Promise<FirebaseApp> {
  app ??= import('firebase/app').then(({ initializeApp }) =>
    initializeApp(firebaseOptions(config)),
  );
  return app;
}
