import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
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
 * (and after its first frame), and the component re-renders on each of its notifications. A
 * component drawn before it is shown (`active` false: the tab home beneath the launch screen) tells
 * its state nothing until it is.
 */
export function useStateObject<T extends ChangeNotifier & StateObjectLifecycle>(factory: () => T, active = true): T {
  const [state] = useState(factory);
  useSyncExternalStore(state.subscribe, state.getRevision);
  useEffect(() => {
    if (!active) return;
    state.created?.();
    const frame = state.firstFrameDrawn ? requestAnimationFrame(() => state.firstFrameDrawn?.()) : undefined;
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      state.disposed?.();
    };
  }, [state, active]);
  return state;
}

/**
 * Calls `onChange` when the texts of the locale change after the first render, but not on the
 * first: a screen whose work started at creation only lays its words out again.
 */
export function useTextsChanged<T>(texts: T, onChange: () => void): void {
  const shown = useRef(texts);
  useEffect(() => {
    if (shown.current === texts) return;
    shown.current = texts;
    onChange();
    // Only a change of the texts counts, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [texts]);
}
