import { apiGet } from '@core/api';
import { storage } from '@core/platform/storage';

import { fixItem, getFeed } from './feed';

jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), apiGet: jest.fn() }));
const get = apiGet as jest.MockedFunction<typeof apiGet>;

const X = '\uFFFD';
const KEY = 'velmora_cache_feed';

beforeEach(async () => {
  get.mockReset();
  await storage.removeItem(KEY);
});

describe('fixItem', () => {
  it('repairs the four texts, makes a missing one empty and keeps every other field', () => {
    const raw = { id: 'n1', type: 'live', titre: `Premi${X}re session`, texte: 42, rubrique: `Lives`, prix: 0, lien: '/x' };
    expect(fixItem(raw)).toEqual({
      id: 'n1',
      type: 'live',
      titre: 'Première session',
      texte: '',
      auteur: '',
      rubrique: 'Lives',
      prix: 0,
      lien: '/x',
    });
    expect(raw.titre).toBe(`Premi${X}re session`);
  });
});

describe('getFeed', () => {
  it('sends the session token, repairs each entry and stores the repaired list', async () => {
    get.mockResolvedValue({ items: [{ id: 'a', type: 'post', titre: `Nouvelle cr${X}ation` }, null, 'x'] });
    const items = await getFeed('tok');
    expect(get).toHaveBeenCalledWith('/api/feed', 'tok');
    expect(items).toEqual([{ id: 'a', type: 'post', titre: 'Nouvelle création', texte: '', auteur: '', rubrique: '' }]);
    expect(JSON.parse((await storage.getItem(KEY)) ?? 'null')).toEqual(items);
  });

  it('reads an answer without items as an empty feed', async () => {
    get.mockResolvedValue({});
    await expect(getFeed(null)).resolves.toEqual([]);
  });

  it('answers the stored copy when the request fails, and the failure without one', async () => {
    get.mockRejectedValueOnce(new Error('Network request failed'));
    await expect(getFeed()).rejects.toThrow('Network request failed');
    get.mockResolvedValueOnce({ items: [{ id: 'a', type: 'post' }] });
    await getFeed();
    get.mockRejectedValueOnce(new Error('Erreur 500'));
    await expect(getFeed()).resolves.toEqual([{ id: 'a', type: 'post', titre: '', texte: '', auteur: '', rubrique: '' }]);
  });
});
