/*
 * Shows the user's notices together with the broadcasts that are due and not dismissed. Three
 * queries feed it: notices, broadcasts and the user's own profile, whose dismissed ids filter the
 * broadcasts. Until all three have settled it shows placeholders, then either the empty message or
 * one list with broadcasts first. Changes go through the actions from useNoticeActions, and an
 * effect seeds welcome notices for a user who has none.
 */
import { AnimatePresence } from 'motion/react';
import { Bell } from 'lucide-react';
import { useCallback, useEffect, useRef } from 'react';
import { toast } from 'sonner';
import { useQueryClient } from '@tanstack/react-query';
import { useAuth } from '../../core/auth/useAuth';
import { useAppContext } from '../../core/context/useAppContext';
import { isBroadcastDue } from '../../core/notices/dueBroadcasts';
import { notificationBody, notificationStyle, notificationTitle } from '../../core/notices/noticeDisplay';
import { seedWelcomeNotices, useNoticeActions } from '../frameMutations';
import { frameKeys, useBroadcasts, useNotifications, useOwnProfile } from '../frameQueries';
import { useBroadcastsSyncedRefetch } from '../navigation/useBroadcastsSyncedRefetch';
import { NoticeCard } from './NoticeCard';
import '../../ui/ui.css';
import './notificationsPage.css';

export function NotificationsPage() {
  const { t, language } = useAppContext();
  const { user } = useAuth();
  const fr = language === 'fr';
  const queryClient = useQueryClient();
  const notices = useNotifications();
  const broadcasts = useBroadcasts(frameKeys.broadcasts);
  useBroadcastsSyncedRefetch(frameKeys.broadcasts);
  const ownProfile = useOwnProfile();
  // Null both while the profile loads and when there is none. Closing a broadcast does nothing in
  // that state, because there is no record to save the dismissal on.
  const profile = ownProfile.data ?? null;
  // Lives as long as the mounted page: it survives re-renders without causing one, and a new visit
  // starts with false.
  const seededThisVisit = useRef(false);

  // Memoised so the function passed to useNoticeActions changes only with the language, not on
  // every render.
  const reportFailure = useCallback(() => toast.error(fr ? "L'action a échoué. Réessayez." : 'That did not work. Please try again.'), [fr]);
  const { markAllRead, deleteNotice, dismissBroadcast } = useNoticeActions(reportFailure);

  useEffect(() => {
    // Waits for a successful read; a failed one must not be taken for an empty list.
    if (!notices.isSuccess || seededThisVisit.current || !user) return;
    // Set before the length is checked, so the first successful read decides for the whole visit.
    // A user who starts with two notices and deletes both gets no welcome notices until the page
    // is mounted again.
    seededThisVisit.current = true;
    if (notices.data.length > 0) return;
    void seedWelcomeNotices(queryClient, user.id);
  }, [notices.isSuccess, notices.data, user, queryClient]);

  // A failed query is no longer pending but may have no data, so the page then shows an empty list
  // instead of loading forever.
  const loadedNotices = notices.data ?? [];
  const visibleBroadcasts = (broadcasts.data ?? []).filter((broadcast) => isBroadcastDue(broadcast, profile?.dismissed_broadcasts));
  // Only an explicit false counts as unread here. This number decides whether the mark-all-read
  // button is shown.
  const unread = loadedNotices.filter((notice) => notice.read === false).length;
  // until the profile is read, a dismissed broadcast would show for a moment
  const loading = notices.isPending || broadcasts.isPending || ownProfile.isPending;
  const closeLabel = fr ? 'Fermer' : 'Close';

  // Texts chosen with || fall back to the dash for an empty string as well as a missing one.
  // Broadcast keys carry a prefix that sets them apart from notice ids, and the initial={false}
  // keeps cards from animating in on the first display.
  return (
    <main className="vl-notifications">
      <header className="vl-notifications-header">
        <div>
          <p className="vl-eyebrow">{t.privateVault}</p>
          <h1>{t.notificationsTitle}</h1>
        </div>
        {unread > 0 && (
          <button type="button" className="vl-notice-link-button" onClick={() => void markAllRead(loadedNotices)}>
            {t.markAllRead}
          </button>
        )}
      </header>
      {loading ? (
        <ul className="vl-notice-list" aria-busy="true">
          {[0, 1, 2, 3].map((slot) => (
            <li key={slot} className="vl-notice vl-notice-placeholder" />
          ))}
        </ul>
      ) : loadedNotices.length + visibleBroadcasts.length === 0 ? (
        <div className="vl-notifications-empty">
          <span className="vl-notifications-empty-tile">
            <Bell size={24} aria-hidden />
          </span>
          <p className="vl-notifications-empty-title">{t.noNotifications}</p>
          <p className="vl-notifications-empty-desc">{t.noNotificationsDesc}</p>
        </div>
      ) : (
        <ul className="vl-notice-list">
          <AnimatePresence initial={false}>
            {visibleBroadcasts.map((broadcast) => (
              <NoticeCard
                key={`broadcast-${broadcast.id}`}
                style={notificationStyle(broadcast.type, 'broadcast')}
                title={(fr ? broadcast.title_fr : broadcast.title_en) || '—'}
                body={(fr ? broadcast.body_fr : broadcast.body_en) || '—'}
                kind="broadcast"
                closeLabel={closeLabel}
                onClose={() => profile && void dismissBroadcast(profile, broadcast.id)}
              />
            ))}
            {loadedNotices.map((notice) => (
              <NoticeCard
                key={notice.id}
                style={notificationStyle(notice.type)}
                title={notificationTitle(notice, language)}
                body={notificationBody(notice, language)}
                kind={notice.read ? 'read' : 'unread'}
                closeLabel={closeLabel}
                onClose={() => void deleteNotice(notice.id)}
              />
            ))}
          </AnimatePresence>
        </ul>
      )}
    </main>
  );
}
