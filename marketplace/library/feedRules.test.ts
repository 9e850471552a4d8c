import type { FeedItem } from '../feed';
import { ctaLabel, FEED_KEYS, feedKeyLabel, feedMeta, feedShowsPrice, feedTarget, filterFeed, typeLabel } from './feedRules';

const item = (id: string, rubrique: string, extra: Partial<FeedItem> = {}): FeedItem =>
  ({ id, type: 'post', titre: id, texte: '', auteur: '', rubrique, ...extra }) as FeedItem;

describe('feed filter', () => {
  const items = [item('a', 'Lives'), item('b', 'Autres talents & savoir-faire'), item('c', 'Résonance'), item('d', 'Autres talents'), item('e', 'lives')];
  it.each([
    ['Toutes', ['a', 'b', 'c', 'd', 'e']],
    ['Lives', ['a']],
    ['Autres talents', ['d']],
    ['Velmora Connect', []],
    ['Savoirs', []],
  ])('under "%s" shows %p', (key, expected) => {
    expect(filterFeed(items, key).map((i) => i.id)).toEqual(expected);
  });
});

describe('feed chips', () => {
  it('offers the eight keys in order', () => {
    expect(FEED_KEYS).toEqual(['Toutes', 'Compétences', 'Artisanat & Création', 'Transformation', 'Savoirs', 'Lives', 'Velmora Connect', 'Autres talents']);
  });

  it.each([
    ['Toutes', 'fr', 'Toutes'],
    ['Toutes', 'en', 'All'],
    ['Toutes', 'ar', 'الكل'],
    ['Toutes', 'es', 'Todas'],
    ['Savoirs', 'en', 'Knowledge'],
    ['Artisanat & Création', 'es', 'Artesanía y Creación'],
    ['Velmora Connect', 'ar', 'Velmora Connect'],
    ['Autres talents', 'fr', 'Autres talents'],
    ['Autres talents', 'en', 'Other talents'],
    ['Autres talents', 'ar', 'مواهب أخرى'],
    ['Autres talents', 'es', 'Otros talentos'],
    ['Lives', 'de', 'Lives'],
    ['Autres talents', 'de', 'Autres talents'],
  ])('labels %s in %s as %s', (key, lang, label) => {
    expect(feedKeyLabel(key, lang)).toBe(label);
  });
});

describe('feed card by type', () => {
  it.each([
    ['createur', 'Nouveau créateur', 'Voir la fiche', { name: 'Tabs', params: { screen: 'CreateursTab' }, pop: true }],
    ['live', 'Live à venir', 'Voir le live', { name: 'Lives' }],
    ['formation', 'Nouvelle formation', 'Voir la formation', { name: 'Formations' }],
    ['post', 'Actualité', 'En savoir plus', { name: 'Communaute' }],
    ['sondage', '', '', { name: 'Communaute' }],
    [undefined, '', '', { name: 'Communaute' }],
  ])('%s: tag %p, call %p, opens %p', (type, tag, cta, target) => {
    expect(typeLabel(type, 'fr')).toBe(tag);
    expect(ctaLabel(type, 'fr')).toBe(cta);
    expect(feedTarget(type)).toEqual(target);
  });

  it.each([
    ['en', 'New creator', 'View the live'],
    ['ar', 'مبدع جديد', 'عرض البث'],
    ['es', 'Nuevo creador', 'Ver el directo'],
    ['de', 'Nouveau créateur', 'Voir le live'],
  ])('in %s reads %p and %p', (lang, tag, cta) => {
    expect(typeLabel('createur', lang)).toBe(tag);
    expect(ctaLabel('live', lang)).toBe(cta);
  });
});

describe('feed card details', () => {
  it.each([
    [{ dateLabel: '12 mars', auteur: 'Orlane Vestrid', rubrique: 'Lives' }, '12 mars · Orlane Vestrid · Lives'],
    [{ dateLabel: '12 mars', auteur: '', rubrique: 'Lives' }, '12 mars · Lives'],
    [{ auteur: '', rubrique: 'Savoirs' }, 'Savoirs'],
    [{ auteur: '', rubrique: '' }, ''],
  ])('%p shows the line %p', (fields, line) => {
    expect(feedMeta(fields as FeedItem)).toBe(line);
  });

  it.each([
    [25, true],
    [0, false],
    [undefined, false],
    ['25', false],
  ])('a price of %p shows: %s', (prix, shows) => {
    expect(feedShowsPrice(prix)).toBe(shows);
  });
});
