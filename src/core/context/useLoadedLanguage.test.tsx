/*
 * Tests the loading of dictionaries and the hook that delays a language switch until its
 * dictionary is there. Modules are imported inside each test, after the reset, so that each starts
 * with no language loaded.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '../i18n/language';

// a fresh module graph per test: the set-up file has loaded both languages in the shared one
beforeEach(() => {
  vi.resetModules();
});

describe('dictionary loading', () => {
  it('has nothing to read before a language has loaded, then falls back to the first one loaded', async () => {
    const { loadDictionary, loadedDictionary } = await import('../i18n/translations');
    expect(() => loadedDictionary('en')).toThrow();
    const french = await loadDictionary('fr');
    // English is not loaded yet, so the lookup hands out the French dictionary instead of
    // throwing.
    expect(loadedDictionary('en')).toBe(french);
    expect(loadedDictionary('fr').navHome).toBe(french.navHome);
    expect((await loadDictionary('en')).navHome).toBe('Home');
    expect(loadedDictionary('en').navHome).toBe('Home');
  });

  it('keeps the shown language until the chosen one has loaded', async () => {
    const { isDictionaryLoaded, loadDictionary } = await import('../i18n/translations');
    // Imported after the same reset, so the hook shares the loaded dictionaries with the functions
    // above.
    const { useLoadedLanguage } = await import('./useLoadedLanguage');
    await loadDictionary('en');
    const { result, rerender } = renderHook(({ language }: { language: Language }) => useLoadedLanguage(language), {
      initialProps: { language: 'en' },
    });
    expect(result.current).toBe('en');
    rerender({ language: 'fr' });
    expect(isDictionaryLoaded('fr')).toBe(false);
    expect(result.current).toBe('en');
    await waitFor(() => expect(result.current).toBe('fr'));
    rerender({ language: 'en' });
    // English is already loaded, so the hook returns it in the same render, with no wait.
    expect(result.current).toBe('en');
  });
});
