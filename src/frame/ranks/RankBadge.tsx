/*
 * Turns a number of pieces into a rank badge. The count goes through getRankProgress, which yields
 * the current rank, the next one if there is one, and the progress between them; size then picks
 * the icon, the pill or the full block. The rank's colours are passed down as CSS custom
 * properties on the outer element.
 */
import type { CSSProperties } from 'react';
import { RankIcon } from './RankIcon';
import { getRankName, getRankProgress } from '../../core/ranks/rankLookups';
import { rankBadgeTexts } from './rankBadgeTexts';
import './rankBadge.css';

export interface RankBadgeProps {
  count?: number;
  language?: string;
  /** "xs" an icon, "sm" a pill, any other value the full block. */
  size?: string;
  /**
   * Read only by the pill; the icon never shows a label and the block shows the name regardless.
   */
  showLabel?: boolean;
  /**
   * Read only by the full block.
   */
  showProgress?: boolean;
}

/** The collector rank a number of pieces earns, in the rank's own colours. */
export function RankBadge({ count = 0, language = 'fr', size = 'sm', showLabel = true, showProgress = false }: RankBadgeProps) {
  const text = rankBadgeTexts(language);
  // At the top rank next is empty, which switches the block to the closing text and a
  // single-colour bar.
  const { current: rank, next, percent, remaining } = getRankProgress(count);
  const name = getRankName(rank, language);
  // The cast is needed because the CSSProperties type does not know custom properties.
  const colours = { '--rank-color': rank.color, '--rank-bg': rank.bg, '--rank-border': rank.border } as CSSProperties;

  if (size === 'xs') {
    return (
      <span className="vl-rank-xs" style={colours} title={name} role="img" aria-label={name}>
        <RankIcon name={rank.icon} size={10} />
      </span>
    );
  }
  if (size === 'sm') {
    // With a visible label the text itself names the pill. Without one, the image role and the
    // label take over, so assistive technology still gets the rank's name.
    return (
      <span className="vl-rank-sm" style={colours} aria-label={showLabel ? undefined : name} role={showLabel ? undefined : 'img'}>
        <RankIcon name={rank.icon} size={10} />
        {showLabel ? name : null}
      </span>
    );
  }
  // The bar runs from this rank's colour to the next one's, for example from grey to blue at 10
  // pieces.
  const fill = next ? `linear-gradient(to right, ${rank.color}, ${next.color})` : rank.color;
  return (
    <div className="vl-rank-block" style={colours}>
      <div className="vl-rank-head">
        <span className="vl-rank-tile">
          <RankIcon name={rank.icon} size={24} />
        </span>
        <div>
          <p className="vl-rank-name">
            {name} <span className="vl-rank-place">{text.place(rank.id)}</span>
          </p>
          <p className="vl-rank-count">
            {count} {text.archived}
          </p>
        </div>
      </div>
      {showProgress ? (
        <div className="vl-rank-progress">
          <p className="vl-rank-progress-line">
            <span>{next ? text.next(getRankName(next, language)) : text.top}</span>
            {next ? (
              <span>
                {remaining} {text.remaining}
              </span>
            ) : null}
          </p>
          <div className="vl-rank-bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent} aria-label={name}>
            <div className="vl-rank-bar-fill" style={{ width: `${percent}%`, background: fill }} />
          </div>
          <p className="vl-rank-percent">{percent}%</p>
        </div>
      ) : null}
    </div>
  );
}
