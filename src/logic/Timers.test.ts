import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PeriodicTimer, systemTimers, type Timers } from './Timers';

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A main thread that runs every timer 40 ms after it was due. */
const busy: Timers = { ...systemTimers, setTimeout: (callback, ms) => systemTimers.setTimeout(callback, ms + 40) };

describe('PeriodicTimer', () => {
  it('aims every tick at start + n periods, so late ticks do not add up', () => {
    const times: number[] = [];
    const timer = new PeriodicTimer(busy, 1000, (t) => {
      times.push(Date.now());
      if (t.tick === 60) t.cancel();
    });
    vi.advanceTimersByTime(70_000);
    expect(times).toHaveLength(60);
    expect(times[59]).toBe(60_040);
    expect(timer.isActive).toBe(false);
  });

  it('runs missed ticks one after the other once the thread is free; a cancelled timer never ticks again', () => {
    let blocked = 0;
    // A clock that is further on than the timers know: the thread was blocked.
    const clock: Timers = { ...systemTimers, now: () => Date.now() + blocked };
    const ticks: number[] = [];
    const timer = new PeriodicTimer(clock, 1000, (t) => ticks.push(t.tick));
    blocked = 2500;
    vi.advanceTimersByTime(1000);
    // (The fake clock gives a timer set during a tick at least 1 ms.)
    vi.advanceTimersByTime(2);
    expect(ticks).toEqual([1, 2, 3]);
    vi.advanceTimersByTime(497);
    expect(ticks).toEqual([1, 2, 3]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([1, 2, 3, 4]);
    timer.cancel();
    vi.advanceTimersByTime(5_000);
    expect(ticks).toEqual([1, 2, 3, 4]);
  });
});
