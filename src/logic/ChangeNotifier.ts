/**
 * The base of a state object that components follow with useSyncExternalStore: `subscribe` and
 * `getRevision` are the store's two functions, and `notify` tells every component to re-render.
 */
export class ChangeNotifier {
  private readonly changeListeners = new Set<() => void>();
  private revision = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  };

  readonly getRevision = (): number => this.revision;

  protected notify(): void {
    this.revision++;
    for (const listener of [...this.changeListeners]) listener();
  }
}
