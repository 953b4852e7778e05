import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Lifecycle, LifecycleState } from './Lifecycle';

/**
 * Native: Capacitor's App events (inactive when the app stops being active, paused and resumed as
 * the platform reports them). Web: the page's visibility stands in for both.
 *
 * The way back is reported once, by whichever comes first: `resume` after a trip to the
 * background, or `appStateChange` active after a mere loss of focus. iOS sends no pause and no
 * resume for Control Centre, Notification Centre or a call banner, only inactive then active; a
 * real trip gives inactive, pause, resume, active (Android: pause, inactive, active, resume).
 */
export class CapacitorLifecycle implements Lifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  private started = false;
  /** Inactive or paused was reported and the return not yet. */
  private away = false;

  subscribe(onChange: (state: LifecycleState) => void): () => void {
    this.start();
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  private emit(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  private left(state: 'inactive' | 'paused'): void {
    this.away = true;
    this.emit(state);
  }

  private back(): void {
    if (!this.away) return;
    this.away = false;
    this.emit('resumed');
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    if (Capacitor.isNativePlatform()) {
      const report = (what: string) => (error: unknown) => console.error(`Listening to ${what} failed`, error);
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) this.back();
        else this.left('inactive');
      }).catch(report('appStateChange'));
      App.addListener('pause', () => this.left('paused')).catch(report('pause'));
      App.addListener('resume', () => this.back()).catch(report('resume'));
    } else if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') {
          this.left('inactive');
          this.left('paused');
        } else {
          this.back();
        }
      });
    }
  }
}
