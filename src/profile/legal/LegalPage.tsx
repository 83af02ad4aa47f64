import { useAuth } from '../../core/auth/useAuth';
import { renderLegalMarkup } from './legalMarkup';
import { LEGAL_PAGE_TEXTS, LEGAL_TAB_LABELS, LEGAL_TEXT_KEYS, LEGAL_TEXTS } from './legalTexts';
import { TextPage } from './TextPage';

/** "/legal": shown by itself, before any sign-in check, across the whole window. */
export function LegalPage() {
  const { isAuthenticated } = useAuth();
  return (
    <TextPage
      look="legal"
      texts={LEGAL_PAGE_TEXTS}
      tabLabels={LEGAL_TAB_LABELS}
      renderTab={(language, tab, crystal) => renderLegalMarkup(LEGAL_TEXTS[language][LEGAL_TEXT_KEYS[tab]], crystal)}
      // opened first in its tab (a link from outside), back stays in the app
      backFallback={isAuthenticated ? '/' : '/auth'}
    />
  );
}
