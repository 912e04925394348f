import { useEffect } from 'react';
import type { NavigationStack } from './NavigationStack';
import './workingMark.css';

const controls = 'button, a[href], [role="button"], [role="tab"], [role="menuitem"]';

/**
 * Marks the control whose tap opened a page that waits for its code: pressed,
 * with a moving bar on it (`data-working`, drawn by workingMark.css), until
 * the page opens or the opening is dropped. Only an opening made during the
 * tap itself marks it; a page that opens later (after an answer) does not.
 */
export function useWorkingMark(stack: NavigationStack): void {
  useEffect(() => {
    let tapped: Element | null = null;
    let marked: Element | null = null;
    const onClick = (event: Event) => {
      const target = event.target instanceof Element ? event.target.closest(controls) : null;
      if (!target) return;
      tapped = target;
      setTimeout(() => {
        if (tapped === target) tapped = null;
      });
    };
    const follow = () => {
      if (stack.isWaiting() && !marked && tapped?.isConnected) {
        marked = tapped;
        marked.setAttribute('data-working', '');
        marked.setAttribute('aria-busy', 'true');
      } else if (!stack.isWaiting() && marked) {
        marked.removeAttribute('data-working');
        marked.removeAttribute('aria-busy');
        marked = null;
      }
    };
    document.addEventListener('click', onClick, { capture: true });
    const unsubscribe = stack.subscribe(follow);
    return () => {
      document.removeEventListener('click', onClick, { capture: true });
      unsubscribe();
    };
  }, [stack]);
}
