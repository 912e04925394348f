import { ChangeNotifier } from './ChangeNotifier';

export class RegistrationStore extends ChangeNotifier {}
