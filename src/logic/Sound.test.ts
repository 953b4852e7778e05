import { beforeEach, describe, expect, it } from 'vitest';
import { AllData } from '../data/AllData';
import { AppSettings } from '../data/AppSettings';
import { setSoundPlayer } from '../platform/SoundPlayer';
import { SoundPlayerFake } from '../platform/SoundPlayerFake';
import { Sound } from './Sound';

let player: SoundPlayerFake;

beforeEach(() => {
  player = new SoundPlayerFake();
  setSoundPlayer(player);
  AllData.shared = new AllData();
  AllData.shared.settings = new AppSettings();
});

describe('Sound', () => {
  it('preloads both beeps', () => {
    Sound.preLoad();
    expect(player.loaded).toEqual(['beep.mp3', 'beep_end.mp3']);
  });

  it('plays the short and the long beep while sound is on', () => {
    Sound.playBeepShortSound();
    Sound.playBeepLongSound();
    expect(player.played).toEqual(['beep.mp3', 'beep_end.mp3']);
  });

  it('stays silent while sound is off or the settings are not loaded, and follows the switch at the next beep', () => {
    AllData.shared.settings!.main.sound = false;
    Sound.playBeepShortSound();
    Sound.playBeepLongSound();
    AllData.shared.settings = undefined;
    Sound.playBeepShortSound();
    expect(player.played).toEqual([]);

    AllData.shared.settings = new AppSettings();
    Sound.playBeepShortSound();
    expect(player.played).toEqual(['beep.mp3']);
  });
});
