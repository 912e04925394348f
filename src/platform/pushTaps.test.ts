/*
 * Dispatches messages on a fake service worker container and checks which handler runs for each.
 * Listening comes first, since that call also posts the ready message to the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { listenToNotificationTaps, type PushHandlers } from './push';

function fakeContainer() {
  // A real EventTarget, so that the listener added by `listenToNotificationTaps` receives the
  // events dispatched in the test.
  const target = new EventTarget();
  const controller = { postMessage: vi.fn() };
  const container = Object.assign(target, { startMessages: vi.fn(), controller });
  return { container: container as unknown as ServiceWorkerContainer, controller };
}

describe('notification taps on the page', () => {
  it('runs the launch or resume handler with the message the worker hands over', async () => {
    const handlers: PushHandlers = {
      onMessage: vi.fn(),
      onBackgroundMessage: vi.fn(),
      onLaunch: vi.fn(),
      onResume: vi.fn(() => {
        // `runHandler` catches and logs this, so the fault stays with its own message.
        throw new Error('handler fault');
      }),
    };
    const { container, controller } = fakeContainer();
    listenToNotificationTaps(handlers, container);
    // Asks for the message that may have opened this window.
    expect(controller.postMessage).toHaveBeenCalledWith({ zorvaPush: 'ready' });

    const message = { notification: { title: 'T', body: 'B' } };
    // Only the first two pass `isNotificationOpened`: the third's `message` is a string, the
    // fourth has no `zorvaPush`, and null is no map.
    for (const data of [
      { zorvaPush: 'launch', message },
      { zorvaPush: 'resume', message },
      { zorvaPush: 'launch', message: 'not a map' },
      { type: 'SKIP_WAITING' },
      null,
    ]) {
      container.dispatchEvent(new MessageEvent('message', { data }));
    }
    await Promise.resolve();
    expect(handlers.onLaunch).toHaveBeenCalledExactlyOnceWith(message);
    expect(handlers.onResume).toHaveBeenCalledExactlyOnceWith(message);
    expect(handlers.onMessage).not.toHaveBeenCalled();
  });
});
