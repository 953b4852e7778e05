import type { Lifecycle, LifecycleState } from './Lifecycle';

/** A lifecycle that tests drive by hand. */
export class LifecycleFake implements Lifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  subscribe(onChange: (state: LifecycleState) => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
