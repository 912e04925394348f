import { useEffect, useRef } from 'react';

// A screen's code may still be on its way: look for its title this many frames.
const TITLE_WAIT_FRAMES = 120;

function shownPage(): HTMLElement | null {
  return document.querySelector<HTMLElement>('[data-route]:not([hidden])');
}

/** Focuses the shown page's title (its first h1), once it is drawn. */
function focusTitle(stillShown: () => boolean): () => void {
  let frame = 0;
  let tries = 0;
  const attempt = () => {
    if (!stillShown()) return;
    const title = shownPage()?.querySelector<HTMLElement>('h1');
    if (title) {
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
      return;
    }
    if (++tries < TITLE_WAIT_FRAMES) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

/**
 * Screen readers follow the stack: a page pushed gets the focus on its
 * title; a page shown again gets it back on the control that opened the
 * page above (or on its title when that control is gone).
 */
export function usePageFocus(pageIds: readonly number[], shownId: number | undefined): void {
  const openers = useRef(new Map<number, Element>());
  const shown = useRef(shownId);
  // The element focused last: hiding the page below already took its focus.
  const lastFocused = useRef<Element | null>(null);
  useEffect(() => {
    const note = (event: FocusEvent) => {
      if (event.target instanceof Element) lastFocused.current = event.target;
    };
    document.addEventListener('focusin', note, true);
    return () => document.removeEventListener('focusin', note, true);
  }, []);
  useEffect(() => {
    const previous = shown.current;
    if (previous === shownId) return;
    shown.current = shownId;
    for (const id of openers.current.keys()) if (!pageIds.includes(id)) openers.current.delete(id);
    if (shownId === undefined) return;
    const isCurrent = () => shown.current === shownId;
    const opener = openers.current.get(shownId);
    if (previous !== undefined && pageIds.includes(previous)) {
      // Pushed over the previous page: remember where its focus was.
      const active = lastFocused.current;
      if (active && active !== document.body) openers.current.set(previous, active);
    }
    if (opener && opener.isConnected && opener instanceof HTMLElement) {
      openers.current.delete(shownId);
      requestAnimationFrame(() => {
        if (isCurrent()) opener.focus({ preventScroll: true });
      });
      return;
    }
    return focusTitle(isCurrent);
  });
}
