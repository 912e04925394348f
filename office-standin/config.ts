import { demoSettings } from './demoSettings.mjs';

// The stand-in checks the same demo settings the app is built with (.env),
// so a request with a wrong key is refused here as the office would.

export interface StandinConfig {
  accessKey: string;
  authUser: string;
  authPassword: string;
  apiKey: string;
  olderPort: number;
  newerPort: number;
  staticPort: number;
  tilePort: number;
  appPort: number;
}

/** The older API's "authorization" header for the demo user. */
export const basicAuth = (config: StandinConfig): string =>
  `Basic ${Buffer.from(`${config.authUser}:${config.authPassword}`).toString('base64')}`;

const portOf = (url: string | undefined, fallback: number): number => {
  const m = url?.match(/:(\d+)(\/|$)/);
  return m?.[1] ? Number(m[1]) : fallback;
};

export type SettingsMode = Parameters<typeof demoSettings>[0];
export const SETTINGS_MODES: readonly SettingsMode[] = ['standin', 'e2e', 'bench'];

/** The ports come from the base URLs: `mode` picks the block (`demoSettings`). */
export function loadConfig(mode?: SettingsMode): StandinConfig {
  const env = demoSettings(mode);
  const need = (name: string): string => {
    const v = env[name];
    if (!v) throw new Error(`Setting ${name} is missing`);
    return v;
  };
  return {
    accessKey: need('VITE_ACCESS_KEY'),
    authUser: need('VITE_AUTH_USER'),
    authPassword: need('VITE_AUTH_PASSWORD'),
    apiKey: need('VITE_API_KEY'),
    olderPort: portOf(env.VITE_API_BASE_URL, 8701),
    newerPort: portOf(env.VITE_NEWER_API_BASE_URL, 8702),
    staticPort: portOf(env.VITE_STATIC_BASE_URL, 8703),
    tilePort: portOf(env.VITE_TILE_URL_TEMPLATE, 8704),
    appPort: portOf(env.VITE_WEBSITE_HOST, 8700),
  };
}
