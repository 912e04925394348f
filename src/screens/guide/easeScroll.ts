/**
 * The easing of a CSS cubic-bezier(x1, y1, x2, y2): time fraction in, progress
 * out. x(t) is solved by bisection; its curve only rises, so that always ends.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const at = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  return (x: number): number => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i += 1) {
      const mid = (low + high) / 2;
      if (at(mid, x1, x2) < x) low = mid;
      else high = mid;
    }
    return at((low + high) / 2, y1, y2);
  };
}

/** The ease-out curve the category search slides the page with. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);

export const SCROLL_TO_TOP_MS = 300;

/** Slides `element` to its top in 300 ms on the ease-out curve. */
export function scrollToTop(element: HTMLElement): void {
  const from = element.scrollTop;
  if (from === 0) return;
  const started = performance.now();
  const step = (now: number) => {
    const fraction = Math.min(1, (now - started) / SCROLL_TO_TOP_MS);
    element.scrollTop = from * (1 - easeOut(fraction));
    if (fraction < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
