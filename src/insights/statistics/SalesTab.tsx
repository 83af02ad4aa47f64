// What the sold items brought: four totals, then each sale, latest first.
import { Tag } from 'lucide-react';
import type { Dictionary } from '../../core/i18n/translations';
import { fieldText } from '../../core/collectible/fieldText';
import { amountOf } from '../../core/collectible/itemAmounts';
import { useAppContext } from '../../core/context/useAppContext';
import type { NumericInput } from '../../core/market/marketTypes';
import type { SaleRowFigures, SalesFigures } from './statisticsFigures';
import { StatItemRow } from '../tabParts/StatItemRow';
import { statisticsTexts } from './statisticsTexts';

const SOLD = 'hsl(30 80% 55%)';
const GREY = 'hsl(0 0% 55%)';
const GAIN = 'hsl(142 60% 45%)';
const LOSS = 'hsl(0 70% 55%)';

/** "+$20.00" for a gain or nothing, "$-5.00" for a loss, as the formatter writes negatives. */
function signed(amount: number, formatFixed: (value: NumericInput) => string): string {
  // The plus is put outside the formatter, so it survives when amounts are masked: a gain then
  // reads "+••••".
  return `${amount >= 0 ? '+' : ''}${formatFixed(amount)}`;
}

function channelLabel(t: Dictionary, platform: string): string {
  // The wider type allows a lookup by free text, since a stored platform need not be one of the
  // known channels.
  const channels: Readonly<Record<string, string>> = t.saleChannel;
  // `hasOwn` keeps a platform called "toString" from finding an inherited member. A known key
  // gives its label ("exchange" reads "Coin show" in English); other text is shown as it was
  // stored.
  return Object.hasOwn(channels, platform) ? channels[platform] : platform;
}

export function SaleRow({ sale, index, navigate }: { sale: SaleRowFigures; index: number; navigate: (path: string) => void }) {
  const { t, formatFixed } = useAppContext();
  const { item, gain } = sale;
  // An empty date falls back to a dash, so the line under the title is not blank.
  const date = fieldText(item.sold_date) || '—';
  const platform = fieldText(item.sold_platform);
  // A null price removes the whole right-hand side, gain included. A price of 0 is not null and is
  // still shown; a null gain hides only the gain.
  const price = amountOf(item.sold_price);
  return (
    <StatItemRow
      item={item}
      index={index}
      navigate={navigate}
      faded
      line={platform ? `${date} · ${channelLabel(t, platform)}` : date}
      aside={
        price === null ? null : (
          <>
            <span className="vl-stat-amount" style={{ color: SOLD }}>{formatFixed(price)}</span>
            {gain === null ? null : <span className="vl-stat-gain" style={{ color: gain >= 0 ? GAIN : LOSS }}>{signed(gain, formatFixed)}</span>}
          </>
        )
      }
    />
  );
}

export function SalesTab({ sales, navigate }: { sales: SalesFigures; navigate: (path: string) => void }) {
  const { language, formatFixed } = useAppContext();
  const text = statisticsTexts(language);
  // This return has to stay below the context hook, so that the hooks run in the same order with
  // and without sales.
  if (sales.rows.length === 0) {
    return (
      <section className="vl-stat-card vl-stat-no-sales">
        <Tag size={36} aria-hidden className="vl-gold" />
        <p>{text.noSales}</p>
        <p className="vl-stat-note">{text.noSalesHint}</p>
      </section>
    );
  }
  // `itemsSold` counts pieces while a lot has one sale price: three pieces bought at 10 and sold
  // together for 50 give 3 sold, 50 realized, 30 cost and +20. The ids also form the test ids,
  // such as `sales-pnl`.
  const cards = [
    { id: 'sold', label: text.itemsSold, value: String(sales.itemsSold), color: SOLD },
    { id: 'realized', label: text.totalRealized, value: formatFixed(sales.realized), color: SOLD },
    { id: 'cost', label: text.totalCost, value: formatFixed(sales.cost), color: GREY },
    { id: 'pnl', label: text.totalPnl, value: signed(sales.pnl, formatFixed), color: sales.pnl >= 0 ? GAIN : LOSS },
  ];
  // The rows are drawn in the order received; nothing is sorted here, so the latest-first order
  // must already be in `sales.rows`.
  return (
    <div className="vl-stat-column">
      <div className="vl-stat-summary">
        {cards.map((card) => (
          <div key={card.id} className="vl-stat-card vl-stat-summary-card">
            <p className="vl-stat-caption">{card.label}</p>
            <p className="vl-stat-big" style={{ color: card.color }} data-testid={`sales-${card.id}`}>{card.value}</p>
          </div>
        ))}
      </div>
      <section className="vl-stat-card">
        <h2 className="vl-stat-title vl-stat-caps">{text.salesDetail}</h2>
        <ul className="vl-stat-rows">
          {sales.rows.map((sale, index) => (
            <SaleRow key={sale.item.id} sale={sale} index={index} navigate={navigate} />
          ))}
        </ul>
      </section>
    </div>
  );
}
