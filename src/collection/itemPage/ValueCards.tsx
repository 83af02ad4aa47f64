/*
 * Draws the value figures of the item page and, as a separate section, its grade. The metal card
 * depends on metalCardOunces giving a weight, while the estimate card is always there and says so
 * when no estimate is set.
 */
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { pieceCount } from '../../core/collectible/itemAmounts';
import { useAppContext } from '../../core/context/useAppContext';
import { GradeBadge } from '../grades/GradeBadge';
import { GradeStars } from '../grades/GradeStars';
import { setNumber, setText } from './fieldValues';
import { metalCardOunces, spotPriceOf } from './itemFigures';
import { itemPageTexts } from './itemPageTexts';
import { ItemSection } from './ItemSection';

/** The metal content at the spot price (for metals only) beside the user's estimate. */
export function ValueCards({ item }: { item: Collectible }) {
  const { t, language, spotPrices, formatFixed, formatRawMetalValue, formatPureMetalWeight, rarityLabel } = useAppContext();
  const text = itemPageTexts(language);
  const q = pieceCount(item);
  // Null means no metal card at all; the estimate card then stands alone.
  const ounces = metalCardOunces(item);
  const estimate = setNumber(item.estimated_value);
  const rarity = setText(item.rarity);
  // One line serves two purposes, and the price per piece wins. An estimate of 50 for 3 pieces
  // shows 150 with 50 per piece beneath, and the rarity is not shown. A single piece, or an item
  // without an estimate, gets its rarity label, or no line if that is unset too.
  const beneath = estimate !== null && q > 1 ? `${formatFixed(estimate)} ${text.perPiece}` : rarity && rarityLabel(rarity);
  return (
    <ItemSection delay={0.15} className="vl-item-values">
      {ounces !== null ? (
        <div className="vl-item-value-card" data-testid="metal-card">
          <h2 className="vl-item-card-title">{t.metalValue}</h2>
          <p className="vl-item-amount">{formatRawMetalValue(ounces, spotPriceOf(item.material, spotPrices))}</p>
          <p className="vl-item-beneath">
            {formatPureMetalWeight(ounces)}
            {q > 1 ? <span className="vl-item-gold"> ({q}×)</span> : null}
          </p>
        </div>
      ) : null}
      <div className="vl-item-value-card" data-testid="estimate-card">
        <h2 className="vl-item-card-title">{text.estNumismatic}</h2>
        <p className="vl-item-amount">{estimate !== null ? formatFixed(estimate * q) : text.notAvailable}</p>
        {beneath ? <p className="vl-item-beneath">{beneath}</p> : null}
      </div>
    </ItemSection>
  );
}

/**
 * Expects a grade that is set: ItemView leaves the card out otherwise. Stars and badge get the
 * same string, so they show one grade in two forms.
 */
export function GradeCard({ grade }: { grade: string }) {
  const text = itemPageTexts(useAppContext().language);
  return (
    <ItemSection delay={0.2} className="vl-item-grade">
      <div>
        <h2 className="vl-item-card-title">{text.conditionGrade}</h2>
        <GradeStars grade={grade} />
      </div>
      <GradeBadge grade={grade} className="vl-item-grade-badge" />
    </ItemSection>
  );
}
