// The dev server and the test build only: browser tests drive the navigator and the progress overlay directly.
import { Navigation } from '../platform/Navigation';
import { ProgressIndicatorDialog } from '../screens/ProgressIndicatorDialog';

export function installShellDevHooks(): void {
  if (!import.meta.env.TEST_HOOKS) return;
  (window as unknown as { strovelShell: object }).strovelShell = { Navigation, ProgressIndicatorDialog };
}
