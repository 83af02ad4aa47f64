// Short interface sounds from public/audio/. Callers decide whether sounds are on.

const AUDIO_PATH = '/audio/';
const DEFAULT_VOLUME = 0.6;

export interface SoundEffect {
  file: string;
  volume: number;
}

export const SOUND_EFFECTS = {
  coinDrop: { file: 'coin-drop.wav', volume: 0.65 },
  exportChime: { file: 'export-chime.wav', volume: 0.6 },
  deleteSweep: { file: 'delete-sweep.wav', volume: 0.55 },
  favoriteHeart: { file: 'favorite-heart.wav', volume: 0.6 },
  stealthToggle: { file: 'stealth-toggle.wav', volume: 0.5 },
} as const satisfies Record<string, SoundEffect>;

// Fire and forget: a missing file, a blocked autoplay or no audio support must never reach the caller.
export function playSound(fileName: string, volume: number = DEFAULT_VOLUME): void {
  try {
    const audio = new Audio(AUDIO_PATH + fileName);
    audio.volume = volume;
    Promise.resolve(audio.play()).catch(() => undefined);
  } catch {
    // no audio facility, or a volume the element refuses
  }
}

function effect({ file, volume }: SoundEffect): () => void {
  return () => playSound(file, volume);
}

export const playCoinDrop = effect(SOUND_EFFECTS.coinDrop);
export const playExportChime = effect(SOUND_EFFECTS.exportChime);
export const playDeleteSweep = effect(SOUND_EFFECTS.deleteSweep);
export const playFavoriteHeart = effect(SOUND_EFFECTS.favoriteHeart);
export const playStealthToggle = effect(SOUND_EFFECTS.stealthToggle);
