import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Lifecycle, LifecycleState } from './Lifecycle';

/**
 * Native: Capacitor's App events (inactive when the app stops being active, paused and resumed as
 * the platform reports them). Web: the page's visibility stands in for both.
 */
export class CapacitorLifecycle implements Lifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  private started = false;

  subscribe(onChange: (state: LifecycleState) => void): () => void {
    this.start();
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  private emit(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    if (Capacitor.isNativePlatform()) {
      const report = (what: string) => (error: unknown) => console.error(`Listening to ${what} failed`, error);
      App.addListener('appStateChange', ({ isActive }) => {
        if (!isActive) this.emit('inactive');
      }).catch(report('appStateChange'));
      App.addListener('pause', () => this.emit('paused')).catch(report('pause'));
      App.addListener('resume', () => this.emit('resumed')).catch(report('resume'));
    } else if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') {
          this.emit('inactive');
          this.emit('paused');
        } else {
          this.emit('resumed');
        }
      });
    }
  }
}
