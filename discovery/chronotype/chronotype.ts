// The chronotype test: seven answers, each scoring one of four types; ties go to the earlier type.
import { ENV } from '@core/env';

export type ChronoType = 'lion' | 'ours' | 'loup' | 'dauphin';

/** The four types in their fixed order, which decides ties, with the colour of their result. */
export const TYPES: readonly { type: ChronoType; couleur: string }[] = [
  { type: 'lion', couleur: '#C9A84C' },
  { type: 'ours', couleur: '#3D6B4F' },
  { type: 'loup', couleur: '#5B6C8A' },
  { type: 'dauphin', couleur: '#7FA891' },
];

export const QUESTION_COUNT = 7;

export type Scores = Record<ChronoType, number>;

export const ZERO_SCORES: Scores = { lion: 0, ours: 0, loup: 0, dauphin: 0 };

/** One more answer for `type`. */
export function scorer(scores: Scores, type: ChronoType): Scores {
  return { ...scores, [type]: scores[type] + 1 };
}

/** The type with the highest score, the fixed order deciding between equal scores. */
export function typeResultat(scores: Scores): ChronoType {
  return TYPES.map((t, i) => ({ type: t.type, score: scores[t.type], i })).sort((a, b) => b.score - a.score || a.i - b.i)[0].type;
}

export function couleurType(type: ChronoType): string {
  return TYPES.find((t) => t.type === type)?.couleur ?? TYPES[0].couleur;
}

/** The invitation shared: the test's title and the address of its web page. */
export function messagePartage(titre: string): string {
  return titre + ' · ' + ENV.API_BASE_URL + '/chronotype';
}
