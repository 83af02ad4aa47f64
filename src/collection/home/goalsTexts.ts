const EN = {
  goals: 'Goals',
  unlockedGoals: 'Unlocked goals',
  seeAll: 'See all →',
  startCollecting: 'Start collecting to unlock your first badges',
  toUnlock: ' goals to unlock →',
  unlocked: 'UNLOCKED',
};

export type GoalsTexts = typeof EN;

const FR: GoalsTexts = {
  goals: 'Objectifs',
  unlockedGoals: 'Objectifs débloqués',
  seeAll: 'Voir tous →',
  startCollecting: 'Commencez à collectionner pour débloquer vos badges',
  toUnlock: ' objectifs à débloquer →',
  unlocked: 'DÉBLOQUÉ',
};

export function goalsTexts(language: string): GoalsTexts {
  return language === 'fr' ? FR : EN;
}
