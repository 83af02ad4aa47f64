import type { ProgressRecord, TransferPhase } from '../archive/archiveFormat';

export interface ProgressFigures {
  current: number;
  total: number;
  title: string;
  phase: TransferPhase;
  /** 0 to 100. */
  percent: number;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What a progress sheet shows; missing fields count as 0, the empty title and the phase "import". */
export function progressFigures(progress: Partial<ProgressRecord> | null | undefined): ProgressFigures {
  const current = count(progress?.current);
  const total = count(progress?.total);
  return {
    current,
    total,
    title: typeof progress?.title === 'string' ? progress.title : '',
    phase: progress?.phase ?? 'import',
    percent: total > 0 ? Math.round((current / total) * 100) : 0,
  };
}

/** The first `shown` entries, and how many the "and N more…" line stands for. */
export function firstOnes<T>(list: readonly T[], shown = 5): { listed: readonly T[]; more: number } {
  return { listed: list.slice(0, shown), more: Math.max(0, list.length - shown) };
}
