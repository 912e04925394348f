/*
 * Checks the burst rule first as a pure function, then through a real button that carries the
 * guarded tap props. Event times are set by hand, so bursts and pauses of seconds run without
 * waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { continuesBurst, openingQuietMs, useGuardedTap } from './pressGuard';

describe('continuesBurst', () => {
  // The limits are 48 px and 500 ms. A tap at x 140 is 40 px away and still belongs to the burst,
  // one at x 200 is 100 px away and does not; at time 1600 the gap is 600 ms, too long.
  const release = { time: 1000, x: 100, y: 100 };
  it.each([
    ['the next tap at the same spot', { time: 1200, x: 102, y: 98 }, true],
    ['a tap a finger-width away', { time: 1200, x: 140, y: 100 }, true],
    ['a tap elsewhere on the screen', { time: 1200, x: 200, y: 100 }, false],
    ['a tap after a pause', { time: 1600, x: 100, y: 100 }, false],
  ])('%s: %s', (_, down, expected) => {
    expect(continuesBurst(release, down)).toBe(expected);
  });
  it('no release before: no burst', () => {
    expect(continuesBurst(null, { time: 0, x: 0, y: 0 })).toBe(false);
  });
});

function Guarded(props: { onTap: () => void; quiet?: number }) {
  return (
    <button type="button" {...useGuardedTap(props.onTap, props.quiet)}>
      tap
    </button>
  );
}

/** One finger tap at (x, y) at `time`, as the browser reports it. */
function touch(target: Element, time: number, x = 10, y = 10) {
  const at = { pointerType: 'touch', clientX: x, clientY: y, timeStamp: time };
  const down = new PointerEvent('pointerdown', { ...at, bubbles: true });
  const up = new PointerEvent('pointerup', { ...at, bubbles: true });
  // An event's timeStamp is read-only and the constructor ignores it in the init object, so it is
  // defined on the event itself.
  Object.defineProperty(down, 'timeStamp', { value: time });
  Object.defineProperty(up, 'timeStamp', { value: time + 50 });
  fireEvent(target, down);
  fireEvent(target, up);
  // Dispatched pointer events produce no click of their own, and the handler runs on the click.
  fireEvent.click(target);
}

describe('useGuardedTap', () => {
  it('mouse and keyboard clicks always count', () => {
    const onTap = vi.fn();
    render(<Guarded onTap={onTap} quiet={openingQuietMs} />);
    const button = screen.getByRole('button');
    // With no pointerdown before it, the click finds no noted press and is accepted, whatever the
    // quiet time.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a link opens once per burst of a finger, and again after a pause', () => {
    const onTap = vi.fn();
    render(<Guarded onTap={onTap} quiet={openingQuietMs} />);
    const button = screen.getByRole('button');
    // Twenty taps 150 ms apart last 2850 ms, longer than the quiet time of 2000. Still only the
    // first counts, since each refused tap restarts the quiet.
    for (let i = 0; i < 20; i += 1) touch(button, 10_000 + i * 150);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The last press was at 12,850 and this one comes at 14,851: 2001 ms later, just past the
    // quiet time.
    touch(button, 10_000 + 19 * 150 + openingQuietMs + 1);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
