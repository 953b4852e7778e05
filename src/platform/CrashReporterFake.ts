import type { CrashReporter, CrashReportOptions } from './CrashReporter';

/** Keeps what it was told, for tests. */
export class CrashReporterFake implements CrashReporter {
  userId?: string;
  readonly errors: { error: unknown; options: CrashReportOptions }[] = [];

  async setUserIdentifier(id: string): Promise<void> {
    this.userId = id;
  }

  async recordError(error: unknown, options: CrashReportOptions = {}): Promise<void> {
    this.errors.push({ error, options });
  }
}
