/** Change callbacks of one kind of data, one per registering screen (keyed by the screen's state). */
export class FirebaseListeners {
  readonly listeners = new Map<object, () => void>();

  /** A second registration of the same screen replaces its callback and keeps its place. */
  addListener(screen: object, callback: () => void): void {
    this.listeners.set(screen, callback);
  }

  removeListener(screen: object): void {
    this.listeners.delete(screen);
  }

  /** Calls each callback once, in order of first registration. */
  notifyAllListeners(): void {
    for (const callback of [...this.listeners.values()]) callback();
  }
}
