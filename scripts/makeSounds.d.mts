/**
 * Types for the sound generator's settings, its table of sounds and its WAV encoding.
 */
export const SAMPLE_RATE: number;
export const AUDIO_DIR: string;
export const SOUNDS: Readonly<Record<string, () => Float64Array>>;
export function encodeWav(samples: ArrayLike<number>): Buffer;
export function makeSound(fileName: string): Buffer;
