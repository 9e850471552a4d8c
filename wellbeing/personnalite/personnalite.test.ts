import { TEST_PROFILS } from '@wellbeing/content/guidance';
import type { ProfilKey } from '@wellbeing/content/guidance';

import { libelleValeur, repondre, restart, type TestState } from './personnalite';

jest.mock('@core/env', () => ({ ENV: { API_BASE_URL: 'https://velmora.app' } }));

const run = (answers: ProfilKey[], lang = 'fr'): TestState => answers.reduce((s, p) => repondre(s, p, 5, lang), restart());

describe('discovery test steps', () => {
  it.each<[string, ProfilKey[], ProfilKey]>([
    ['five answers for one profile', ['elan', 'elan', 'elan', 'elan', 'elan'], 'elan'],
    ['two and two: the earlier profile', ['serenite', 'creation', 'serenite', 'creation', 'lien'], 'serenite'],
    ['creation before lien on a tie', ['creation', 'lien', 'elan', 'lien', 'creation'], 'creation'],
  ])('%s', (_label, answers, key) => {
    const end = run(answers);
    expect(end.result?.key).toBe(key);
    expect(end.answers).toEqual(answers);
  });

  it('moves one question per answer and gives no result before the last', () => {
    const s = run(['lien', 'lien']);
    expect(s).toEqual({ index: 2, answers: ['lien', 'lien'], result: null });
    expect(run(['lien', 'lien', 'lien', 'lien']).index).toBe(4);
  });

  it('gives the profile in the language of the last answer, and ignores answers once done', () => {
    const end = run(['lien', 'lien', 'lien', 'lien', 'elan'], 'en');
    expect(end.result).toBe(TEST_PROFILS.en[2]);
    expect(repondre(end, 'elan', 5, 'en')).toBe(end);
  });

  it('restarts from the first question', () => {
    expect(restart()).toEqual({ index: 0, answers: [], result: null });
  });
});

describe('libelleValeur', () => {
  it.each([
    ['amour', 'fr', 'Amour & liens'],
    ['amour', 'es', 'Amour & liens'],
    ['amour', 'de', 'Amour & liens'],
    ['energie', 'fr', 'Énergie & corps'],
    ['inconnue', 'fr', 'inconnue'],
  ])('%s in %s', (key, lang, label) => {
    expect(libelleValeur(key, lang)).toBe(label);
  });

  it('takes the English and Arabic labels', () => {
    expect(libelleValeur('amour', 'en')).not.toBe('Amour & liens');
    expect(libelleValeur('amour', 'ar')).not.toBe(libelleValeur('amour', 'en'));
  });
});
