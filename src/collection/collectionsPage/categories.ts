// The six category cards of the collections page: default cover, accent colour and the keys of their texts.
import type { DictionaryTextKey, TextKey } from '../../core/i18n/translations';
import type { CollectionsTexts } from './collectionsTexts';

export interface CategoryDescriptor {
  id: string;
  img: string;
  colorAccent: string;
  labelKey: DictionaryTextKey;
  subKey: TextKey<CollectionsTexts>;
}

export const CATEGORIES: readonly CategoryDescriptor[] = [
  { id: 'coins', img: '/images/coins.jpg', colorAccent: '#C9A84C', labelKey: 'catCoins', subKey: 'catSubCoins' },
  { id: 'banknotes', img: '/images/banknotes.jpg', colorAccent: '#80C090', labelKey: 'catBanknotes', subKey: 'catSubBanknotes' },
  { id: 'bullion', img: '/images/bullion.jpg', colorAccent: '#E8C96A', labelKey: 'catBullion', subKey: 'catSubBullion' },
  { id: 'medals', img: '/images/medals.jpg', colorAccent: '#CD7F32', labelKey: 'catMedals', subKey: 'catSubMedals' },
  { id: 'exonumia', img: '/images/exonumia.jpg', colorAccent: '#9090C0', labelKey: 'catExonumia', subKey: 'catSubExonumia' },
  { id: 'forgeries', img: '/images/forgeries.jpg', colorAccent: '#CC4444', labelKey: 'catForgeries', subKey: 'catSubForgeries' },
];

/** A Map, so a stored order holding "constructor" or "__proto__" finds no descriptor. */
export const CATEGORY_BY_ID: ReadonlyMap<string, CategoryDescriptor> = new Map(CATEGORIES.map((category) => [category.id, category]));
