import type { ComponentType } from 'react';
import { CategoryStep } from './CategoryStep';
import { DetailsStep } from './DetailsStep';
import { ReferencesStep } from './ReferencesStep';
import { ReviewStep } from './ReviewStep';
import { SpecsStep } from './SpecsStep';
import { ValuesStep } from './ValuesStep';
import type { NumberField } from './wizardRecord';
import type { WizardStepProps } from './wizardStepProps';
import type { WizardTexts } from './wizardTexts';

export interface WizardStep {
  title: (text: WizardTexts) => string;
  Panel: ComponentType<WizardStepProps>;
  /** The typed numbers of the step: Continue waits until each reads as a number or is empty. */
  numberFields?: readonly NumberField[];
}

/** The six steps in order: category, details, specifications, values, references, review. */
export const WIZARD_STEPS: readonly WizardStep[] = [
  { title: (text) => text.stepCategory, Panel: CategoryStep },
  { title: (text) => text.stepDetails, Panel: DetailsStep },
  { title: (text) => text.stepSpecs, Panel: SpecsStep, numberFields: ['weight_g', 'diameter_mm', 'thickness_mm', 'mintage'] },
  {
    title: (text) => text.stepValues,
    Panel: ValuesStep,
    numberFields: ['estimated_value', 'purchase_price', 'insurance_value', 'sold_price'],
  },
  { title: (text) => text.referencesStep, Panel: ReferencesStep },
  { title: (text) => text.stepReview, Panel: ReviewStep },
];

export const REVIEW_STEP = WIZARD_STEPS.length - 1;

/** Every typed number of the form, which a save waits on. */
export const TYPED_NUMBER_FIELDS: readonly NumberField[] = WIZARD_STEPS.flatMap((step) => step.numberFields ?? []);
