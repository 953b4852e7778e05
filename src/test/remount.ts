// What StrictMode does to every component in development right after its first mount, and what a
// later remount does as well: the state object is told it is gone, then that it is back.
import type { StateObjectLifecycle } from '../widgets/useStateObject';

export function remount(state: StateObjectLifecycle): void {
  state.disposed?.();
  state.created?.();
}
