import { ChangeNotifier } from './ChangeNotifier';

export class ScheduleStore extends ChangeNotifier {}
