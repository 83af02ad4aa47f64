/*
 * Types for locating the system Chromium and launching it through playwright-core.
 */
import type { Browser } from 'playwright-core';
export function findChromium(): string | null;
export const CHROMIUM_ARGS: string[];
export function launchChromium(): Promise<Browser>;
