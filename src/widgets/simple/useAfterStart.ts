// What a control shows only once it is touched (the Material ripple) is added when the start is
// over, at the first idle moment after the tab home's first frame: that frame goes without it.
import { useSyncExternalStore } from 'react';
import { AppStartup } from '../../AppStartup';

let started = false;
let asked = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!asked) {
    asked = true;
    AppStartup.afterStart(() => {
      started = true;
      for (const told of [...listeners]) told();
    });
  }
  return () => listeners.delete(listener);
}

const isStarted = () => started;

/** False until the start is over, then true for the app's life. */
export function useAfterStart(): boolean {
  return useSyncExternalStore(subscribe, isStarted);
}
