// The app's one navigator: a stack of page routes (some named) over Ionic's ion-nav, plus the
// progress overlays laid above it. Pushing resolves when the page is gone, with the value it was
// popped with; screen views are reported by route name.
import type { ReactNode } from 'react';
import { analytics } from './Analytics';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { log } from '../logic/log';

export type PageBuilder = () => ReactNode;

export interface PushOptions {
  /** A named route ("/mainTabs"); unnamed routes are not reported as screen views. */
  name?: string;
  /** Material page transition (and no back swipe) whatever the look. */
  material?: boolean;
  /**
   * The page refuses the platform's back (the back button, the iOS back swipe) and runs this
   * instead; it leaves through its own navigation.
   */
  onBack?: () => void;
  /**
   * With `onBack`: the iOS back swipe stays on all the same. The swipe is itself the pop, so a page
   * whose own back only pops loses nothing by it.
   */
  swipeBack?: boolean;
  /** The system back action leaves the page where it is: only its own buttons close it. */
  refusesBack?: boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly name?: string;
  readonly builder: PageBuilder;
  readonly material: boolean;
  readonly onBack?: () => void;
  readonly swipeBack?: boolean;
  readonly refusesBack?: boolean;
  /** The value of the pop that removed it. */
  result?: unknown;
  resolve(result: unknown): void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly builder: PageBuilder;
}

/** What the navigator needs of the page stack on screen (ion-nav, or a fake in tests). */
export interface StackView {
  push(entry: RouteEntry): Promise<unknown>;
  /** Removes every page above the given index, with the back transition. */
  popTo(index: number): Promise<unknown>;
  /** Puts `entry` on top with the forward transition and drops the page at `index` (the old top). */
  replaceTop(entry: RouteEntry, index: number): Promise<unknown>;
  /** Puts `entry` on top with the forward transition and drops the `count` pages from `index` on, below it. */
  pushRemoving(entry: RouteEntry, index: number, count: number): Promise<unknown>;
  /** The route ids of the pages now on the stack, bottom first. */
  routeIds(): Promise<number[]>;
  /** Whether the iOS back swipe may start on the current top page. */
  setSwipeBack(enabled: boolean): void;
}

/** Closes the toolkit's own overlays (alerts, action sheets, modals, pickers, popovers). */
export type OverlayCloser = () => Promise<void>;

export class NavigationService extends ChangeNotifier {
  /** The named routes: name -> page. */
  readonly routes = new Map<string, PageBuilder>();
  /**
   * The pages, bottom first, as they are once every change asked for has been made: changes are
   * queued on screen, so a change is placed against this stack, not against what is shown.
   */
  stack: RouteEntry[] = [];
  overlays: OverlayEntry[] = [];
  /** Reports a screen view; a failure is printed and otherwise ignored. */
  screenViewObserver: (name: string) => Promise<void> = (name) => analytics().logScreenView(name);
  closeToolkitOverlays: OverlayCloser = async () => {};
  /** What the back action does with nothing left to pop (the Android app goes to the background). */
  onBackAtRoot: () => void = () => {};
  /** Whether the look allows the iOS back swipe at all. */
  swipeBackAllowed = () => false;

  private view: StackView | null = null;
  private root: RouteEntry | null = null;
  private readonly entries = new Map<number, RouteEntry>();
  private nextId = 1;
  private lastReportedTop: number | null = null;
  private syncing: Promise<void> = Promise.resolve();
  /** Changes asked for and not finished on screen. */
  private inFlight = 0;

  /** The first page's route, made once: the stack on screen starts with it. */
  rootEntry(initial: string): RouteEntry {
    if (this.root) return this.root;
    const builder = this.routes.get(initial);
    if (!builder) throw new Error(`No route named ${initial}`);
    this.root = this.makeEntry(builder, { name: initial });
    return this.root;
  }

  /** Connects the stack on screen (which shows the root entry). */
  attach(view: StackView): Promise<void> {
    this.view = view;
    if (this.root && this.stack.length === 0) this.stack = [this.root];
    return this.sync();
  }

  detach(view: StackView): void {
    if (this.view === view) this.view = null;
  }

  entry(id: number): RouteEntry | undefined {
    return this.entries.get(id);
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get topName(): string | undefined {
    return this.top?.name;
  }

  /** True while the route is the top of the navigator: the top page, with no overlay above it. */
  isTopRoute(id: number): boolean {
    if (this.overlays.length > 0) return this.overlays[this.overlays.length - 1].id === id;
    return this.top?.id === id;
  }

  /** Pushes a page; resolves with the value it is popped with, or undefined. */
  push<T = unknown>(builder: PageBuilder, options: PushOptions = {}): Promise<T | undefined> {
    const view = this.requireView();
    const entry = this.makeEntry(builder, options);
    const done = new Promise<T | undefined>((resolve) => {
      (entry as { resolve: (value: unknown) => void }).resolve = resolve as (value: unknown) => void;
    });
    this.stack = [...this.stack, entry];
    void this.apply(view.push(entry));
    return done;
  }

  /**
   * Pushes a page on behalf of the page of route `fromId`, only while that page is the top: a second
   * tap on the same button, while the first page is on its way, pushes nothing (resolves at once).
   */
  pushFrom<T = unknown>(
    fromId: number | null,
    builder: PageBuilder,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    if (fromId !== null && !this.isTopRoute(fromId)) return Promise.resolve(undefined);
    return this.push<T>(builder, options);
  }

  /** Pops the page of route `fromId` only while it is the top: a double tap on its close button pops once. */
  popFrom(fromId: number | null, result?: unknown): boolean {
    if (fromId !== null && !this.isTopRoute(fromId)) return false;
    return this.pop(result);
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const builder = this.routes.get(name);
    if (!builder) return Promise.reject(new Error(`No route named ${name}`));
    return this.push<T>(builder, { name });
  }

  /** Pops the top page, which hands `result` to its pusher. False when there is nothing to pop. */
  pop(result?: unknown): boolean {
    const view = this.requireView();
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1];
    top.result = result;
    this.stack = this.stack.slice(0, -1);
    void this.apply(view.popTo(this.stack.length - 1));
    return true;
  }

  /** Closes every overlay, then pops every page above the topmost route named `name`. */
  async popUntil(name: string): Promise<void> {
    const view = this.requireView();
    this.overlays = [];
    this.notify();
    await this.closeToolkitOverlays().catch((error: unknown) => console.error('Closing overlays failed', error));
    let index = -1;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].name === name) {
        index = i;
        break;
      }
    }
    if (index < 0 || index === this.stack.length - 1) return;
    this.stack = this.stack.slice(0, index + 1);
    await this.apply(view.popTo(index));
  }

  /** Replaces the top page by a new one; the old one is gone for good (its pusher gets no value). */
  replace(builder: PageBuilder, options: PushOptions = {}): Promise<unknown> {
    const view = this.requireView();
    const entry = this.makeEntry(builder, options);
    const index = this.stack.length - 1;
    this.stack = [...this.stack.slice(0, index), entry];
    return this.apply(view.replaceTop(entry, index));
  }

  /**
   * Pushes a page and, in the same step, removes every page above the topmost route named `name`
   * (their pushers are answered with no value). Without such a route it is a plain push.
   */
  pushRemovingAbove<T = unknown>(
    name: string,
    builder: PageBuilder,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    const view = this.requireView();
    const index = this.stack.map((entry) => entry.name).lastIndexOf(name);
    if (index < 0) return this.push<T>(builder, options);
    const entry = this.makeEntry(builder, options);
    const done = new Promise<T | undefined>((resolve) => {
      (entry as { resolve: (value: unknown) => void }).resolve = resolve as (value: unknown) => void;
    });
    const removed = this.stack.length - 1 - index;
    this.stack = [...this.stack.slice(0, index + 1), entry];
    void this.apply(view.pushRemoving(entry, index + 1, removed));
    return done;
  }

  replaceNamed(name: string): Promise<unknown> {
    const builder = this.routes.get(name);
    if (!builder) return Promise.reject(new Error(`No route named ${name}`));
    return this.replace(builder, { name });
  }

  /** The system back action: the top overlay, else the top page; at the root the app leaves. */
  handleBack(): void {
    if (this.overlays.length > 0) {
      this.overlays = this.overlays.slice(0, -1);
      this.notify();
      return;
    }
    // Before the navigator is on screen the launch screen is the root.
    const top = this.view ? this.top : undefined;
    if (top?.refusesBack) return;
    if (top?.onBack && this.stack.length > 1) {
      top.onBack();
      return;
    }
    if (!this.view || !this.pop()) this.onBackAtRoot();
  }

  showOverlay(builder: PageBuilder): OverlayEntry {
    const overlay: OverlayEntry = { id: this.nextId++, builder };
    this.overlays = [...this.overlays, overlay];
    this.notify();
    return overlay;
  }

  /** Removes the overlay wherever it sits; false when it is already gone. */
  removeOverlay(id: number): boolean {
    const left = this.overlays.filter((overlay) => overlay.id !== id);
    if (left.length === this.overlays.length) return false;
    this.overlays = left;
    this.notify();
    return true;
  }

  /** Re-reads the stack on screen: resolves removed pages and reports a new named top. */
  sync(): Promise<void> {
    const view = this.view;
    if (!view) return this.syncing;
    this.syncing = this.syncing.then(async () => {
      const ids = await view.routeIds();
      const shown = ids.map((id) => this.entries.get(id)).filter((entry): entry is RouteEntry => !!entry);
      // With nothing queued, what is shown is the stack: a back swipe, or a change that failed.
      if (this.inFlight === 0 && shown.length > 0) this.stack = shown;
      const kept = new Set([...shown, ...this.stack]);
      for (const entry of [...this.entries.values()]) {
        if (!kept.has(entry) && entry !== this.root) this.finish(entry);
      }
      const top = this.stack[this.stack.length - 1];
      view.setSwipeBack(
        this.stack.length > 1 &&
          !!top &&
          !top.material &&
          (!top.onBack || !!top.swipeBack) &&
          !top.refusesBack &&
          this.swipeBackAllowed(),
      );
      const visible = shown[shown.length - 1];
      if (visible && visible.id !== this.lastReportedTop) {
        this.lastReportedTop = visible.id;
        if (visible.name) this.reportScreenView(visible.name);
      }
      this.notify();
    });
    return this.syncing;
  }

  /** Forgets every route (tests). */
  reset(): void {
    this.view = null;
    this.root = null;
    this.stack = [];
    this.overlays = [];
    this.entries.clear();
    this.lastReportedTop = null;
    this.syncing = Promise.resolve();
    this.inFlight = 0;
  }

  private makeEntry(builder: PageBuilder, options: PushOptions): RouteEntry {
    const entry: RouteEntry = {
      id: this.nextId++,
      name: options.name,
      builder,
      material: options.material ?? false,
      onBack: options.onBack,
      swipeBack: options.swipeBack,
      refusesBack: options.refusesBack,
      resolve: () => {},
    };
    this.entries.set(entry.id, entry);
    return entry;
  }

  private finish(entry: RouteEntry): void {
    this.entries.delete(entry.id);
    entry.resolve(entry.result);
  }

  /** Runs a stack change, then re-reads the stack; entries that never got on it are finished. */
  private async apply(change: Promise<unknown>): Promise<unknown> {
    this.inFlight++;
    let outcome: unknown;
    try {
      outcome = await change;
    } catch (error) {
      console.error('Navigation failed', error);
    } finally {
      this.inFlight--;
    }
    await this.sync();
    return outcome;
  }

  private reportScreenView(name: string): void {
    this.screenViewObserver(name).catch((error: unknown) =>
      log.debug(`Reporting the screen view ${name} failed: ${String(error)}`),
    );
  }

  private requireView(): StackView {
    if (!this.view) throw new Error('The navigator is not on screen yet');
    return this.view;
  }
}

export const Navigation = new NavigationService();
