import { useEffect, useRef } from 'react';

/** One run of the band from beyond the left edge to beyond the right one. */
export const placeholderPeriod = 1500;

const light = 'rgba(0, 0, 0, 0.12)';
const dark = 'rgba(0, 0, 0, 0.26)';

const easeInOut = (t: number): number => (1 - Math.cos(Math.PI * t)) / 2;

/**
 * The gradient's start point v (-1 is the left edge, +1 the right one) at a
 * time into the animation: the eased run of one period mapped onto -3..10,
 * starting again at -3 each period.
 */
export function placeholderStart(elapsed: number): number {
  const t = (elapsed % placeholderPeriod) / placeholderPeriod;
  return -3 + 13 * easeInOut(t);
}

/**
 * The box's background for a start point v: a gradient from (v, 0) to
 * (-1, 0) of light, dark, light; beyond its ends the light colour goes on.
 */
export function placeholderBackground(v: number): string {
  if (v <= -1) return light;
  const percent = (x: number) => `${(((x + 1) / 2) * 100).toFixed(2)}%`;
  return `linear-gradient(to right, ${light} 0%, ${dark} ${percent((v - 1) / 2)}, ${light} ${percent(v)})`;
}

/**
 * An animated grey box standing in for content still loading. A width of
 * Infinity fills the width there is.
 */
export function LoadingPlaceholder(props: { height: number; width: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let frame = 0;
    let started: number | null = null;
    const paint = (now: number) => {
      started ??= now;
      if (box.current)
        box.current.style.background = placeholderBackground(placeholderStart(now - started));
      frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  }, []);
  const width = Number.isFinite(props.width) ? props.width : '100%';
  return (
    <div
      ref={box}
      role="progressbar"
      aria-label="Memuat"
      style={{ height: props.height, width, maxWidth: '100%', flexShrink: 0, background: light }}
    />
  );
}
