/*
 * Greets the user by first name and rank, beside the round buttons for stealth mode, the lock and
 * the profile. The guide and the name card belong to the parent and open through its callbacks,
 * whereas stealth mode is switched in the app context and the lock is requested from `autoLock`.
 */
import { BookOpen, Eye, EyeOff, Lock, User } from 'lucide-react';
import { memo } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { autoLock } from '../../frame/lock/autoLock';
import { playStealthToggle } from '../../ui/playSound';
import { RankBadge } from '../../frame/ranks/RankBadge';
import { firstName } from './greeting';
import { homeTexts } from './homeTexts';
import { useLongPress } from './useLongPress';

interface HomeHeaderProps {
  /**
   * Only a count: `RankBadge` gets the number itself, not a rank.
   */
  rankCount: number;
  /**
   * The parent should pass the same function each time, for both callbacks: a new one at every
   * render would defeat the memo.
   */
  onGuide: () => void;
  onNameCard: () => void;
}

// memo: a save that leaves the rank alone does not draw the header again
export const HomeHeader = memo(function HomeHeader({ rankCount, onGuide, onNameCard }: HomeHeaderProps) {
  const { t, language, stealthMode, setStealthMode, soundsEnabled, currentUser } = useAppContext();
  const text = homeTexts(language);
  const navigate = useNavigate();
  // The guide button sits inside the press area but has a click of its own. This selector must
  // change together with that button's class.
  const press = useLongPress(onNameCard, '.vl-guide-button');
  const toggleStealth = () => {
    if (soundsEnabled) playStealthToggle();
    setStealthMode(!stealthMode);
  };
  // The stealth button's label names what a click will do, while its icon and `is-on` show the
  // present state. On the profile button `is-on` is a fixed look and follows no state.
  return (
    <header className="vl-home-header">
      <div className="vl-home-greeting">
        <div className="vl-name-press" data-testid="name-press" {...press}>
          <span className="vl-private-vault">{t.privateVault}</span>
          <button type="button" className="vl-round vl-guide-button" title={text.guide} aria-label={text.guide} onClick={onGuide}>
            <BookOpen size={12} aria-hidden />
          </button>
        </div>
        <h1 className="vl-home-title">
          {`${text.welcome}, ${firstName(currentUser)}`}
          <RankBadge count={rankCount} language={language} size="sm" />
        </h1>
      </div>
      <div className="vl-home-actions">
        <button
          type="button"
          className={`vl-round${stealthMode ? ' is-on' : ''}`}
          title={stealthMode ? text.stealthOff : text.stealthOn}
          aria-label={stealthMode ? text.stealthOff : text.stealthOn}
          aria-pressed={stealthMode}
          onClick={toggleStealth}
        >
          {stealthMode ? <EyeOff size={16} aria-hidden /> : <Eye size={16} aria-hidden />}
        </button>
        <button type="button" className="vl-round" title={text.lock} aria-label={text.lock} onClick={() => autoLock.requestLock()}>
          <Lock size={16} aria-hidden />
        </button>
        <button type="button" className="vl-round is-on" title={text.profile} aria-label={text.profile} onClick={() => void navigate('/profile')}>
          <User size={16} aria-hidden />
        </button>
      </div>
    </header>
  );
});
