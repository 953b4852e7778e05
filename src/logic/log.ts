// The app's diagnostic lines go through here: printed on the dev server and in tests, left out of
// the production build (a user has no console to read, and a line on every render costs time).
// Failures still go to console.warn and console.error, and to the crash reporter.

const quiet = (): boolean => import.meta.env.PROD;

export const log = {
  /** A line for whoever follows what the app does. */
  debug(...parts: unknown[]): void {
    if (!quiet()) console.log(...parts);
  },
  /** A notice about the platform the app runs on. */
  info(...parts: unknown[]): void {
    if (!quiet()) console.info(...parts);
  },
};
