/*
 * Shows what was paid for an item, when, and how the estimate compares, each as a row that appears
 * only when its value is there. The stored price is per piece and is multiplied by the piece count
 * for the main figure.
 */
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { pieceCount } from '../../core/collectible/itemAmounts';
import { useAppContext } from '../../core/context/useAppContext';
import { setNumber, setText } from './fieldValues';
import { returnPercent, returnText } from './itemFigures';
import { itemPageTexts } from './itemPageTexts';
import { Field, ItemSection } from './ItemSection';

/** Price paid for the lot (and per piece), the date, and the return of the estimate over the price. */
export function PurchaseCard({ item }: { item: Collectible }) {
  const { language, formatFixed } = useAppContext();
  const text = itemPageTexts(language);
  const q = pieceCount(item);
  const price = setNumber(item.purchase_price);
  const date = setText(item.purchase_date);
  const percent = returnPercent(item);
  // With a price of 25 and 4 pieces, the strong figure is 100 and 25 stands beneath it as the
  // price per piece. For a single piece the second line would repeat the first, so it is left out.
  return (
    <ItemSection delay={0.4} title={text.purchaseInfo}>
      <dl className="vl-item-two">
        {price !== null ? (
          <Field label={text.purchasePrice}>
            <span className="vl-item-strong">{formatFixed(price * q)}</span>
            {q > 1 ? <span className="vl-item-beneath">{`${formatFixed(price)} ${text.perPiece}`}</span> : null}
          </Field>
        ) : null}
        {date ? <Field label={text.purchaseDate}>{date}</Field> : null}
        {percent !== null ? (
          <Field label={text.returnPct}>
            <span className={percent > 0 ? 'vl-item-gain' : 'vl-item-loss'}>{returnText(percent)}</span>
          </Field>
        ) : null}
      </dl>
    </ItemSection>
  );
}
