import { portSlot } from './PortSlot';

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

const slot = portSlot<CrashReporter>('crash reporter');

export const crashReporter = slot.get;
export const setCrashReporter = slot.set;
