// A screen's buttons that save, delete, ask or close: one action at a time, and none once the
// screen has closed, so a second tap meanwhile does nothing.
import { reportNonFatal } from '../data/startWrite';

export class OneActionAtATime {
  private busy = false;
  private closed = false;

  constructor(
    /** Closes the screen. */
    private readonly pop: () => void,
    /** Shows a failure to the user. */
    private readonly showError: (error: unknown) => Promise<void>,
  ) {}

  /** True once the screen has closed. */
  get left(): boolean {
    return this.closed;
  }

  /**
   * Runs the action unless another one is under way or the screen has closed. A failure is
   * reported and, unless `quiet`, shown.
   */
  async run(failure: string, action: () => Promise<void> | void, { quiet = false } = {}): Promise<void> {
    if (this.busy || this.closed) return;
    this.busy = true;
    try {
      await action();
    } catch (error) {
      reportNonFatal(failure, error);
      if (!quiet) await this.showError(error).catch((e: unknown) => console.error('Showing an alert failed', e));
    } finally {
      this.busy = this.closed;
    }
  }

  /** Closes the screen; nothing runs after it. */
  leave(): void {
    this.markLeft();
    this.pop();
  }

  /** The screen was closed by someone else (the save path pops it itself). */
  markLeft(): void {
    this.closed = true;
    this.busy = true;
  }
}
