import { Star } from 'lucide-react';
import { litStars } from './gradeStarValue';
import { STAR_COUNT } from './gradeStars';
import './grades.css';

const STAR_SIZE = 16;

/** Five stars for a grade; the grade's text beside them names it for assistive technology. */
export function GradeStars({ grade }: { grade: string }) {
  const lit = litStars(grade);
  return (
    <span className="vl-grade-stars" role="img" aria-label={`${lit} / ${STAR_COUNT}`}>
      {Array.from({ length: STAR_COUNT }, (_, k) => (
        <Star key={k} size={STAR_SIZE} aria-hidden className={k < lit ? 'vl-star-lit' : 'vl-star-dim'} />
      ))}
    </span>
  );
}
