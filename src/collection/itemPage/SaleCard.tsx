/*
 * Shows the details of a sale as optional rows, followed by the gain or loss when saleResultOf
 * gives one. Unlike the purchase price, the sold price is shown as stored, without multiplying by
 * the piece count.
 */
import { Tag } from 'lucide-react';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { presentNumber, setText } from './fieldValues';
import { saleResultOf } from './itemFigures';
import { Field, ItemSection } from './ItemSection';
import { itemPageTexts } from './itemPageTexts';

function capitalised(text: string): string {
  // Raises the first letter of each word and puts back the blank before it, so "online auction"
  // becomes "Online Auction". The other letters stay as they are.
  return text.replace(/(^|\s)(\S)/g, (_, blank: string, letter: string) => blank + letter.toUpperCase());
}

/** Date, price (of the whole lot), channel and buyer of a sale, with the result over the lot's cost. */
export function SaleCard({ item }: { item: Collectible }) {
  const { t, language, formatFixed } = useAppContext();
  const text = itemPageTexts(language);
  const date = setText(item.sold_date);
  const price = presentNumber(item.sold_price);
  const platform = setText(item.sold_platform);
  const buyer = setText(item.sold_buyer);
  const result = saleResultOf(item);
  // The wider type lets a free-text platform be used as a key. The own-property check at the
  // lookup keeps a name such as "constructor" from matching something inherited; a platform
  // without a label is shown as typed, capitalised.
  const channels: Readonly<Record<string, string>> = t.saleChannel;
  return (
    <ItemSection
      delay={0.42}
      className="vl-item-sale"
      title={
        <>
          <Tag size="1em" aria-hidden className="vl-item-sign" />
          {text.soldInfo}
        </>
      }
    >
      <dl className="vl-item-two">
        {date ? <Field label={text.soldDate}>{date}</Field> : null}
        {price !== null ? <Field label={text.soldPrice}>{formatFixed(price)}</Field> : null}
        {platform ? <Field label={text.soldPlatform}>{capitalised(Object.hasOwn(channels, platform) ? channels[platform] : platform)}</Field> : null}
        {buyer ? <Field label={text.soldBuyer}>{buyer}</Field> : null}
      </dl>
      {result !== null ? (
        <p className="vl-item-pnl">
          <span>{text.pnlLabel}</span>
          <span className={result >= 0 ? 'vl-item-gain' : 'vl-item-loss'}>{result >= 0 ? `▲ +${formatFixed(result)}` : `▼ ${formatFixed(result)}`}</span>
        </p>
      ) : null}
    </ItemSection>
  );
}
