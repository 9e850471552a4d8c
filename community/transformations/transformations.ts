// Transformation stories: the validated list and the anonymous story form.
import { apiGet, apiPost } from '@core/api';
import { isRecord, recordList, recordOf, textOf } from '@core/records';

export type HistoireTransformation = { id: string; prenom: string; rubrique: string; texte: string };

/** The values a story can be filed under; the value is sent whatever the language. */
export const RUBRIQUES_HISTOIRES = ['Confiance', 'Compétences', 'Transformation', 'Bien-être', 'Savoirs', 'Lives', 'Velmora Connect', 'Miroir'] as const;

export const PRENOM_MAX = 50;
export const HISTOIRE_MAX = 1200;
export const HISTOIRE_MIN = 30;

export function parseStories(answer: unknown): HistoireTransformation[] {
  return recordList(recordOf(answer).transformations)
    .filter((s) => typeof s.id === 'string' && typeof s.texte === 'string')
    .map((s) => ({
      id: s.id as string,
      texte: s.texte as string,
      prenom: textOf(s.prenom),
      rubrique: textOf(s.rubrique),
    }));
}

export type FormError = '' | 'errRequis' | 'err30';

/** What stops a story from being sent, checked on the trimmed texts. */
export function checkHistoire(prenom: string, texte: string): FormError {
  if (prenom.trim() === '' || texte.trim() === '') return 'errRequis';
  if (texte.trim().length < HISTOIRE_MIN) return 'err30';
  return '';
}

export const getTransformations = async (): Promise<HistoireTransformation[]> => parseStories(await apiGet('/api/transformations'));

/** Sends a story; true when the server confirms it was received. */
export async function envoyerHistoire(prenom: string, rubrique: string, texte: string): Promise<boolean> {
  const a: unknown = await apiPost('/api/transformations', { prenom: prenom.trim(), rubrique, texte: texte.trim() });
  return isRecord(a) && a.ok === true;
}
