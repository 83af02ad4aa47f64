import * as m from 'motion/react-m';
import { X } from 'lucide-react';
import type { NotificationStyle } from '../../core/notices/notificationStyles';

export interface NoticeCardProps {
  style: NotificationStyle;
  title: string;
  body: string;
  /** Broadcasts carry a "NEW" pill and a purple edge; unread notices a gold edge and dot. */
  kind: 'broadcast' | 'unread' | 'read';
  closeLabel: string;
  onClose: () => void;
}

const CARD_MOTION = {
  initial: { opacity: 0, y: -8 },
  animate: { opacity: 1, y: 0 },
  exit: { opacity: 0, x: 40, height: 0, marginBottom: 0 },
  transition: { duration: 0.2 },
};

/** Titles and bodies come from the store or the maker's server: they are shown as text, never markup. */
export function NoticeCard({ style: { icon: Icon, color, tile }, title, body, kind, closeLabel, onClose }: NoticeCardProps) {
  return (
    <m.li layout className={`vl-notice vl-notice-${kind}`} {...CARD_MOTION}>
      <span className="vl-notice-tile" style={{ background: tile, color }}>
        <Icon size={18} aria-hidden />
      </span>
      <div className="vl-notice-text">
        <p className="vl-notice-title">
          {title}
          {kind === 'broadcast' && <span className="vl-notice-new">NEW</span>}
        </p>
        <p className="vl-notice-body">{body}</p>
      </div>
      {kind === 'unread' && <span className="vl-notice-dot" aria-hidden />}
      <button type="button" className="vl-notice-close" aria-label={closeLabel} onClick={onClose}>
        <X size={16} aria-hidden />
      </button>
    </m.li>
  );
}
