import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain script without type declarations
import { beeps, sampleRate, synthesise, wavBytes } from './make-sounds.mjs';

describe('the beeps', () => {
  it.each(Object.entries(beeps))('%s starts and ends in silence and stays below full scale', (_name, tone) => {
    const samples: Float64Array = synthesise(tone);
    expect(samples.length).toBe(Math.round(tone.seconds * sampleRate));
    expect(samples[0]).toBe(0);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(1e-9);
    const peak = Math.max(...samples.map(Math.abs));
    expect(peak).toBeGreaterThan(0.3);
    expect(peak).toBeLessThan(0.9);
  });

  it('writes a mono 16-bit WAV of the samples', () => {
    const bytes: Buffer = wavBytes(new Float64Array([0, 1, -1, 2]));
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.readUInt32LE(40)).toBe(8);
    expect([0, 1, 2, 3].map((i) => bytes.readInt16LE(44 + i * 2))).toEqual([0, 32767, -32767, 32767]);
  });
});
