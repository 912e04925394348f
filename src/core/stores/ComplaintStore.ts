import { ChangeNotifier } from './ChangeNotifier';

export class ComplaintStore extends ChangeNotifier {}
