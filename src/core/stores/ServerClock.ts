import { startPeriodicTimer, type Timer } from '../../platform/timers';
import { ChangeNotifier } from './ChangeNotifier';

const ONE_SECOND = 1000;

/**
 * The office's time: the last time fetched plus what has passed since on the
 * monotonic clock, so neither a phone clock set forward nor ticks lost in the
 * background move it. Listeners hear one tick a second once it has started.
 */
export class ServerClock extends ChangeNotifier {
  private base: { server: number; monotonic: number } | null = null;
  private ticker: Timer | null = null;

  constructor(private readonly monotonic: () => number = () => performance.now()) {
    super();
  }

  /** Counts on from `time`, fetched just now; null forgets the time. */
  set(time: Date | null): void {
    this.base = time && { server: time.getTime(), monotonic: this.monotonic() };
  }

  /** The server time now, or null before the first. */
  now(): Date | null {
    if (!this.base) return null;
    // Whole seconds, as the office counts: a time read just after it was set is that time.
    const elapsed = Math.floor((this.monotonic() - this.base.monotonic) / ONE_SECOND) * ONE_SECOND;
    return new Date(this.base.server + elapsed);
  }

  get isTicking(): boolean {
    return this.ticker?.isActive === true;
  }

  /** Starts the one ticker unless it runs; it runs for the rest of the app. */
  startTicking(): void {
    if (this.isTicking) return;
    this.ticker = startPeriodicTimer(ONE_SECOND, () => this.notifyListeners());
  }
}
