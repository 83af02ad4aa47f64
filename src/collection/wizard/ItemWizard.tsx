/*
 * Turns the address into a wizard mode, loads the source item if the mode needs one, and hands
 * WizardForm its starting values. The early returns are ordered: adding needs no source, waiting
 * comes next, and only then are a failed or empty load told apart by mode.
 */
import { useParams, useSearchParams } from 'react-router-dom';
import { EMPTY_ITEM_FORM } from '../../core/collectible/emptyItemForm';
import { useAppContext } from '../../core/context/useAppContext';
import { FullScreenSpinner } from '../../frame/layout/FullScreenSpinner';
import { useWizardSource } from '../collectionQueries';
import type { ItemWizardMode } from '../saving/saveItem';
import { WizardForm } from './WizardForm';
import { WizardNotice } from './WizardNotice';
import { loadItem } from './wizardRecord';
import { WIZARD_TEXTS } from './wizardTexts';
import './wizard.css';

/** The full-screen page that adds an item ("/add"), copies one ("/add?from=<id>") or edits one ("/edit/:id"). */
export function ItemWizard() {
  const { id = '' } = useParams();
  const [search] = useSearchParams();
  const from = search.get('from') ?? '';
  // An id in the path wins over "from", so an edit address with both still edits the item in the
  // path.
  const mode: ItemWizardMode = id ? 'edit' : from ? 'duplicate' : 'add';
  const sourceId = id || from;
  const { language, weightUnit } = useAppContext();
  const text = WIZARD_TEXTS[language];
  // Called in every mode, because React hooks must run in the same order on each render; the flags
  // tell it which mode applies.
  const source = useWizardSource(sourceId, { edit: mode === 'edit', adding: mode === 'add' });

  if (mode === 'add') return <WizardForm key="add" mode="add" itemId="" initialForm={EMPTY_ITEM_FORM} loaded={null} />;
  if (source.isPending) return <FullScreenSpinner />;
  if (mode === 'edit') {
    // an edit is only saved over the item it loaded: without one there is no form to save
    if (source.isError) return <WizardNotice title={text.readFailed} />;
    if (!source.data) return <WizardNotice title={text.notFound} line={text.notFoundLine} />;
  }
  const item = source.data ?? null;
  // A copy whose source failed to load or doesn't exist starts from an empty form, as it
  // overwrites nothing.
  if (!item) return <WizardForm key={`dup-${sourceId}`} mode={mode} itemId="" initialForm={EMPTY_ITEM_FORM} loaded={null} />;
  const { form, loaded } = loadItem(item, mode, weightUnit, language);
  // The key contains the mode and the item's id, so moving to another item mounts a new form
  // instead of keeping the previous one's state. A copy gets an empty itemId, since it isn't the
  // source item.
  return <WizardForm key={`${mode}-${item.id}`} mode={mode} itemId={mode === 'edit' ? item.id : ''} initialForm={form} loaded={loaded} />;
}
