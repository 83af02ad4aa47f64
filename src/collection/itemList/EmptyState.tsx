import { Plus, type LucideIcon } from 'lucide-react';
import * as m from 'motion/react-m';
import { Button } from '../../ui/Button';
import './itemList.css';

interface EmptyStateProps {
  /** A drawn icon: emoji show as empty boxes where no colour emoji font is installed. */
  icon: LucideIcon;
  title: string;
  description: string;
  actionLabel?: string;
  onAction?: () => void;
}

/** What a list shows when nothing passes; a button only with both its caption and its action. */
export function EmptyState({ icon: Icon, title, description, actionLabel, onAction }: EmptyStateProps) {
  return (
    <m.div className="vl-empty-state" initial={{ opacity: 0, y: 20 }} animate={{ opacity: 1, y: 0 }}>
      <span className="vl-empty-state-icon" aria-hidden>
        <Icon size={34} strokeWidth={1.6} />
      </span>
      <p className="vl-empty-state-title">{title}</p>
      <p className="vl-empty-state-text">{description}</p>
      {actionLabel && onAction ? (
        <Button icon={Plus} size="md" fullWidth={false} onClick={onAction}>
          {actionLabel}
        </Button>
      ) : null}
    </m.div>
  );
}
