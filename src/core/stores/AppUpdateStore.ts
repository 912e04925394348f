import { isOk, newer, older } from '../api/client';
import { asArray, asObject } from '../json/read';
import { AppVersion, readAppVersion, readLink, type Link } from '../records/misc';
import { ChangeNotifier } from './ChangeNotifier';

/** The update prompt's data: the office's minimum app version and the app-store links. */
export class AppUpdateStore extends ChangeNotifier {
  static readonly key = 'appUpdate';
  minimumVersion = new AppVersion();
  storeLinks: readonly Link[] = [];
  /** Text of the last failure. Never cleared. */
  message = '';

  async loadMinimumVersion(): Promise<boolean> {
    const answer = await newer.get('/android/min');
    if (!isOk(answer)) return false;
    this.minimumVersion = readAppVersion(answer.body);
    return true;
  }

  async loadStoreLinks(): Promise<boolean> {
    const answer = await older.get('/mobile/link');
    if (!isOk(answer)) {
      this.message = 'Gagal mengambil link';
      return false;
    }
    const items = asArray(asObject(answer.body).data, '"data"');
    const links: Link[] = [];
    this.storeLinks = links;
    for (const value of items) links.push(readLink(value));
    this.notifyListeners();
    return true;
  }
}
