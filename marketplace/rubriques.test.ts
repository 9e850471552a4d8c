import { ENV } from '@core/env';

import { RUBRIQUE_CARDS, rubriqueChips, rubriqueLabel } from './rubriques';

describe('rubriqueLabel', () => {
  it.each([
    ['Toutes', 'es', 'Todas'],
    ['Artisanat & Création', 'en', 'Craft & Creation'],
    ['Lives', 'es', 'Directos'],
    ['Résonance', 'ar', 'التناغم'],
    ['Savoirs', 'fr', 'Savoirs'],
    ['Savoirs', 'de', 'Savoirs'],
    ['Jardinage', 'en', 'Jardinage'],
    ['constructor', 'en', 'constructor'],
  ])('%s in %s gives %s', (key, lang, label) => {
    expect(rubriqueLabel(key, lang)).toBe(label);
  });
});

describe('rubriqueChips', () => {
  it('puts a rubrique outside the eight keys first, and adds nothing for a known one', () => {
    expect(rubriqueChips('Jardinage')).toEqual([
      'Jardinage',
      'Toutes',
      'Compétences',
      'Artisanat & Création',
      'Transformation',
      'Savoirs',
      'Lives',
      'Résonance',
      'Autres talents & savoir-faire',
    ]);
    expect(rubriqueChips('Lives')).toHaveLength(8);
  });
});

describe('RUBRIQUE_CARDS', () => {
  it('opens "Résonance" from the Connect card, which plays the Connect video', () => {
    const connect = RUBRIQUE_CARDS[5];
    expect(connect.nom).toBe('Velmora Connect');
    expect(connect.rubrique).toBe('Résonance');
    expect(connect.video).toBe(ENV.API_BASE_URL + '/connect-groupe-orlane.mp4');
    expect(RUBRIQUE_CARDS.filter((c) => c.video)).toHaveLength(1);
  });
});
