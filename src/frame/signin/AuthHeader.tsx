/*
 * Renders the head of the sign-in screen: logo, subtitle and one button per language. It keeps no
 * state; the caller passes the current language and receives the chosen one through onLanguage.
 */
import frenchFlag from '/node_modules/country-flag-icons/3x2/FR.svg?url&no-inline';
import britishFlag from '/node_modules/country-flag-icons/3x2/GB.svg?url&no-inline';
import type { Language } from '../../core/i18n/language';

// the two pictures by themselves: the table of every flag is not worth its weight on the first screen
const FLAGS = [
  { language: 'fr', flag: frenchFlag, name: 'Français' },
  { language: 'en', flag: britishFlag, name: 'English' },
] as const satisfies readonly { language: Language; flag: string; name: string }[];

/**
 * The current language is marked for the eye by a class and for assistive technology by
 * aria-pressed. The flag pictures have an empty alt because the button already carries the
 * language's name. Clicking the active flag calls onLanguage as well.
 */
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
            <img className="vl-auth-flag-picture" src={entry.flag} alt="" draggable={false} />
          </button>
        ))}
      </div>
    </header>
  );
}
