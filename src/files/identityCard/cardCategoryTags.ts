/** The word above the title, by category key: French, then English. */
export const CARD_CATEGORY_TAGS: Readonly<Record<string, { fr: string; en: string }>> = {
  coins: { fr: 'MONNAIE', en: 'COIN' },
  banknotes: { fr: 'BILLET', en: 'BANKNOTE' },
  bullion: { fr: 'LINGOT', en: 'BULLION' },
  medals: { fr: 'MÉDAILLE', en: 'MEDAL' },
  tokens: { fr: 'JETON', en: 'TOKEN' },
  exonumia: { fr: 'EXONUMIA', en: 'EXONUMIA' },
  forgeries: { fr: 'CONTREFAÇON', en: 'FORGERY' },
};
