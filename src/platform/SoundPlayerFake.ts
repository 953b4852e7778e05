import type { SoundPlayer } from './SoundPlayer';

/** In-process player: records what was loaded and played. */
export class SoundPlayerFake implements SoundPlayer {
  readonly loaded: string[] = [];
  readonly played: string[] = [];

  async load(names: readonly string[]): Promise<void> {
    this.loaded.push(...names);
  }

  async play(name: string): Promise<void> {
    this.played.push(name);
  }
}
