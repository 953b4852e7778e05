import type { CrashReportOptions, CrashReporter } from './CrashReporter';

/** The web build has no crash service: errors go to the console, where the tools collect them. */
export class ConsoleCrashReporter implements CrashReporter {
  private userId = 'local_id';

  async setUserIdentifier(id: string): Promise<void> {
    this.userId = id;
  }

  async recordError(error: unknown, options: CrashReportOptions = {}): Promise<void> {
    console.error(
      `[crash ${options.fatal ? 'fatal' : 'non-fatal'}] user ${this.userId}: ${options.reason ?? ''}`,
      error,
    );
  }
}
