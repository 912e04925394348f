/*
 * Drives the push handlers through a local client, from delivery to what the AnnouncementStore
 * holds and what is printed. Each test builds its own client, store and change listener with
 * setUp. Since the handlers answer mostly by printing, console.log is replaced by a recording mock
 * and its calls are read back as lines. Foreground messages are checked for storing and refusing,
 * the other arrivals for printing only.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PushMessage } from '../core/records/misc';
import { AnnouncementStore } from '../core/stores/AnnouncementStore';
import { LocalPushClient, type PushMessageMap } from '../platform/push';
import { setUpPushMessaging } from './pushMessaging';

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function lines(): string[] {
  // Joins the arguments of one call with spaces, as the console would show them.
  return log.mock.calls.map((call) => call.map(String).join(' '));
}

/** What the handlers printed; the settings lines arrive on their own. */
function printed(): string[] {
  // Settings lines can turn up between the others, so they are dropped; otherwise looking at the
  // last line would depend on timing.
  return lines().filter((line) => !line.startsWith('Settings registered: '));
}

function setUp() {
  const client = new LocalPushClient();
  const announcements = new AnnouncementStore();
  const notified = vi.fn();
  // Added before the set-up, so that a notification at any point from there on would be counted.
  announcements.addListener(notified);
  setUpPushMessaging(client, announcements);
  return { client, announcements, notified };
}

describe('setUpPushMessaging', () => {
  it('configures the handlers, asks twice for every permission and prints the settings', async () => {
    const { client } = setUp();
    expect(client.isConfigured).toBe(true);
    const all = { sound: true, alert: true, badge: true, provisional: true };
    expect(client.permissionRequests).toEqual([all, all]);
    // The settings come after the requests without anything to await, so the test polls until
    // there is a line for each of the two requests.
    await vi.waitFor(() =>
      expect(lines().filter((line) => line.startsWith('Settings registered: '))).toHaveLength(2),
    );
  });
});

describe('onForegroundPushMessage', () => {
  it('keeps title and body as the pending PushMessage without notifying; a newer one replaces it', async () => {
    const { client, announcements, notified } = setUp();
    await client.deliver({ notification: { title: 'Jadwal', body: 'Dibuka besok' }, data: {} });
    expect(announcements.pushMessage).toEqual(new PushMessage('Jadwal', 'Dibuka besok'));
    const markup = '<img src=x onerror="alert(1)"><b>Tebal</b>';
    // An empty body is still a text, so this message is accepted and replaces the first one.
    await client.deliver({ notification: { title: markup, body: '' } });
    // Kept verbatim: the pop-up shows it as text, never as markup.
    expect(announcements.pushMessage).toEqual(new PushMessage(markup, ''));
    // Storing is silent: neither of the two deliveries may call the listener.
    expect(notified).not.toHaveBeenCalled();
    expect(printed().at(-1)).toMatch(/^onMessage: .*Tebal/);
  });

  it('keeps empty title and body too (nothing then counts as pending)', async () => {
    const { client, announcements } = setUp();
    await client.deliver({ notification: { title: '', body: '' } });
    expect(announcements.pushMessage).toEqual(new PushMessage('', ''));
    expect(announcements.pushMessage.isPending).toBe(false);
  });

  // Already in the store before each bad message, so that a wrong overwrite would show.
  const stored = new PushMessage('lama', 'tetap');
  // Three ways to store nothing. Without a notification key the handler stops after its first
  // print, so the onMessage line is the last. With a null or missing title or body it prints a
  // notice and returns. With a wrong shape, such as the number 5 as title, it throws, and the last
  // line is then one that contains "failed".
  const cases: { what: string; message: PushMessageMap; line: RegExp }[] = [
    { what: 'a data-only message', message: { data: { id: '1' } }, line: /^onMessage: / },
    {
      what: 'a missing body',
      message: { notification: { title: 'x' } },
      line: /^judul atau isi bernilai null$/,
    },
    {
      what: 'a null title',
      message: { notification: { title: null, body: 'x' } },
      line: /^judul atau isi bernilai null$/,
    },
    { what: 'a null notification', message: { notification: null }, line: /failed/ },
    { what: 'a notification that is no map', message: { notification: 'x' }, line: /failed/ },
    {
      what: 'a title that is no text',
      message: { notification: { title: 5, body: 'x' } },
      line: /failed/,
    },
  ];
  it.each(cases)('stores nothing for $what and keeps running', async ({ message, line }) => {
    const { client, announcements } = setUp();
    announcements.pushMessage = stored;
    // The handler's error must not come out of the delivery, so the promise has to resolve even
    // for the cases that throw.
    await expect(client.deliver(message)).resolves.toBeUndefined();
    // Compares identity, so even an equal copy put in its place would fail.
    expect(announcements.pushMessage).toBe(stored);
    expect(printed().at(-1)).toMatch(line);
  });
});

describe('the other arrivals', () => {
  it('only print: launch and resume the message, background its data and notification', async () => {
    const { client, announcements } = setUp();
    const message = { notification: { title: 'T', body: 'B' }, data: { k: 'v' } };
    await client.deliver(message, 'launch');
    await client.deliver(message, 'resume');
    await client.deliver(message, 'background');
    expect(announcements.pushMessage.isPending).toBe(false);
    // The background message gives two lines without a prefix, data first and notification second;
    // the other two give one line each with the whole message.
    expect(printed()).toEqual([
      `onLaunch: ${JSON.stringify(message)}`,
      `onResume: ${JSON.stringify(message)}`,
      '{"k":"v"}',
      '{"title":"T","body":"B"}',
    ]);
  });
});
