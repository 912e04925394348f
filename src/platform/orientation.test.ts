/*
 * Runs the orientation requests against a stubbed `screen` whose `lock` records its calls; the
 * count of holds lives in the module and outlasts a test, so each test releases the holds it
 * takes.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { holdLandscape, lockLandscape, lockPortrait } from './orientation';

const lock = vi.fn(() => Promise.resolve());

beforeEach(() => {
  vi.stubGlobal('screen', { orientation: { lock } });
});
afterEach(() => {
  vi.unstubAllGlobals();
  lock.mockClear();
});

it('asks for portrait or landscape', () => {
  lockPortrait();
  lockLandscape();
  expect(lock.mock.calls).toEqual([['portrait'], ['landscape']]);
});

it('keeps landscape while a screen holds it, whatever asks for portrait meanwhile', () => {
  const first = holdLandscape();
  const second = holdLandscape();
  lockPortrait();
  first();
  // A repeated release must not count twice: of two holds one is left, so portrait stays
  // unrequested until `second` runs.
  first();
  expect(lock.mock.calls).toEqual([['landscape'], ['landscape']]);
  second();
  expect(lock.mock.calls.at(-1)).toEqual(['portrait']);
  lockPortrait();
  expect(lock).toHaveBeenCalledTimes(4);
});

it('ignores a browser that refuses or has no lock', async () => {
  // `request` swallows this rejection; left unhandled, it would fail the run.
  lock.mockImplementationOnce(() => Promise.reject(new Error('not allowed')));
  lockLandscape();
  vi.stubGlobal('screen', { orientation: {} });
  expect(() => holdLandscape()()).not.toThrow();
  await Promise.resolve();
});
