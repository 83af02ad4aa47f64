/*
 * Draws the logo, a subtitle and one flag button per language. The chosen language belongs to the
 * caller: a click only reports the flag's language, and the marked button changes when the new
 * value comes back as a prop.
 */
import type { Language } from '../i18n/language';
import { CountryFlag } from '../ui/CountryFlag';

/**
 * `as const` keeps the literal codes, while `satisfies` makes a code outside Language a compile
 * error.
 */
const FLAGS = [
  { language: 'fr', country: 'FR', name: 'Français' },
  { language: 'en', country: 'GB', name: 'English' },
] as const satisfies readonly { language: Language; country: string; name: string }[];

export function AuthHeader({ language, subtitle, onLanguage }: { language: Language; subtitle: string; onLanguage: (language: Language) => void }) {
  return (
    <header className="vl-auth-header">
      <img className="vl-auth-logo" src="/Vellorin-logo.png" alt="Vellorin" />
      <p className="vl-auth-subtitle">{subtitle}</p>
      <div className="vl-auth-flags">
        {FLAGS.map((entry) => (
          <button
            key={entry.language}
            type="button"
            title={entry.name}
            aria-label={entry.name}
            aria-pressed={entry.language === language}
            className={entry.language === language ? 'vl-auth-flag vl-auth-flag-on vl-touch' : 'vl-auth-flag vl-touch'}
            onClick={() => onLanguage(entry.language)}
          >
            <CountryFlag code={entry.country} className="vl-auth-flag-picture" />
          </button>
        ))}
      </div>
    </header>
  );
}
