#!/usr/bin/env node
// Makes the workout beeps: public/assets/sounds/beep.mp3 (the last seconds of a rest) and
// beep_end.mp3 (the rest is over). The waveforms are synthesised here; LAME encodes them
// (Debian: apt-get install -y lame). Run: npm run make-sounds
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const sampleRate = 44100;

/** The two beeps: a short tick, and a longer, higher tone that rings out. */
export const beeps = {
  'beep.mp3': { seconds: 0.15, frequency: 1046.5, amplitude: 0.55, attack: 0.004, release: 0.04, decay: 0 },
  'beep_end.mp3': { seconds: 0.6, frequency: 1318.5, amplitude: 0.65, attack: 0.004, release: 0.12, decay: 2.5 },
};

/**
 * One tone as samples in -1..1: the fundamental with a little second and third harmonic for a
 * brighter sound, a short attack and a cosine release so that it starts and ends at silence
 * (no click), and an optional exponential decay.
 */
export function synthesise({ seconds, frequency, amplitude, attack, release, decay }, rate = sampleRate) {
  const count = Math.round(seconds * rate);
  const samples = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    const phase = 2 * Math.PI * frequency * t;
    const tone = Math.sin(phase) + 0.18 * Math.sin(2 * phase) + 0.06 * Math.sin(3 * phase);
    let envelope = Math.exp(-decay * t);
    if (t < attack) envelope *= t / attack;
    const left = seconds - t;
    if (left < release) envelope *= 0.5 - 0.5 * Math.cos((Math.PI * Math.max(0, left - 1 / rate)) / release);
    samples[i] = (amplitude / 1.24) * envelope * tone;
  }
  return samples;
}

/** A mono 16-bit PCM WAV file of the samples. */
export function wavBytes(samples, rate = sampleRate) {
  const data = samples.length * 2;
  const bytes = Buffer.alloc(44 + data);
  bytes.write('RIFF', 0, 'ascii');
  bytes.writeUInt32LE(36 + data, 4);
  bytes.write('WAVE', 8, 'ascii');
  bytes.write('fmt ', 12, 'ascii');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20); // PCM
  bytes.writeUInt16LE(1, 22); // mono
  bytes.writeUInt32LE(rate, 24);
  bytes.writeUInt32LE(rate * 2, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(data, 40);
  for (let i = 0; i < samples.length; i++) {
    const clamped = Math.max(-1, Math.min(1, samples[i]));
    bytes.writeInt16LE(Math.round(clamped * 32767), 44 + i * 2);
  }
  return bytes;
}

function main() {
  const lame = spawnSync('lame', ['--version'], { encoding: 'utf8' });
  if (lame.error || lame.status !== 0) {
    console.error('make-sounds: the MP3 encoder "lame" is not installed (Debian: apt-get install -y lame).');
    process.exit(1);
  }
  const outDir = fileURLToPath(new URL('../public/assets/sounds/', import.meta.url));
  const work = mkdtempSync(join(tmpdir(), 'make-sounds-'));
  try {
    for (const [name, tone] of Object.entries(beeps)) {
      const wav = join(work, name.replace(/\.mp3$/, '.wav'));
      writeFileSync(wav, wavBytes(synthesise(tone)));
      // Mono, constant 96 kbit/s; the LAME tag lets decoders trim the encoder's padding.
      const result = spawnSync('lame', ['--quiet', '-m', 'm', '-b', '96', '--noreplaygain', wav, join(outDir, name)], {
        stdio: 'inherit',
      });
      if (result.status !== 0) throw new Error(`lame failed on ${name}`);
      console.log(`make-sounds: wrote public/assets/sounds/${name}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
