import { ChangeNotifier } from './ChangeNotifier';

export class RegionStore extends ChangeNotifier {}
