// Build settings, read once from the environment Vite bakes into the bundle.
// A key in a web app is visible to whoever opens the bundle; see README.

import type { FirebaseConfig } from '../platform/firebaseApp';

export interface Settings {
  apiBaseUrl: string;
  newerApiBaseUrl: string;
  staticBaseUrl: string;
  tileUrlTemplate: string;
  accessKey: string;
  authUser: string;
  authPassword: string;
  apiKey: string;
  practiceCode: string;
  websiteHost: string;
  storePageAndroid: string;
  storePageIos: string;
  appVersion: string;
  firebase: FirebaseConfig | null;
}

type Env = Record<string, string | boolean | undefined>;

function read(env: Env, name: string, pattern?: RegExp): string {
  const value = env[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Setting ${name} is missing`);
  }
  if (pattern && !pattern.test(value)) {
    // The value itself is never echoed: some settings are secrets.
    throw new Error(`Setting ${name} has the wrong form`);
  }
  return value;
}

// Scheme, host and port alone: request paths are joined on, so a path, query,
// fragment or user part would bend every request.
const BASE_URL = /^https?:\/\/[^/\s?#@]+$/;

export function readSettings(env: Env): Settings {
  const firebaseApiKey =
    typeof env.VITE_FIREBASE_API_KEY === 'string' ? env.VITE_FIREBASE_API_KEY : '';
  return {
    apiBaseUrl: read(env, 'VITE_API_BASE_URL', BASE_URL),
    newerApiBaseUrl: read(env, 'VITE_NEWER_API_BASE_URL', BASE_URL),
    staticBaseUrl: read(env, 'VITE_STATIC_BASE_URL', BASE_URL),
    tileUrlTemplate: read(env, 'VITE_TILE_URL_TEMPLATE', /^https?:\/\/.*\{z\}.*\{x\}.*\{y\}/),
    accessKey: read(env, 'VITE_ACCESS_KEY', /^[0-9A-F]{40}$/),
    authUser: read(env, 'VITE_AUTH_USER'),
    authPassword: read(env, 'VITE_AUTH_PASSWORD', /^[0-9a-f]{32}$/),
    apiKey: read(env, 'VITE_API_KEY', /^[0-9A-Za-z]{20}$/),
    practiceCode: read(env, 'VITE_PRACTICE_CODE', /^[a-z]{8}-[a-z]{4}$/),
    websiteHost: read(env, 'VITE_WEBSITE_HOST', BASE_URL),
    storePageAndroid: read(env, 'VITE_STORE_PAGE_ANDROID', /^https?:\/\//),
    storePageIos: read(env, 'VITE_STORE_PAGE_IOS', /^https?:\/\//),
    appVersion: read(env, 'VITE_APP_VERSION'),
    firebase:
      firebaseApiKey === ''
        ? null
        : {
            apiKey: firebaseApiKey,
            projectId: read(env, 'VITE_FIREBASE_PROJECT_ID'),
            appId: read(env, 'VITE_FIREBASE_APP_ID'),
            messagingSenderId: read(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
            vapidKey: read(env, 'VITE_FIREBASE_VAPID_KEY'),
            measurementId: read(env, 'VITE_FIREBASE_MEASUREMENT_ID'),
          },
  };
}

export const settings: Settings = readSettings(import.meta.env);
