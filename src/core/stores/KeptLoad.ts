/**
 * A load its store owns: started on demand, joined while on its way, kept
 * once it completed with true. `changed` runs when it ends, whatever the end
 * (none for a store whose listeners would load again on a notify).
 */
export class KeptLoad {
  private current: Promise<boolean> | null = null;
  private running = false;
  private succeeded = false;

  constructor(
    private readonly load: () => Promise<boolean>,
    private readonly changed: (ok: boolean) => void = () => undefined,
  ) {}

  /** The last load started, or null before the first. */
  get promise(): Promise<boolean> | null {
    return this.current;
  }

  /** Starts the load unless one is on its way or one completed with true. */
  ensure(): Promise<boolean> {
    if (this.current && (this.running || this.succeeded)) return this.current;
    return this.start();
  }

  /** Starts the load again unless one is on its way. */
  refresh(): Promise<boolean> {
    if (this.current && this.running) return this.current;
    return this.start();
  }

  private start(): Promise<boolean> {
    this.running = true;
    this.succeeded = false;
    const load = (async () => {
      try {
        this.succeeded = await this.load();
        return this.succeeded;
      } finally {
        this.running = false;
        this.changed(this.succeeded);
      }
    })();
    this.current = load;
    return load;
  }
}
