/*
 * Draws a grade code unchanged as a small badge, on the ground and text colours that `gradeColour`
 * gives it.
 */
import { memo } from 'react';
import { gradeColour } from './gradeColour';
import './grades.css';

export const GradeBadge = memo(function GradeBadge({ grade, className = '' }: { grade: string; className?: string }) {
  const { bg, text } = gradeColour(grade);
  return (
    <span className={`vl-grade-badge ${className}`.trim()} style={{ background: bg, color: text }}>
      {grade}
    </span>
  );
});
