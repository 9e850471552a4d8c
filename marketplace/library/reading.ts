import type { ReadingProgress } from './bookmarks';

/** The reading scale runs from 0 (nothing read) to this step. */
export const READING_STEPS = 5;

/** The dots 1 to 5 of the scale. */
export const READING_DOTS: readonly number[] = Array.from({ length: READING_STEPS }, (_, i) => i + 1);

/** The step a press on dot `dot` records: pressing the last filled dot empties it. */
export function nextStep(current: number, dot: number): number {
  return current === dot ? dot - 1 : dot;
}

/** The reached step of a formation: 0 without an entry, and for a stored value outside the scale's whole numbers. */
export function stepOf(progress: ReadingProgress | null | undefined, id: string): number {
  const v = progress && typeof progress === 'object' ? progress[id] : undefined;
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= READING_STEPS ? v : 0;
}
