/*
 * French card words; a key missing against English fails type checking.
 */
import type { CardTexts } from './cardTextsEn';

const FR: CardTexts = { sold: 'VENDU', favourite: 'Favori', listView: 'Vue liste', gridView: 'Vue grille', viewMode: 'Affichage' };

export default FR;
