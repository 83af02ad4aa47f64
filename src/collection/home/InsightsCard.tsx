/*
 * Draws the collection summary: the piece count, the main category and country, and the highest
 * estimates as ranked links. The counting and ranking arrive finished in figures; this card only
 * turns them into labels, formatted amounts and paths. A row or list without data is left out
 * rather than shown empty, while the count and the link to the statistics are drawn each time.
 */
import { BarChart3, ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { Link } from 'react-router-dom';
import { getCountryDisplayName } from '../../catalogues/countryLookups';
import { useAppContext } from '../../core/context/useAppContext';
import { itemThumbnail } from '../cards/cardFigures';
import { CardPicture } from '../cards/CardPicture';
import { itemPath } from '../cards/itemPath';
import type { HomeFigures } from './homeFigures';
import { rise } from './homeMotion';
import { homeTexts } from './homeTexts';

/**
 * Indexed by rank from 0, so the first treasure takes the first colour. The list holds at most
 * three treasures; a fourth would get undefined and fall back to the inherited colour.
 */
const PLACE_COLOURS = ['#C9A84C', '#A0A0A0', '#C8926A'];

/**
 * The amount beside a treasure is the estimate of one piece, in line with the ranking: 100 pieces
 * at 10 show 10, not 1000, and rank below a single piece at 50.
 */
export const InsightsCard = memo(function InsightsCard({ figures }: { figures: HomeFigures }) {
  const { t, language, categoryLabel, formatFixed } = useAppContext();
  const text = homeTexts(language);
  // An empty display name falls back to the stored country text, so an entry the lookup has no
  // name for still shows. Without a main country the result is null and the row is dropped.
  const country = figures.mainCountry ? getCountryDisplayName(figures.mainCountry, language) || figures.mainCountry : null;
  return (
    <section className="vl-home-card vl-insights" aria-labelledby="vl-insights-heading" style={rise(0.28)}>
      <h2 id="vl-insights-heading" className="vl-card-caption vl-insights-title">
        <BarChart3 size={14} aria-hidden />
        {text.collectionStats}
      </h2>
      <dl className="vl-insights-rows">
        <div>
          <dt>{t.totalItems}</dt>
          <dd data-testid="insights-count">{figures.itemCount}</dd>
        </div>
        {figures.mainCategory ? (
          <div>
            <dt>{text.mainCategory}</dt>
            <dd>{categoryLabel(figures.mainCategory)}</dd>
          </div>
        ) : null}
        {country ? (
          <div>
            <dt>{text.mainCountry}</dt>
            <dd>{country}</dd>
          </div>
        ) : null}
      </dl>
      {figures.topTreasures.length > 0 ? (
        <>
          <h3 className="vl-card-caption">{text.topTreasures}</h3>
          <ol className="vl-treasures">
            {figures.topTreasures.map((item, place) => (
              <li key={item.id}>
                <Link to={itemPath(item.id ?? '')} className="vl-treasure" style={{ color: PLACE_COLOURS[place] }}>
                  <span className="vl-treasure-place">{place + 1}</span>
                  <CardPicture photo={itemThumbnail(item)} className="vl-treasure-picture" />
                  <span className="vl-treasure-title">{item.title ?? ''}</span>
                  <span className="vl-treasure-value">{formatFixed(item.estimated_value ?? 0)}</span>
                </Link>
              </li>
            ))}
          </ol>
        </>
      ) : null}
      <Link to="/statistics" className="vl-wide-button">
        {text.advancedStats}
        <ChevronRight size={16} aria-hidden />
      </Link>
    </section>
  );
});
