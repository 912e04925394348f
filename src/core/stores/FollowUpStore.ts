import { ChangeNotifier } from './ChangeNotifier';

export class FollowUpStore extends ChangeNotifier {}
