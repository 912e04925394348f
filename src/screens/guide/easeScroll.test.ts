/*
 * Pins the ease-out curve at both ends and one point between, then checks that progress never
 * falls across eleven evenly spaced samples.
 */
import { expect, it } from 'vitest';
import { easeOut } from './easeScroll';

it('follows cubic-bezier(0, 0, 0.58, 1): ends fixed, and the curve point of t = 0.5', () => {
  expect(easeOut(0)).toBe(0);
  expect(easeOut(1)).toBe(1);
  // At parameter 0.5 the curve stands at x = 0.3425, y = 0.5.
  expect(easeOut(0.3425)).toBeCloseTo(0.5, 6);
  const samples = Array.from({ length: 11 }, (_, i) => easeOut(i / 10));
  expect(samples).toEqual([...samples].sort((a, b) => a - b));
});
