// The motion of one wheel column, free of the DOM: drag with rubber-banding at the ends, fling with
// friction that comes to rest exactly on an entry, snapping, looping, animated moves to an entry,
// and the reports a wheel owner listens to (centred entry changed, scrolling ended).

/** Frames of the screen; tests drive a manual one. */
export interface FrameClock {
  now(): number;
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export type Curve = (t: number) => number;

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  easeOut: cubicCurve(0, 0, 0.58, 1),
};

/** A motion over time (seconds): position in pixels and velocity in pixels per second. */
interface Simulation {
  /** Where it comes to rest. */
  readonly end: number;
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

/** Friction that slows the fling exponentially; built to pass through `to` with `endVelocity`. */
class FrictionThrough implements Simulation {
  readonly end: number;
  private readonly logDrag: number;
  private readonly endTime: number;

  constructor(
    private readonly from: number,
    private readonly to: number,
    private readonly velocity: number,
    endVelocity: number,
  ) {
    this.end = to;
    this.logDrag = (velocity - endVelocity) / (from - to);
    this.endTime = Math.log(endVelocity / velocity) / this.logDrag;
  }

  x(t: number): number {
    if (this.isDone(t)) return this.to;
    return this.from + (this.velocity * (Math.exp(this.logDrag * t) - 1)) / this.logDrag;
  }

  dx(t: number): number {
    return this.velocity * Math.exp(this.logDrag * t);
  }

  isDone(t: number): boolean {
    return t >= this.endTime;
  }
}

/** A critically damped spring onto `to`, starting with the given velocity. */
class Spring implements Simulation {
  private static readonly omega = Math.sqrt(100 / 0.5);
  readonly end: number;
  private readonly c1: number;
  private readonly c2: number;

  constructor(
    from: number,
    private readonly to: number,
    velocity: number,
  ) {
    this.end = to;
    this.c1 = from - to;
    this.c2 = velocity + Spring.omega * this.c1;
  }

  x(t: number): number {
    return this.to + (this.c1 + this.c2 * t) * Math.exp(-Spring.omega * t);
  }

  dx(t: number): number {
    const w = Spring.omega;
    return (this.c2 - w * (this.c1 + this.c2 * t)) * Math.exp(-w * t);
  }

  isDone(t: number): boolean {
    return Math.abs(this.x(t) - this.to) < 0.5 && Math.abs(this.dx(t)) < 20;
  }
}

class Tween implements Simulation {
  readonly end: number;

  constructor(
    private readonly from: number,
    private readonly to: number,
    private readonly duration: number,
    private readonly curve: Curve,
  ) {
    this.end = to;
  }

  x(t: number): number {
    if (this.duration <= 0 || t >= this.duration) return this.to;
    return this.from + (this.to - this.from) * this.curve(t / this.duration);
  }

  dx(): number {
    return 0;
  }

  isDone(t: number): boolean {
    return t >= this.duration;
  }
}

export interface WheelScrollerOptions {
  /** Height of one entry in pixels. */
  itemExtent: number;
  /** Number of entries of a looping wheel; a wheel without it is bounded by minItem and maxItem. */
  loopCount?: number;
  /** First entry of a bounded wheel (0 unless the entries are numbered otherwise, as years). */
  minItem?: number;
  /** Last entry of a bounded wheel; null leaves the wheel open-ended. */
  maxItem?: number | null;
  initialItem: number;
  clock?: FrameClock;
}

const maxFlingVelocity = 8000;
const minFlingVelocity = 50;
const restVelocity = 10;
const friction = Math.log(0.135);
const velocityWindowMs = 100;
const wheelIdleMs = 110;

/** Scroll state of one wheel; offset 0 centres entry 0 and each entry adds one item extent. */
export class WheelScroller {
  readonly itemExtent: number;
  readonly loopCount: number | null;
  readonly minItem: number;
  readonly maxItem: number | null;
  /** Called with the index of the newly centred entry, as often as it changes. */
  onSelectedItemChanged: ((index: number) => void) | null = null;
  /** Called when the wheel has come to rest after a drag, fling, wheel turn or animation. */
  onScrollEnd: (() => void) | null = null;
  /** Height of the visible wheel, which scales the rubber band; set by the view. */
  viewportExtent = 200;

  private _offset: number;
  private lastItem: number;
  private readonly clock: FrameClock;
  private readonly listeners = new Set<() => void>();
  private simulation: { sim: Simulation; start: number } | null = null;
  private frame: number | null = null;
  private drag: { lastY: number; samples: { t: number; offset: number }[] } | null = null;
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: WheelScrollerOptions) {
    this.itemExtent = options.itemExtent;
    this.loopCount = options.loopCount ?? null;
    this.minItem = options.minItem ?? 0;
    this.maxItem = options.maxItem === undefined ? (this.loopCount === null ? 0 : null) : options.maxItem;
    this.clock = options.clock ?? browserClock;
    const initial = this.clampItem(options.initialItem);
    this._offset = initial * this.itemExtent;
    this.lastItem = initial;
  }

  get offset(): number {
    return this._offset;
  }

  /** The centred entry as an unbounded item number (a looping wheel counts on past its end). */
  get selectedItem(): number {
    return this.clampItem(Math.round(this._offset / this.itemExtent));
  }

  /** The centred entry's index among the entries (wrapped for a looping wheel). */
  get selectedIndex(): number {
    return this.indexOf(this.selectedItem);
  }

  get isScrolling(): boolean {
    return this.drag !== null || this.simulation !== null || this.wheelTimer !== null;
  }

  indexOf(item: number): number {
    if (this.loopCount === null) return item;
    return ((item % this.loopCount) + this.loopCount) % this.loopCount;
  }

  /** Whether an item number has an entry (looping wheels have one for every number). */
  hasItem(item: number): boolean {
    if (this.loopCount !== null) return true;
    return item >= this.minItem && (this.maxItem === null || item <= this.maxItem);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getOffset = (): number => this._offset;

  // Dragging: positions are pointer y coordinates in pixels, times in milliseconds.

  dragStart(y: number, time = this.clock.now()): void {
    this.stopMotion();
    this.drag = { lastY: y, samples: [{ t: time, offset: this._offset }] };
  }

  dragMove(y: number, time = this.clock.now()): void {
    if (!this.drag) return;
    let delta = this.drag.lastY - y;
    this.drag.lastY = y;
    const over = this.overscroll(this._offset);
    // Pulling further past an end meets growing resistance; moving back in is free.
    if (over !== 0 && Math.sign(delta) === Math.sign(over)) {
      const fraction = Math.min(Math.abs(over) / Math.max(this.viewportExtent, 1), 1);
      delta *= 0.52 * (1 - fraction) * (1 - fraction);
    }
    this.setOffset(this._offset + delta);
    const samples = this.drag.samples;
    samples.push({ t: time, offset: this._offset });
    while (samples.length > 2 && time - samples[0].t > velocityWindowMs) samples.shift();
  }

  dragEnd(time = this.clock.now()): void {
    if (!this.drag) return;
    const samples = this.drag.samples;
    this.drag = null;
    let velocity = 0;
    const first = samples[0];
    const last = samples[samples.length - 1];
    // A finger that rested before lifting leaves no momentum.
    if (time - last.t < 50 && last.t > first.t) {
      velocity = ((last.offset - first.offset) / (last.t - first.t)) * 1000;
    }
    if (Math.abs(velocity) < minFlingVelocity) velocity = 0;
    velocity = Math.max(-maxFlingVelocity, Math.min(maxFlingVelocity, velocity));
    this.settle(velocity);
  }

  /** A pointer lost to the system (a cancelled touch): settle without momentum. */
  dragCancel(): void {
    if (!this.drag) return;
    this.drag = null;
    this.settle(0);
  }

  /** A mouse wheel or trackpad turn; one wheel notch (100 pixels) moves one entry. */
  wheel(deltaPixels: number): void {
    if (this.drag) return;
    this.stopSimulation();
    const target = this.clampOffset(this._offset + (deltaPixels * this.itemExtent) / 100);
    // Timed first, so that the listeners of the move already see the wheel scrolling.
    if (this.wheelTimer !== null) clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      this.settle(0);
    }, wheelIdleMs);
    this.setOffset(target);
  }

  /** Moves by whole entries (arrow keys), animated. */
  step(entries: number): void {
    if (this.drag) return;
    const from = this.simulation ? this.targetOfMotion() : this.selectedItem;
    this.animateToItem(from + entries, 150, Curves.easeOut);
  }

  /** Moves to the first or last entry of a bounded wheel (Home, End). */
  stepToEnd(end: 'first' | 'last'): void {
    if (this.loopCount !== null) return;
    if (end === 'first') this.animateToItem(this.minItem, 200, Curves.easeOut);
    else if (this.maxItem !== null) this.animateToItem(this.maxItem, 200, Curves.easeOut);
  }

  animateToItem(item: number, durationMs: number, curve: Curve = Curves.easeOut): void {
    if (this.drag) return;
    this.stopMotion();
    const target = this.clampItem(item) * this.itemExtent;
    this.run(new Tween(this._offset, target, durationMs / 1000, curve));
  }

  jumpToItem(item: number): void {
    this.stopMotion();
    this.setOffset(this.clampItem(item) * this.itemExtent);
  }

  dispose(): void {
    this.stopMotion();
    this.drag = null;
    this.listeners.clear();
    this.onSelectedItemChanged = null;
    this.onScrollEnd = null;
  }

  /** After a drag or a wheel turn: glide, or spring, onto the nearest entry in the direction of travel. */
  private settle(velocity: number): void {
    const x = this._offset;
    const over = this.overscroll(x);
    if (over !== 0) {
      const bound = x - over;
      this.run(new Spring(x, bound, velocity));
      return;
    }
    const projected = velocity === 0 ? x : x - velocity / friction;
    const target = this.clampItem(Math.round(projected / this.itemExtent)) * this.itemExtent;
    const distance = target - x;
    if (Math.abs(distance) < 0.5 && Math.abs(velocity) < restVelocity) {
      this.setOffset(target);
      this.emitScrollEnd();
      return;
    }
    if (velocity !== 0 && Math.sign(distance) === Math.sign(velocity) && Math.abs(velocity) > restVelocity * 2) {
      this.run(new FrictionThrough(x, target, velocity, restVelocity * Math.sign(velocity)));
    } else {
      this.run(new Spring(x, target, velocity));
    }
  }

  private run(sim: Simulation): void {
    this.simulation = { sim, start: this.clock.now() };
    this.scheduleFrame();
  }

  private scheduleFrame(): void {
    if (this.frame !== null) return;
    this.frame = this.clock.request((now) => {
      this.frame = null;
      this.tick(now);
    });
  }

  private tick(now: number): void {
    const running = this.simulation;
    if (!running) return;
    const t = Math.max(0, (now - running.start) / 1000);
    if (running.sim.isDone(t)) {
      this.simulation = null;
      this.setOffset(Math.round(running.sim.end / this.itemExtent) * this.itemExtent);
      this.emitScrollEnd();
      return;
    }
    this.setOffset(running.sim.x(t));
    this.scheduleFrame();
  }

  /** Where the running motion will come to rest, as an item number. */
  private targetOfMotion(): number {
    const sim = this.simulation?.sim;
    if (!sim) return this.selectedItem;
    return this.clampItem(Math.round(sim.end / this.itemExtent));
  }

  private emitScrollEnd(): void {
    // The view shows whether the wheel is at rest: a rest on the entry it already showed moves nothing.
    this.notify();
    this.onScrollEnd?.();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private stopSimulation(): void {
    this.simulation = null;
    if (this.frame !== null) {
      this.clock.cancel(this.frame);
      this.frame = null;
    }
  }

  private stopMotion(): void {
    this.stopSimulation();
    if (this.wheelTimer !== null) {
      clearTimeout(this.wheelTimer);
      this.wheelTimer = null;
    }
  }

  private setOffset(offset: number): void {
    if (offset === this._offset) return;
    this._offset = offset;
    this.notify();
    const item = this.selectedItem;
    if (item !== this.lastItem) {
      const changed = this.indexOf(item) !== this.indexOf(this.lastItem);
      this.lastItem = item;
      if (changed) this.onSelectedItemChanged?.(this.indexOf(item));
    }
  }

  /** How far an offset lies past the first or last entry (negative before the first). */
  private overscroll(offset: number): number {
    if (this.loopCount !== null) return 0;
    const min = this.minItem * this.itemExtent;
    if (offset < min) return offset - min;
    if (this.maxItem !== null) {
      const max = this.maxItem * this.itemExtent;
      if (offset > max) return offset - max;
    }
    return 0;
  }

  private clampOffset(offset: number): number {
    return offset - this.overscroll(offset);
  }

  private clampItem(item: number): number {
    if (this.loopCount !== null) return item;
    if (item < this.minItem) return this.minItem;
    if (this.maxItem !== null && item > this.maxItem) return this.maxItem;
    return item;
  }
}

/** A handle by which a wheel's owner moves it: the wheel attaches its scroller while it is shown. */
export class WheelController {
  private scroller: WheelScroller | null = null;

  constructor(readonly initialItem: number) {}

  attach(scroller: WheelScroller): void {
    this.scroller = scroller;
  }

  detach(scroller: WheelScroller): void {
    if (this.scroller === scroller) this.scroller = null;
  }

  /** The centred item, or the initial one while no wheel is attached. */
  get selectedItem(): number {
    return this.scroller?.selectedItem ?? this.initialItem;
  }

  animateToItem(item: number, durationMs: number, curve: Curve = Curves.easeOut): void {
    this.scroller?.animateToItem(item, durationMs, curve);
  }
}
