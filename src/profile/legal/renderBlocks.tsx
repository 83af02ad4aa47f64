/*
 * Turns the blocks of markupBlocks into React elements. renderBlocks walks the list and
 * renderBlock picks the element by the block's kind, with the look deciding the heading's class
 * and the spacer's size. Nothing is kept between calls.
 */
import { Fragment, type ReactElement } from 'react';
import type { MarkupBlock } from './markupBlocks';

/** Which markup's looks a block takes: the legal heading follows the accent, the guide's stays gold. */
export type MarkupLook = 'legal' | 'legal-crystal' | 'guide';

function renderBlock(block: MarkupBlock, look: MarkupLook, key: number): ReactElement {
  // Only the guide gets half spacers; legal and legal-crystal both take full ones.
  const spacerSize = look === 'guide' ? 'half' : 'full';
  // Each kind returns, so a new kind in MarkupBlock needs its own case here.
  switch (block.kind) {
    case 'heading':
      return (
        <h2 key={key} className={`vl-markup-heading vl-markup-heading-${look}`}>
          {block.text}
        </h2>
      );
    case 'note':
      return (
        <p key={key} className="vl-markup-note">
          {block.text}
        </p>
      );
    case 'bullet':
      // An inline bullet already carries its "· " in the text; an apart one has none, so the
      // marker gets its own span, hidden from screen readers.
      return block.marker === 'inline' ? (
        <p key={key} className="vl-markup-bullet">
          {block.text}
        </p>
      ) : (
        <p key={key} className="vl-markup-bullet vl-markup-bullet-apart">
          <span className="vl-markup-marker" aria-hidden>
            ·
          </span>
          <span>{block.text}</span>
        </p>
      );
    case 'spacer':
      return <div key={key} className={`vl-markup-spacer vl-markup-spacer-${spacerSize}`} aria-hidden />;
    case 'paragraph':
      return (
        <p key={key} className="vl-markup-paragraph">
          {block.runs.map((run, index) => (run.bold ? <strong key={index}>{run.text}</strong> : <Fragment key={index}>{run.text}</Fragment>))}
        </p>
      );
  }
}

/** One element per block, in order; every text reaches the page as a text node. */
export function renderBlocks(blocks: readonly MarkupBlock[], look: MarkupLook): ReactElement[] {
  // The position serves as key because equal lines can repeat.
  return blocks.map((block, index) => renderBlock(block, look, index));
}
