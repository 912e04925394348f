/**
 * One send of a kind per pupil at a time: a second call while one is on its
 * way joins it (same promise, same answer) instead of sending again, so two
 * screens tapped in turn cannot register a pupil twice.
 */
export class SendGuard {
  private readonly pending = new Map<string, Promise<boolean>>();

  /**
   * `changed` runs when a send starts and when it ends, for screens that show
   * it (none for a store whose listeners would load again on a notify).
   */
  constructor(private readonly changed: () => void = () => undefined) {}

  isSending(nik: string): boolean {
    for (const key of this.pending.keys()) if (key.endsWith(`\u0000${nik}`)) return true;
    return false;
  }

  run(kind: string, nik: string, send: () => Promise<boolean>): Promise<boolean> {
    const key = `${kind}\u0000${nik}`;
    const onItsWay = this.pending.get(key);
    if (onItsWay) return onItsWay;
    const sending = (async () => {
      try {
        return await send();
      } finally {
        this.pending.delete(key);
        this.changed();
      }
    })();
    this.pending.set(key, sending);
    this.changed();
    return sending;
  }
}
