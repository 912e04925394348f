/*
 * Checks the placeholder in two ways: the rendered box for its size, and the pure functions behind
 * its animation for their numbers, so no test has to wait for animation frames.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  LoadingPlaceholder,
  placeholderBackground,
  placeholderPeriod,
  placeholderStart,
} from './LoadingPlaceholder';

describe('LoadingPlaceholder', () => {
  it('is exactly the size given; an infinite width fills the width there is', () => {
    render(
      <>
        <LoadingPlaceholder height={20} width={200} />
        <LoadingPlaceholder height={35} width={Infinity} />
      </>,
    );
    const [text, section] = screen.getAllByRole('progressbar', { name: 'Memuat' });
    expect(text).toHaveStyle({ height: '20px', width: '200px' });
    expect(section).toHaveStyle({ height: '35px', width: '100%' });
  });

  it('runs the start point from -3 to 10 once every 1.5 s and starts again at the left', () => {
    expect(placeholderPeriod).toBe(1500);
    expect(placeholderStart(0)).toBeCloseTo(-3);
    // Halfway through the period the easing gives 0.5, so the start point is -3 + 13 * 0.5 = 3.5.
    expect(placeholderStart(750)).toBeCloseTo(3.5);
    // Stops just short of 1500, because at exactly 1500 the remainder is 0 and the run is back at
    // -3.
    expect(placeholderStart(1499.999)).toBeCloseTo(10, 3);
    expect(placeholderStart(1500)).toBeCloseTo(-3);
    expect(placeholderStart(2250)).toBeCloseTo(placeholderStart(750));
    // Sorting must leave the samples as they were, which shows that the start point never moves
    // back within one period.
    const samples = [0, 300, 600, 900, 1200, 1490].map(placeholderStart);
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
  });

  it('paints light, dark, light with the dark band midway between the start and the left edge', () => {
    // With the start point at or left of the left edge, the whole box lies beyond the gradient and
    // gets the plain light colour.
    expect(placeholderBackground(-3)).toBe('rgba(0, 0, 0, 0.12)');
    // v = 1 (the right edge): band at 0, the centre.
    expect(placeholderBackground(1)).toBe(
      'linear-gradient(to right, rgba(0, 0, 0, 0.12) 0%, rgba(0, 0, 0, 0.26) 50.00%, rgba(0, 0, 0, 0.12) 100.00%)',
    );
    // v = 10: band at 4.5, beyond the right edge.
    expect(placeholderBackground(10)).toContain('rgba(0, 0, 0, 0.26) 275.00%');
  });
});
