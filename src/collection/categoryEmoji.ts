/** The sign of each category, on the wizard's category buttons and the catalogue's nodes. */
export const CATEGORY_EMOJI: Readonly<Record<string, string>> = {
  coins: '🪙',
  banknotes: '💵',
  bullion: '💰',
  medals: '🏅',
  exonumia: '💍',
  forgeries: '⚠️',
};

const OTHER_CATEGORY_EMOJI = '💎';

export function categoryEmoji(category: string): string {
  return Object.hasOwn(CATEGORY_EMOJI, category) ? CATEGORY_EMOJI[category] : OTHER_CATEGORY_EMOJI;
}
