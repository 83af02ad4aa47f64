// The problem-report link: a new mail message to the maker's support address.
import type { ProfileTexts } from './profileTexts';

export const SUPPORT_ADDRESS = 'support@vellorin.app';

export function bugReportLink(text: ProfileTexts): string {
  return `mailto:${SUPPORT_ADDRESS}?subject=${encodeURIComponent(text.bugSubject)}&body=${encodeURIComponent(`${text.bugBody}\n\n`)}`;
}
