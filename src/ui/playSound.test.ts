/*
 * Replaces the global Audio with a fake that records every playback, then checks which file and
 * volume each effect asks for and that failures stay silent. The fake's result comes from
 * playOutcome, which a test can swap before it plays; both shared variables are reset before every
 * test. The last test leaves the fakes' world and reads the real WAV files that the recorded paths
 * point to.
 */
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { persistentStore } from '../core/storage/keyValueStore';
import {
  playCoinDrop,
  playDeleteSweep,
  playExportChime,
  playFavoriteHeart,
  playSound,
  playStealthToggle,
} from './playSound';

const PUBLIC_DIR = resolve(__dirname, '../../public');
const EFFECTS = [playCoinDrop, playExportChime, playDeleteSweep, playFavoriteHeart, playStealthToggle];

let played: FakeAudio[];
let playOutcome: () => Promise<void>;

class FakeAudio {
  volume = 1;
  constructor(readonly src: string) {}
  play(): Promise<void> {
    // Recorded before the outcome is known, so a playback that rejects or throws still counts as
    // started.
    played.push(this);
    return playOutcome();
  }
}

/**
 * Stands for an audio element that refuses its volume. The inherited volume field sits on the
 * instance, so the throwing setter has to replace it there, once super() has run.
 */
class RefusingAudio extends FakeAudio {
  constructor(src: string) {
    super(src);
    Object.defineProperty(this, 'volume', {
      set(volume: number) {
        throw new RangeError(`volume ${volume} out of range`);
      },
    });
  }
}

beforeEach(() => {
  played = [];
  playOutcome = () => Promise.resolve();
  // Works after the import because playSound looks Audio up at call time.
  vi.stubGlobal('Audio', FakeAudio);
});

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

const playedSounds = () => played.map(({ src, volume }) => ({ src, volume }));

describe('playSound', () => {
  it('plays the file from the audio folder at the given volume, 0.6 by default', () => {
    playSound('a.wav', 0.3);
    playSound('b.wav');
    expect(playedSounds()).toEqual([
      { src: '/audio/a.wav', volume: 0.3 },
      { src: '/audio/b.wav', volume: 0.6 },
    ]);
  });

  it.each([
    ['a rejected playback', () => (playOutcome = () => Promise.reject(new DOMException('blocked', 'NotAllowedError')))],
    ['a play that throws', () => (playOutcome = () => { throw new Error('not supported'); })],
    ['no audio facility', () => vi.stubGlobal('Audio', undefined)],
    ['a refused volume', () => vi.stubGlobal('Audio', RefusingAudio)],
  ])('ignores %s without a message', async (_name, breakPlayback) => {
    const messages = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
    breakPlayback();
    // Volume 2 lies outside the 0 to 1 range of a media element; the plain fake accepts it, so
    // only the refusing one fails for that reason.
    expect(() => playSound('missing.wav', 2)).not.toThrow();
    // Lets a full turn of the event loop pass, so a rejected playback has settled before the
    // console is checked.
    await new Promise((settle) => setTimeout(settle, 0));
    for (const message of messages) expect(message).not.toHaveBeenCalled();
  });

  it('starts a playback per call, so sounds overlap', () => {
    playCoinDrop();
    playCoinDrop();
    playExportChime();
    expect(played).toHaveLength(3);
    // Three distinct objects prove that no element is reused; restarting a shared one would cut
    // off the sound still playing.
    expect(new Set(played).size).toBe(3);
  });

  it('leaves the sound preference to its callers', () => {
    // Even with sounds stored as off the effect plays, so a caller must check the preference
    // first.
    persistentStore.set('vl_sounds', 'false');
    playStealthToggle();
    expect(played).toHaveLength(1);
  });
});

describe('the five effects', () => {
  it.each([
    ['playCoinDrop', playCoinDrop, '/audio/coin-drop.wav', 0.65],
    ['playExportChime', playExportChime, '/audio/export-chime.wav', 0.6],
    ['playDeleteSweep', playDeleteSweep, '/audio/delete-sweep.wav', 0.55],
    ['playFavoriteHeart', playFavoriteHeart, '/audio/favorite-heart.wav', 0.6],
    ['playStealthToggle', playStealthToggle, '/audio/stealth-toggle.wav', 0.5],
  ])('%s plays %s at %d', (_name, play, src, volume) => {
    play();
    expect(playedSounds()).toEqual([{ src, volume }]);
  });

  it('play only short 16-bit mono 44.1 kHz WAV files that exist under public/', () => {
    for (const play of EFFECTS) play();
    for (const { src } of played) {
      // The leading dot makes '/audio/coin-drop.wav' relative; as an absolute path it would make
      // resolve discard PUBLIC_DIR.
      const path = resolve(PUBLIC_DIR, `.${src}`);
      const bytes = readFileSync(path);
      // Offset 40 holds the data size only in a plain 44-byte header, which the 'data' mark
      // expected at offset 36 confirms.
      const dataSize = bytes.readUInt32LE(40);
      expect({
        riff: bytes.toString('ascii', 0, 4),
        wave: bytes.toString('ascii', 8, 12),
        riffSize: bytes.readUInt32LE(4),
        format: bytes.readUInt16LE(20),
        channels: bytes.readUInt16LE(22),
        sampleRate: bytes.readUInt32LE(24),
        bits: bytes.readUInt16LE(34),
        data: bytes.toString('ascii', 36, 40),
      }).toEqual({
        riff: 'RIFF',
        wave: 'WAVE',
        riffSize: bytes.length - 8,
        format: 1,
        channels: 1,
        sampleRate: 44100,
        bits: 16,
        data: 'data',
      });
      // The samples must fill the rest of the file, with no further chunk behind them.
      expect(dataSize).toBe(bytes.length - 44);
      // A 16-bit mono sample takes 2 bytes, so 88,200 bytes last one second.
      const seconds = dataSize / 2 / 44100;
      expect(seconds).toBeGreaterThanOrEqual(0.1);
      expect(seconds).toBeLessThanOrEqual(1.2);
      expect(statSync(path).size).toBeLessThan(120 * 1024);
    }
  });
});
