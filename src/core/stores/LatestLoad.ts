/** Numbers the loads of one list: only the latest one started may write its answer. */
export class LatestLoad {
  private latest = 0;

  /** Starts a load; the check answers whether no later one has started since. */
  begin(): () => boolean {
    const mine = ++this.latest;
    return () => this.latest === mine;
  }

  /** Drops the answers of every load still on its way. */
  drop(): void {
    this.latest += 1;
  }
}
