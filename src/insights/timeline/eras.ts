export type EraKey = 'antiquity' | 'medieval' | 'renaissance' | 'modern' | 'contemporary';

export interface Era {
  key: EraKey;
  labelEn: string;
  labelFr: string;
  /** First year, inclusive; negative before the common era. */
  start: number;
  /** Last year, inclusive. */
  end: number;
}

/** The historical eras in display order; a year outside all of them belongs to none. */
export const ERAS: readonly Era[] = [
  { key: 'antiquity', labelEn: 'Antiquity', labelFr: 'Antiquité', start: -700, end: 476 },
  { key: 'medieval', labelEn: 'Medieval', labelFr: 'Médiéval', start: 477, end: 1453 },
  { key: 'renaissance', labelEn: 'Renaissance', labelFr: 'Renaissance', start: 1454, end: 1699 },
  { key: 'modern', labelEn: 'Modern', labelFr: 'Moderne', start: 1700, end: 1899 },
  { key: 'contemporary', labelEn: 'Contemporary', labelFr: 'Contemporain', start: 1900, end: 2030 },
];
