/*
 * Checks the compass rules without rendering: how a choice of words grows and shrinks, the fill of
 * the bars, and the labels in three languages.
 */
import { BOUSSOLE_TEXTS } from './texts';
import { barPercent, motLabel, toggle, VALEURS } from './boussole';

describe('toggle', () => {
  it.each([
    ['appends an unchosen word', [], 'Lien', ['Lien']],
    ['keeps the choice order', ['Lien', 'Élan'], 'Présence', ['Lien', 'Élan', 'Présence']],
    ['adds no fourth word', ['Lien', 'Élan', 'Présence'], 'Sagesse', ['Lien', 'Élan', 'Présence']],
    ['removes a chosen word, the others keeping their order', ['Lien', 'Élan', 'Présence'], 'Lien', ['Élan', 'Présence']],
  ])('%s', (_what, choix, mot, expected) => expect(toggle(choix, mot)).toEqual(expected));
});

describe('alignment bars', () => {
  // Passing barPercent straight to map is fine: it reads the element and ignores the index and
  // array that map adds.
  it('fills 92, 84 and 76 % by position', () => expect([0, 1, 2].map(barPercent)).toEqual([92, 84, 76]));
});

describe('value labels', () => {
  it.each(['fr', 'en', 'ar'] as const)('every word has its own %s label', (lang) => {
    const mots = BOUSSOLE_TEXTS[lang]!.mots;
    // Tests for the key itself, because motLabel would hide a missing label by returning the
    // French word.
    expect(VALEURS.map((v) => Object.prototype.hasOwnProperty.call(mots, v.mot))).toEqual(VALEURS.map(() => true));
  });

  it('falls back to the word itself', () => expect(motLabel('Inconnu', BOUSSOLE_TEXTS.en!.mots)).toBe('Inconnu'));

  // Labels are translated first, then joined by the table's own message.
  it('joins the Arabic labels with the Arabic comma', () => {
    const ar = BOUSSOLE_TEXTS.ar!;
    const labels = ['Lien', 'Élan', 'Beauté'].map((m) => motLabel(m, ar.mots));
    expect(ar.message(labels)).toContain('الرابط، الاندفاع، الجمال');
  });
});
