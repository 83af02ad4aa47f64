// The full-screen introduction: seven slides, moved by the arrows, the dots or a swipe.
import { ArrowLeft, ArrowRight, Check, X } from 'lucide-react';
import * as m from 'motion/react-m';
import { type TouchEvent, useEffect, useRef, useState } from 'react';
import { BADGE_GROUPS, GOAL_BADGES } from '../../core/badges/goalBadges';
import { useAppContext } from '../../core/context/useAppContext';
import { COLLECTOR_RANKS } from '../../core/ranks/collectorRanks';
import { RankIcon } from '../../frame/ranks/RankIcon';
import { readableColor } from '../../core/theme/readableColor';
import { ONBOARDING_SLIDES, type OnboardingSlide, onboardingTexts } from './onboardingSlides';
import { stepTo, swipeStep } from './slideSwipe';
import './onboarding.css';

// the introduction's own text colour, on its own dark ground whatever the theme
const INTRODUCTION_TEXT = '#f3ede1';
/**
 * Kept outside the component so that every render passes the same object; "as const" keeps the
 * type as the literal 'spring' instead of a plain string.
 */
const STRIP_SPRING = { type: 'spring', damping: 32, stiffness: 290, mass: 0.85 } as const;

/**
 * Lists the ranks in the order of COLLECTOR_RANKS. A threshold of 0 shows the from0 wording, since
 * "0+" would be the result otherwise; a threshold of 25 would read "25+". The disc takes the
 * rank's colours unchanged, while the name's colour passes through readableColor together with the
 * introduction's text colour.
 */
function RankList({ french, from0 }: { french: boolean; from0: string }) {
  return (
    <ul className="vl-onb-ranks">
      {COLLECTOR_RANKS.map((rank) => (
        <li key={rank.id}>
          <span className="vl-onb-rank-disc" style={{ backgroundColor: rank.bg, borderColor: rank.border, color: rank.color }}>
            <RankIcon name={rank.icon} size={16} />
          </span>
          <span className="vl-onb-rank-text">
            <strong style={{ color: readableColor(rank.color, INTRODUCTION_TEXT) }}>{french ? rank.nameFr : rank.nameEn}</strong>
            <small>{french ? rank.descFr : rank.descEn}</small>
          </span>
          <span className="vl-onb-rank-threshold">{rank.threshold === 0 ? from0 : `${rank.threshold}+`}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Groups hold only badge ids, so the badges are indexed once per render and looked up by id. The
 * order on screen is that of BADGE_GROUPS and of the ids inside each group, not that of
 * GOAL_BADGES.
 */
function BadgeGroups({ french }: { french: boolean }) {
  const byId = new Map(GOAL_BADGES.map((badge) => [badge.id, badge]));
  return (
    <div className="vl-onb-badges">
      {BADGE_GROUPS.map((group) => (
        <section key={group.id}>
          <h3>{french ? group.labelFr : group.labelEn}</h3>
          <ul>
            {group.badgeIds.flatMap((id) => {
              // An id without a badge yields an empty array, which flatMap drops, so the list
              // simply has one entry fewer.
              const badge = byId.get(id);
              return badge
                ? [
                    <li key={id}>
                      <img src={badge.img} alt="" width={24} height={24} />
                      <span>
                        <strong>{french ? badge.labelFr : badge.labelEn}</strong>
                        <small>{french ? badge.condFr : badge.condEn}</small>
                      </span>
                    </li>,
                  ]
                : [];
            })}
          </ul>
        </section>
      ))}
    </div>
  );
}

/**
 * Draws one slide in one of two layouts. With slideImg set, the picture follows the small text,
 * and descBold, the lists and the top and bottom images are not drawn. Without it, only one of
 * ranks, badges and highlight appears, in that order of preference. All slides stay mounted side
 * by side, so the ones out of view are inert and hidden from screen readers; otherwise Tab could
 * reach them.
 */
function Slide({ slide, french, from0, current }: { slide: OnboardingSlide; french: boolean; from0: string; current: boolean }) {
  // Taken from the flags, not from measured height: it sets the class, the focus stop, the region
  // role with its label, and the fade.
  const scrolls = Boolean(slide.showRanks || slide.showBadges);
  return (
    // a slide that scrolls takes the focus, so that a keyboard can scroll it too
    <div className={`vl-onb-slide${scrolls ? ' is-scrolling' : ''}`} aria-hidden={!current} inert={!current} tabIndex={scrolls ? 0 : undefined} aria-label={scrolls ? slide.title : undefined} role={scrolls ? 'region' : undefined}>
      {slide.slideImg ? (
        <>
          {slide.icon ? <slide.icon className="vl-onb-icon" size={30} aria-hidden /> : null}
          <h2 className="vl-onb-title">{slide.title}</h2>
          <p className="vl-onb-desc is-small">{slide.desc}</p>
          {slide.highlight ? <p className="vl-onb-pill">{slide.highlight}</p> : null}
          <img className="vl-onb-picture" src={slide.slideImg} alt="" />
        </>
      ) : (
        <>
          {slide.slideImgTop ? <img className="vl-onb-top" src={slide.slideImgTop} alt="Vellorin" width={100} height={100} /> : slide.icon ? <slide.icon className="vl-onb-icon" size={48} aria-hidden /> : null}
          <h2 className="vl-onb-title">{slide.title}</h2>
          <p className="vl-onb-desc">{slide.desc}</p>
          {slide.descBold ? <p className="vl-onb-bold">{slide.descBold}</p> : null}
          {slide.showRanks ? <RankList french={french} from0={from0} /> : slide.showBadges ? <BadgeGroups french={french} /> : slide.highlight ? <p className="vl-onb-pill">{slide.highlight}</p> : null}
          {slide.slideImgBottom ? <img className="vl-onb-picture" src={slide.slideImgBottom} alt="" /> : null}
        </>
      )}
      {scrolls ? <div className="vl-onb-fade" aria-hidden /> : null}
    </div>
  );
}

/**
 * Holds the position in the strip and hands closing to the caller through onClose. The index is
 * local state, so a fresh mount starts again at the first slide.
 */
export function OnboardingCarousel({ language = 'en', onClose }: { language?: string; onClose: () => void }) {
  const { crystalMode } = useAppContext();
  const french = language === 'fr';
  // Only "fr" selects French; the default and unknown values fall to English, as in
  // onboardingTexts, so slides and button labels agree.
  const slides = french ? ONBOARDING_SLIDES.fr : ONBOARDING_SLIDES.en;
  const text = onboardingTexts(language);
  const [index, setIndex] = useState(0);
  // Where the current touch began, or null when none is being followed. A ref suffices because
  // nothing on screen depends on it.
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  // On the last slide the right arrow becomes the done button and calls onClose instead of
  // stepping.
  const last = index === slides.length - 1;
  // The updater form reads the latest index, so two quick steps add up instead of both starting
  // from the same render's value. stepTo gets the slide count along with the step.
  const go = (step: number) => setIndex((current) => stepTo(current, step, slides.length));

  // Runs once after mounting. With focus inside the dialog, the Escape handler below hears the
  // keyboard from the start.
  useEffect(() => closeButton.current?.focus(), []);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  // A lifted finger is no longer in touches, so its end point comes from changedTouches. A touch
  // from x 300 to x 180 at the same height passes -120 and 0 to swipeStep.
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    // Cleared before the step, so when a second finger lifts afterwards it finds no start and
    // moves nothing.
    touchStart.current = null;
    if (start && touch) go(swipeStep(touch.clientX - start.x, touch.clientY - start.y));
  };

  return (
    <m.div
      className={`vl-onboarding${crystalMode ? ' is-crystal' : ''}`}
      role="dialog"
      aria-modal="true"
      aria-label={slides[index].title}
      lang={french ? 'fr' : 'en'}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={{ duration: 0.22 }}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onKeyDown={(event) => {
        // Key presses bubble here from any focused control of the dialog.
        if (event.key === 'Escape') onClose();
      }}
    >
      <button ref={closeButton} type="button" className="vl-onb-close" aria-label={text.close} onClick={onClose}>
        <X size={18} aria-hidden />
      </button>
      <div className="vl-onb-viewport">
        <m.div className="vl-onb-strip" style={{ width: `${slides.length * 100}%` }} animate={{ x: `${(-index * 100) / slides.length}%` }} transition={STRIP_SPRING}>
          {slides.map((slide, position) => (
            <Slide key={slide.title} slide={slide} french={french} from0={text.from0} current={position === index} />
          ))}
        </m.div>
      </div>
      <div className="vl-onb-footer">
        <button type="button" className={`vl-onb-arrow${index === 0 ? ' is-hidden' : ''}`} aria-label={text.back} disabled={index === 0} onClick={() => go(-1)}>
          <ArrowLeft size={18} aria-hidden />
        </button>
        <div className="vl-onb-dots">
          {slides.map((slide, position) => (
            <m.button
              key={slide.title}
              type="button"
              className="vl-onb-dot vl-touch-dot"
              aria-label={text.goTo(position + 1)}
              aria-current={position === index ? 'step' : undefined}
              animate={position === index ? { width: 22, opacity: 1, scale: 1 } : { width: 6, opacity: 0.28, scale: 0.9 }}
              transition={{ duration: 0.3 }}
              onClick={() => setIndex(position)}
            />
          ))}
        </div>
        <button type="button" className={`vl-onb-arrow${last ? ' is-done' : ''}`} aria-label={last ? text.done : text.next} onClick={() => (last ? onClose() : go(1))}>
          {last ? <Check size={18} aria-hidden /> : <ArrowRight size={18} aria-hidden />}
        </button>
      </div>
    </m.div>
  );
}
