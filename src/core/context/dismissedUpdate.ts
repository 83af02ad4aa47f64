import type { UpdateInfo } from '../update/updateInfoTypes';

/** Hides the update sheet until the next start; keeps what was found. */
export function dismissedUpdate(info: UpdateInfo | null): UpdateInfo | null {
  return info && { ...info, available: false };
}
