import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../test/ManualClock';
import { WheelScroller, type WheelScrollerOptions } from './WheelScroller';

const extent = 32;

function makeWheel(options: Partial<WheelScrollerOptions> = {}) {
  const clock = new ManualClock();
  const wheel = new WheelScroller({ itemExtent: extent, maxItem: 11, initialItem: 0, clock, ...options });
  const reported: number[] = [];
  let ends = 0;
  wheel.onSelectedItemChanged = (index) => reported.push(index);
  wheel.onScrollEnd = () => ends++;
  /** Drags by `pixels` upwards (positive: towards later entries) in steps of `step` px every 16 ms. */
  const drag = (pixels: number, step = 8, restMs = 0) => {
    let y = 500;
    wheel.dragStart(y, clock.now());
    const moves = Math.ceil(Math.abs(pixels) / step);
    for (let i = 0; i < moves; i++) {
      clock.skip(16);
      y -= Math.sign(pixels) * Math.min(step, Math.abs(pixels) - i * step);
      wheel.dragMove(y, clock.now());
    }
    clock.skip(restMs);
    wheel.dragEnd(clock.now());
  };
  return { wheel, clock, reported, drag, ends: () => ends };
}

type Made = ReturnType<typeof makeWheel>;

describe('WheelScroller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports every centred entry while dragging and snaps to the nearest one after a resting release', () => {
    const { wheel, clock, reported, drag, ends } = makeWheel();
    drag(3.4 * extent, 8, 100);
    expect(reported).toEqual([1, 2, 3]);
    clock.settle();
    expect(wheel.offset).toBe(3 * extent);
    expect(wheel.selectedIndex).toBe(3);
    expect(ends()).toBe(1);
  });

  it('keeps spinning after a fast release and comes to rest exactly on an entry', () => {
    const { wheel, clock, reported, drag, ends } = makeWheel({ loopCount: 60, maxItem: undefined });
    drag(2 * extent, 32);
    const atRelease = wheel.selectedIndex;
    expect(wheel.isScrolling).toBe(true);
    clock.settle();
    expect(wheel.selectedIndex).toBeGreaterThan(atRelease + 3);
    expect(wheel.offset % extent).toBe(0);
    // No entry is skipped in the reports: each is one more than the one before.
    reported.forEach((index, i) => expect(index).toBe(i + 1));
    expect(ends()).toBe(1);
  });

  it('loops past the first entry of a looping wheel', () => {
    const { wheel, clock, reported, drag } = makeWheel({ loopCount: 12, maxItem: undefined });
    drag(-2 * extent, 8, 100);
    clock.settle();
    expect(reported).toEqual([11, 10]);
    expect(wheel.selectedItem).toBe(-2);
    expect(wheel.selectedIndex).toBe(10);
  });

  it('resists a pull past the last entry and springs back onto it', () => {
    const { wheel, clock, drag, ends } = makeWheel({ initialItem: 11 });
    drag(3 * extent, 8, 100);
    const past = wheel.offset - 11 * extent;
    expect(past).toBeGreaterThan(0);
    expect(past).toBeLessThan(1.5 * extent);
    clock.settle();
    expect(wheel.offset).toBe(11 * extent);
    expect(ends()).toBe(1);
  });

  it('animates to an entry over the given time and then ends', () => {
    const { wheel, clock, reported, ends } = makeWheel({ loopCount: 31, maxItem: undefined, initialItem: 30 });
    wheel.animateToItem(27, 200);
    clock.advance(96);
    expect(wheel.offset).toBeGreaterThan(27 * extent);
    expect(wheel.offset).toBeLessThan(30 * extent);
    clock.advance(120);
    expect(wheel.offset).toBe(27 * extent);
    expect(reported).toEqual([29, 28, 27]);
    expect(ends()).toBe(1);
  });

  it('moves one entry per wheel notch and per arrow key, within the bounds', () => {
    const { wheel, clock, reported, ends } = makeWheel({ minItem: 1900, maxItem: 2024, initialItem: 2023 });
    wheel.wheel(100);
    wheel.wheel(100);
    vi.advanceTimersByTime(200);
    clock.settle();
    expect(wheel.selectedIndex).toBe(2024);
    expect(ends()).toBe(1);
    wheel.step(-1);
    wheel.step(-1);
    clock.settle();
    expect(wheel.selectedIndex).toBe(2022);
    expect(reported).toEqual([2024, 2023, 2022]);
  });

  it.each([
    ['a wheel notch', ({ wheel }: Made) => wheel.wheel(100)],
    ['an arrow key', ({ wheel }: Made) => wheel.step(1)],
    ['a drag', ({ drag }: Made) => drag(40, 8, 100)],
  ])('tells its listeners when it has come to rest after %s', (_, move) => {
    const made = makeWheel();
    const { wheel, clock } = made;
    const restingWhenTold: boolean[] = [];
    wheel.subscribe(() => restingWhenTold.push(!wheel.isScrolling));
    move(made);
    vi.advanceTimersByTime(200);
    clock.settle();
    expect(wheel.selectedIndex).toBe(1);
    // The last word is the rest, also when the rest moved nothing (a notch ends on its entry).
    expect(restingWhenTold.at(-1)).toBe(true);
    expect(restingWhenTold.slice(0, -1)).toContain(false);
  });

  it('never reports a change on a wheel with one entry', () => {
    const { wheel, clock, reported, drag } = makeWheel({ maxItem: 0 });
    drag(2 * extent);
    clock.settle();
    wheel.step(1);
    clock.settle();
    expect(reported).toEqual([]);
    expect(wheel.offset).toBe(0);
  });

  it('starts a bounded wheel inside its range whatever item it is given', () => {
    expect(makeWheel({ initialItem: 40 }).wheel.selectedIndex).toBe(11);
    expect(makeWheel({ initialItem: -3 }).wheel.selectedIndex).toBe(0);
  });
});
