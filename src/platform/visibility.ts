/** Calls back each time the page becomes visible again after being hidden; returns the undo. */
export function onPageShownAgain(callback: () => void): () => void {
  let hidden = document.visibilityState === 'hidden';
  const changed = () => {
    if (document.visibilityState === 'hidden') hidden = true;
    else if (hidden) {
      hidden = false;
      callback();
    }
  };
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}
