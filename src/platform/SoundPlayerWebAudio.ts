import type { SoundPlayer } from './SoundPlayer';

const resumeWaitMs = 250;
const unlockEvents = ['pointerdown', 'touchend', 'keydown'] as const;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface AudioSessionNavigator {
  audioSession?: { type: string };
}

/**
 * Sounds through Web Audio: decoded once into buffers and started without delay. The audio
 * session is "ambient" where the WebView offers the choice (iOS): it respects the silent switch
 * and mixes with other audio instead of lowering it.
 */
export class WebAudioSoundPlayer implements SoundPlayer {
  private context?: AudioContext;
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();

  constructor(private readonly baseUrl: string = `${import.meta.env.BASE_URL}assets/sounds/`) {}

  async load(names: readonly string[]): Promise<void> {
    await Promise.all(names.map((name) => this.buffer(name)));
  }

  async play(name: string): Promise<void> {
    const buffer = await this.buffer(name);
    const context = this.audioContext();
    if (!buffer || !context) return;
    try {
      // A beep that cannot sound now (no touch on the page yet) is dropped, not played late.
      if (context.state !== 'running') await Promise.race([context.resume(), delay(resumeWaitMs)]);
      if (context.state !== 'running') return;
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start();
    } catch (error) {
      console.warn(`Sound ${name} did not play:`, error);
    }
  }

  private audioContext(): AudioContext | undefined {
    if (this.context) return this.context;
    if (typeof AudioContext === 'undefined') return undefined;
    const session = (navigator as AudioSessionNavigator).audioSession;
    if (session) session.type = 'ambient';
    const context = new AudioContext({ latencyHint: 'interactive' });
    this.context = context;
    // Browsers keep an audio context suspended until the user touches the page: resume it then,
    // so that the beeps of a rest, which come from timers, can sound.
    if (context.state !== 'running' && typeof document !== 'undefined') {
      const unlock = () => {
        context.resume().catch(() => {});
        for (const type of unlockEvents) document.removeEventListener(type, unlock, true);
      };
      for (const type of unlockEvents) document.addEventListener(type, unlock, { capture: true, passive: true });
    }
    return context;
  }

  private buffer(name: string): Promise<AudioBuffer | undefined> {
    let loading = this.buffers.get(name);
    if (!loading) {
      loading = this.decode(name);
      this.buffers.set(name, loading);
    }
    return loading;
  }

  private async decode(name: string): Promise<AudioBuffer | undefined> {
    try {
      const context = this.audioContext();
      if (!context) return undefined;
      const response = await fetch(this.baseUrl + name);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return await context.decodeAudioData(await response.arrayBuffer());
    } catch (error) {
      // A later play tries again.
      this.buffers.delete(name);
      console.warn(`Sound ${name} did not load:`, error);
      return undefined;
    }
  }
}
