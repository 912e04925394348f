/*
 * Answers small fixed-shape lookups: the clock and store links on the older API, the minimum app
 * version on the newer. Clock and version are read from the shared state per request, so a
 * scenario change shows in the next answer.
 */
import type { StandinContext } from '../context';
import links from '../data/registration-links.json' with { type: 'json' };

export function registerSystem({ older, newer, state, config }: StandinContext): void {
  older.get('/sistem/time', async () => ({
    code: 200,
    data: { epoch_time: String(Math.floor(state.now() / 1000)) },
  }));

  newer.get('/android/min', async () => ({
    id: 1,
    os: 'android',
    value: state.scenario.minVersion,
  }));

  // Store pages on the app host, where the demo store page is served.
  older.get('/mobile/link', async () => ({
    code: 200,
    message: 'OK',
    data: links.map(({ link_os, link_jenjang, path }) => ({
      link_os,
      link_jenjang,
      link_link: `http://127.0.0.1:${config.appPort}${path}`,
    })),
  }));
}
