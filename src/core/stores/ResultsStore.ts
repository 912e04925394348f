import { ChangeNotifier } from './ChangeNotifier';

export class ResultsStore extends ChangeNotifier {}
