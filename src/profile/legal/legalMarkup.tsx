import type { ReactElement } from 'react';
import { legalBlock, markupLines } from './markupBlocks';
import { renderBlocks } from './renderBlocks';

/** The legal texts' markup: headings, "• " bullets without bold, spacers, paragraphs with bold runs. */
export function renderLegalMarkup(text: string, crystal = false): ReactElement[] {
  return renderBlocks(markupLines(text).map(legalBlock), crystal ? 'legal-crystal' : 'legal');
}
