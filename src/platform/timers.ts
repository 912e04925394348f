// Timers on the page's event loop. The globals are looked up at each call so
// that tests can swap in fake timers. Every running timer stops when the app
// exits (see exit.ts).

export interface Timer {
  cancel(): void;
  readonly isActive: boolean;
}

const running = new Set<TimerHandle>();

class TimerHandle implements Timer {
  private readonly id: ReturnType<typeof setTimeout>;
  private active = true;

  constructor(
    private readonly periodic: boolean,
    milliseconds: number,
    callback: (timer: Timer) => void,
  ) {
    running.add(this);
    const fire = () => {
      if (!this.periodic) this.finish();
      callback(this);
    };
    this.id = periodic ? setInterval(fire, milliseconds) : setTimeout(fire, milliseconds);
  }

  get isActive(): boolean {
    return this.active;
  }

  cancel(): void {
    if (!this.active) return;
    if (this.periodic) clearInterval(this.id);
    else clearTimeout(this.id);
    this.finish();
  }

  private finish(): void {
    this.active = false;
    running.delete(this);
  }
}

/** Calls back every `milliseconds` until cancelled. */
export function startPeriodicTimer(milliseconds: number, callback: (timer: Timer) => void): Timer {
  return new TimerHandle(true, milliseconds, callback);
}

/** Calls back once after `milliseconds` unless cancelled first. */
export function startTimer(milliseconds: number, callback: () => void): Timer {
  return new TimerHandle(false, milliseconds, callback);
}

/** Stops every running timer (the app is ending). */
export function cancelAllTimers(): void {
  for (const timer of [...running]) timer.cancel();
}
