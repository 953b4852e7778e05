import { crashReporter } from '../platform/CrashReporter';

/**
 * Starts a write nobody waits for. Its failure (thrown at once or later) is printed and reported
 * as a non-fatal error instead of becoming an unhandled rejection.
 */
export function startWrite(label: string, write: () => unknown): void {
  let promise: Promise<unknown>;
  try {
    promise = Promise.resolve(write());
  } catch (error) {
    promise = Promise.reject(error);
  }
  promise.catch((error: unknown) => reportNonFatal(`${label} failed`, error));
}

/** Prints an error the app carries on after, and sends it to crash reporting. */
export function reportNonFatal(reason: string, error: unknown): void {
  console.error(`${reason}:`, error);
  crashReporter()
    .recordError(error, { reason, fatal: false })
    .catch((e: unknown) => console.error('Crash report failed:', e));
}
