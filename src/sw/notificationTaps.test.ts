/*
 * Tests what a tapped notification leads to, using fake windows that record what is posted to
 * them. An open window of the app gets a resume message; otherwise a new window is opened and gets
 * a launch message once it reports ready. The fakes let a test decide when openWindow resolves, so
 * both orders of opening and asking can be played, as well as a window that never asks.
 */
import { describe, expect, it, vi } from 'vitest';
import { messageOf, NotificationTaps, type TapClient, type TapWindow } from './notificationTaps';

const SCOPE = 'https://app.example/';
const fcm = { notification: { title: 'Jadwal', body: 'Pendaftaran dibuka' }, data: { id: '7' } };
/**
 * The sender's message sits under FCM_MSG, so messageOf returns that inner object and not the
 * outer texts.
 */
const tapped = { title: 'Jadwal', body: 'Pendaftaran dibuka', data: { FCM_MSG: fcm } };

function fakeWindow(id: string, url = SCOPE): TapWindow & { posted: unknown[] } {
  const posted: unknown[] = [];
  return { id, url, posted, postMessage: (m) => posted.push(m), focus: vi.fn(async () => {}) };
}

/**
 * openWindow stays pending until finishOpen is called. The resolver exists once openWindow has
 * run; calling finishOpen earlier does nothing, hence the waitFor before it in the tests.
 */
function fakeClients(windows: TapWindow[], opened: TapClient | null) {
  let resolveOpen: (client: TapClient | null) => void = () => {};
  const clients = {
    matchAll: vi.fn(async () => windows),
    openWindow: vi.fn(
      () =>
        new Promise<TapClient | null>((resolve) => {
          resolveOpen = resolve;
        }),
    ),
  };
  return { clients, finishOpen: () => resolveOpen(opened) };
}

describe('a tap on a notification', () => {
  it('focuses the open app and hands it the message as a resume', async () => {
    // Listed first but outside the scope, so picking the first window blindly would fail the test.
    const other = fakeWindow('x', 'https://elsewhere.example/');
    const app = fakeWindow('a', `${SCOPE}menu`);
    const { clients } = fakeClients([other, app], null);
    await new NotificationTaps(clients, SCOPE).tapped(tapped);
    expect(app.focus).toHaveBeenCalled();
    expect(app.posted).toEqual([{ zorvaPush: 'resume', message: fcm }]);
    expect(clients.openWindow).not.toHaveBeenCalled();
  });

  it.each([
    ['after the window opened', false],
    ['before openWindow resolved', true],
  ])('opens the app and gives the message to the new window asking %s', async (_when, early) => {
    const page = fakeWindow('new');
    const { clients, finishOpen } = fakeClients([], page);
    const taps = new NotificationTaps(clients, SCOPE);
    const done = taps.tapped(tapped);
    await vi.waitFor(() => expect(clients.openWindow).toHaveBeenCalledWith(SCOPE));
    // The page asks while the window is still opening: its id is remembered, and the message is
    // posted as soon as openWindow resolves.
    if (early) taps.pageReady(page);
    finishOpen();
    // Lets the tap continue past openWindow and register its pending message before the page asks.
    await Promise.resolve();
    if (!early) taps.pageReady(page);
    await done;
    expect(page.posted).toEqual([{ zorvaPush: 'launch', message: fcm }]);
    // Later pages (reloads) get nothing.
    taps.pageReady(page);
    expect(page.posted).toHaveLength(1);
  });

  it('stops waiting for a window that never asks', async () => {
    // Switched on before the tap, so the timer that limits the wait is a fake one. The finally
    // block restores real timers even if an expectation fails.
    vi.useFakeTimers();
    try {
      const page = fakeWindow('new');
      const { clients, finishOpen } = fakeClients([], page);
      const taps = new NotificationTaps(clients, SCOPE, 1000);
      const done = taps.tapped(tapped);
      await vi.waitFor(() => expect(clients.openWindow).toHaveBeenCalled());
      finishOpen();
      // Equals the wait given to the constructor: the timer drops the pending message and settles
      // the tap, so the late pageReady below finds nothing.
      await vi.advanceTimersByTimeAsync(1000);
      await done;
      taps.pageReady(page);
      expect(page.posted).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('ignores pages that load while no tap is being handled', async () => {
    const page = fakeWindow('new');
    const { clients, finishOpen } = fakeClients([], page);
    const taps = new NotificationTaps(clients, SCOPE, 1000);
    // No tap is opening a window yet, so this id is not remembered; the later tap must not treat
    // it as an answer and times out instead.
    taps.pageReady(page);
    vi.useFakeTimers();
    try {
      const done = taps.tapped(tapped);
      await vi.waitFor(() => expect(clients.openWindow).toHaveBeenCalled());
      finishOpen();
      await vi.advanceTimersByTimeAsync(1000);
      await done;
      expect(page.posted).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('messageOf', () => {
  it.each([
    ['the sender’s message kept by the push service', tapped, fcm],
    [
      'the notification’s own texts and data otherwise',
      { title: 'T', body: 'B', data: { a: 1 } },
      { notification: { title: 'T', body: 'B' }, data: { a: 1 } },
    ],
    [
      'no data member when there is none',
      { title: 'T', body: 'B', data: null },
      { notification: { title: 'T', body: 'B' } },
    ],
  ])('reads %s', (_name, notification, message) => {
    expect(messageOf(notification)).toEqual(message);
  });
});
