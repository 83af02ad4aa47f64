import { createElement } from 'react';
import { rankIcon } from '../../core/ranks/rankIcons';

/** A rank's icon, drawn in the current text colour. */
export function RankIcon({ name, size }: { name: string; size: number }) {
  return createElement(rankIcon(name), { size, 'aria-hidden': true });
}
