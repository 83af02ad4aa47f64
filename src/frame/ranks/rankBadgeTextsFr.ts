/*
 * French badge words, typed by the English ones so a missing key fails type checking.
 */
import type { RankBadgeTexts } from './rankBadgeTextsEn';

const FR: RankBadgeTexts = {
  place: (id: number) => `Rang ${id} / 7`,
  archived: 'items archivés',
  next: (name: string) => `Vers : ${name}`,
  top: 'Rang maximum atteint 🏆',
  remaining: 'restants',
};

export default FR;
