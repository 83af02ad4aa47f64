import { Star } from 'lucide-react';
import { isStarLit } from '../../catalogues/gradeStars';
import './grades.css';

const STAR_SIZE = 16;
const POSITIONS = [1, 2, 3, 4, 5];

/** Five stars for a grade, lit after `GRADE_STARS`; the grade's badge beside them names it. */
export function GradeStars({ grade }: { grade: string }) {
  const lit = POSITIONS.filter((position) => isStarLit(grade, position)).length;
  return (
    <span className="vl-grade-stars" role="img" aria-label={`${lit} / ${POSITIONS.length}`}>
      {POSITIONS.map((position) => (
        <Star key={position} size={STAR_SIZE} aria-hidden className={position <= lit ? 'vl-star-lit' : 'vl-star-dim'} />
      ))}
    </span>
  );
}
