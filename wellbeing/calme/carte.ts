// The card of the day: a picture and a phrase chosen by the date.
import { ENV } from '@core/env';
import { citationDuMois } from '@wellbeing/content/espaceCalme';
import { dayOfYear, indexCyclique } from '@core/days';
import { mantraDuJour } from '@wellbeing/content/mantras7';

/** Paths of the six card pictures on the site origin, in drawing order. */
export const CARTE_IMAGES: readonly string[] = Object.freeze([
  '/creation-ancrage-lever-soleil.jpg',
  '/creation-boussole-valeurs.jpg',
  '/creation-empreinte-lumiere.jpg',
  '/creation-miroir-rond.jpg',
  '/creation-numerologie-etoiles.jpg',
  '/creation-voyage-chemin-lumiere.jpg',
]);

export type CarteDuJour = { readonly image: string; readonly phrase: string };

/**
 * The card for `date`: the picture at the local day of the year modulo six; on an even day the
 * short mantra (picked by the UTC day), on an odd day the quote of the local month.
 */
export function carteDuJour(lang: string, date: Date): CarteDuJour {
  const d = dayOfYear(date);
  return {
    image: ENV.API_BASE_URL + CARTE_IMAGES[indexCyclique(d, CARTE_IMAGES.length)],
    phrase: d % 2 === 0 ? mantraDuJour(lang, date) : citationDuMois(lang, date),
  };
}

/** A phrase between French guillemets, in every language. */
export const entreGuillemets = (texte: string): string => `« ${texte} »`;
