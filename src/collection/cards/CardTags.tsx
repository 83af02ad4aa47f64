import { BadgeCheck } from 'lucide-react';
import { memo, useMemo, type CSSProperties, type ReactNode } from 'react';
import { Link } from 'react-router-dom';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { certifierTagColour, isCertified } from '../grades/certifierLook';
import { cardAmount } from './cardFigures';
import { itemPath } from './itemPath';
import { MaterialDot } from './MaterialDot';

interface CardFrameProps {
  item: Collectible;
  /** Its entrance's style (cardEntrance); none draws it at once. */
  entrance?: CSSProperties;
  /** How far it shrinks while pressed. */
  pressedScale: number;
  className: string;
  children: ReactNode;
}

/** The pressable frame of a card: the sold look, the entrance, and the link to the item's page. */
export function CardFrame({ item, entrance, pressedScale, className, children }: CardFrameProps) {
  const style = useMemo(() => ({ ...entrance, '--vl-pressed-scale': pressedScale }) as CSSProperties, [entrance, pressedScale]);
  return (
    <div className={item.sold ? 'vl-card vl-card-is-sold' : 'vl-card'} style={style}>
      <Link to={itemPath(item.id)} className={className}>
        {children}
      </Link>
    </div>
  );
}

export function SoldTag({ text, className = '' }: { text: string; className?: string }) {
  return <span className={`vl-card-sold-tag ${className}`.trim()}>{text}</span>;
}

/** The grading service's key on its colour; nothing for an uncertified item. */
export const CertifierTag = memo(function CertifierTag({ certifier, className = '' }: { certifier: string | undefined; className?: string }) {
  if (!isCertified(certifier)) return null;
  return (
    <span className={`vl-card-certifier ${className}`.trim()} style={{ background: certifierTagColour(certifier) }}>
      {certifier}
    </span>
  );
});

export const ItemMaterial = memo(function ItemMaterial({ material }: { material: string | undefined }) {
  const { materialLabel } = useAppContext();
  return material ? <MaterialDot material={material} label={materialLabel(material)} /> : null;
});

/** The estimate of the whole entry in gold; nothing without an estimate. */
export function CardAmount({ item }: { item: Collectible }) {
  const { formatFixed } = useAppContext();
  const amount = cardAmount(item);
  return amount === null ? null : <span className="vl-card-gold vl-card-amount">{formatFixed(amount)}</span>;
}

export const VerifiedLine = memo(function VerifiedLine({ verified }: { verified: boolean | undefined }) {
  const { t } = useAppContext();
  if (!verified) return null;
  return (
    <span className="vl-card-verified">
      <BadgeCheck size={12} aria-hidden />
      {t.verifiedArchive}
    </span>
  );
});
