// The preferences that change the page itself: the theme on the root element, display modes on the body.
import type { Theme } from '../preferences/preferences';

export function applyTheme(theme: Theme): void {
  const root = document.documentElement;
  root.setAttribute('data-theme', theme);
  root.classList.toggle('dark', theme === 'dark');
}

export function applyDisplayModes({ tilesMode, crystalMode }: { tilesMode: boolean; crystalMode: boolean }): void {
  document.body.classList.toggle('tiles', tilesMode);
  document.body.classList.toggle('crystal', crystalMode);
}
