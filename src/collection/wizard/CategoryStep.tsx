/*
 * Shows the categories as a group of toggle buttons and writes the pressed one into the wizard's
 * form. The step keeps no state: form comes in, patch goes out, and the marked button follows from
 * form.category on the next render.
 */
import { Check } from 'lucide-react';
import { CATEGORY_IDS } from '../../catalogues/vocabularyLists';
import { useAppContext } from '../../core/context/useAppContext';
import { CategorySign } from '../CategorySign';
import type { WizardStepProps } from './wizardStepProps';
import { WIZARD_TEXTS } from './wizardTexts';

/**
 * The heading's tabIndex of -1 lets a script focus it while Tab passes over it.
 */
export function CategoryStep({ form, patch }: WizardStepProps) {
  const { language, categoryLabel } = useAppContext();
  const text = WIZARD_TEXTS[language];
  return (
    <section className="vl-step" aria-labelledby="vl-step-heading">
      <h2 id="vl-step-heading" className="vl-step-heading" tabIndex={-1}>{text.chooseCategory}</h2>
      <p className="vl-step-line">{text.selectType}</p>
      <div className="vl-wizard-category-grid" role="group" aria-label={text.stepCategory}>
        {CATEGORY_IDS.map((category) => {
          // Read from the form and not from the press, so a button looks chosen only once the
          // patch has come back through form.
          const chosen = form.category === category;
          return (
            <button
              key={category}
              type="button"
              className={chosen ? 'vl-category vl-category-chosen' : 'vl-category'}
              aria-pressed={chosen}
              // the subcategory belongs to the category: choosing one, even the same, empties it
              onClick={() => patch({ category, period: '' })}
            >
              <span className="vl-category-emoji" aria-hidden>
                <CategorySign category={category} />
              </span>
              <span>{categoryLabel(category)}</span>
              {chosen ? <Check size={14} aria-hidden /> : null}
            </button>
          );
        })}
      </div>
    </section>
  );
}
