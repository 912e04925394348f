import { useRef, useState } from 'react';
import { useNavigator } from '../navigator/Navigator';
import { showRequestFailure } from './showRequestFailure';

/**
 * The loading state of a login screen and the guard of its "MASUK": one login
 * at a time, and one that gets no usable answer still ends in a dialog.
 */
export function useLoginRun() {
  const navigator = useNavigator();
  const [loadingText, setLoadingText] = useState<string | null>(null);
  // The loading text shows the bar; this flag spans the whole login, so a
  // press between two of its requests starts nothing either.
  const running = useRef(false);

  /** The loading state on (with `text`, '' for the bar alone) while `work` runs. */
  const whileLoading = async <T>(work: () => Promise<T>, text = ''): Promise<T> => {
    setLoadingText(text);
    try {
      return await work();
    } finally {
      setLoadingText(null);
    }
  };

  /** Runs `submit` unless a login is already running; the loading state ends with it. */
  const press = (submit: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        await submit();
      } catch (error) {
        void showRequestFailure(navigator, error);
      } finally {
        running.current = false;
        setLoadingText(null);
      }
    })();
  };

  return { loadingText, whileLoading, press };
}
