import { ChangeNotifier } from './ChangeNotifier';

export class AnnouncementStore extends ChangeNotifier {}
