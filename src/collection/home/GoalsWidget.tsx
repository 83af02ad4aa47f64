// The strip of unlocked goal badges on the home page, with the way to the statistics' goals tab.
import { Trophy } from 'lucide-react';
import * as m from 'motion/react-m';
import { memo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { BadgeDetail } from '../../frame/badges/BadgeDetail';
import { GOAL_BADGES } from '../../core/badges/goalBadges';
import { useAppContext } from '../../core/context/useAppContext';
import { goalsTexts } from './goalsTexts';
import { useBadgeHighlight } from './useBadgeHighlight';

/**
 * The statistics route receives this as navigation state, so the key `tab` and its value must
 * match what that page reads.
 */
const GOALS_TAB = { tab: 'objectifs' };
/**
 * Three keyframes each, so size and opacity move in step: small and faint, then oversized and
 * fully opaque, then at rest.
 */
const POP = { scale: [0.4, 1.3, 1], opacity: [0.2, 1, 1] };
/**
 * `as const` keeps the four curve numbers a fixed tuple rather than a list of any length.
 */
const POP_TIMING = { duration: 0.55, ease: [0.34, 1.56, 0.64, 1] as const };

interface GoalsWidgetProps {
  /** The badges the held items unlock (`unlockedBadgesOfHeld`): the very set while a save leaves them, so the strip is not drawn again. */
  unlocked: ReadonlySet<string>;
  /** False while the item list is still on its way: nothing counts as seen until it lands. */
  loaded?: boolean;
}

export const GoalsWidget = memo(function GoalsWidget({ unlocked, loaded = true }: GoalsWidgetProps) {
  const { language, currentUser } = useAppContext();
  const text = goalsTexts(language);
  const french = language === 'fr';
  const navigate = useNavigate();
  // Sorted and joined, so that equal sets give equal text whatever their insertion order: gold
  // then coin and coin then gold both give "coin,gold".
  const unlockedKey = [...unlocked].sort().join(',');
  // The ids to pop at present. The set empties again after a moment, which takes `is-new` off the
  // buttons.
  const highlighted = useBadgeHighlight(currentUser?.id, unlockedKey, loaded);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // The strip keeps the order of `GOAL_BADGES`, and an unlocked id missing from that list is
  // neither drawn nor counted.
  const shown = GOAL_BADGES.filter((badge) => unlocked.has(badge.id));
  // Looked up among the shown badges at each render, so the detail closes if the selected badge is
  // no longer unlocked. The id itself stays in the state, and the detail would open again should
  // the badge return.
  const selected = shown.find((badge) => badge.id === selectedId) ?? null;
  const total = GOAL_BADGES.length;
  const openGoals = () => void navigate('/statistics', { state: GOALS_TAB });

  // This return has to stay below the hooks: they must run in the same order whether the strip is
  // empty or not, as the first badge can arrive while the widget is mounted.
  if (shown.length === 0) {
    return (
      <section className="vl-goals" aria-labelledby="vl-goals-heading">
        <div className="vl-goals-head">
          <h2 id="vl-goals-heading" className="vl-goals-title">{text.goals}</h2>
          <button type="button" className="vl-goals-link" onClick={openGoals}>{text.seeAll}</button>
        </div>
        <button type="button" className="vl-goals-empty" onClick={openGoals}>
          <Trophy size={22} aria-hidden className="vl-gold" />
          <span>{text.startCollecting}</span>
          <span className="vl-gold">{`${total}${text.toUnlock}`}</span>
        </button>
      </section>
    );
  }

  // The bar grows from 0 on mount and afterwards moves from its present width; 3 badges of 36 fill
  // 8.3% of it. The total cannot be 0 here, since at least one of its badges is shown.
  return (
    <section className="vl-goals" aria-labelledby="vl-goals-heading">
      <div className="vl-goals-head">
        <h2 id="vl-goals-heading" className="vl-goals-title">{text.unlockedGoals}</h2>
        <span className="vl-goals-count" data-testid="goals-count">
          <span className="vl-gold">{shown.length}</span>
          <span className="vl-muted">{` / ${total}`}</span>
        </span>
        <button type="button" className="vl-goals-link" onClick={openGoals}>{text.seeAll}</button>
      </div>
      <div className="vl-goals-bar" aria-hidden>
        <m.div className="vl-goals-fill" initial={{ width: 0 }} animate={{ width: `${(shown.length / total) * 100}%` }} transition={{ duration: 0.6, ease: 'easeOut' }} />
      </div>
      <ul className="vl-goals-strip">
        {shown.map((badge) => {
          const label = french ? badge.labelFr : badge.labelEn;
          // A badge that is not glowing gets no animation target, and `initial={false}` on the
          // button keeps it from animating as it mounts, so the pop comes from a highlight that
          // arrives later.
          const glowing = highlighted.has(badge.id);
          return (
            <li key={badge.id}>
              <m.button
                type="button"
                className={`vl-goal${badge.id === selectedId ? ' is-selected' : ''}${glowing ? ' is-new' : ''}`}
                aria-pressed={badge.id === selectedId}
                data-badge={badge.id}
                whileTap={{ scale: 0.85 }}
                initial={false}
                animate={glowing ? POP : undefined}
                transition={POP_TIMING}
                onClick={() => setSelectedId((current) => (current === badge.id ? null : badge.id))}
              >
                <span className="vl-goal-disc">
                  <img src={badge.img} alt="" width={26} height={26} />
                </span>
                <span className="vl-goal-label">{label}</span>
              </m.button>
            </li>
          );
        })}
      </ul>
      <BadgeDetail badge={selected} className="vl-goal-detail" keyPerBadge={false} imageSize={40}>
        {(badge) => (
          <>
            <p className="vl-gold vl-goal-detail-label">{french ? badge.labelFr : badge.labelEn}</p>
            <span className="vl-goal-pill">{text.unlocked}</span>
            <p className="vl-goal-cond">{french ? badge.condFr : badge.condEn}</p>
          </>
        )}
      </BadgeDetail>
    </section>
  );
});
