// Preference state: read from the device at once, kept on the device and saved to the profile by
// the setters, and laid over by the signed-in user's profile at start without writing it back.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { UserProfile } from '../records/userProfileTypes';
import { useAppLanguage } from './documentLanguage';
import { useLoadedLanguage } from './useLoadedLanguage';
import { applyDisplayModes, applyTheme } from './pageAppearance';
import { keepPreferences, PROFILE_FIELDS, profilePreferences, readStoredPreferences, type Preferences } from '../preferences/preferences';
import type { ProfileWriter } from './profileWriter';

type SavedPreference = keyof typeof PROFILE_FIELDS;

/** Crystal mode and tiles mode do not go together: crystal wins. */
function startPreferences(): Preferences {
  const stored = readStoredPreferences();
  if (!(stored.crystalMode && stored.tilesMode)) return stored;
  keepPreferences({ tilesMode: false });
  return { ...stored, tilesMode: false };
}

export function usePreferences(writer: ProfileWriter) {
  const [preferences, setPreferences] = useState(startPreferences);
  // the start-up reads preferences right after laying the profile over them, before any render
  const latest = useRef(preferences);

  const { theme, tilesMode, crystalMode, language } = preferences;
  useLayoutEffect(() => applyTheme(theme), [theme]);
  const shownLanguage = useLoadedLanguage(language);
  useAppLanguage(shownLanguage);
  useLayoutEffect(() => applyDisplayModes({ tilesMode, crystalMode }), [tilesMode, crystalMode]);

  const keep = useCallback((patch: Partial<Preferences>) => {
    latest.current = { ...latest.current, ...patch };
    setPreferences(latest.current);
    keepPreferences(patch);
  }, []);
  const readPreferences = useCallback(() => latest.current, []);

  const save = useCallback(
    <K extends SavedPreference>(name: K, value: Preferences[K]) => {
      keep({ [name]: value });
      void writer.save({ [PROFILE_FIELDS[name]]: value });
    },
    [keep, writer],
  );

  const applyProfile = useCallback((profile: UserProfile) => keep(profilePreferences(profile)), [keep]);

  const setters = useMemo(
    () => ({
      setLanguage: (language: Preferences['language']) => save('language', language),
      setTheme: (theme: Preferences['theme']) => save('theme', theme),
      setWeightUnit: (unit: Preferences['weightUnit']) => save('weightUnit', unit),
      setCurrency: (currency: Preferences['currency']) => save('currency', currency),
      setStealthMode: (on: boolean) => save('stealthMode', on),
      setSoundsEnabled: (on: boolean) => keep({ soundsEnabled: on }),
      setTilesMode: (on: boolean) => keep({ tilesMode: on }),
      setCrystalMode: (on: boolean) => keep(on ? { crystalMode: true, theme: 'dark', tilesMode: false } : { crystalMode: false }),
    }),
    [keep, save],
  );

  return { preferences, shownLanguage, readPreferences, applyProfile, setters };
}
