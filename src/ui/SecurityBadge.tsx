/*
 * Shows a short status label with an icon, tinted in the colour of its variant. The component
 * takes the language from the app context and the look from a table, where badgeLook answers names
 * it does not know with the encryption entry.
 */
import { BadgeCheck, Lock, ShieldCheck, type LucideIcon } from 'lucide-react';
import { useAppContext } from '../core/context/useAppContext';
import './ui.css';

export type SecurityBadgeVariant = 'encrypted' | 'offline' | 'secure';

interface BadgeLook {
  en: string;
  fr: string;
  hue: string;
  Icon: LucideIcon;
}

/**
 * Bare channels without hsl(), so the same value serves the solid text colour and, with '/ 0.1'
 * added, the faint background.
 */
const GREEN = '142 70% 45%';
const GOLD = '43 68% 52%';
const ICON_SIZE = 13;

/**
 * satisfies forces an entry with both texts, a hue and an icon for every variant in the union.
 */
const BADGE_LOOKS = {
  encrypted: { en: 'LOCAL ENCRYPTION ACTIVE', fr: 'CHIFFREMENT LOCAL ACTIF', hue: GREEN, Icon: ShieldCheck },
  offline: { en: 'OFFLINE MODE', fr: 'MODE HORS LIGNE', hue: GOLD, Icon: Lock },
  secure: { en: 'SECURED', fr: 'SÉCURISÉ', hue: GREEN, Icon: BadgeCheck },
} satisfies Record<SecurityBadgeVariant, BadgeLook>;

export interface SecurityBadgeProps {
  variant?: SecurityBadgeVariant;
  className?: string;
}

function badgeLook(variant: string): BadgeLook {
  const looks: Readonly<Record<string, BadgeLook>> = BADGE_LOOKS;
  // Own keys only: an inherited name such as 'toString' would otherwise yield something without
  // texts or Icon.
  return Object.hasOwn(looks, variant) ? looks[variant] : looks.encrypted;
}

/** Texts follow the app's language. */
export function SecurityBadge({ variant = 'encrypted', className }: SecurityBadgeProps) {
  const { language } = useAppContext();
  const { en, fr, hue, Icon } = badgeLook(variant);
  return (
    <span
      className={className ? `vl-security-badge ${className}` : 'vl-security-badge'}
      style={{ color: `hsl(${hue})`, backgroundColor: `hsl(${hue} / 0.1)` }}
    >
      <Icon size={ICON_SIZE} aria-hidden />
      {language === 'fr' ? fr : en}
    </span>
  );
}
