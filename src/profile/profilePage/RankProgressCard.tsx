/*
 * Shows the rank earned by a number of pieces, then a ladder with a row for each entry of
 * COLLECTOR_RANKS. The count is the only input to the ranking: getRank picks the current rank from
 * it, and each row compares it with its own threshold. Nothing is fetched or remembered here, so
 * the card follows its props.
 */
import type { CSSProperties } from 'react';
import type { Language } from '../../core/i18n/language';
import { COLLECTOR_RANKS } from '../../core/ranks/collectorRanks';
import { RankBadge } from '../../frame/ranks/RankBadge';
import { getRank, getRankName } from '../../core/ranks/rankLookups';
import { PROFILE_TEXTS } from './profileTexts';
import { inLanguage } from '../../frame/entry/inLanguage';

export interface RankProgressCardProps {
  /**
   * Left out, it counts as 0 pieces, which leaves the first rank current.
   */
  collectibleCount?: number;
  language?: Language;
}

/** The rank the pieces earn with its progress, then the whole ladder with what each rank still needs. */
export function RankProgressCard({ collectibleCount = 0, language = 'fr' }: RankProgressCardProps) {
  const text = inLanguage(PROFILE_TEXTS, language);
  // Compared by id in the rows below, so that one rank carries the current mark.
  const current = getRank(collectibleCount);
  return (
    <section className="vl-settings-card vl-rank-card" aria-label={text.rankProgress}>
      <p className="vl-profile-caption">{text.rankProgress}</p>
      <RankBadge count={collectibleCount} language={language} size="md" showProgress />
      <hr className="vl-profile-rule" />
      <p className="vl-profile-caption">{text.allRanks}</p>
      <ol className="vl-rank-ladder">
        {COLLECTOR_RANKS.map((rank) => {
          // Reaching the threshold exactly is enough. With 60 pieces the ranks at 0 and 50 are
          // reached and the one at 100 shows +40. The current mark is tested first, so a lower
          // rank already passed shows nothing at the end of its row.
          const reached = collectibleCount >= rank.threshold;
          // Set on the row itself, so each rank has its own colours for the stylesheet to read.
          // The cast is needed because CSSProperties does not list custom properties.
          const colours = { '--rank-color': rank.color, '--rank-bg': rank.bg, '--rank-border': rank.border } as CSSProperties;
          return (
            <li key={rank.id} className={reached ? 'vl-ladder-row vl-ladder-reached' : 'vl-ladder-row'} style={colours} data-testid="ladder-row">
              <span className="vl-ladder-badge">
                <RankBadge count={rank.threshold} language={language} size="sm" showLabel={false} />
              </span>
              <span className="vl-ladder-name">{getRankName(rank, language)}</span>
              <span className="vl-ladder-from">{rank.threshold === 0 ? text.fromStart : `— ${rank.threshold} items`}</span>
              <span className="vl-ladder-end">
                {rank.id === current.id ? (
                  <span className="vl-rank-sm" data-testid="current-rank">{text.current}</span>
                ) : !reached ? (
                  <span className="vl-ladder-missing">+{rank.threshold - collectibleCount}</span>
                ) : null}
              </span>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
