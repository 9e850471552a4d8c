/*
 * Checks the date rules that pick the daily picture and phrase, mostly at noon local time, around
 * the ends of the year and of the six-picture cycle.
 */
import { ENV } from '@core/env';
import { CITATIONS } from '@wellbeing/content/espaceCalme';
import { mantraDuJour } from '@wellbeing/content/mantras7';

import { CARTE_IMAGES, carteDuJour } from './carte';

describe('carteDuJour', () => {
  // The number is the expected picture index, day modulo six: day 366 gives 0, and day 365 gives 5
  // because 360 is a multiple of six. Parity decides the phrase.
  it.each([
    ['1 January (day 1, odd)', new Date(2025, 0, 1, 12), 1, 'quote'],
    ['2 January (day 2, even)', new Date(2025, 0, 2, 12), 2, 'mantra'],
    ['6 January (day 6)', new Date(2025, 0, 6, 12), 0, 'mantra'],
    ['7 January (day 7)', new Date(2025, 0, 7, 12), 1, 'quote'],
    ['31 December of a leap year (day 366)', new Date(2024, 11, 31, 12), 0, 'mantra'],
    ['31 December of a common year (day 365)', new Date(2025, 11, 31, 12), 5, 'quote'],
  ])('%s: picture %i and the %s', (_label, date, image, kind) => {
    const carte = carteDuJour('fr', date);
    expect(carte.image).toBe(ENV.API_BASE_URL + CARTE_IMAGES[image]);
    expect(carte.phrase).toBe(kind === 'quote' ? CITATIONS.fr[date.getMonth()] : mantraDuJour('fr', date));
  });

  it('1 January shows the compass picture on the site origin', () => {
    expect(carteDuJour('fr', new Date(2025, 0, 1, 9)).image).toBe(ENV.API_BASE_URL + '/creation-boussole-valeurs.jpg');
  });

  // Day 1 is odd, so the phrase is January's quote, index 0; `es` expects the French text.
  it.each([
    ['en', CITATIONS.en[0]],
    ['ar', CITATIONS.ar[0]],
    ['es', CITATIONS.fr[0]],
  ])('the phrase in %s', (lang, phrase) => {
    expect(carteDuJour(lang, new Date(2025, 0, 1, 12)).phrase).toBe(phrase);
  });
});
