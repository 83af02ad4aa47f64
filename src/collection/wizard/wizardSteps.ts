import type { ComponentType } from 'react';
import { CategoryStep } from './CategoryStep';
import { DetailsStep } from './DetailsStep';
import { ReferencesStep } from './ReferencesStep';
import { ReviewStep } from './ReviewStep';
import { SpecsStep } from './SpecsStep';
import { ValuesStep } from './ValuesStep';
import type { WizardStepProps } from './wizardStepProps';
import type { WizardTexts } from './wizardTexts';

export interface WizardStep {
  title: (text: WizardTexts) => string;
  Panel: ComponentType<WizardStepProps>;
}

/** The six steps in order: category, details, specifications, values, references, review. */
export const WIZARD_STEPS: readonly WizardStep[] = [
  { title: (text) => text.stepCategory, Panel: CategoryStep },
  { title: (text) => text.stepDetails, Panel: DetailsStep },
  { title: (text) => text.stepSpecs, Panel: SpecsStep },
  { title: (text) => text.stepValues, Panel: ValuesStep },
  { title: (text) => text.referencesStep, Panel: ReferencesStep },
  { title: (text) => text.stepReview, Panel: ReviewStep },
];

export const REVIEW_STEP = WIZARD_STEPS.length - 1;
