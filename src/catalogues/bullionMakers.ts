/*
 * Groups bullion makers by country, with `_global` standing beside the countries as a group of its
 * own. Rows carry an English name, a French name and a span of years, and `to` is null where no
 * last year is given. Makers that belong to two groups are declared first as constants and then
 * placed in the table by reference. The constants must stay above the table: its literal reads
 * them while the module loads, and a `const` used before its declaration throws. Nothing here
 * merges `_global` into a country's group, so a reader who wants both has to join the two lists.
 */
import type { IssuerEntry, IssuerRowsByCountry } from './issuerTypes';

// Makers that serve every country and also stand in a country's own group: one object each, so the copies cannot drift.
const PAMP_SUISSE: IssuerEntry = { en: 'PAMP Suisse', fr: 'PAMP Suisse', from: 1977, to: null };
/**
 * Stands at index 1 of `_global` and index 3 of Switzerland, after the two Swissmint rows and
 * PAMP. Both places hold this very object, so code that writes to the row through one group alters
 * the other as well. Copy a row before adjusting it.
 */
const VALCAMBI_SUISSE: IssuerEntry = { en: 'Valcambi Suisse', fr: 'Valcambi Suisse', from: 1961, to: null };
/**
 * `en` and `fr` are both filled although the spelling is the same, so picking either language
 * gives a name without a fallback. The name contains that of the separate Heraeus row: a substring
 * match on "Heraeus" hits both, and only a comparison of the whole name tells them apart.
 */
const ARGOR_HERAEUS: IssuerEntry = { en: 'Argor-Heraeus', fr: 'Argor-Heraeus', from: 1951, to: null };
/**
 * The groups are not sorted by year: `_global` begins 1977, 1961, 1951, 1852, 1817, with this row
 * fourth. Code that needs the oldest maker first has to sort a copy by `from`, because sorting the
 * group in place would reorder the table for its other readers.
 */
const METALOR: IssuerEntry = { en: 'Metalor Technologies', fr: 'Metalor Technologies', from: 1852, to: null };
/**
 * Follows Johnson Matthey in `_global` but comes straight after Metalor in Switzerland, so a row's
 * position in one group says nothing about its position in the other. Joining these two groups
 * repeats five rows, this one included: 10 plus 7 rows give 17 entries but 12 distinct objects. A
 * `Set` of the joined rows removes the repeats, because it compares objects by identity.
 */
const CREDIT_SUISSE: IssuerEntry = { en: 'Credit Suisse', fr: 'Credit Suisse', from: 1978, to: null };
/**
 * Shared with Germany, where it opens the group. A null `to` needs its own branch before years are
 * compared: JavaScript turns null into 0 in a numeric comparison, so `1990 <= to` gives false for
 * this row, as if its span had ended. With null handled first, 1990 falls within the span that
 * starts in 1851.
 */
const HERAEUS: IssuerEntry = { en: 'Heraeus', fr: 'Heraeus', from: 1851, to: null };
/**
 * Shared by `_global` (index 7) and Germany (index 1). To share another maker, declare it among
 * these constants and name it in both groups; writing the literal out twice would make two objects
 * that look equal but count as two by identity. Perth Mint and Royal Canadian Mint are written
 * inline in `_global`, since Australia and Canada list their coin programmes under longer names
 * instead of repeating those rows.
 */
const UMICORE: IssuerEntry = { en: 'Umicore', fr: 'Umicore', from: 1989, to: null };

/** Bullion refiners, mints and coin programmes: `_global` serves every country; the other keys are modern countries. */
export const BULLION_MAKERS: IssuerRowsByCountry = {
  _global: [
    PAMP_SUISSE,
    VALCAMBI_SUISSE,
    ARGOR_HERAEUS,
    METALOR,
    { en: 'Johnson Matthey', fr: 'Johnson Matthey', from: 1817, to: null },
    CREDIT_SUISSE,
    HERAEUS,
    UMICORE,
    { en: 'Perth Mint', fr: 'Perth Mint', from: 1899, to: null },
    { en: 'Royal Canadian Mint', fr: 'Monnaie royale canadienne', from: 1908, to: null },
  ],
  'United States of America': [
    { en: 'US Mint — American Gold Eagle', fr: 'US Mint — American Gold Eagle', from: 1986, to: null },
    { en: 'US Mint — American Silver Eagle', fr: 'US Mint — American Silver Eagle', from: 1986, to: null },
    { en: 'US Mint — American Buffalo Gold', fr: 'US Mint — American Buffalo (Or)', from: 2006, to: null },
    { en: 'US Mint — American Platinum Eagle', fr: 'US Mint — American Platinum Eagle', from: 1997, to: null },
    { en: 'US Mint — Saint-Gaudens $20', fr: 'US Mint — Saint-Gaudens $20 (Or)', from: 1907, to: 1933 },
    { en: 'US Mint — Liberty $20', fr: 'US Mint — Liberty $20 (Or)', from: 1850, to: 1907 },
    { en: 'US Mint — Mercury Dime Silver', fr: 'US Mint — Mercury Dime (Argent)', from: 1916, to: 1945 },
  ],
  Canada: [
    { en: 'Royal Canadian Mint — Maple Leaf Gold', fr: 'Monnaie royale — Maple Leaf Or', from: 1979, to: null },
    { en: 'Royal Canadian Mint — Maple Leaf Silver', fr: 'Monnaie royale — Maple Leaf Argent', from: 1988, to: null },
    { en: 'Royal Canadian Mint — Maple Leaf Platinum', fr: 'Monnaie royale — Maple Leaf Platine', from: 1988, to: null },
    { en: 'Royal Canadian Mint — Wildlife Series', fr: 'Monnaie royale — Série Faune', from: 2011, to: 2013 },
    { en: 'Royal Canadian Mint — Call of the Wild', fr: 'Monnaie royale — Call of the Wild', from: 2014, to: 2015 },
  ],
  Australia: [
    { en: 'Perth Mint — Kangaroo Gold', fr: 'Perth Mint — Kangourou Or', from: 1986, to: null },
    { en: 'Perth Mint — Kookaburra Silver', fr: 'Perth Mint — Kookaburra Argent', from: 1990, to: null },
    { en: 'Perth Mint — Koala Silver', fr: 'Perth Mint — Koala Argent', from: 2007, to: null },
    { en: 'Perth Mint — Platypus Platinum', fr: 'Perth Mint — Ornithorynque Platine', from: 2011, to: null },
    { en: 'Perth Mint — Lunar Series', fr: 'Perth Mint — Série Lunaire', from: 1996, to: null },
    { en: 'Royal Australian Mint', fr: 'Monnaie royale australienne', from: 1965, to: null },
  ],
  'South Africa': [
    { en: 'SA Mint — Krugerrand Gold', fr: 'SA Mint — Krugerrand Or', from: 1967, to: null },
    { en: 'SA Mint — Krugerrand Silver', fr: 'SA Mint — Krugerrand Argent', from: 2017, to: null },
    { en: 'SA Mint — Natura Series', fr: 'SA Mint — Série Natura', from: 1994, to: null },
    { en: 'Rand Refinery', fr: 'Rand Refinery', from: 1920, to: null },
  ],
  'United Kingdom': [
    { en: 'Royal Mint — Britannia Gold', fr: 'Royal Mint — Britannia Or', from: 1987, to: null },
    { en: 'Royal Mint — Britannia Silver', fr: 'Royal Mint — Britannia Argent', from: 1997, to: null },
    { en: 'Royal Mint — Britannia Platinum', fr: 'Royal Mint — Britannia Platine', from: 2018, to: null },
    { en: 'Royal Mint — Gold Sovereign', fr: 'Royal Mint — Souverain Or', from: 1817, to: null },
    { en: 'Royal Mint — Lunar UK Series', fr: 'Royal Mint — Série Lunaire UK', from: 2014, to: null },
    { en: 'Royal Mint — Tudor Beasts', fr: 'Royal Mint — Bêtes des Tudors', from: 2021, to: null },
  ],
  Austria: [
    { en: 'Münze Österreich — Philharmoniker Gold', fr: 'Münze Österreich — Philharmoniker Or', from: 1989, to: null },
    { en: 'Münze Österreich — Philharmoniker Silver', fr: 'Münze Österreich — Philharmoniker Argent', from: 2008, to: null },
    { en: 'Münze Österreich — Philharmoniker Platinum', fr: 'Münze Österreich — Philharmoniker Platine', from: 2016, to: null },
    { en: 'Münze Österreich — Maria Theresa Thaler', fr: 'Münze Österreich — Thaler de Marie-Thérèse', from: 1780, to: null },
  ],
  China: [
    { en: 'China Mint — Panda Gold', fr: 'Monnaie de Chine — Panda Or', from: 1982, to: null },
    { en: 'China Mint — Panda Silver', fr: 'Monnaie de Chine — Panda Argent', from: 1983, to: null },
    { en: 'China Mint — Panda Platinum', fr: 'Monnaie de Chine — Panda Platine', from: 1987, to: null },
  ],
  Mexico: [
    { en: 'Casa de Moneda — Libertad Gold', fr: 'Casa de Moneda — Libertad Or', from: 1981, to: null },
    { en: 'Casa de Moneda — Libertad Silver', fr: 'Casa de Moneda — Libertad Argent', from: 1982, to: null },
    { en: 'Casa de Moneda — Centenario', fr: 'Casa de Moneda — Centenario', from: 1921, to: null },
  ],
  France: [
    { en: 'Monnaie de Paris — Coq Gold', fr: 'Monnaie de Paris — Coq (Or)', from: 1899, to: 1914 },
    { en: 'Monnaie de Paris — Napoléon 20 Francs Gold', fr: 'Monnaie de Paris — Napoléon 20 Francs (Or)', from: 1803, to: 1914 },
    { en: 'Monnaie de Paris — Marianne Gold', fr: 'Monnaie de Paris — Marianne (Or)', from: 2014, to: null },
    { en: 'Monnaie de Paris — Hercule Silver', fr: 'Monnaie de Paris — Hercule (Argent)', from: 1965, to: null },
    { en: 'Monnaie de Paris — Semeuse', fr: 'Monnaie de Paris — Semeuse', from: 1897, to: 1920 },
  ],
  Switzerland: [
    { en: 'Swissmint — Vreneli Gold', fr: 'Swissmint — Vreneli (Or)', from: 1897, to: 1949 },
    { en: 'Swissmint — Helvetia', fr: 'Swissmint — Helvetia', from: 1850, to: 1936 },
    PAMP_SUISSE,
    VALCAMBI_SUISSE,
    ARGOR_HERAEUS,
    METALOR,
    CREDIT_SUISSE,
  ],
  Germany: [
    HERAEUS,
    UMICORE,
    { en: 'Bayerisches Hauptmünzamt (Munich)', fr: 'Hôtel des monnaies de Bavière', from: 1833, to: null },
  ],
  Russia: [
    { en: 'Bank of Russia — St. George the Victorious Gold', fr: 'Banque de Russie — Saint-Georges le Victorieux Or', from: 2006, to: null },
    { en: 'Bank of Russia — St. George the Victorious Silver', fr: 'Banque de Russie — Saint-Georges le Victorieux Argent', from: 2009, to: null },
    { en: 'Bank of Russia — Chervonets', fr: 'Banque de Russie — Chervonets', from: 1975, to: null },
    { en: 'USSR — Chervonets Gold', fr: 'URSS — Chervonets (Or)', from: 1923, to: 1982 },
  ],
  'South Korea': [
    { en: 'KOMSCO — Tiger Gold', fr: 'KOMSCO — Tigre Or', from: 2022, to: null },
    { en: 'KOMSCO — Tiger Silver', fr: 'KOMSCO — Tigre Argent', from: 2022, to: null },
  ],
  Singapore: [
    { en: 'Singapore Mint — Lion Gold', fr: 'Singapore Mint — Lion Or', from: 2019, to: null },
    { en: 'Singapore Mint — Lion Silver', fr: 'Singapore Mint — Lion Argent', from: 2019, to: null },
    { en: 'Singapore Mint — Lunar Series', fr: 'Singapore Mint — Série Lunaire', from: 2012, to: null },
  ],
  'New Zealand': [
    { en: 'New Zealand Mint — Lunar NZ', fr: 'New Zealand Mint — Lunaire NZ', from: 2019, to: null },
    { en: 'New Zealand Mint — Taku Platinum', fr: 'New Zealand Mint — Taku Platine', from: 2010, to: null },
    { en: 'New Zealand Mint — Lord of the Rings', fr: 'New Zealand Mint — Le Seigneur des anneaux', from: 2003, to: null },
  ],
  'Cook Islands': [
    { en: 'New Zealand Mint — Cook Islands', fr: 'New Zealand Mint — Îles Cook', from: 2010, to: null },
  ],
  Niue: [
    { en: 'New Zealand Mint — Star Wars', fr: 'New Zealand Mint — Star Wars', from: 2011, to: null },
    { en: 'New Zealand Mint — Disney', fr: 'New Zealand Mint — Disney', from: 2015, to: null },
  ],
  Tokelau: [
    { en: 'New Zealand Mint — Tokelau Lunar', fr: 'New Zealand Mint — Tokelau Lunaire', from: 2011, to: null },
  ],
  Tuvalu: [
    { en: 'Perth Mint — Tuvalu Marvel Series', fr: 'Perth Mint — Tuvalu Série Marvel', from: 2018, to: null },
    { en: 'Perth Mint — Tuvalu Seahorse Silver', fr: 'Perth Mint — Tuvalu Hippocampe Argent', from: 2013, to: null },
  ],
  Palau: [
    { en: 'Palau — Collector Series', fr: 'Palaos — Monnaies de collection', from: 2000, to: null },
  ],
};
