// In a browser the page's own back button stands in for Android's: it closes the top overlay or
// page and never leaves the app while there is something to close. One history entry of ours sits
// on top of the app's; a back consumes it, and it is put back as long as the app stays.

export interface BrowserBackHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

export interface BrowserBackTarget {
  /** Whether a back would close something (a page above the root, an overlay, an alert). */
  canClose(): boolean;
  /** The back action, as the platform's back button runs it. */
  back(): void;
}

const guardState = { strovelBackGuard: true };

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { strovelBackGuard?: unknown }).strovelBackGuard === true
  );
}

/** Installs the guard; returns the uninstall. */
export function installBrowserBack(host: BrowserBackHost, target: BrowserBackTarget): () => void {
  // After a reload the entry of ours is still the current one.
  if (!isGuard(host.history.state)) host.history.pushState(guardState, '');
  const onPopState = () => {
    if (!target.canClose()) {
      // Nothing to close: the back leaves, as Android's does at the root.
      host.removeEventListener('popstate', onPopState);
      host.history.back();
      return;
    }
    host.history.pushState(guardState, '');
    target.back();
  };
  host.addEventListener('popstate', onPopState);
  return () => host.removeEventListener('popstate', onPopState);
}
