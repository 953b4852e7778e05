import type { Brightness, PlatformBrightness } from './PlatformBrightness';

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
