import { isOk, newer } from '../api/client';
import { asArray, asObject, text } from '../json/read';
import { PushMessage } from '../records/misc';
import { AheadLoad } from './AheadLoad';
import { ChangeNotifier } from './ChangeNotifier';

/** The home screen's news: important information and the last push message. */
export class AnnouncementStore extends ChangeNotifier {
  /** Its name in the app's store scope. */
  static readonly key = 'announcement';
  announcements: readonly string[] = [];
  /** Written by the foreground push handler, cleared once shown; never notifies. */
  pushMessage = new PushMessage();

  private readonly ahead = new AheadLoad();

  // The push message changes quietly: the home screen listens to this store
  // and loads again on a notify.

  /** Keeps a message that arrived in the foreground until it is shown. */
  receivePushMessage(message: PushMessage): void {
    this.pushMessage = message;
  }

  /** The message to show now, or null; a taken message is no longer pending. */
  takePushMessage(): PushMessage | null {
    const message = this.pushMessage;
    if (!message.isPending) return null;
    this.pushMessage = new PushMessage();
    return message;
  }

  /** Puts back a message that could not be shown, unless a newer one came meanwhile. */
  putBackPushMessage(message: PushMessage): void {
    if (!this.pushMessage.isPending) this.pushMessage = message;
  }

  /** At start-up: the list, taken over by the first `loadAnnouncements`; settles when it ends. */
  loadAhead(): Promise<unknown> {
    return this.ahead.start(() => this.fetchAnnouncements());
  }

  loadAnnouncements(): Promise<boolean> {
    return this.ahead.take() ?? this.fetchAnnouncements();
  }

  private async fetchAnnouncements(): Promise<boolean> {
    const answer = await newer.get('/pengumuman');
    if (!isOk(answer)) return false;
    const announcements: string[] = [];
    this.announcements = announcements;
    for (const item of asArray(answer.body)) {
      announcements.push(text(asObject(item, 'announcement'), 'isi'));
    }
    return true;
  }
}
