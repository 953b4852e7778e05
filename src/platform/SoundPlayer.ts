import { WebAudioSoundPlayer } from './SoundPlayerWebAudio';

/** Short sound assets by file name under assets/sounds/. */
export interface SoundPlayer {
  /** Fetches and decodes the sounds ahead of their first use; failures leave them unloaded. */
  load(names: readonly string[]): Promise<void>;
  /** Plays a sound at once, loading it first if it was not preloaded; failures are silent. */
  play(name: string): Promise<void>;
}

let current: SoundPlayer | undefined;

/** The app's sound player: the one set last, else the Web Audio player. */
export function soundPlayer(): SoundPlayer {
  current ??= new WebAudioSoundPlayer();
  return current;
}

/** Tests put a fake in place before first use. */
export function setSoundPlayer(player: SoundPlayer): void {
  current = player;
}
