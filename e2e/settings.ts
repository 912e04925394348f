import { demoSettings } from '../office-standin/demoSettings.mjs';

// The settings the browser tests' build and its stand-in share (.env with
// .env.e2e's port block).
const env = demoSettings('e2e');

export function e2eSetting(name: string): string {
  const value = env[name];
  if (!value) throw new Error(`Setting ${name} is missing`);
  return value;
}

/** Where the browser tests' app and stand-in servers listen. */
export const e2eHosts = {
  app: e2eSetting('VITE_WEBSITE_HOST'),
  older: e2eSetting('VITE_API_BASE_URL'),
  newer: e2eSetting('VITE_NEWER_API_BASE_URL'),
  statics: e2eSetting('VITE_STATIC_BASE_URL'),
};
