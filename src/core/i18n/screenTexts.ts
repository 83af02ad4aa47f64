import type { Language } from './language';

type TextSet = {
  load(language: Language): Promise<void>;
  has(language: Language): boolean;
};

type Loaders<Texts> = Readonly<Record<Language, () => Promise<{ default: Texts }>>>;

const sets: TextSet[] = [];
// every language asked for so far: a set imported later starts loading each of them at once
const asked = new Set<Language>();

/** Loads the language for every screen text set imported so far; the dictionary's loading calls it. */
export async function loadScreenTexts(language: Language): Promise<void> {
  asked.add(language);
  await Promise.all(sets.map((set) => set.load(language)));
}

export function areScreenTextsLoaded(language: Language): boolean {
  return sets.every((set) => set.has(language));
}

/** Settles once every set imported so far holds the languages asked for, or failed to load them. */
export async function screenTextsSettled(): Promise<void> {
  await Promise.allSettled([...asked].map((language) => loadScreenTexts(language)));
}

/** A lazily loaded module that resolves once the text sets its code brought along are in, so its first render reads them. */
export async function withScreenTexts<Module>(load: () => Promise<Module>): Promise<Module> {
  const module = await load();
  await screenTextsSettled();
  return module;
}

/**
 * One screen's texts, each language a chunk of its own: the first load carries the chosen one, a
 * switch loads the other for every set already imported, and the service worker keeps both offline.
 * Until a language has arrived the texts read are those of the first one loaded.
 */
export function screenTexts<Texts>(loaders: Loaders<Texts>): (language: string) => Texts {
  const loaded = new Map<Language, Texts>();
  const loading = new Map<Language, Promise<void>>();
  const set: TextSet = {
    load(language) {
      const started = loading.get(language);
      if (started) return started;
      const next = loaders[language]().then(
        (module) => {
          loaded.set(language, module.default);
        },
        (error: unknown) => {
          // a failed load (offline before the worker kept it) is tried again on the next request
          loading.delete(language);
          throw error;
        },
      );
      loading.set(language, next);
      return next;
    },
    has: (language) => loaded.has(language),
  };
  sets.push(set);
  for (const language of asked) set.load(language).catch(() => undefined);
  return (language) => {
    const texts = loaded.get(language === 'fr' ? 'fr' : 'en') ?? loaded.values().next().value;
    if (texts === undefined) throw new Error('These texts were read before any language of them had loaded');
    return texts;
  };
}
