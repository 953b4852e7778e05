import { AllData } from '../data/AllData';
import { soundPlayer, type SoundPlayer } from '../platform/SoundPlayer';

const beepShort = 'beep.mp3';
const beepLong = 'beep_end.mp3';

/** The beeps of the workout countdowns, heard only while the sound setting is on. */
export class Sound {
  static get player(): SoundPlayer {
    return soundPlayer();
  }

  /** Loads the beeps so that the first one plays without delay. */
  static preLoad(): void {
    Sound.player.load([beepShort, beepLong]).catch((error: unknown) => console.warn('Beeps did not load:', error));
  }

  /** The last seconds of a rest. */
  static playBeepShortSound(): void {
    Sound.play(beepShort);
  }

  /** The end of a rest. */
  static playBeepLongSound(): void {
    Sound.play(beepLong);
  }

  private static play(name: string): void {
    if (AllData.shared.settings?.main.sound !== true) return;
    Sound.player.play(name).catch((error: unknown) => console.warn(`Sound ${name} did not play:`, error));
  }
}
