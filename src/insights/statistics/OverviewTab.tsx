// The overview: categories, grades, purchase years, performance, health and certification.
import { GRADE_BUCKET_COLORS, UNLISTED_BUCKET_COLORS } from './statisticsTables';
import { useAppContext } from '../../core/context/useAppContext';
import { acquisitionBarColor } from './acquisitionBarColor';
import { CategoryCard, type PickedRow } from './CategoryCard';
import { CertificationCard } from './CertificationCard';
import { CountBarsCard } from './CountBarsCard';
import { HealthCard, PerformanceCard } from './OverviewMeters';
import type { StatisticsFigures } from './statisticsFigures';
import { statisticsTexts } from './statisticsTexts';

/**
 * Each field is the open choice of one card, null while nothing is open there. The fields are
 * independent, so a category list and a year list can be open together.
 */
export interface OverviewSelection {
  category: PickedRow | null;
  grade: string | null;
  year: string | null;
}

interface OverviewTabProps {
  figures: StatisticsFigures;
  selection: OverviewSelection;
  /**
   * Receives only the field that changed, for example `{ year: '2021' }`. The owner must merge it
   * over the current selection; replacing the object would lose the choices of the other cards.
   */
  onSelect: (change: Partial<OverviewSelection>) => void;
  navigate: (path: string) => void;
}

function gradeColor(bucket: string, selected: boolean): string {
  // A bucket missing from the map takes the unlisted pair, so a colour is found for every name,
  // the empty one included.
  const colours = GRADE_BUCKET_COLORS.get(bucket) ?? UNLISTED_BUCKET_COLORS;
  return selected ? colours.selected : colours.normal;
}

export function OverviewTab({ figures, selection, onSelect, navigate }: OverviewTabProps) {
  const { language, formatFixed } = useAppContext();
  const text = statisticsTexts(language);
  // The bars card is given bars with a `name`, so the grade becomes that name here. The same text
  // is passed back as `selected`.
  const grades = figures.grades.map(({ grade, count, items }) => ({ name: grade, count, items }));
  const years = figures.years.map(({ year, count, items }) => ({ name: year, count, items }));
  const shared = { hint: text.tapBar, navigate, formatFixed, closeLabel: text.close };
  // The category card is drawn even for an empty vault; the others need something to show.
  // Performance depends on an invested sum above zero, health on records held, so a vault whose
  // pieces have no cost still gets its health card.
  return (
    <div className="vl-stat-column">
      <CategoryCard slices={figures.categories} selected={selection.category} onSelect={(category) => onSelect({ category })} navigate={navigate} />
      {grades.length > 0 ? (
        <CountBarsCard
          {...shared}
          title={text.gradeDistribution}
          head={<p className="vl-stat-note">{text.gradeScale}</p>}
          height={140}
          bars={grades}
          colorOf={(index, selected) => gradeColor(grades[index]?.name ?? '', selected)}
          selected={selection.grade}
          onSelect={(grade) => onSelect({ grade })}
          tooltipFormat={formatFixed}
        />
      ) : null}
      {years.length > 0 ? (
        <CountBarsCard
          {...shared}
          title={text.acquisitionPace}
          head={<p className="vl-stat-note">{text.purchasedPerYear}</p>}
          height={120}
          bars={years}
          colorOf={(index, selected) => acquisitionBarColor(index, years.length, selected)}
          selected={selection.year}
          onSelect={(year) => onSelect({ year })}
        />
      ) : null}
      {figures.invested > 0 ? <PerformanceCard invested={figures.invested} value={figures.value} returnPercent={figures.returnPercent} /> : null}
      {figures.heldRecords > 0 ? <HealthCard health={figures.health} /> : null}
      {figures.certifiers.length > 0 ? <CertificationCard chips={figures.certifiers} /> : null}
    </div>
  );
}
