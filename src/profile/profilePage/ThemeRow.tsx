/*
 * A theme switch between a sun and a moon that reads and writes the theme through the app context
 * and keeps no state. Crystal mode disables it and adds a caption, but leaves the chosen theme
 * untouched.
 */
import { Moon, Sun } from 'lucide-react';
import { useAppContext } from '../../core/context/useAppContext';
import { SettingsToggle } from '../settingsUi/SettingsToggle';
import type { ProfileTexts } from './profileTexts';

/** Light or dark; inert while crystal mode keeps the app dark by itself. */
export function ThemeRow({ text }: { text: ProfileTexts }) {
  const { theme, setTheme, crystalMode } = useAppContext();
  // The icons follow this alone, while the switch also needs crystal mode to be off before it
  // shows on.
  const dark = theme === 'dark';
  return (
    <div className={crystalMode ? 'vl-theme-row vl-theme-row-inert' : 'vl-theme-row'} data-testid="theme-row">
      <div className="vl-theme-switch">
        <Sun size={18} aria-hidden className={dark ? 'vl-theme-icon' : 'vl-theme-icon vl-theme-icon-on'} />
        <SettingsToggle
          value={dark && !crystalMode}
          label={text.darkTheme}
          disabled={crystalMode}
          onChange={(next) => setTheme(next ? 'dark' : 'light')}
        />
        <Moon size={18} aria-hidden className={dark ? 'vl-theme-icon vl-theme-icon-on' : 'vl-theme-icon'} />
      </div>
      {crystalMode ? <p className="vl-theme-caption">{text.crystalOn}</p> : null}
    </div>
  );
}
