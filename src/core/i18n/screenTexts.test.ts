/*
 * Tests how sets of screen texts load alongside the chosen language, using loaders the test
 * resolves or rejects by hand. Holding a load open lets each test look at the state in between: a
 * page still waiting, a switch not yet shown, a failure that leaves the old language in place. The
 * modules are imported inside each test, after the reset, because the chosen and loaded languages
 * live in module state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Language } from './language';

// a fresh module graph per test: the set-up file has asked for both languages in the shared one
beforeEach(() => {
  vi.resetModules();
});

type Texts = { hello: string };

/** Loaders whose chunks arrive only when the test says, or fail when it says so. */
function heldLoaders() {
  // Holds only the latest load per language: a retry replaces the entry, so `pending.get` then
  // settles the new attempt.
  const pending = new Map<Language, { resolve: (texts: Texts) => void; reject: (error: Error) => void }>();
  const calls: Language[] = [];
  const loader = (language: Language) => () => {
    // Logged when a load starts, not when it ends, so `calls` also shows attempts that fail.
    calls.push(language);
    return new Promise<{ default: Texts }>((resolve, reject) => {
      pending.set(language, { resolve: (texts) => resolve({ default: texts }), reject });
    });
  };
  return { loaders: { en: loader('en'), fr: loader('fr') }, pending, calls };
}

describe('screen text sets', () => {
  it('load the language already chosen as their code arrives, and the page waits for them', async () => {
    const { loadScreenTexts, screenTexts, withScreenTexts } = await import('./screenTexts');
    // Chooses French before any set exists, so the set created below has to catch up with a choice
    // already made.
    await loadScreenTexts('fr');
    const held = heldLoaders();
    let texts: ((language: string) => Texts) | undefined;
    let ready = false;
    const page = withScreenTexts(async () => {
      texts = screenTexts(held.loaders);
      return 'page';
    }).then((module) => {
      ready = true;
      return module;
    });
    await vi.waitFor(() => expect(held.calls).toEqual(['fr']));
    // The page's own import callback may have returned, yet the page is held back until the set's
    // French texts arrive.
    expect(ready).toBe(false);
    // With no language loaded there is nothing to stand in, so reading a text throws.
    expect(() => texts?.('fr')).toThrow();
    held.pending.get('fr')?.resolve({ hello: 'Bonjour' });
    expect(await page).toBe('page');
    expect(texts?.('fr').hello).toBe('Bonjour');
    // the other language is not fetched until chosen; meanwhile the loaded one stands in
    expect(texts?.('en').hello).toBe('Bonjour');
    expect(held.calls).toEqual(['fr']);
  });

  it('load a language switched to for every set imported so far before the switch shows', async () => {
    const { screenTexts } = await import('./screenTexts');
    const { isDictionaryLoaded, loadDictionary } = await import('./translations');
    await loadDictionary('en');
    const first = heldLoaders();
    const second = heldLoaders();
    const firstTexts = screenTexts(first.loaders);
    const secondTexts = screenTexts(second.loaders);
    first.pending.get('en')?.resolve({ hello: 'Hello' });
    second.pending.get('en')?.resolve({ hello: 'Hi' });
    await vi.waitFor(() => expect(isDictionaryLoaded('en')).toBe(true));
    const switched = loadDictionary('fr');
    // Switching asks every registered set for French, not just the one created last.
    await vi.waitFor(() => expect([first.calls, second.calls]).toEqual([['en', 'fr'], ['en', 'fr']]));
    first.pending.get('fr')?.resolve({ hello: 'Bonjour' });
    // Lets pending promise callbacks run, so the check below would catch a switch that counted as
    // loaded after the first set alone.
    await Promise.resolve();
    expect(isDictionaryLoaded('fr')).toBe(false);
    second.pending.get('fr')?.resolve({ hello: 'Salut' });
    await switched;
    expect(isDictionaryLoaded('fr')).toBe(true);
    // English stays loaded after the switch, so asking for it still gives "Hi" and not the French
    // text.
    expect([firstTexts('fr').hello, secondTexts('fr').hello, secondTexts('en').hello]).toEqual(['Bonjour', 'Salut', 'Hi']);
  });

  it('keep the shown language when the other fails to load (offline), and try it again when asked again', async () => {
    const { loadScreenTexts, screenTexts } = await import('./screenTexts');
    await loadScreenTexts('en');
    const held = heldLoaders();
    const texts = screenTexts(held.loaders);
    held.pending.get('en')?.resolve({ hello: 'Hello' });
    const failed = loadScreenTexts('fr');
    // The loader must have been called before its promise can be rejected.
    await vi.waitFor(() => expect(held.pending.has('fr')).toBe(true));
    held.pending.get('fr')?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // French never arrived, so the loaded English answers for it.
    expect(texts('fr').hello).toBe('Hello');
    const retried = loadScreenTexts('fr');
    // The second "fr" shows that a failed load is not kept: asking again calls the loader again
    // instead of handing back the old rejection.
    await vi.waitFor(() => expect(held.calls).toEqual(['en', 'fr', 'fr']));
    held.pending.get('fr')?.resolve({ hello: 'Bonjour' });
    await retried;
    expect(texts('fr').hello).toBe('Bonjour');
  });
});
