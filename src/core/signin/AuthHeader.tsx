import type { Language } from '../i18n/language';

const FLAGS = [
  { language: 'fr', flag: '🇫🇷', name: 'Français' },
  { language: 'en', flag: '🇬🇧', name: 'English' },
] as const satisfies readonly { language: Language; flag: string; name: string }[];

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
            className={entry.language === language ? 'vl-auth-flag vl-auth-flag-on' : 'vl-auth-flag'}
            onClick={() => onLanguage(entry.language)}
          >
            {entry.flag}
          </button>
        ))}
      </div>
    </header>
  );
}
