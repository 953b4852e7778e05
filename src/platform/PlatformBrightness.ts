// The platform's light or dark setting, as the WebView reports it.
export type Brightness = 'light' | 'dark';

export interface PlatformBrightness {
  get(): Brightness;
  /** Calls back on every change; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

/** The real source: the prefers-color-scheme media query. */
export class MediaQueryBrightness implements PlatformBrightness {
  private readonly query: MediaQueryList | null =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-color-scheme: dark)')
      : null;

  get(): Brightness {
    return this.query?.matches ? 'dark' : 'light';
  }

  subscribe(onChange: () => void): () => void {
    const query = this.query;
    if (!query) return () => {};
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }
}

/** In-process fake: a brightness that tests switch by hand. */
export class FakePlatformBrightness implements PlatformBrightness {
  private listeners = new Set<() => void>();

  constructor(private value: Brightness = 'light') {}

  get(): Brightness {
    return this.value;
  }

  set(value: Brightness): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }
}
