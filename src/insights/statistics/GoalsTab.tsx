// The 36 goal badges by group, unlocked ones in colour; a tap on a badge opens its condition.
import { Lock } from 'lucide-react';
import * as m from 'motion/react-m';
import { BadgeDetail } from '../../frame/badges/BadgeDetail';
import { BADGE_GROUPS, GOAL_BADGES, type GoalBadge } from '../../core/badges/goalBadges';
import { useAppContext } from '../../core/context/useAppContext';
import { statisticsTexts } from './statisticsTexts';

interface GoalsTabProps {
  /**
   * Ids of unlocked badges, matched against the ids in GOAL_BADGES.
   */
  unlocked: ReadonlySet<string>;
  /**
   * A single pick for all groups, so opening a badge in one group closes the one open in another.
   */
  selectedBadge: string | null;
  onSelectBadge: (id: string | null) => void;
}

/**
 * Built once when the module loads, because the groups name their badges by id only and each
 * render has to resolve them.
 */
const BADGES = new Map(GOAL_BADGES.map((badge) => [badge.id, badge]));

export function GoalsTab({ unlocked, selectedBadge, onSelectBadge }: GoalsTabProps) {
  const { language } = useAppContext();
  const text = statisticsTexts(language);
  // Badge and group texts come as French and English field pairs; every language other than 'fr'
  // reads the English one.
  const french = language === 'fr';
  const total = GOAL_BADGES.length;
  // Counted over the catalogue and not taken from the size of the set, so an id without a badge
  // cannot push the count above the total. With 9 of 36 unlocked, the head reads "9 / 36" and the
  // bar fills to 25%.
  const count = GOAL_BADGES.filter((badge) => unlocked.has(badge.id)).length;
  const label = (badge: GoalBadge) => (french ? badge.labelFr : badge.labelEn);
  return (
    <div className="vl-stat-column">
      <section className="vl-stat-card">
        <div className="vl-stat-progress-head">
          <h2 className="vl-stat-title vl-stat-caps">{text.progress}</h2>
          <span className="vl-gold vl-stat-progress-count" data-testid="goals-progress">{`${count} / ${total}`}</span>
        </div>
        <div className="vl-stat-thin-track" aria-hidden>
          <m.div className="vl-stat-thin-fill" initial={{ width: 0 }} animate={{ width: `${(count / total) * 100}%` }} transition={{ duration: 0.7, ease: 'easeOut' }} />
        </div>
      </section>
      {BADGE_GROUPS.map((group) => {
        // Keeps the group's own order. An id without a badge yields an empty array, which flatMap
        // drops, where map would leave a gap that breaks the rendering below.
        const badges = group.badgeIds.flatMap((id) => BADGES.get(id) ?? []);
        // Undefined in a group that does not hold the picked badge. BadgeDetail is rendered in
        // each group regardless and receives undefined there, so it stays in place while picks
        // come and go.
        const selected = badges.find((badge) => badge.id === selectedBadge);
        return (
          <section key={group.id} className="vl-stat-card" aria-labelledby={`vl-goal-group-${group.id}`}>
            <h2 id={`vl-goal-group-${group.id}`} className="vl-stat-title vl-stat-caps">{french ? group.labelFr : group.labelEn}</h2>
            <ul className="vl-stat-badges">
              {badges.map((badge) => {
                // Here open means unlocked, not expanded; whether the detail is showing depends on
                // selectedBadge. Locked badges can be tapped as well, which is how their condition
                // is read.
                const open = unlocked.has(badge.id);
                return (
                  <li key={badge.id}>
                    <button
                      type="button"
                      className={`vl-stat-badge${open ? ' is-unlocked' : ''}${badge.id === selectedBadge ? ' is-selected' : ''}`}
                      aria-pressed={badge.id === selectedBadge}
                      data-badge={badge.id}
                      onClick={() => onSelectBadge(badge.id === selectedBadge ? null : badge.id)}
                    >
                      <span className="vl-stat-badge-tile">
                        <img src={badge.img} alt="" width={36} height={36} />
                      </span>
                      <span className="vl-stat-badge-label">{label(badge)}</span>
                    </button>
                  </li>
                );
              })}
            </ul>
            <BadgeDetail badge={selected} className="vl-stat-badge-detail" keyPerBadge imageSize={60} imageClassName={selected && !unlocked.has(selected.id) ? 'is-locked' : undefined}>
              {(badge) => (
                <>
                  <p className="vl-stat-badge-detail-label">
                    {label(badge)}{' '}
                    {unlocked.has(badge.id) ? (
                      <span className="vl-stat-unlocked">{text.unlocked}</span>
                    ) : (
                      <Lock size={12} color="#e06060" role="img" aria-label={text.locked} />
                    )}
                  </p>
                  <p className="vl-stat-note">{french ? badge.condFr : badge.condEn}</p>
                </>
              )}
            </BadgeDetail>
          </section>
        );
      })}
    </div>
  );
}
