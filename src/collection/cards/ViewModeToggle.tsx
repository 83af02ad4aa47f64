import { LayoutGrid, List } from 'lucide-react';
import * as m from 'motion/react-m';
import { memo } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { cardTexts } from './cardTexts';
import './cards.css';

export type ViewMode = 'list' | 'grid';

const TAP = { scale: 0.88 };

/** The two joined buttons between the list and the grid; the caller keeps the view (and a stable setter, so a save does not draw them again). */
export const ViewModeToggle = memo(function ViewModeToggle({ view, onChange }: { view: ViewMode; onChange: (view: ViewMode) => void }) {
  const text = cardTexts(useAppContext().language);
  const choices = [
    { mode: 'list', label: text.listView, Icon: List },
    { mode: 'grid', label: text.gridView, Icon: LayoutGrid },
  ] as const;
  return (
    <div className="vl-view-toggle" role="group" aria-label={text.viewMode}>
      {choices.map(({ mode, label, Icon }) => (
        <m.button
          key={mode}
          type="button"
          className={view === mode ? 'vl-view-toggle-on vl-touch' : 'vl-touch'}
          aria-label={label}
          aria-pressed={view === mode}
          whileTap={TAP}
          onClick={() => onChange(mode)}
        >
          <Icon size={16} aria-hidden />
        </m.button>
      ))}
    </div>
  );
});
