import { AUDIOS, audioEtapes, audioSous, audioTitre, isLastOfPlaylist, PLAYLIST, toggleOpen } from './audios';

describe('AUDIOS', () => {
  it('holds the four guides in order, the playlist being the first three', () => {
    expect(AUDIOS.map((g) => [g.id, g.duree, g.titre.fr])).toEqual([
      ['souffle', '3 min', 'Le souffle qui apaise'],
      ['ancrage', '5 min', 'Ancrage du corps'],
      ['gratitude', '4 min', 'Méditation gratitude'],
      ['sommeil', '6 min', 'Vers un sommeil doux'],
    ]);
    expect(PLAYLIST.map((g) => g.id)).toEqual(['souffle', 'ancrage', 'gratitude']);
  });

  it.each(AUDIOS.map((g) => [g.id, g]))('%s has five steps in every language, Spanish copying French', (_id, g) => {
    for (const lang of ['fr', 'en', 'ar', 'es'] as const) {
      expect(g.etapes[lang]).toHaveLength(5);
      expect(g.etapes[lang].every((s) => s.trim() !== '')).toBe(true);
      expect(g.titre[lang]).not.toBe('');
      expect(g.sous[lang]).not.toBe('');
    }
    expect(g.etapes.es).toEqual(g.etapes.fr);
    expect(g.titre.es).toBe(g.titre.fr);
  });

  it('reads a guide in the language, else in French', () => {
    const g = AUDIOS[0];
    expect(audioTitre(g, 'en')).toBe('The soothing breath');
    expect(audioTitre(g, 'de')).toBe('Le souffle qui apaise');
    expect(audioSous(g, 'es')).toBe(g.sous.fr);
    expect(audioEtapes(g, 'ar')).toBe(g.etapes.ar);
  });
});

describe('audio screen rules', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('playlist position %i is the last: %s', (position, last) => {
    expect(isLastOfPlaylist(position)).toBe(last);
  });

  it.each([
    ['souffle', 'souffle', null],
    ['souffle', 'sommeil', 'sommeil'],
    [null, 'ancrage', 'ancrage'],
  ])('with %p open, a press on %s leaves %p open', (open, id, next) => {
    expect(toggleOpen(open, id)).toBe(next);
  });
});
