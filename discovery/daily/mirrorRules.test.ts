/*
 * Checks what the mirror keeps of a generation answer and which question a local date selects,
 * calling the rules directly with no screen or server.
 */
import { questionDuJour, versReflexion } from './mirrorRules';

describe('versReflexion', () => {
  // Texts stay untrimmed and empty ones are kept: of ' Un ', '', 3 and 'Deux', the number alone is
  // dropped.
  it.each([
    ['no resultat', {}, null],
    ['nothing to show', { resultat: { reflexion: [], invitation: '' } }, null],
    [
      'paragraphs as they come',
      { resultat: { reflexion: [' Un ', '', 3, 'Deux'], invitation: 'Osez.' } },
      { reflexion: [' Un ', '', 'Deux'], invitation: 'Osez.' },
    ],
    ['an invitation alone', { resultat: { reflexion: 'x', invitation: 'Osez.' } }, { reflexion: [], invitation: 'Osez.' }],
    ['a non-text invitation', { resultat: { reflexion: ['Un'], invitation: 5 } }, { reflexion: ['Un'], invitation: '' }],
  ])('%s', (_what, answer, expected) => expect(versReflexion(answer)).toEqual(expected));
});

describe('mirror question', () => {
  it('asks the mirror question of the local weekday, Sunday first', () => {
    // The first date is a Sunday, getDay() 0, the second a Saturday, getDay() 6, so both ends of
    // the list are read.
    const q = ['di', 'lu', 'ma', 'me', 'je', 've', 'sa'];
    expect(questionDuJour(q, new Date(2026, 2, 1, 12))).toBe('di');
    expect(questionDuJour(q, new Date(2026, 2, 7, 12))).toBe('sa');
  });
});
