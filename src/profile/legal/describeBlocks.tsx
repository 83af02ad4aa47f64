// Test support: what a reader sees of rendered markup blocks, one short line per block.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

function describe(element: Element): string {
  if (element.classList.contains('vl-markup-spacer')) return element.classList.contains('vl-markup-spacer-half') ? 'half spacer' : 'spacer';
  if (element.tagName === 'H2') return `heading ${element.textContent}`;
  if (element.classList.contains('vl-markup-note')) return `note ${element.textContent}`;
  if (element.classList.contains('vl-markup-bullet-apart')) {
    const [marker, text] = [...element.children].map((child) => child.textContent);
    return `bullet [${marker}] ${text}`;
  }
  if (element.classList.contains('vl-markup-bullet')) return `bullet ${element.textContent}`;
  // bold runs in brackets
  const runs = [...element.childNodes].map((node) => (node instanceof HTMLElement && node.tagName === 'STRONG' ? `[${node.textContent}]` : node.textContent));
  return `paragraph ${runs.join('')}`;
}

/** The blocks in order, and whether any element other than the markup's own reached the page. */
export function describeBlocks(blocks: ReactElement[]): { lines: string[]; foreignElements: number } {
  const { container } = render(<div>{blocks}</div>);
  const root = container.firstElementChild;
  if (!root) throw new Error('nothing rendered');
  const own = root.querySelectorAll('h2, p, div, strong, span').length;
  return { lines: [...root.children].map(describe), foreignElements: root.querySelectorAll('*').length - own };
}

/** Lines (from 1) that should open a section and are no heading: the first, and each after an empty line. */
export function sectionFaults(kinds: readonly string[]): number[] {
  return kinds.flatMap((kind, index) => ((index === 0 || kinds[index - 1] === 'spacer') && kind !== 'heading' ? [index + 1] : []));
}
