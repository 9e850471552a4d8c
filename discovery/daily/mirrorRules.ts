// The mirror of the day: the question of the weekday and the reflection of an answer.
import { isRecord, textList, textOf } from '@core/records';

export type Reflexion = { reflexion: string[]; invitation: string };

/** The reflection of a generation answer, or null when it holds nothing to show. */
export function versReflexion(answer: unknown): Reflexion | null {
  const resultat = isRecord(answer) ? answer.resultat : undefined;
  if (!isRecord(resultat)) return null;
  const reflexion = textList(resultat.reflexion);
  const invitation = textOf(resultat.invitation);
  return reflexion.length === 0 && invitation === '' ? null : { reflexion, invitation };
}

/** The question of the local weekday, Sunday first. */
export function questionDuJour<T>(questions: readonly T[], date: Date): T {
  return questions[date.getDay() % questions.length];
}
