// Flags drawn from pictures bundled with the app: a flag emoji is an empty box on a system
// without a colour emoji font. Each picture is its own file, fetched only when shown.
import { Globe } from 'lucide-react';

const FLAG_FILES = import.meta.glob<string>('/node_modules/country-flag-icons/3x2/*.svg', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

function flagUrl(code: string | null | undefined): string | null {
  if (!code || !/^[a-z]{2}$/i.test(code)) return null;
  return FLAG_FILES[`/node_modules/country-flag-icons/3x2/${code.toUpperCase()}.svg`] ?? null;
}

interface CountryFlagProps {
  /** The two-letter code of ISO 3166; without a flag for it, a globe stands in. */
  code: string | null | undefined;
  /** Names the flag for assistive technology; leave it out when the name is written beside it. */
  label?: string;
  className?: string;
}

export function CountryFlag({ code, label, className = 'vl-country-flag' }: CountryFlagProps) {
  const url = flagUrl(code);
  const named = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (!url) return <Globe className={className} {...named} />;
  return <img className={className} src={url} alt={label ?? ''} draggable={false} />;
}
