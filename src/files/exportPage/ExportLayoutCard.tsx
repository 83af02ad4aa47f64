/*
 * Renders one selectable PDF layout as a radio button, with its icon, title, description and, for
 * the certificate layout, a count badge. The card stores nothing: the page decides which layout is
 * chosen and receives the new id through onChoose. Being chosen and being disabled are
 * independent, so a certificate card can be both.
 */
import * as m from 'motion/react-m';
import { Landmark, ListChecks, ShieldCheck, type LucideIcon } from 'lucide-react';
import { useAppContext } from '../../core/context/useAppContext';
import type { ExportLayout, ExportLayoutId } from './exportChoices';
import { exportPageTexts } from './exportPageTexts';

const LAYOUT_ICONS: Record<ExportLayoutId, LucideIcon> = { museum: Landmark, vault: ListChecks, certificate: ShieldCheck };

export interface ExportLayoutCardProps {
  layout: ExportLayout;
  chosen: boolean;
  /**
   * Counted by the page over the filtered selection, so a filter change can disable the card.
   */
  certifiedCount: number;
  onChoose: (id: ExportLayoutId) => void;
}

/** One layout of the choice; the certificate card carries the certified count and is dimmed while it is 0. */
export function ExportLayoutCard({ layout, chosen, certifiedCount, onChoose }: ExportLayoutCardProps) {
  const { language } = useAppContext();
  const text = exportPageTexts(language);
  const Icon = LAYOUT_ICONS[layout.id];
  const certificate = layout.id === 'certificate';
  // With 0 certified items only the certificate card is disabled; the museum and vault cards
  // ignore the count.
  const disabled = certificate && certifiedCount === 0;
  const classes = ['vl-export-layout', chosen && 'vl-export-chosen', disabled && 'vl-export-dimmed'].filter(Boolean).join(' ');
  // aria-disabled, unlike the native attribute, leaves the button focusable, so the block comes
  // from passing no onClick. When the card is enabled, undefined omits the attribute altogether.
  return (
    <m.button
      type="button"
      role="radio"
      aria-checked={chosen}
      aria-disabled={disabled || undefined}
      className={classes}
      onClick={disabled ? undefined : () => onChoose(layout.id)}
      whileTap={disabled ? undefined : { scale: 0.98 }}
    >
      <span className="vl-export-layout-icon" aria-hidden>
        <Icon size={20} />
      </span>
      <span className="vl-export-layout-text">
        <span className="vl-export-layout-title">
          <strong>{text[layout.title]}</strong>
          {certificate && (
            <span className={`vl-export-badge${certifiedCount > 0 ? '' : ' vl-export-badge-none'}`} data-testid="certified-badge">
              {`${certifiedCount} ${text.certifiedBadge}`}
            </span>
          )}
        </span>
        <span className="vl-export-layout-desc">{text[layout.description]}</span>
      </span>
      <span className="vl-export-radio" aria-hidden />
    </m.button>
  );
}
