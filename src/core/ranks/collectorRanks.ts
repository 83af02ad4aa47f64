// The ladder of collector ranks. Nothing is stored: a rank is always worked out again from a count.

export type RankIconName = 'Eye' | 'Archive' | 'CircleDollarSign' | 'Compass' | 'Landmark' | 'Crown' | 'Trophy';

export interface CollectorRank {
  /** 1 to 7, the place on the ladder; a higher id is a higher rank. */
  id: number;
  /** Pieces from which the rank is held. */
  threshold: number;
  nameEn: string;
  nameFr: string;
  /** A key of `RANK_ICONS`. */
  icon: RankIconName;
  /** Tints the rank's icon, name, badge and progress bar. */
  color: string;
  /** `color` at 15 % opacity. */
  bg: string;
  /** `color` at 35 % opacity. */
  border: string;
  descEn: string;
  descFr: string;
}

/** Sorted by threshold, rising; ids follow the same order. */
const LADDER: CollectorRank[] = [
  {
    id: 1, threshold: 0, nameEn: 'Curious', nameFr: 'Curieux', icon: 'Eye',
    color: '#6B7280', bg: 'rgba(107,114,128,0.15)', border: 'rgba(107,114,128,0.35)',
    descEn: 'Your collection journey begins.', descFr: 'Votre aventure commence.',
  },
  {
    id: 2, threshold: 50, nameEn: 'Collector', nameFr: 'Collectionneur', icon: 'Archive',
    color: '#3B82F6', bg: 'rgba(59,130,246,0.15)', border: 'rgba(59,130,246,0.35)',
    descEn: 'A growing passion for numismatics.', descFr: 'Une passion numismatique grandissante.',
  },
  {
    id: 3, threshold: 100, nameEn: 'Numismatist', nameFr: 'Numismate', icon: 'CircleDollarSign',
    color: '#10B981', bg: 'rgba(16,185,129,0.15)', border: 'rgba(16,185,129,0.35)',
    descEn: 'A serious connoisseur of coins and history.', descFr: "Un connaisseur sérieux des pièces et de l'histoire.",
  },
  {
    id: 4, threshold: 250, nameEn: 'Treasure Hunter', nameFr: 'Chasseur de Trésors', icon: 'Compass',
    color: '#F59E0B', bg: 'rgba(245,158,11,0.15)', border: 'rgba(245,158,11,0.35)',
    descEn: 'Always on the hunt for rare finds.', descFr: 'Toujours en quête de raretés.',
  },
  {
    id: 5, threshold: 500, nameEn: 'Curator', nameFr: 'Conservateur', icon: 'Landmark',
    color: '#8B5CF6', bg: 'rgba(139,92,246,0.15)', border: 'rgba(139,92,246,0.35)',
    descEn: 'A museum-worthy collection at your fingertips.', descFr: "Une collection digne d'un musée.",
  },
  {
    id: 6, threshold: 750, nameEn: 'Royal Curator', nameFr: 'Curateur Royal', icon: 'Crown',
    color: '#EC4899', bg: 'rgba(236,72,153,0.15)', border: 'rgba(236,72,153,0.35)',
    descEn: 'Among the elite of numismatic heritage.', descFr: 'Parmi l\'élite du patrimoine numismatique.',
  },
  {
    id: 7, threshold: 1000, nameEn: 'Numismatic Legend', nameFr: 'Légende Numismatique', icon: 'Trophy',
    color: '#C9A84C', bg: 'rgba(201,168,76,0.15)', border: 'rgba(201,168,76,0.35)',
    descEn: 'A living legend of the numismatic world.', descFr: 'Une légende vivante du monde numismatique.',
  },
];

export const COLLECTOR_RANKS: readonly Readonly<CollectorRank>[] = Object.freeze(LADDER.map((rank) => Object.freeze(rank)));
