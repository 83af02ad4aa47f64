/*
 * Draws the bottom bar from NAV_ENTRIES: links with icon and label, and an add button where an
 * entry has no icon. Notices, broadcasts and the profile are read through queries, and unreadCount
 * turns them into the dot on the notifications entry. A finished broadcast sync makes the bar's
 * broadcast list load again, so the dot can light without a page change.
 */
import * as m from 'motion/react-m';
import { Plus } from 'lucide-react';
import { Link, useLocation } from 'react-router-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { frameKeys, useBroadcasts, useNotifications, useOwnProfile } from '../frameQueries';
import { NAV_ENTRIES } from './navEntries';
import { unreadCount } from './unreadCount';
import { useBroadcastsSyncedRefetch } from './useBroadcastsSyncedRefetch';
import './bottomNav.css';

const HIGHLIGHT_SPRING = { type: 'spring', stiffness: 400, damping: 30 } as const;

// a press anywhere on an entry shrinks its icon (or the add button), never its label
const MotionLink = m.create(Link);
/**
 * The link's whileTap names this variant, and motion passes the name down to the child spans that
 * define it; the label is a plain span and stays still.
 */
const PRESSED = { pressed: { scale: 0.85 } } as const;

export function BottomNav() {
  const { t, crystalMode } = useAppContext();
  const { pathname } = useLocation();
  const notices = useNotifications();
  const broadcasts = useBroadcasts(frameKeys.broadcastsNav);
  const profile = useOwnProfile();
  // Must be the same key as in the useBroadcasts call above, or the sync would refresh a list the
  // bar does not show.
  useBroadcastsSyncedRefetch(frameKeys.broadcastsNav);
  // the profile too: before it is read, a dismissed broadcast would light the dot for a moment
  const loaded = !notices.isPending && !broadcasts.isPending && !profile.isPending;
  // A failed read is no longer pending either; its missing data then counts as empty.
  const unread = loaded ? unreadCount(notices.data, broadcasts.data, profile.data?.dismissed_broadcasts) : 0;

  return (
    <nav className={`vl-bottom-nav${crystalMode ? ' vl-bottom-nav-crystal' : ''}`} aria-label="Navigation">
      {NAV_ENTRIES.map(({ path, labelKey, icon: Icon }) => {
        const label = t[labelKey];
        if (!Icon) {
          return (
            <MotionLink key={path} to={path} className="vl-nav-add" aria-label={label} whileTap="pressed">
              <m.span className="vl-nav-add-button" variants={PRESSED}>
                <Plus size={18} strokeWidth={2.5} aria-hidden />
              </m.span>
            </MotionLink>
          );
        }
        const active = pathname === path;
        // The highlight exists only in the active entry; the shared layoutId lets motion slide it
        // from the old entry to the new one.
        return (
          <MotionLink
            key={path}
            to={path}
            className={`vl-nav-entry${active ? ' vl-nav-active' : ''}`}
            aria-current={active ? 'page' : undefined}
            whileTap="pressed"
          >
            <m.span className="vl-nav-icon" variants={PRESSED}>
              {active && <m.span layoutId="vl-nav-highlight" className="vl-nav-highlight" transition={HIGHLIGHT_SPRING} />}
              <Icon size={19} strokeWidth={active ? 2.5 : 1.8} aria-hidden />
              {path === '/notifications' && unread > 0 && <span className="vl-nav-dot" data-testid="unread-dot" />}
            </m.span>
            <span className="vl-nav-label">{label}</span>
          </MotionLink>
        );
      })}
    </nav>
  );
}
