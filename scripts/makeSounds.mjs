// Synthesises the app's five sound effects as 16-bit PCM mono WAV files in public/audio/.
// Pure arithmetic and a seeded noise source, so every run writes the same bytes.
// Run: node scripts/makeSounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const SAMPLE_RATE = 44100;
export const AUDIO_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../public/audio');

const TAU = 2 * Math.PI;
const PEAK = 0.85;

function silence(seconds) {
  return new Float64Array(Math.round(seconds * SAMPLE_RATE));
}

// A struck metal or glass body: inharmonic partials, each decaying on its own.
function strike(out, { at, frequency, partials, gain, decay }) {
  const start = Math.round(at * SAMPLE_RATE);
  const attack = Math.round(0.002 * SAMPLE_RATE);
  for (let i = start; i < out.length; i += 1) {
    const t = (i - start) / SAMPLE_RATE;
    const rise = Math.min(1, (i - start) / attack);
    let sample = 0;
    for (const { ratio, level, damping } of partials) {
      sample += level * Math.exp((-t * damping) / decay) * Math.sin(TAU * frequency * ratio * t);
    }
    out[i] += gain * rise * sample;
  }
}

// Deterministic white noise (mulberry32).
function noise(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return (((x ^ (x >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

// A tone whose pitch glides, with a short attack and an exponential tail.
function glide(out, { at, from, to, length, gain, decay }) {
  const start = Math.round(at * SAMPLE_RATE);
  const count = Math.round(length * SAMPLE_RATE);
  const attack = Math.round(0.004 * SAMPLE_RATE);
  let phase = 0;
  for (let n = 0; n < count && start + n < out.length; n += 1) {
    const t = n / SAMPLE_RATE;
    const frequency = from * (to / from) ** (n / count);
    phase += (TAU * frequency) / SAMPLE_RATE;
    const envelope = Math.min(1, n / attack) * Math.exp(-t / decay);
    out[start + n] += gain * envelope * (Math.sin(phase) + 0.18 * Math.sin(2 * phase));
  }
}

const COIN_PARTIALS = [
  { ratio: 1, level: 1, damping: 1 },
  { ratio: 2.76, level: 0.55, damping: 1.6 },
  { ratio: 5.4, level: 0.3, damping: 2.4 },
  { ratio: 8.93, level: 0.15, damping: 3.5 },
];

const BELL_PARTIALS = [
  { ratio: 1, level: 1, damping: 1 },
  { ratio: 2, level: 0.35, damping: 1.5 },
  { ratio: 3.01, level: 0.12, damping: 2.2 },
];

// A coin landing on a hard surface: a clink, then two smaller bounces.
function coinDrop() {
  const out = silence(0.55);
  strike(out, { at: 0, frequency: 2350, partials: COIN_PARTIALS, gain: 1, decay: 0.09 });
  strike(out, { at: 0.11, frequency: 2380, partials: COIN_PARTIALS, gain: 0.5, decay: 0.07 });
  strike(out, { at: 0.19, frequency: 2400, partials: COIN_PARTIALS, gain: 0.28, decay: 0.06 });
  return out;
}

// A soft rising arpeggio of three bell notes.
function exportChime() {
  const out = silence(1.15);
  [1046.5, 1318.51, 1567.98].forEach((frequency, index) =>
    strike(out, { at: index * 0.12, frequency, partials: BELL_PARTIALS, gain: 0.55, decay: 0.32 }),
  );
  return out;
}

// Air swept away: noise through a resonant band-pass whose centre falls.
function deleteSweep() {
  const out = silence(0.42);
  const random = noise(0x5eed);
  let low = 0;
  let band = 0;
  for (let i = 0; i < out.length; i += 1) {
    const progress = i / out.length;
    const centre = 3200 * (350 / 3200) ** progress;
    const f = 2 * Math.sin((Math.PI * centre) / SAMPLE_RATE);
    const high = random() - low - 0.6 * band;
    band += f * high;
    low += f * band;
    out[i] = band * Math.sin(Math.PI * progress) ** 1.5;
  }
  return out;
}

// Two quick rising notes, light and warm.
function favoriteHeart() {
  const out = silence(0.42);
  glide(out, { at: 0, from: 620, to: 700, length: 0.14, gain: 0.6, decay: 0.05 });
  glide(out, { at: 0.1, from: 880, to: 1050, length: 0.3, gain: 0.7, decay: 0.08 });
  return out;
}

// A muted two-step toggle: a low tock, then a lighter tick.
function stealthToggle() {
  const out = silence(0.16);
  glide(out, { at: 0, from: 520, to: 300, length: 0.07, gain: 1, decay: 0.018 });
  glide(out, { at: 0.06, from: 900, to: 640, length: 0.09, gain: 0.55, decay: 0.014 });
  return out;
}

export const SOUNDS = {
  'coin-drop.wav': coinDrop,
  'export-chime.wav': exportChime,
  'delete-sweep.wav': deleteSweep,
  'favorite-heart.wav': favoriteHeart,
  'stealth-toggle.wav': stealthToggle,
};

// Scales to a common peak and fades the last 10 ms so no file ends on a click.
function toPcm16(samples) {
  const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  const fade = Math.round(0.01 * SAMPLE_RATE);
  const pcm = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i += 1) {
    const tail = Math.min(1, (samples.length - 1 - i) / fade);
    pcm.writeInt16LE(Math.round((samples[i] / peak) * PEAK * tail * 32767), i * 2);
  }
  return pcm;
}

export function encodeWav(samples) {
  const pcm = toPcm16(samples);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + pcm.byteLength, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(pcm.byteLength, 40);
  return Buffer.concat([header, pcm]);
}

export function makeSound(fileName) {
  return encodeWav(SOUNDS[fileName]());
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  mkdirSync(AUDIO_DIR, { recursive: true });
  for (const fileName of Object.keys(SOUNDS)) {
    const bytes = makeSound(fileName);
    writeFileSync(join(AUDIO_DIR, fileName), bytes);
    console.log(`[makeSounds] ${fileName}: ${bytes.length} bytes`);
  }
}
