// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpStandin } from './testing/setUpStandin';

const {
  ctx,
  headers: { older: olderHeaders, newer: newerHeaders },
} = setUpStandin();
const { config } = ctx;

describe('stand-in office servers', () => {
  it.each([
    ['no key', {}],
    ['a wrong password', { accesskey: config.accessKey, authorization: 'Basic eDp5' }],
  ])('refuses the older API with %s', async (_name, headers) => {
    // The second case sends the right access key, so the 401 there comes from the authorization
    // header alone: the older API wants both.
    const res = await ctx.older.inject({ method: 'GET', url: '/sistem/time', headers });
    expect(res.statusCode).toBe(401);
  });

  it('answers the time and logs the request with its headers', async () => {
    const res = await ctx.older.inject({
      method: 'GET',
      url: '/sistem/time',
      headers: olderHeaders,
    });
    expect(res.json().data.epoch_time).toMatch(/^\d+$/);
    // Refused requests are logged too, before the key check, so index 0 is this request only if
    // the log starts the case empty.
    expect(ctx.state.requests[0]).toMatchObject({ server: 'older', path: '/sistem/time' });
  });

  it('places the schedule relative to the scenario clock', async () => {
    // 1592000000 is 12 June 2020, 22:13:20 UTC. The expected dates count from 13 June, the day
    // already begun at the office: a closed stage runs from 13 - 10 = 3 to 13 - 3 = 10 June.
    ctx.state.scenario = { ...ctx.state.scenario, stages: 'closed', serverTime: 1_592_000_000 };
    const res = await ctx.newer.inject({
      method: 'GET',
      url: '/jadwal',
      headers: newerHeaders,
    });
    const items = res.json() as { tanggal_mulai: string; tanggal_selesai: string }[];
    expect(items[0]?.tanggal_mulai.slice(0, 10)).toBe('2020-06-03');
    expect(items[0]?.tanggal_selesai.slice(0, 10)).toBe('2020-06-10');
  });

  it('injects a fault for a limited number of requests', async () => {
    // The trailing "*" makes this a prefix match on /jadwal. The first request takes `times` from
    // 1 to 0, after which takeFault passes the fault over.
    ctx.state.faults.push({ server: 'newer', path: '/jad*', status: 500, notJson: true, times: 1 });
    const jadwal = () => ctx.newer.inject({ method: 'GET', url: '/jadwal', headers: newerHeaders });
    const first = await jadwal();
    expect(first.statusCode).toBe(500);
    expect(first.body).toContain('<html>');
    const second = await jadwal();
    expect(second.statusCode).toBe(200);
  });

  it('answers a redirect fault with 302 to the given address', async () => {
    ctx.state.faults.push({
      server: 'newer',
      path: '/jadwal',
      redirectTo: 'http://elsewhere.test/',
    });
    // inject does not follow redirects, so the 302 and its location can be read here.
    const res = await ctx.newer.inject({ method: 'GET', url: '/jadwal', headers: newerHeaders });
    expect(res.statusCode).toBe(302);
    expect(res.headers.location).toBe('http://elsewhere.test/');
  });
});
