import { checkHistoire, parseStories } from './transformations';

describe('checkHistoire', () => {
  const thirty = 'x'.repeat(30);
  it.each([
    ['   ', thirty, 'errRequis'],
    ['Ana', '   ', 'errRequis'],
    ['Ana', '   ' + 'x'.repeat(29) + '   ', 'err30'],
    ['Ana', thirty, ''],
  ])('%j / %j', (prenom, texte, err) => expect(checkHistoire(prenom, texte)).toBe(err));
});

describe('parseStories', () => {
  it('keeps records whose id and text are texts', () => {
    expect(parseStories({ transformations: [{ id: 1, texte: 'a' }, { id: 'b', texte: 'b', prenom: 2 }, { id: 'c' }] })).toEqual([
      { id: 'b', texte: 'b', prenom: '', rubrique: '' },
    ]);
    expect(parseStories({ transformations: {} })).toEqual([]);
  });
});
