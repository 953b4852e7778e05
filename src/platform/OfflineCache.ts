// The production web build's service worker (sw.js, written by the build) keeps every file of the
// app cached from the first visit on, so that the app opens and runs with no network. Not on a
// device, whose shell serves the files from the app itself.
import { Capacitor } from '@capacitor/core';

export interface OfflineCacheHost {
  readonly native: boolean;
  /** The browser's service workers; absent where it has none (an insecure origin, an old engine). */
  readonly workers?: Pick<ServiceWorkerContainer, 'register'>;
  /** The site's root, where sw.js is. */
  readonly base: string;
}

function browserHost(): OfflineCacheHost {
  return {
    native: Capacitor.isNativePlatform(),
    workers: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    base: import.meta.env.BASE_URL,
  };
}

/** Registers the worker; a failure leaves the app as it was, online only. */
export async function registerOfflineCache(host: OfflineCacheHost = browserHost()): Promise<void> {
  if (host.native || !host.workers) return;
  try {
    await host.workers.register(`${host.base}sw.js`, { scope: host.base });
  } catch (error) {
    console.warn('The offline cache could not be set up; the app needs the network to open', error);
  }
}
