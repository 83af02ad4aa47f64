import { Archive, CircleDollarSign, Compass, Crown, Eye, Landmark, Trophy, type LucideIcon } from 'lucide-react';
import type { RankIconName } from './collectorRanks';

export const RANK_ICONS: Readonly<Record<RankIconName, LucideIcon>> = {
  Eye,
  Archive,
  CircleDollarSign,
  Compass,
  Landmark,
  Crown,
  Trophy,
};

/** The icon every screen draws for a rank's icon name: the trophy when the table lacks the name. */
export function rankIcon(name: string): LucideIcon {
  return Object.hasOwn(RANK_ICONS, name) ? RANK_ICONS[name as RankIconName] : Trophy;
}
