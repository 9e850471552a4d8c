import { type Creator } from './catalogue';
import { mapProfil, type ServerProfile } from './profils';
import { cardsOnScreen, filterCreators, sortByValues, villesDisponibles } from './creatorsFilter';

const creator = (id: string, extra: Partial<ServerProfile> = {}): Creator =>
  mapProfil({ id, prenom: 'Prénom' + id, nom: 'Nom', bio: '', specialite: '', rubrique: 'Transformation', ...extra });

const ids = (list: Creator[]) => list.map((c) => c.id);

describe('villesDisponibles', () => {
  it('keeps the first 12 distinct non-empty cities, in order of first appearance', () => {
    const list = Array.from({ length: 15 }, (_, i) => creator('c' + i, { ville: i === 14 ? 'Ville0' : 'Ville' + i }));
    list.splice(3, 0, creator('sans'), creator('vide', { ville: ' ' }));
    const villes = villesDisponibles(list);
    expect(villes).toEqual(Array.from({ length: 12 }, (_, i) => 'Ville' + i));
  });
});

describe('filterCreators', () => {
  const list = [
    creator('a', { prenom: 'Amel', nom: 'Ben Salah', specialite: 'Sophrologie', ville: 'Tunis', rubrique: 'Transformation' }),
    creator('b', { prenom: 'Walid', nom: 'Mansour', bio: 'Luthier passionné', ville: 'Sousse', rubrique: 'Artisanat & Création' }),
    creator('c', { prenom: 'Ines', nom: 'Kallel', bio: 'Cours de Yoga', ville: 'Tunis' }),
  ];

  it.each([
    ['an empty text', { texte: '  ' }, ['a', 'b', 'c']],
    ['a word of the full name', { texte: 'ben sal' }, ['a']],
    ['the first and family name together', { texte: 'walid mansour' }, ['b']],
    ['a word of the speciality tag in capitals', { texte: 'SOPHRO' }, ['a']],
    ['a word of the bio', { texte: 'yoga' }, ['c']],
    ['the rubrique name', { texte: 'artisanat' }, []],
    ['a city', { ville: 'Tunis' }, ['a', 'c']],
    ['a city and a text', { ville: 'Tunis', texte: 'kallel' }, ['c']],
    ['a city no creator holds', { ville: 'Bizerte' }, []],
    ['no city', { ville: null, texte: '' }, ['a', 'b', 'c']],
  ])('with %s', (_case, filter, expected) => {
    expect(ids(filterCreators(list, filter))).toEqual(expected);
  });

  it('sorts by values only when the switch is on', () => {
    const withYoga = [creator('x'), creator('y', { bio: 'yoga' })];
    expect(ids(filterCreators(withYoga, { triValeurs: false, valeurs: ['serenite'] }))).toEqual(['x', 'y']);
    expect(ids(filterCreators(withYoga, { triValeurs: true, valeurs: ['serenite'] }))).toEqual(['y', 'x']);
    expect(ids(filterCreators(withYoga, { triValeurs: true, valeurs: [] }))).toEqual(['x', 'y']);
  });
});

describe('sortByValues', () => {
  it('puts more matching keywords first and keeps the order of equal scores', () => {
    const list = [
      creator('rien1', { bio: 'Comptable' }),
      creator('yoga', { bio: 'Yoga du matin' }),
      creator('rien2', { bio: 'Avocate' }),
      creator('yogaMassage', { bio: 'Yoga et massage' }),
    ];
    expect(ids(sortByValues(list, ['serenite', 'energie']))).toEqual(['yogaMassage', 'yoga', 'rien1', 'rien2']);
  });

  it('reads the rubrique, speciality, bio and tags, and counts a word shared by two values twice', () => {
    const table = [
      { key: 'v1', keywords: ['danse'] },
      { key: 'v2', keywords: ['Danse', 'corps'] },
    ];
    const list = [creator('once', { bio: 'corps' }), creator('twice', { rubrique: 'Danse' })];
    expect(ids(sortByValues(list, ['v1', 'v2'], table))).toEqual(['twice', 'once']);
  });

  it('answers a new list, unchanged without keys', () => {
    const list = [creator('a'), creator('b')];
    const sorted = sortByValues(list, []);
    expect(sorted).toEqual(list);
    expect(sorted).not.toBe(list);
  });
});

describe('cardsOnScreen', () => {
  it.each<[string, { height: number; header: number; offset: number }, number]>([
    ['not laid out yet', { height: 0, header: 0, offset: 0 }, 6],
    ['the header whole: the room below it', { height: 720, header: 320, offset: 0 }, 4],
    ['a card cut at the bottom counts', { height: 721, header: 320, offset: 0 }, 5],
    ['the header half scrolled away', { height: 720, header: 320, offset: 160 }, 6],
    ['the header gone', { height: 720, header: 320, offset: 900 }, 8],
    ['a bounce above the top', { height: 720, header: 320, offset: -40 }, 4],
    ['a header taller than the list', { height: 300, header: 500, offset: 0 }, 1],
  ])('%s', (_name, view, expected) => {
    expect(cardsOnScreen(view, 100, 6)).toBe(expected);
  });
});
