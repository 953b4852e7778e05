export interface CrashReportOptions {
  /** A short label of where the error happened. */
  reason?: string;
  /** false for an error the app survived. */
  fatal?: boolean;
}

/** Crash reporting: a user identifier and recorded errors with their stack traces. */
export interface CrashReporter {
  setUserIdentifier(id: string): Promise<void>;
  recordError(error: unknown, options?: CrashReportOptions): Promise<void>;
}

/** The web build has no crash service: errors go to the console, where the tools collect them. */
export class ConsoleCrashReporter implements CrashReporter {
  private userId = 'local_id';

  async setUserIdentifier(id: string): Promise<void> {
    this.userId = id;
  }

  async recordError(error: unknown, options: CrashReportOptions = {}): Promise<void> {
    console.error(`[crash ${options.fatal ? 'fatal' : 'non-fatal'}] user ${this.userId}: ${options.reason ?? ''}`, error);
  }
}

let current: CrashReporter = new ConsoleCrashReporter();

export function crashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
