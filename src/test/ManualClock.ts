import type { FrameClock } from '../widgets/pickers/WheelScroller';

/** A frame clock for tests: time moves only when told, in 16 ms frames. */
export class ManualClock implements FrameClock {
  private time = 0;
  private nextHandle = 1;
  private readonly callbacks = new Map<number, (now: number) => void>();

  now(): number {
    return this.time;
  }

  request(callback: (now: number) => void): number {
    const handle = this.nextHandle++;
    this.callbacks.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.callbacks.delete(handle);
  }

  /** Moves time on by `ms` without running frames (a finger moving between frames). */
  skip(ms: number): void {
    this.time += ms;
  }

  /** Runs frames for `ms` milliseconds. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      const due = [...this.callbacks.values()];
      this.callbacks.clear();
      for (const callback of due) callback(this.time);
    }
  }

  /** Runs frames until nothing asks for another one (at most `limitMs`). */
  settle(limitMs = 10_000): void {
    const end = this.time + limitMs;
    while (this.callbacks.size > 0 && this.time < end) this.advance(16);
  }
}
