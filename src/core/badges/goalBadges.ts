// The 36 goal badges in their six groups; the home strip, the statistics and the onboarding show them.
import { type BadgeTotals, fieldIs, type ItemTest, pieceWeight, yearBetween } from './badgeTests';

/**
 * What a badge shows, apart from its rule. Nothing compares these texts with the check, so a
 * changed threshold needs both condition texts changed along with it.
 */
interface BadgeText {
  /**
   * The key that the unlocked set holds and the groups list, so it must be unique: two badges
   * sharing an id would merge into one entry of the set. It need not resemble the label: 'empire'
   * covers 1870 to 1999 and is labelled Modern Era, while 'moderne' starts at 2000 and is labelled
   * Contemporary.
   */
  id: string;
  /**
   * The tests require a different picture for each badge and a path of the form
   * /badges/Unlocked_<name>.png, with only letters, digits and underscores in the name.
   */
  img: string;
  labelFr: string;
  labelEn: string;
  condFr: string;
  condEn: string;
}

/**
 * Carries exactly one kind of rule; the never halves make the compiler reject an entry with both
 * or with neither. The fold tells them apart by whether check is there: such a badge unlocks once
 * at least one counted item passes, while aggregateCheck is asked once per result, with the totals
 * of the counted items. An item rule therefore cannot see other items, and a total rule cannot see
 * a single one.
 */
export type GoalBadge = BadgeText &
  ({ check: ItemTest; aggregateCheck?: never } | { aggregateCheck: (totals: BadgeTotals) => boolean; check?: never });

export interface BadgeGroup {
  id: string;
  labelFr: string;
  labelEn: string;
  /**
   * Plain strings, so the compiler does not notice a misspelt id; the comparison with GOAL_BADGES
   * in the tests does.
   */
  badgeIds: readonly string[];
}

/**
 * Named apart because touristique needs two fields of the same item. Both tests get the same
 * facts, so an exonumia item beside a medal with the period 'souvenirs' does not unlock it; one
 * item has to pass both.
 */
const isExonumia = fieldIs('category', 'exonumia');
const isSouvenir = fieldIs('period', 'souvenirs');

/**
 * Takes the threshold first and returns the test the badge keeps. The total is in grams and counts
 * each piece of a lot: 20 pieces of 31.1 g add 622 g, still short of 1000. Reaching the threshold
 * exactly is enough.
 */
const weightAtLeast = (grams: number) => (totals: BadgeTotals) => totals.totalWeight >= grams;
/**
 * The total sums estimated_value times the piece count, a value that cannot be read adding 0. It
 * is compared as a bare number, with no currency taken into account.
 */
const valueAtLeast = (amount: number) => (totals: BadgeTotals) => totals.totalValue >= amount;

/**
 * Only amount decides. The two strings are the same figure already written in each language's
 * style, such as 1000, '1,000' and '1 000', and serve as label and within the condition text; all
 * three have to be changed together. The badges made here build on each other: a total of 5000
 * passes val1k and val5k alike.
 */
function valueBadge(id: string, img: string, amount: number, en: string, fr: string): GoalBadge {
  return {
    id,
    img,
    labelEn: en,
    labelFr: fr,
    condEn: `Total collection value ≥ ${en} €/£/$`,
    condFr: `Valeur totale de la collection ≥ ${fr} €/£/$`,
    aggregateCheck: valueAtLeast(amount),
  };
}

/**
 * Takes kilograms for the texts and multiplies by 1000 for the rule, because the totals are in
 * grams: 5 becomes a threshold of 5000, which five bars of 1000 g just reach. Texts and rule come
 * from the one number, so they cannot drift apart.
 */
function totalWeightBadge(id: string, img: string, kilograms: number): GoalBadge {
  return {
    id,
    img,
    labelEn: `${kilograms} kg`,
    labelFr: `${kilograms} kg`,
    condEn: `Total collection weight ≥ ${kilograms} kg`,
    condFr: `Poids total de la collection ≥ ${kilograms} kg`,
    aggregateCheck: weightAtLeast(kilograms * 1000),
  };
}

/**
 * Holds ids only; the badges themselves stand in GOAL_BADGES. Read group after group, the ids must
 * give the same sequence as that table. A new badge goes into both at the same place, and the
 * count of 36 in the tests changes with it.
 */
export const BADGE_GROUPS: readonly BadgeGroup[] = [
  { id: 'categories', labelEn: 'Categories', labelFr: 'Catégories', badgeIds: ['coin', 'paper', 'bullion', 'medal', 'exonumia', 'fake'] },
  { id: 'metals', labelEn: 'Metals', labelFr: 'Métaux', badgeIds: ['gold', 'silver', 'platinum', 'copper', 'bronze', 'aluminium'] },
  { id: 'weight', labelEn: 'Weight & Size', labelFr: 'Poids et Mesures', badgeIds: ['weight1kg', 'weight5kg', 'weight10kg', 'micro1g', 'heavy50g', 'heavy100g'] },
  { id: 'value', labelEn: 'Vault Value', labelFr: 'Valeur du Coffre', badgeIds: ['val1k', 'val5k', 'val10k', 'val20k', 'val50k', 'val100k'] },
  { id: 'history', labelEn: 'Historical Period', labelFr: 'Période Historique', badgeIds: ['antique', 'medieval', 'renaissance', 'royal', 'empire', 'moderne'] },
  { id: 'special', labelEn: 'Special Badges', labelFr: 'Badges Spéciaux', badgeIds: ['certified', 'stacker', 'satirique', 'unique_rarity', 'bell_metal', 'touristique'] },
];

/**
 * The order here is the order of the ids in an unlocked set, and a badge's position is also its
 * slot in the fold's passing counts. The slots are worked out from this array when the module
 * loads, so entries may move as long as the groups move with them. The year ranges meet without
 * gap or overlap (449 then 450, 1399 then 1400), so a readable year gives one period badge. The
 * piece weights do overlap: 100 g passes heavy50g and heavy100g. Field values must match exactly,
 * including case.
 */
export const GOAL_BADGES: readonly GoalBadge[] = [
  { id: 'coin', img: '/badges/Unlocked_Piece.png', labelEn: 'Coin', labelFr: 'Pièce', condEn: 'Add a coin to your collection', condFr: 'Avoir une pièce de monnaie dans la collection', check: fieldIs('category', 'coins') },
  { id: 'paper', img: '/badges/Unlocked_Paper.png', labelEn: 'Banknote', labelFr: 'Billet', condEn: 'Add a banknote to your collection', condFr: 'Avoir un billet de banque dans la collection', check: fieldIs('category', 'banknotes') },
  { id: 'bullion', img: '/badges/Unlocked_LingotBullion.png', labelEn: 'Bullion', labelFr: 'Lingot & Bullion', condEn: 'Add a bullion or bar to your collection', condFr: 'Avoir un lingot ou un bullion dans la collection', check: fieldIs('category', 'bullion') },
  { id: 'medal', img: '/badges/Unlocked_Medal.png', labelEn: 'Medal', labelFr: 'Médaille', condEn: 'Add a medal or token to your collection', condFr: 'Avoir une médaille ou un jeton dans la collection', check: fieldIs('category', 'medals', 'tokens') },
  { id: 'exonumia', img: '/badges/Unlocked_Exonumia.png', labelEn: 'Exonumia', labelFr: 'Exonumia', condEn: 'Add an exonumia item to your collection', condFr: 'Avoir un item dans la catégorie Exonumia', check: fieldIs('category', 'exonumia') },
  { id: 'fake', img: '/badges/Unlocked_Fake.png', labelEn: 'Forgery', labelFr: 'Faux', condEn: 'Add a numismatic forgery to your collection', condFr: 'Avoir un faux numismatique dans la collection', check: fieldIs('category', 'forgeries') },

  { id: 'gold', img: '/badges/Unlocked_Gold.png', labelEn: 'Gold', labelFr: 'Or', condEn: 'Add a gold item to your collection', condFr: 'Avoir un item en or dans la collection', check: fieldIs('material', 'gold') },
  { id: 'silver', img: '/badges/Unlocked_Silver.png', labelEn: 'Silver', labelFr: 'Argent', condEn: 'Add a silver item to your collection', condFr: 'Avoir un item en argent dans la collection', check: fieldIs('material', 'silver') },
  { id: 'platinum', img: '/badges/Unlocked_Platine.png', labelEn: 'Platinum', labelFr: 'Platine', condEn: 'Add a platinum item to your collection', condFr: 'Avoir un item en platine dans la collection', check: fieldIs('material', 'platinum') },
  { id: 'copper', img: '/badges/Unlocked_Cuivre.png', labelEn: 'Copper', labelFr: 'Cuivre', condEn: 'Add a copper item to your collection', condFr: 'Avoir un item en cuivre dans la collection', check: fieldIs('material', 'copper') },
  { id: 'bronze', img: '/badges/Unlocked_Bronze.png', labelEn: 'Bronze', labelFr: 'Bronze', condEn: 'Add a bronze item to your collection', condFr: 'Avoir un item en bronze dans la collection', check: fieldIs('material', 'bronze') },
  { id: 'aluminium', img: '/badges/Unlocked_Aluminium.png', labelEn: 'Aluminium', labelFr: 'Aluminium', condEn: 'Add an aluminium item to your collection', condFr: 'Avoir un item en aluminium dans la collection', check: fieldIs('material', 'aluminium') },

  totalWeightBadge('weight1kg', '/badges/Unlocked_1kg.png', 1),
  totalWeightBadge('weight5kg', '/badges/Unlocked_5kg.png', 5),
  totalWeightBadge('weight10kg', '/badges/Unlocked_10kg.png', 10),
  { id: 'micro1g', img: '/badges/Unlocked_1g.png', labelEn: '< 1 gram', labelFr: '< 1 gramme', condEn: 'Add an item weighing less than 1 gram', condFr: "Avoir un item pesant moins d'1 gramme", check: pieceWeight((grams) => grams > 0 && grams < 1) },
  { id: 'heavy50g', img: '/badges/Unlocked_50g.png', labelEn: '≥ 50 grams', labelFr: '≥ 50 grammes', condEn: 'Add an item weighing more than 50 grams', condFr: 'Avoir un item de plus de 50 grammes', check: pieceWeight((grams) => grams >= 50) },
  { id: 'heavy100g', img: '/badges/Unlocked_100g.png', labelEn: '≥ 100 grams', labelFr: '≥ 100 grammes', condEn: 'Add a single item weighing more than 100 grams', condFr: 'Avoir un item de plus de 100 grammes (hors stacking)', check: pieceWeight((grams) => grams >= 100) },

  valueBadge('val1k', '/badges/Unlocked_1keur.png', 1000, '1,000', '1 000'),
  valueBadge('val5k', '/badges/Unlocked_5keur.png', 5000, '5,000', '5 000'),
  valueBadge('val10k', '/badges/Unlocked_10keur.png', 10000, '10,000', '10 000'),
  valueBadge('val20k', '/badges/Unlocked_20keur.png', 20000, '20,000', '20 000'),
  valueBadge('val50k', '/badges/Unlocked_50k.png', 50000, '50,000', '50 000'),
  valueBadge('val100k', '/badges/Unlocked_100k.png', 100000, '100,000', '100 000'),

  { id: 'antique', img: '/badges/Unlocked_Antique.png', labelEn: 'Antique', labelFr: 'Antique', condEn: 'Add an item from before year 450', condFr: "Avoir un item antérieur à l'an 450", check: yearBetween(-Infinity, 449) },
  { id: 'medieval', img: '/badges/Unlocked_Medieval.png', labelEn: 'Medieval', labelFr: 'Médiéval', condEn: 'Add an item from 450 to 1399', condFr: 'Avoir un item de la période 450 – 1399', check: yearBetween(450, 1399) },
  { id: 'renaissance', img: '/badges/Unlocked_Renaissance.png', labelEn: 'Renaissance', labelFr: 'Renaissance', condEn: 'Add an item from 1400 to 1600', condFr: 'Avoir un item de la période 1400 – 1600', check: yearBetween(1400, 1600) },
  { id: 'royal', img: '/badges/Unlocked_Royal.png', labelEn: 'Royal', labelFr: 'Royal', condEn: 'Add an item from 1601 to 1869', condFr: 'Avoir un item de la période 1601 – 1869', check: yearBetween(1601, 1869) },
  { id: 'empire', img: '/badges/Unlocked_Moderne.png', labelEn: 'Modern Era', labelFr: 'Époque Moderne', condEn: 'Add an item from 1870 to 1999', condFr: 'Avoir un item de la période 1870 – 1999', check: yearBetween(1870, 1999) },
  { id: 'moderne', img: '/badges/Unlocked_Contemporain.png', labelEn: 'Contemporary', labelFr: 'Contemporain', condEn: 'Add an item minted or issued from year 2000', condFr: "Avoir un item frappé ou émis à partir de l'an 2000", check: yearBetween(2000, Infinity) },

  { id: 'certified', img: '/badges/Unlocked_certified.png', labelEn: 'Certified', labelFr: 'Certifié', condEn: 'Add a certified item (NGC, PCGS, PMG…)', condFr: 'Avoir un item certifié (NGC, PCGS, PMG…)', check: ({ item }) => typeof item.certifier === 'string' && item.certifier !== '' && item.certifier !== 'raw' },
  { id: 'stacker', img: '/badges/Unlocked_stacker.png', labelEn: 'Stacker ×10', labelFr: 'Stacker ×10', condEn: 'Add an item with 10 or more copies', condFr: 'Avoir un item avec 10 exemplaires ou plus', check: ({ pieces }) => pieces >= 10 },
  { id: 'satirique', img: '/badges/Unlocked_satirique.png', labelEn: 'Satirical', labelFr: 'Satirique', condEn: 'Add a political or satirical token (Propaganda)', condFr: 'Avoir un jeton politique ou satirique (Propagande)', check: fieldIs('period', 'political_tokens') },
  { id: 'unique_rarity', img: '/badges/Unlocked_unique.png', labelEn: 'Unique Piece', labelFr: 'Pièce Unique', condEn: 'Add an item with rarity set to "Unique"', condFr: 'Avoir un item dont la rareté est "Unique"', check: fieldIs('rarity', 'unique', 'Unique') },
  { id: 'bell_metal', img: '/badges/Unlocked_BellMetal.png', labelEn: 'Bell Metal', labelFr: 'Métal de Cloche', condEn: 'Add a bell metal item to your collection', condFr: 'Avoir un item en métal de cloche dans la collection', check: fieldIs('material', 'bell-metal') },
  { id: 'touristique', img: '/badges/Unlocked_Touristique.png', labelEn: 'Tourist', labelFr: 'Touristique', condEn: 'Add a tourist souvenir in the Exonumia category', condFr: 'Avoir un souvenir touristique dans la catégorie Exonumia', check: (facts) => isExonumia(facts) && isSouvenir(facts) },
];
