import type { ReactElement } from 'react';
import { guideBlock, markupLines } from '../legal/markupBlocks';
import { renderBlocks } from '../legal/renderBlocks';

/** The guide's markup: gold headings, notes, "- " bullets, half spacers; asterisks elsewhere stay as typed. */
export function renderGuideMarkup(text: string): ReactElement[] {
  return renderBlocks(markupLines(text).map(guideBlock), 'guide');
}
