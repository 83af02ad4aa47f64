import { Banknote, Coins, Gem, Medal, Ticket, TriangleAlert, type LucideProps } from 'lucide-react';
import type { ReactElement } from 'react';

type Sign = (props: LucideProps) => ReactElement;

// drawn icons rather than emoji: a system without a colour emoji font shows emoji as empty boxes
const CATEGORY_SIGNS: ReadonlyMap<string, Sign> = new Map<string, Sign>([
  ['coins', (props) => <Coins {...props} />],
  ['banknotes', (props) => <Banknote {...props} />],
  ['bullion', (props) => <Gem {...props} />],
  ['medals', (props) => <Medal {...props} />],
  ['exonumia', (props) => <Ticket {...props} />],
  ['forgeries', (props) => <TriangleAlert {...props} />],
]);
const OTHER_SIGN: Sign = (props) => <Gem {...props} />;

/** The sign of a category, on the wizard's category buttons and the catalogue's nodes. */
export function CategorySign({ category, size = 28 }: { category: string; size?: number }) {
  return (CATEGORY_SIGNS.get(category) ?? OTHER_SIGN)({ size, strokeWidth: 1.8, 'aria-hidden': true });
}
