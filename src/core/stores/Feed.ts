import { ChangeNotifier } from './ChangeNotifier';

/**
 * A value a store hands on to what shows it: its listeners hear each new
 * value, apart from the store's own notifies.
 */
export class Feed<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  /** For the store that owns it. */
  publish(value: T): void {
    this.current = value;
    this.notifyListeners();
  }
}
