/*
 * Draws a section whose title is the button that opens and shuts its text. The open and the cut
 * text are two elements under one id, so aria-controls fits whichever is drawn.
 */
import { ChevronDown, ChevronUp } from 'lucide-react';
import * as m from 'motion/react-m';
import { useId, useState } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { itemPageTexts } from './itemPageTexts';
import { ItemSection } from './ItemSection';

/** The historical context, cut to three lines until its header is pressed. */
export function HistoryCard({ text }: { text: string }) {
  const pageText = itemPageTexts(useAppContext().language);
  const [expanded, setExpanded] = useState(false);
  const bodyId = useId();
  // Capitalised because JSX takes a lower-case name for an HTML tag.
  const Chevron = expanded ? ChevronUp : ChevronDown;
  const toggle = (
    <button type="button" className="vl-item-toggle" aria-expanded={expanded} aria-controls={bodyId} onClick={() => setExpanded((open) => !open)}>
      {pageText.historicalContext}
      <Chevron size={16} aria-hidden />
    </button>
  );
  // Only the opening is animated, from height 0 to the text's own height; closing swaps in the cut
  // paragraph at once.
  return (
    <ItemSection delay={0.3} title={toggle}>
      {expanded ? (
        <m.p id={bodyId} className="vl-item-text" initial={{ height: 0, opacity: 0 }} animate={{ height: 'auto', opacity: 1 }} transition={{ duration: 0.25 }}>
          {text}
        </m.p>
      ) : (
        <p id={bodyId} className="vl-item-text vl-item-clamped">
          {text}
        </p>
      )}
    </ItemSection>
  );
}
