// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { loadConfig, SETTINGS_MODES } from './config';
import { demoSettings } from './demoSettings.mjs';

/**
 * The order matters: one test below compares this list with literal numbers and another takes it
 * apart by position.
 */
const ports = (mode: (typeof SETTINGS_MODES)[number]) => {
  const c = loadConfig(mode);
  return [c.appPort, c.olderPort, c.newerPort, c.staticPort, c.tilePort];
};

describe('port blocks', () => {
  // Vitest sets the test mode's settings in the environment, where they would
  // come before every file's.
  beforeAll(() => {
    // Object.keys gives a finished array, so deleting entries inside the loop skips none.
    for (const name of Object.keys(process.env))
      if (name.startsWith('VITE_')) delete process.env[name];
  });

  it('gives npm start, the browser tests and the benchmarks five ports each, none shared', () => {
    const blocks = SETTINGS_MODES.map(ports);
    expect(blocks[0]).toEqual([8700, 8701, 8702, 8703, 8704]);
    for (const block of blocks) expect(new Set(block).size).toBe(5);
    // A mode whose settings lacked a base URL would get loadConfig's fallback from 8700 to 8704
    // and collide here with the first block.
    expect(new Set(blocks.flat()).size).toBe(5 * blocks.length);
  });

  it.each(['e2e', 'bench'] as const)(
    'the %s stand-in listens where its build sends, with the keys of the demo',
    (mode) => {
      const settings = demoSettings(mode);
      const [app, older, newer, statics, tiles] = ports(mode);
      expect(settings.VITE_WEBSITE_HOST).toBe(`http://127.0.0.1:${app}`);
      expect(settings.VITE_API_BASE_URL).toBe(`http://127.0.0.1:${older}`);
      expect(settings.VITE_NEWER_API_BASE_URL).toBe(`http://127.0.0.1:${newer}`);
      expect(settings.VITE_STATIC_BASE_URL).toBe(`http://127.0.0.1:${statics}`);
      expect(settings.VITE_TILE_URL_TEMPLATE).toContain(`.localhost:${tiles}/`);
      for (const page of [settings.VITE_STORE_PAGE_ANDROID, settings.VITE_STORE_PAGE_IOS])
        expect(page).toMatch(new RegExp(`^${settings.VITE_WEBSITE_HOST}/`));
      // loadConfig() without a mode reads the settings of "standin", so a mode file that overrides
      // one of these three keys fails here.
      const { accessKey, apiKey, authPassword } = loadConfig(mode);
      expect({ accessKey, apiKey, authPassword }).toMatchObject({
        accessKey: loadConfig().accessKey,
        apiKey: loadConfig().apiKey,
        authPassword: loadConfig().authPassword,
      });
    },
  );
});
