import type { CollectibleForm } from '../../core/collectible/collectibleTypes';
import type { FormPatch } from './formUpdate';
import type { ItemWizardMode } from '../saving/saveItem';

/** What every step panel gets from the wizard. */
export interface WizardStepProps {
  form: CollectibleForm;
  /** Replaces the given fields, leaving the others. */
  patch: (change: FormPatch) => void;
  /** Applies a change computed from the latest form (photo uploads end in any order). */
  setForm: (change: (form: CollectibleForm) => CollectibleForm) => void;
  mode: ItemWizardMode;
  /** The edited item's id; empty in add and duplicate modes. */
  itemId: string;
}
