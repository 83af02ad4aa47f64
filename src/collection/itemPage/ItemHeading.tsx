/*
 * Builds the top block of the item page from the item's origin, issuer and title. Each optional
 * part disappears when its field is unset, while the title row is always there. The forwarded ref
 * lands on the h1, which has tabIndex -1 so that code can focus it without adding a tab stop.
 */
import { Landmark } from 'lucide-react';
import { forwardRef } from 'react';
import { getCountryDisplayName } from '../../catalogues/countryLookups';
import { getIssuerDisplayName } from '../../catalogues/issuerLookups';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { pieceCount } from '../../core/collectible/itemAmounts';
import { useAppContext } from '../../core/context/useAppContext';
import { setText } from './fieldValues';
import { itemPageTexts } from './itemPageTexts';
import { ItemSection } from './ItemSection';

/** Origin line ("country, period · year"), issuer, title with the lot and sold pills. */
export const ItemHeading = forwardRef<HTMLHeadingElement, { item: Collectible }>(function ItemHeading({ item }, titleRef) {
  const { language, periodLabel } = useAppContext();
  const text = itemPageTexts(language);
  const country = setText(item.country);
  const period = setText(item.period);
  const year = setText(item.year);
  const issuer = setText(item.issuer);
  const q = pieceCount(item);
  // The country carries the line: without one, period and year are not shown either. Each later
  // part brings its own separator, so a gap leaves no stray mark: "France, Third Republic · 1898"
  // becomes "France · 1898" when the period is unset.
  const origin = country
    ? [getCountryDisplayName(country, language), period && `, ${periodLabel(period)}`, year && ` · ${year}`].filter(Boolean).join('')
    : null;
  return (
    <ItemSection delay={0.1} className="vl-item-heading">
      {origin ? <p className="vl-item-origin">{origin}</p> : null}
      {issuer ? (
        <p className="vl-item-issuer">
          <Landmark size={12} aria-hidden className="vl-item-issuer-sign" /> {getIssuerDisplayName(issuer, language, country)}
        </p>
      ) : null}
      <div className="vl-item-title-row">
        <h1 ref={titleRef} tabIndex={-1} className="vl-item-title" data-testid="item-title">
          {item.title}
        </h1>
        {q > 1 ? <span className="vl-item-pill vl-item-pill-gold">×{q}</span> : null}
        {item.sold ? <span className="vl-item-pill vl-item-pill-sold">{text.sold}</span> : null}
      </div>
    </ItemSection>
  );
});
