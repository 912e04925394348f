import { apiKeyHeaders, httpGet, isOk, jsonOf, newerApiBaseUrl } from '../api/request';
import { asArray, asObject, text } from '../api/read';
import { PushMessage } from '../records/misc';
import { ChangeNotifier } from './ChangeNotifier';

/** The home screen's news: important information and the last push message. */
export class AnnouncementStore extends ChangeNotifier {
  announcements: string[] = [];
  /** Written by the foreground push handler, cleared once shown; never notifies. */
  pushMessage = new PushMessage();

  async loadAnnouncements(): Promise<boolean> {
    const answer = await httpGet(`${newerApiBaseUrl()}/pengumuman`, apiKeyHeaders());
    if (!isOk(answer)) return false;
    this.announcements = [];
    for (const item of asArray(jsonOf(answer))) {
      this.announcements.push(text(asObject(item, 'announcement'), 'isi'));
    }
    return true;
  }
}
