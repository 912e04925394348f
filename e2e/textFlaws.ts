import type { Page } from '@playwright/test';

export interface Flaw {
  text: string;
  why: string;
}

/**
 * Every text shown on the screen: at least the smallest size scaled to the
 * setting, and whole: not clipped by a box that hides its overflow, and not
 * off the screen's sides (the page itself never scrolls sideways). Boxes that
 * scroll (a table going on sideways) may hold more than they show.
 */
export async function textFlaws(page: Page, minPx: number): Promise<Flaw[]> {
  // The page's own width: a page wider than the screen would widen the window's.
  const width = page.viewportSize()?.width ?? 0;
  return page.evaluate(
    ([minPx, width]) => {
      const flaws: { text: string; why: string }[] = [];
      if (document.documentElement.scrollWidth > width) {
        flaws.push({ text: '', why: `page ${document.documentElement.scrollWidth} wide` });
      }
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const holder = node.parentElement;
        if (text === '' || !holder) continue;
        if (!holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (holder.closest('[aria-hidden="true"], [inert]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const size = parseFloat(getComputedStyle(holder).fontSize);
        if (size < minPx - 0.5) flaws.push({ text, why: `${size}px` });
        let clipped = false;
        let sideways = false;
        for (let up: Element | null = holder; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          const scrolls = (value: string) => value === 'auto' || value === 'scroll';
          // A table's held header row goes on sideways with its rows' scroll.
          const followsRows =
            up.getAttribute('role') === 'rowgroup' && up.scrollWidth > up.clientWidth;
          const scrollsX = scrolls(style.overflowX) || followsRows;
          const clipsX = !scrollsX && style.overflowX !== 'visible';
          const clipsY = !scrolls(style.overflowY) && style.overflowY !== 'visible';
          if (scrollsX) sideways = true;
          const edge = up.getBoundingClientRect();
          if (clipsX && (box.left < edge.left - 1 || box.right > edge.right + 1)) clipped = true;
          if (clipsY && (box.top < edge.top - 1 || box.bottom > edge.bottom + 1)) clipped = true;
          // What a scrolling box holds can be scrolled to: no box further out is asked.
          if (scrollsX || scrolls(style.overflowY)) break;
        }
        if (clipped) flaws.push({ text, why: 'cut by its box' });
        if (!sideways && (box.left < -1 || box.right > width + 1)) {
          flaws.push({
            text,
            why: `off the screen (${Math.round(box.left)}–${Math.round(box.right)})`,
          });
        }
      }
      return flaws;
    },
    [minPx, width] as const,
  );
}

/**
 * The texts on the screen that something else is drawn over: probed at both
 * ends of each of their lines. `floating` names controls meant to float over
 * texts that scroll past them.
 */
export async function coveredTexts(page: Page, floating = ''): Promise<Flaw[]> {
  return page.evaluate((floating) => {
    const flaws: { text: string; why: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (text === '' || !holder) continue;
      if (!holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (holder.closest('[aria-hidden="true"], [inert]')) continue;
      // What its scrolling boxes show of it: the rest is scrolled away, not covered.
      let shown = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      for (let up = holder.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const edge = up.getBoundingClientRect();
        const left = Math.max(shown.left, edge.left);
        const top = Math.max(shown.top, edge.top);
        shown = new DOMRect(
          left,
          top,
          Math.min(shown.right, edge.right) - left,
          Math.min(shown.bottom, edge.bottom) - top,
        );
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (line.width < 4 || line.height === 0) continue;
        const y = line.top + line.height / 2;
        for (const x of [line.left + 2, line.right - 2]) {
          if (x < shown.left || y < shown.top || x > shown.right || y > shown.bottom) continue;
          const hit = document.elementFromPoint(x, y);
          if (!hit || hit === holder || holder.contains(hit) || hit.contains(holder)) continue;
          if (floating !== '' && hit.closest(floating)) continue;
          const by = `${hit.tagName.toLowerCase()} ${hit.getAttribute('aria-label') ?? ''}`;
          flaws.push({ text, why: `under ${by.trim()}` });
        }
      }
    }
    return flaws;
  }, floating);
}
