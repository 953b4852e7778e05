import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../logic/ChangeNotifier';

/** The lifecycle a state object may react to; each step is optional. */
export interface StateObjectLifecycle {
  /** The component is on screen: register listeners, start timers. */
  created?(): void;
  /** After the component's first frame has been drawn. */
  firstFrameDrawn?(): void;
  /** The component is gone: release what `created` took. */
  disposed?(): void;
}

/**
 * Follows a state object: made once by `factory`, told when the component is created and disposed
 * (and after its first frame), and the component re-renders on each of its notifications.
 */
export function useStateObject<T extends ChangeNotifier & StateObjectLifecycle>(factory: () => T): T {
  const [state] = useState(factory);
  useSyncExternalStore(state.subscribe, state.getRevision);
  useEffect(() => {
    state.created?.();
    const frame = state.firstFrameDrawn ? requestAnimationFrame(() => state.firstFrameDrawn?.()) : undefined;
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      state.disposed?.();
    };
  }, [state]);
  return state;
}
