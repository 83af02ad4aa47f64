/*
 * Holds the French goals wording, typed by the English table so that a missing key fails type
 * checking.
 */
import type { GoalsTexts } from './goalsTextsEn';

const FR: GoalsTexts = {
  goals: 'Objectifs',
  unlockedGoals: 'Objectifs débloqués',
  seeAll: 'Voir tous →',
  startCollecting: 'Commencez à collectionner pour débloquer vos badges',
  toUnlock: ' objectifs à débloquer →',
  unlocked: 'DÉBLOQUÉ',
};

export default FR;
