type Listener = () => void;

/** The smallest observable: stores notify only where their operations say so. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  /** Grows on every notify; lets React read a store as an external source. */
  version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
