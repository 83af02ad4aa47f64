// The collector rank of the pieces held, then the whole ladder with the current and the next rank.
import type { CSSProperties } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { COLLECTOR_RANKS } from '../../core/ranks/collectorRanks';
import { RankBadge } from '../../frame/ranks/RankBadge';
import { getRankName, getRankProgress } from '../../core/ranks/rankLookups';
import { readableColor } from '../../core/theme/readableColor';
import { statisticsTexts } from './statisticsTexts';

const UNREACHED_LINK = 'hsl(0,0%,18%)';
// names are text: the darker rank colours are pulled towards the text colour, and the grey of a rank
// not reached is the page's muted grey, so that each reaches 4.5:1 on the card
const UNREACHED_NAME = 'var(--vl-text-muted)';

/**
 * `count` is a number of pieces, not of records: a single lot with a quantity of 49 stands on the
 * ladder as 49.
 */
export function RankTab({ count }: { count: number }) {
  const { language } = useAppContext();
  const text = statisticsTexts(language);
  // `next` is absent on the highest rank, so every use of it below has to allow for that. With 49
  // pieces and the next threshold at 50, `remaining` is 1.
  const { current, next, percent, remaining } = getRankProgress(count);
  return (
    <div className="vl-stat-column">
      <section className="vl-stat-card">
        <RankBadge count={count} language={language} size="md" showProgress />
      </section>
      <section className="vl-stat-card">
        <h2 className="vl-stat-title vl-stat-caps">{text.allRanks}</h2>
        <ol className="vl-stat-ladder">
          {COLLECTOR_RANKS.map((rank, index) => {
            // The threshold itself counts as reached: 50 pieces reach a rank that starts at 50, 49
            // do not.
            const reached = count >= rank.threshold;
            // Relies on the ranks being listed by rising threshold. On the last rung this is
            // undefined, and no link is drawn below it.
            const following = COLLECTOR_RANKS[index + 1];
            const isCurrent = rank.id === current.id;
            // On the highest rank `next?.id` is undefined, which equals no rank's id, so no rung
            // gets the "more" pill.
            const isNext = rank.id === next?.id;
            // Only the text colour goes through `readableColor`; background and border keep the
            // rank's own values.
            const pill = { color: readableColor(rank.color), background: rank.bg, borderColor: rank.border } as CSSProperties;
            // The badge of a rung is given that rank's threshold as its count, not the pieces
            // held, so it stands for the rung and not for the user. The link to the following rung
            // takes the rank's colour only once that next threshold is reached: at 49 of 50 it is
            // still grey, at 50 it is coloured. The progress track belongs to the current rung and
            // disappears when there is no next rank.
            return (
              <li key={rank.id} className="vl-stat-rung" data-rank={rank.id}>
                <div className="vl-stat-rung-icon">
                  <span style={{ opacity: reached ? 1 : 0.28 }}>
                    <RankBadge count={rank.threshold} language={language} size="xs" />
                  </span>
                  {following ? <span className="vl-stat-rung-link" style={{ background: reached && count >= following.threshold ? rank.color : UNREACHED_LINK }} aria-hidden /> : null}
                </div>
                <div className="vl-stat-rung-body">
                  <div className="vl-stat-rung-head">
                    <span className="vl-stat-rung-name" style={{ color: reached ? readableColor(rank.color) : UNREACHED_NAME }}>{getRankName(rank, language)}</span>
                    {isCurrent ? <span className="vl-stat-pill" style={pill}>{text.current}</span> : null}
                    {isNext ? <span className="vl-stat-pill is-grey">{text.more(remaining)}</span> : null}
                  </div>
                  <span className="vl-stat-note">{rank.threshold === 0 ? text.fromStart : `${rank.threshold} items`}</span>
                  {isCurrent && next ? (
                    <div className="vl-stat-rung-progress">
                      <div className="vl-stat-rung-track" aria-hidden>
                        <div style={{ width: `${percent}%`, background: `linear-gradient(to right, ${rank.color}, ${next.color})` }} />
                      </div>
                      <span className="vl-stat-note">{`${percent}%`}</span>
                    </div>
                  ) : null}
                </div>
              </li>
            );
          })}
        </ol>
      </section>
    </div>
  );
}
