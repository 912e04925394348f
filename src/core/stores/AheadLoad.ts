/**
 * A load started at start-up, before the screen that shows it exists, so the
 * request is on its way while the page is still drawn. The first ask takes
 * it over, whatever state it is in; later asks start loads of their own.
 */
export class AheadLoad {
  private ahead: Promise<boolean> | null = null;

  /** Starts `load`; the promise given is for knowing when it ends, not for its result. */
  start(load: () => Promise<boolean>): Promise<unknown> {
    const started = load();
    // Its failure is the taker's to report; none if nobody asks.
    const ended = started.catch(() => undefined);
    this.ahead = started;
    return ended;
  }

  /** The load started ahead, once; null once taken or when none was started. */
  take(): Promise<boolean> | null {
    const ahead = this.ahead;
    this.ahead = null;
    return ahead;
  }
}
