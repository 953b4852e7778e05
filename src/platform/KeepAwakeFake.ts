import type { KeepAwake } from './KeepAwake';

/** Remembers whether the screen is kept on, and every request in order. */
export class KeepAwakeFake implements KeepAwake {
  isKeptAwake = false;
  readonly calls: ('keepAwake' | 'allowSleep')[] = [];

  async keepAwake(): Promise<void> {
    this.calls.push('keepAwake');
    this.isKeptAwake = true;
  }

  async allowSleep(): Promise<void> {
    this.calls.push('allowSleep');
    this.isKeptAwake = false;
  }
}
