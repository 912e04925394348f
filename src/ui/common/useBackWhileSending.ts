import { useNavigator, useWillPop } from '../navigator/Navigator';
import { showSnackMessage } from './showSnackMessage';

export const stillSendingMessage = 'Data sedang dikirim. Jawabannya akan tampil di sini.';

/**
 * Back keeps the screen while its send is on its way (the office acts on it,
 * so its answer must find the screen) and says so, or back would seem broken.
 */
export function useBackWhileSending(isSending: () => boolean): void {
  const navigator = useNavigator();
  useWillPop(() => {
    if (!isSending()) return true;
    showSnackMessage(navigator, stillSendingMessage, { unlessShown: true });
    return false;
  });
}
