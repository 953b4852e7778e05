import type { Brightness, PlatformBrightness } from '../platform/PlatformBrightness';

/** In-process fake: a brightness that tests switch by hand. */
export class PlatformBrightnessFake implements PlatformBrightness {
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
