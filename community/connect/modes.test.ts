import { getModeLabel, MODES_CONNECT, modeTitreFr } from './modes';

describe('Connect modes', () => {
  it('keeps the four keys in order', () => {
    expect(MODES_CONNECT.map((m) => m.key)).toEqual(['apprendre', 'creer', 'grandir', 'liens']);
  });

  it.each([
    ['creer', 'Créer ensemble'],
    ['liens', 'Liens sincères'],
    ['autre', 'Liens sincères'],
    ['', 'Liens sincères'],
    [undefined, 'Liens sincères'],
  ])('the request names %p by %p', (key, titre) => {
    expect(modeTitreFr(key)).toBe(titre);
  });

  it.each([
    ['en', 'Grow Together'],
    ['ar', 'النمو معًا'],
    ['es', 'Grandir ensemble'],
    ['fr', 'Grandir ensemble'],
  ])('the label in %s', (lang, label) => {
    expect(getModeLabel('grandir', lang)).toBe(label);
  });
});
