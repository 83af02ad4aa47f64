/**
 * Holds the English goals wording; its keys shape the type French must match.
 */
const EN = {
  goals: 'Goals',
  unlockedGoals: 'Unlocked goals',
  seeAll: 'See all →',
  startCollecting: 'Start collecting to unlock your first badges',
  toUnlock: ' goals to unlock →',
  unlocked: 'UNLOCKED',
};

export type GoalsTexts = typeof EN;

export default EN;
