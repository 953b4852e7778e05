import { crashReporter } from './CrashReporter';

/**
 * Runs asynchronous requests one after another in the order they were made, while the callers go
 * on without waiting. A failed request is printed and reported and does not stop the ones after it.
 */
export class NotificationsQueue {
  private tail: Promise<void>;

  /** Nothing runs before `startAfter` settles (by default at once). */
  constructor(startAfter: Promise<unknown> = Promise.resolve()) {
    this.tail = startAfter.then(
      () => undefined,
      () => undefined,
    );
  }

  run(label: string, request: () => Promise<unknown>): void {
    this.tail = this.tail.then(async () => {
      try {
        await request();
      } catch (error) {
        this.onFailure(label, error);
      }
    });
  }

  /** Settles once every request queued so far has run. */
  whenIdle(): Promise<void> {
    return this.tail;
  }

  protected onFailure(label: string, error: unknown): void {
    const reason = `Notifications: ${label} failed`;
    console.error(`${reason}:`, error);
    crashReporter()
      .recordError(error, { reason, fatal: false })
      .catch((e: unknown) => console.error('Crash report failed:', e));
  }
}
