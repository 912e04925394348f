/**
 * Numbers the loads of one list: only the latest one started may write its
 * answer. A load asked for by key joins the one of the same key on its way.
 */
export class LatestLoad {
  private latest = 0;
  private onItsWay: { key: string; load: Promise<boolean> } | null = null;

  /** Starts a load; the check answers whether no later one has started since. */
  begin(): () => boolean {
    const mine = ++this.latest;
    return () => this.latest === mine;
  }

  /** Drops the answers of every load still on its way. */
  drop(): void {
    this.latest += 1;
  }

  /**
   * The load of `key` on its way (an effect run twice asks twice), else the
   * one `start` starts; a load of another key is no longer joined.
   */
  join(key: string, start: () => Promise<boolean>): Promise<boolean> {
    const current = this.onItsWay;
    if (current && current.key === key) return current.load;
    const entry = { key, load: start() };
    this.onItsWay = entry;
    const settle = () => {
      if (this.onItsWay === entry) this.onItsWay = null;
    };
    entry.load.then(settle, settle);
    return entry.load;
  }
}
