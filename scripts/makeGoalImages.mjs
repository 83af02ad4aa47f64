// Draws the goal badge pictures (public/badges/) and the onboarding slide pictures (public/slides/).
// Run with: node scripts/makeGoalImages.mjs
import { GOAL_PICTURES } from './goalPictures.mjs';
import { renderSvgPictures } from './lib/renderSvgPictures.mjs';

await renderSvgPictures(GOAL_PICTURES);
