import { apiGet, apiPut, ServerError } from '@core/api';
import { secureStore } from '@core/platform/secureStore';

import {
  buildProfileChange,
  emptyProfile,
  findMyProfile,
  getEditToken,
  getEditTokenFor,
  getMyProfile,
  matchOwnProfile,
  parsePrix,
  saveMyProfile,
  setEditToken,
  toMyProfile,
  UnreadablePriceError,
  type MyProfile,
} from './myProfile';

jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), apiGet: jest.fn(), apiPut: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@core/platform/secureStore', () => require('@test/memorySecureStore').memorySecureStore());

const get = apiGet as jest.MockedFunction<typeof apiGet>;
const put = apiPut as jest.MockedFunction<typeof apiPut>;
const store = secureStore as typeof secureStore & { values: Map<string, string> };
const X = '\uFFFD';

beforeEach(() => {
  jest.clearAllMocks();
  store.values.clear();
});

describe('parsePrix', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    ['45', 45],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['45.50', 45.5],
    ['1 200 TND', 1200],
    ['1 200,50 DT', 1200.5],
    [' 30 € ', 30],
    ['.5', 0.5],
    ['-5', null],
    ['12,5,0', null],
    ['1.200,50', null],
    ['TND', null],
    ['.', null],
    ['gratuit', null],
  ])('%j gives %p', (typed, expected) => {
    expect(parsePrix(typed)).toBe(expected);
  });
});

describe('matchOwnProfile', () => {
  const A = { id: 'p-a', email: 'Yasmine@Velmora.TEST' };
  const B = { id: 'u-7', email: 'autre@velmora.test' };
  const NO_MAIL = { id: 'p-n' };
  const NUM = { id: 7, email: 'num@velmora.test' };
  it.each([
    ['e-mail in other capitals', [B, A], 'yasmine@velmora.test', undefined, A],
    ['an earlier e-mail match wins over a later id match', [A, B], 'yasmine@velmora.test', 'u-7', A],
    ['an earlier id match wins over a later e-mail match', [B, A], 'yasmine@velmora.test', 'u-7', B],
    ['id compared without conversion', [NUM], 'x@velmora.test', '7', null],
    ['numeric id matched exactly', [NUM], 'x@velmora.test', 7, NUM],
    ['an empty e-mail matches no profile, not even one without e-mail', [NO_MAIL, A], '', undefined, null],
    ['blank e-mail likewise', [NO_MAIL], '  ', undefined, null],
    ['an empty id is no id', [{ id: '', email: 'z@velmora.test' }], 'y@velmora.test', '', null],
    ['entries that are not records are passed over', [null, 'x', A], 'YASMINE@velmora.test', undefined, A],
    ['no match', [B], 'nobody@velmora.test', 'u-1', null],
  ])('%s', (_name, list, email, id, expected) => {
    expect(matchOwnProfile(list as unknown[], email as string, id as string | number | undefined)).toBe(expected);
  });
});

describe('toMyProfile', () => {
  it('repairs the texts, keeps the caller’s e-mail and maps the services', () => {
    const p = toMyProfile(
      {
        id: 12,
        email: 'SERVER@velmora.test',
        prenom: 'Yasmine',
        nom: null,
        bio: `Une s${X}ance pour ${X}tre soi`,
        avatar: '/uploads/a.png',
        services: [{ nom: `M${X}ditation`, prix: 0, duree: 60 }, { titre: `Premi${X}re s${X}ance`, tarif: 45 }, { titre: 'Sans prix' }, null],
      },
      'me@velmora.test',
    );
    expect(p).toEqual({
      id: 12,
      prenom: 'Yasmine',
      nom: '',
      email: 'me@velmora.test',
      specialite: '',
      bio: 'Une séance pour être soi',
      rubrique: 'Compétences',
      ville: '',
      pays: '',
      photoUrl: '/uploads/a.png',
      premiereSeance: '',
      services: [
        { titre: `M${X}ditation`, description: '', duree: '60', prix: '0' },
        { titre: 'Première séance', description: '', duree: '', prix: '45' },
        { titre: 'Sans prix', description: '', duree: '', prix: '' },
      ],
      exists: true,
    });
  });

  it('keeps a present empty rubrique and photo; the avatar stands in only for a missing photo', () => {
    const p = toMyProfile({ id: 'p', rubrique: '', photoUrl: '', avatar: '/a.png' }, 'e@x.tn');
    expect([p.rubrique, p.photoUrl]).toEqual(['', '']);
  });
});

describe('findMyProfile and getMyProfile', () => {
  it('reads the whole list without a token and finds the profile', async () => {
    get.mockResolvedValue({ profils: [{ id: 'p-1', email: 'Me@Velmora.test', prenom: 'Me' }] });
    const found = await findMyProfile('me@velmora.test', 'u-1');
    expect(get).toHaveBeenCalledWith('/api/profils');
    expect(found.failed).toBe(false);
    expect(found.profile).toMatchObject({ id: 'p-1', prenom: 'Me', exists: true });
  });

  const EMPTY = emptyProfile('me@velmora.test');
  it.each([
    ['a list without the profile: no profile yet', () => get.mockResolvedValueOnce({ profils: [{ id: 'x', email: 'x@velmora.test' }] }), false],
    ['an empty list: no profile yet', () => get.mockResolvedValueOnce({ profils: [] }), false],
    ['an error status', () => get.mockRejectedValueOnce(new ServerError(null, 500)), true],
    ['a lost network', () => get.mockRejectedValueOnce(new TypeError('Network request failed')), true],
    ['a list instead of the record', () => get.mockResolvedValueOnce([]), true],
    ['a record without the list', () => get.mockResolvedValueOnce({}), true],
    ['a null list', () => get.mockResolvedValueOnce({ profils: null }), true],
    ['a list that is a record', () => get.mockResolvedValueOnce({ profils: { id: 'p-1' } }), true],
    ['a text', () => get.mockResolvedValueOnce('profils'), true],
    ['null', () => get.mockResolvedValueOnce(null), true],
  ])('%s: failed %p; getMyProfile gives the empty profile', async (_case, answer, failed) => {
    answer();
    expect(await findMyProfile('me@velmora.test')).toEqual({ profile: EMPTY, failed });
    answer();
    expect(await getMyProfile('me@velmora.test')).toEqual(EMPTY);
  });
});

const profile = (over: Partial<MyProfile> = {}): MyProfile => ({
  ...emptyProfile('me@velmora.test'),
  prenom: ' Yasmine ',
  nom: ' Ben Salah ',
  bio: ' Coach ',
  rubrique: ' Savoirs ',
  ...over,
});

describe('buildProfileChange', () => {
  it('trims every text but the rubrique, leaves out untitled offers and sends the fields in order', () => {
    const body = buildProfileChange(
      profile({
        ville: ' Tunis ',
        services: [
          { titre: '   ', description: 'x', duree: '', prix: 'abc' },
          { titre: ' Yoga ', description: ' Doux ', duree: ' 1 h ', prix: '12,5' },
          { titre: 'Atelier', description: '', duree: '', prix: '' },
        ],
      }),
      '  CODE-1  ',
    );
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        email: 'me@velmora.test',
        editToken: 'CODE-1',
        prenom: 'Yasmine',
        nom: 'Ben Salah',
        bio: 'Coach',
        specialite: '',
        rubrique: ' Savoirs ',
        ville: 'Tunis',
        pays: '',
        photoUrl: '',
        premiereSeance: '',
        services: [
          { titre: 'Yoga', description: 'Doux', duree: '1 h', prix: 12.5 },
          { titre: 'Atelier', description: '', duree: '', prix: 0 },
        ],
      }),
    );
  });

  it('refuses a kept offer whose price cannot be read, naming its position', () => {
    const services = [
      { titre: 'A', description: '', duree: '', prix: '10' },
      { titre: 'B', description: '', duree: '', prix: '-5' },
    ];
    expect(() => buildProfileChange(profile({ services }), 'c')).toThrow(UnreadablePriceError);
    try {
      buildProfileChange(profile({ services }), 'c');
    } catch (e) {
      expect((e as UnreadablePriceError).positions).toEqual([1]);
    }
  });
});

const CODE = 'velmora_edit_token';
const OWNER = 'velmora_edit_token_email';
const stored = () => [store.values.get(CODE), store.values.get(OWNER)];

describe('saveMyProfile and the edit code', () => {
  it('sends without a token and stores the trimmed code with its e-mail once the server accepted it', async () => {
    put.mockResolvedValue({ ok: true });
    await saveMyProfile(profile(), '  NEW  ');
    expect(put).toHaveBeenCalledWith('/api/profils', expect.objectContaining({ editToken: 'NEW' }));
    expect(put.mock.calls[0]).toHaveLength(2);
    expect(stored()).toEqual(['NEW', 'me@velmora.test']);
    expect(await getEditTokenFor('me@velmora.test')).toBe('NEW');
  });

  it('binds a code stored without its e-mail to the creator at the next accepted save', async () => {
    store.values.set(CODE, 'OLD');
    put.mockResolvedValue({ ok: true });
    await saveMyProfile(profile(), 'OLD');
    expect(stored()).toEqual(['OLD', 'me@velmora.test']);
  });

  it('keeps the earlier code and its e-mail when the server refuses the new one', async () => {
    store.values.set(CODE, 'GOOD');
    store.values.set(OWNER, 'me@velmora.test');
    put.mockRejectedValue(new ServerError(null, 403));
    await expect(saveMyProfile(profile(), 'TYPO')).rejects.toThrow('Erreur 403');
    expect(stored()).toEqual(['GOOD', 'me@velmora.test']);
  });

  it('a code stored without an e-mail unbinds the earlier one', async () => {
    store.values.set(CODE, 'A-CODE');
    store.values.set(OWNER, 'a@velmora.test');
    await setEditToken('NEW', '  ');
    expect(stored()).toEqual(['NEW', undefined]);
    expect(await getEditTokenFor('a@velmora.test')).toBe('');
  });

  it('stores no code when the earlier e-mail cannot be removed', async () => {
    store.values.set(CODE, 'A-CODE');
    store.values.set(OWNER, 'a@velmora.test');
    (secureStore.deleteItem as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    await setEditToken('B-CODE', 'b@velmora.test');
    expect(stored()).toEqual(['A-CODE', 'a@velmora.test']);
  });

  it('sends nothing when a price cannot be read', async () => {
    await expect(saveMyProfile(profile({ services: [{ titre: 'A', description: '', duree: '', prix: '1.2.3' }] }), 'C')).rejects.toThrow(UnreadablePriceError);
    expect(put).not.toHaveBeenCalled();
    expect(store.values.size).toBe(0);
  });

  it('a blank code stores nothing; store failures read as "" and are swallowed on write', async () => {
    store.values.set('velmora_edit_token', 'KEEP');
    await setEditToken('   ');
    expect(await getEditToken()).toBe('KEEP');
    (secureStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    expect(await getEditToken()).toBe('');
    (secureStore.setItem as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    await expect(setEditToken('X')).resolves.toBeUndefined();
  });
});

describe('getEditTokenFor', () => {
  it.each([
    ['its own creator', 'CODE-A', 'a@velmora.test', 'a@velmora.test', 'CODE-A'],
    ['its creator in other capitals and blanks', 'CODE-A', ' A@Velmora.test', 'a@velmora.TEST ', 'CODE-A'],
    ['another creator', 'CODE-A', 'a@velmora.test', 'b@velmora.test', ''],
    ['a visitor', 'CODE-A', 'a@velmora.test', '', ''],
    ['a code stored without an e-mail', 'CODE-A', undefined, 'a@velmora.test', ''],
    ['a code stored with a blank e-mail, for a visitor', 'CODE-A', ' ', ' ', ''],
    ['an e-mail without a code', undefined, 'a@velmora.test', 'a@velmora.test', ''],
  ])('offers the stored code to %s: %p', async (_case, code, owner, email, offered) => {
    if (code !== undefined) store.values.set(CODE, code);
    if (owner !== undefined) store.values.set(OWNER, owner);
    expect(await getEditTokenFor(email)).toBe(offered);
  });

  it('offers nothing when the store cannot be read', async () => {
    store.values.set(CODE, 'CODE-A');
    store.values.set(OWNER, 'a@velmora.test');
    (secureStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    expect(await getEditTokenFor('a@velmora.test')).toBe('');
  });
});
