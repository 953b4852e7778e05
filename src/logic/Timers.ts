// The clock and timers that state objects get injected, so tests can drive them with fake time.

export interface Timers {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemTimers: Timers = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/**
 * A periodic timer whose n-th tick is aimed at its start plus n periods. A tick that runs late (a
 * busy main thread) does not push the later ones back, so a countdown of 60 one-second ticks ends
 * 60 s after its start however late the single ticks were. Ticks that were missed entirely run
 * one after the other as soon as the thread is free.
 */
export class PeriodicTimer {
  private handle: unknown;
  private ticks = 0;
  private active = true;
  private readonly start: number;

  constructor(
    private readonly timers: Timers,
    readonly periodMs: number,
    private readonly onTick: (timer: PeriodicTimer) => void,
  ) {
    this.start = timers.now();
    this.schedule();
  }

  get isActive(): boolean {
    return this.active;
  }

  /** Ticks run so far. */
  get tick(): number {
    return this.ticks;
  }

  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this.timers.clearTimeout(this.handle);
  }

  private schedule(): void {
    const due = this.start + (this.ticks + 1) * this.periodMs;
    this.handle = this.timers.setTimeout(() => this.fire(), Math.max(0, due - this.timers.now()));
  }

  private fire(): void {
    if (!this.active) return;
    this.ticks++;
    // The next tick is aimed before this one runs: a tick may cancel its own timer.
    this.schedule();
    this.onTick(this);
  }
}
