import { apiGet } from '@core/api';
import { storage } from '@core/platform/storage';
import {
  type Creator,
  creatorOfWeek,
  estCompteTest,
  getCreatorById,
  getCreators,
  getCreatorsByRubrique,
  getFormations,
  getLiveThemes,
  getUpcomingLives,
  isNewCreator,
  mapProfil,
  mapService,
  searchCreators,
  type ServerProfile,
} from './catalogue';

jest.mock('@core/api', () => ({ apiGet: jest.fn() }));
const get = apiGet as jest.MockedFunction<typeof apiGet>;

const X = '\uFFFD';
const BLOCKED = 'velmora_blocked_creators';
const CACHE = 'velmora_cache_creators';

const profil = (id: string, extra: Partial<ServerProfile> = {}): ServerProfile => ({
  id,
  prenom: 'Salma',
  nom: 'Ben Ali',
  email: `${id}@velmora.tn`,
  bio: 'Coach de vie',
  specialite: 'Coaching',
  rubrique: 'Transformation',
  ...extra,
});

beforeEach(async () => {
  get.mockReset();
  await storage.multiRemove([BLOCKED, CACHE, 'velmora_cache_formations', 'velmora_cache_lives_a_venir', 'velmora_cache_lives_themes']);
});

describe('mapProfil', () => {
  it('takes the lowest numeric price as tarif and drops prices sent as text', () => {
    const c = mapProfil(profil('abc', { services: [{ titre: 'A', prix: 30 }, { titre: 'B', prix: '25' }, { titre: 'C', prix: 20 }] }));
    expect(c.tarif).toBe(20);
    expect(c.services.map((s) => [s.id, s.prix])).toEqual([
      ['abc-svc-0', 30],
      ['abc-svc-1', undefined],
      ['abc-svc-2', 20],
    ]);
    expect(c.services.every((s) => s.creatorId === 'abc' && s.devise === 'TND')).toBe(true);
  });

  it('has no tarif without a numeric price, and a tarif of 0 for a free service', () => {
    expect(mapProfil(profil('a', { services: [{ titre: 'A' }] })).tarif).toBeUndefined();
    expect(mapProfil(profil('a')).tarif).toBeUndefined();
    expect(mapProfil(profil('a', { services: [{ prix: 10 }, { prix: 0 }] })).tarif).toBe(0);
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
    [0, true],
    ['false', true],
  ])('approuve %j gives verified %j', (approuve, verified) => {
    expect(mapProfil(profil('a', { approuve })).verified).toBe(verified);
  });

  it.each([
    ['live', 'live'],
    ['LIVE', 'live'],
    ['Formation', 'formation'],
    ['ressource', 'ressource'],
    ['seance', 'seance'],
    ['atelier', 'seance'],
    ['live ', 'seance'],
    [undefined, 'seance'],
    [3, 'seance'],
    // names that every plain object carries are no service types
    ['constructor', 'seance'],
    ['__proto__', 'seance'],
  ])('service type %j gives %j', (type, expected) => {
    expect(mapService({ type }, 'c', 0).type).toBe(expected);
  });

  it.each([
    [{}, 'Service'],
    [{ titre: '' }, ''],
    [{ titre: 'Séance découverte' }, 'Séance découverte'],
  ])('service %j is named %j', (svc, nom) => {
    expect(mapService(svc, 'c', 0).nom).toBe(nom);
  });

  it('takes the payment link, else the Konnect link, and keeps service texts unrepaired', () => {
    expect(mapService({ lienKonnect: 'k' }, 'c', 0).lienPaiement).toBe('k');
    expect(mapService({ lienPaiement: 'p', lienKonnect: 'k' }, 'c', 0).lienPaiement).toBe('p');
    expect(mapService({ titre: `S${X}ance` }, 'c', 0).nom).toBe(`S${X}ance`);
  });

  it('repairs the texts, fills the tag from the speciality and keeps optional fields only when non-blank', () => {
    const c = mapProfil(
      profil('p1', {
        prenom: undefined,
        bio: `Une s${X}ance de m${X}ditation`,
        specialite: `Cr${X}ateur`,
        photoUrl: '  ',
        videoUrl: '',
        ville: 'Sfax',
        pays: '   ',
        premiereSeance: `Premi${X}re s${X}ance offerte`,
        galerie: ['/a.png', '', 3, ' ', '/b.png'],
        photos: ['/ignored.png'],
        created_at: '2026-01-02T00:00:00Z',
        photoVerifiee: 'true',
      }),
    );
    expect(c).toMatchObject({
      prenom: '',
      bio: 'Une séance de méditation',
      specialite: 'Créateur',
      tags: ['Créateur'],
      devise: 'TND',
      ville: 'Sfax',
      premiereSeance: 'Première séance offerte',
      galerie: ['/a.png', '/b.png'],
      createdAt: '2026-01-02T00:00:00Z',
      photoVerifiee: false,
      services: [],
    });
    expect(c.photoUrl).toBeUndefined();
    expect(c.avatar).toBeUndefined();
    expect(c.videoUrl).toBeUndefined();
    expect(c.pays).toBeUndefined();
  });

  it('uses the photos when there is no gallery, and one address for photo and avatar', () => {
    const c = mapProfil(profil('p', { photos: ['/x.png'], photoUrl: '/uploads/p.png', specialite: '' }));
    expect(c.galerie).toEqual(['/x.png']);
    expect([c.photoUrl, c.avatar]).toEqual(['/uploads/p.png', '/uploads/p.png']);
    expect(c.tags).toEqual([]);
  });

  it.each([
    [{ createdAt: 'a', created_at: 'b', dateCreation: 'c' }, 'a'],
    [{ created_at: 'b', dateCreation: 'c' }, 'b'],
    [{ dateCreation: 'c' }, 'c'],
  ])('takes the creation date from %j', (dates, expected) => {
    expect(mapProfil(profil('p', dates)).createdAt).toBe(expected);
  });
});

describe('estCompteTest', () => {
  it.each([
    ['a marker domain', { email: 'salma@example.com' }, true],
    ['a marker domain in capitals', { email: 'Salma@Mailinator.COM' }, true],
    ['the partial address marker', { email: 'test@velmora.tn' }, true],
    ['"bio test" in capitals', { bio: 'BIO TEST ne pas publier' }, true],
    ['"audit automatique"', { bio: 'Profil créé par audit automatique' }, true],
    ['the name "Test1 QA"', { prenom: 'Test1', nom: 'QA' }, true],
    ['the name "QA Test"', { prenom: 'QA', nom: 'Test' }, true],
    ['a real creator', {}, false],
    ['a missing e-mail and bio', { email: undefined, bio: undefined }, false],
    ['a first name holding "test"', { prenom: 'Testa', nom: 'Rossi' }, false],
  ])('%s', (_case, extra, expected) => {
    expect(estCompteTest(profil('p', extra as Partial<ServerProfile>))).toBe(expected);
  });
});

describe('creator lists', () => {
  const answer = {
    profils: [profil('a'), profil('t', { bio: 'Bio Test' }), profil('b'), profil('q', { email: 'x@test.com' }), profil('c')],
  };

  it('drops test accounts and blocked creators, keeping the server order', async () => {
    await storage.setItem(BLOCKED, JSON.stringify(['b']));
    get.mockResolvedValue(answer);
    expect((await getCreators()).map((c) => c.id)).toEqual(['a', 'c']);
    expect((await getCreatorsByRubrique('Toutes')).map((c) => c.id)).toEqual(['a', 'c']);
  });

  it('sends the rubrique and the id encoded, and the token', async () => {
    get.mockResolvedValue({});
    await getCreatorsByRubrique('Artisanat & Création', 'tok');
    await getCreatorById('a b/c', 'tok');
    expect(get.mock.calls).toEqual([
      ['/api/profils?rubrique=Artisanat%20%26%20Cr%C3%A9ation', 'tok'],
      ['/api/profils/a%20b%2Fc', 'tok'],
    ]);
  });

  it('gives a test account or a blocked creator by id, and null without a profile', async () => {
    await storage.setItem(BLOCKED, JSON.stringify(['t']));
    get.mockResolvedValueOnce({ profil: profil('t', { bio: 'bio test' }) });
    expect((await getCreatorById('t'))?.id).toBe('t');
    get.mockResolvedValueOnce({});
    expect(await getCreatorById('zz')).toBeNull();
  });

  const BAD: unknown[] = [null, 'profil', 3, [profil('l')], { prenom: 'Sans id' }, { id: null }, { id: '' }];

  it('leaves out, one by one, entries that are no record or have no id, and services that are no record', async () => {
    get.mockResolvedValueOnce({ profils: [...BAD, profil('a', { services: [null, { titre: 'Yoga', prix: 30 }, 'x', [], { titre: 'Tai-chi', prix: 20 }] })] });
    const [a, ...rest] = await getCreatorsByRubrique('Toutes');
    expect(rest).toEqual([]);
    expect(a.services.map((s) => [s.id, s.titre])).toEqual([
      ['a-svc-1', 'Yoga'],
      ['a-svc-4', 'Tai-chi'],
    ]);
    expect(a.tarif).toBe(20);
    get.mockResolvedValueOnce({ formations: [...BAD, { id: 'f' }] });
    get.mockResolvedValueOnce({ lives: [null, 'l', [], { titre: 'Live' }], themes: [] });
    expect((await getFormations()).map((f) => f.id)).toEqual(['f']);
    expect((await getUpcomingLives()).map((l) => l.titre)).toEqual(['Live']);
  });

  it('reads an answer without profils as empty', async () => {
    get.mockResolvedValue({});
    expect(await getCreators()).toEqual([]);
  });

  it('passes the failure of an uncached list on', async () => {
    await storage.setItem(CACHE, JSON.stringify([mapProfil(profil('a'))]));
    get.mockRejectedValue(new Error('Network request failed'));
    await expect(getCreatorsByRubrique('Savoirs')).rejects.toThrow('Network request failed');
  });
});

describe('getCreators cache', () => {
  it('stores each filtered success', async () => {
    get.mockResolvedValue({ profils: [profil('a'), profil('t', { bio: 'bio test' })] });
    await getCreators();
    expect(JSON.parse((await storage.getItem(CACHE))!).map((c: Creator) => c.id)).toEqual(['a']);
  });

  it('serves the stored copy when the server fails, without the creators blocked since', async () => {
    get.mockResolvedValueOnce({ profils: [profil('a'), profil('b'), profil('c')] });
    await getCreators();
    await storage.setItem(BLOCKED, JSON.stringify(['b']));
    get.mockRejectedValueOnce(new TypeError('Network request failed'));
    const served = await getCreators();
    expect(served.map((c) => c.id)).toEqual(['a', 'c']);
    expect(served[0]).toEqual(mapProfil(profil('a')));
  });

  it.each([
    ['nothing stored', null],
    ['an unparsable copy', '{oops'],
  ])('raises the fetch failure with %s', async (_case, stored) => {
    if (stored !== null) await storage.setItem(CACHE, stored);
    const failure = new TypeError('Network request failed');
    get.mockRejectedValue(failure);
    await expect(getCreators()).rejects.toBe(failure);
  });

  it('caches the formations and the upcoming lives with their texts repaired', async () => {
    get.mockResolvedValueOnce({ formations: [{ id: 'f', titre: `La cr${X}ation`, prix: 80 }] });
    get.mockResolvedValueOnce({ lives: [{ id: 'l', titre: 'Live', statut: 'a_venir', createurNom: null }] });
    get.mockResolvedValueOnce({ themes: [{ id: 'th', theme: `Pr${X}sence` }] });
    const formations = await getFormations();
    const lives = await getUpcomingLives();
    const themes = await getLiveThemes();
    expect(formations).toEqual([{ id: 'f', titre: 'La création', description: '', createurPrenom: '', createurNom: '', prix: 80 }]);
    expect(lives[0]).toMatchObject({ id: 'l', statut: 'a_venir', createurNom: '' });
    expect(themes[0]).toMatchObject({ theme: 'Présence', titre: '', description: '' });
    expect(get.mock.calls.map((c) => c[0])).toEqual(['/api/formations', '/api/lives?statut=a_venir', '/api/lives?themes=1']);
    get.mockRejectedValue(new Error('Erreur 500'));
    await expect(getFormations()).resolves.toEqual(formations);
    await expect(getUpcomingLives()).resolves.toEqual(lives);
    await expect(getLiveThemes()).resolves.toEqual(themes);
  });
});

describe('searchCreators', () => {
  beforeEach(() => {
    get.mockResolvedValue({
      profils: [
        profil('a', { prenom: 'Amira', nom: 'Chaabane', specialite: 'yoga doux', bio: '', rubrique: 'Transformation' }),
        profil('b', { prenom: 'Karim', nom: 'Jlassi', specialite: 'Poterie', bio: 'Atelier à Nabeul', rubrique: 'Artisanat & Création' }),
      ],
    });
  });

  it.each([
    ['   ', ['a', 'b']],
    ['YOGA', ['a']],
    ['amira chaabane', ['a']],
    ['artisanat', ['b']],
    ['nabeul', ['b']],
    ['poterie', ['b']],
    ['ceramique', []],
  ])('%j finds %j', async (q, ids) => {
    expect((await searchCreators(q)).map((c) => c.id)).toEqual(ids);
  });
});

describe('creatorOfWeek', () => {
  const list = ['a', 'b', 'c'].map((id) => mapProfil(profil(id)));

  it.each([
    [new Date(2026, 0, 1, 0, 0), 'a'],
    [new Date(2026, 0, 7, 23, 59), 'a'],
    [new Date(2026, 0, 8, 0, 0), 'b'],
    [new Date(2026, 0, 15, 12, 0), 'c'],
    [new Date(2026, 0, 22, 9, 0), 'a'],
  ])('on %s gives %s', (now, id) => {
    expect(creatorOfWeek(list, now)?.id).toBe(id);
  });

  it('gives null for an empty list', () => {
    expect(creatorOfWeek([], new Date(2026, 5, 1))).toBeNull();
  });
});

describe('isNewCreator', () => {
  const created = '2026-03-01T10:00:00.000Z';
  const at = (ms: number) => new Date(Date.parse(created) + ms);
  const DAY = 86400000;

  it.each([
    ['20 days after', at(20 * DAY), true],
    ['just under 21 days after', at(21 * DAY - 1), true],
    ['exactly 21 days after', at(21 * DAY), false],
    ['a date in the future', at(-5 * DAY), true],
  ])('%s', (_case, now, expected) => {
    expect(isNewCreator({ createdAt: created }, now)).toBe(expected);
  });

  it.each([[undefined], ['pas une date'], ['']])('is false for createdAt %j', (createdAt) => {
    expect(isNewCreator({ createdAt }, new Date())).toBe(false);
  });
});
