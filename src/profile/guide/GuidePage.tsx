import { TextPage } from '../legal/TextPage';
import { renderGuideMarkup } from './guideMarkup';
import { GUIDE_PAGE_TEXTS, GUIDE_TAB_LABELS, GUIDE_TEXT_KEYS, GUIDE_TEXTS } from './guideTexts';

/** "/tutorial": the user guide, inside the layout with the bottom navigation. */
export function GuidePage() {
  return (
    <TextPage
      look="guide"
      texts={GUIDE_PAGE_TEXTS}
      tabLabels={GUIDE_TAB_LABELS}
      renderTab={(language, tab) => renderGuideMarkup(GUIDE_TEXTS[language][GUIDE_TEXT_KEYS[tab]])}
      // opened first in its tab, back goes to the profile page, where the guide's row is
      backFallback="/profile"
    />
  );
}
