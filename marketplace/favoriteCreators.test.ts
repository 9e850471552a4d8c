import { storage } from '@core/platform/storage';

import { getCreatorById } from './catalogue';
import { mapProfil } from './profils';
import { getFavoriteCreators } from './favoriteCreators';

jest.mock('./catalogue', () => ({ ...jest.requireActual('./catalogue'), getCreatorById: jest.fn() }));
const byId = getCreatorById as jest.MockedFunction<typeof getCreatorById>;

beforeEach(async () => {
  byId.mockReset();
  await storage.removeItem('velmora_favorites');
});

describe('getFavoriteCreators', () => {
  it('asks every id at once and keeps the answered ones in list order', async () => {
    await storage.setItem('velmora_favorites', JSON.stringify(['a', 'gone', 'down', 'b']));
    const started: string[] = [];
    byId.mockImplementation((id) => {
      started.push(id);
      if (id === 'gone') return Promise.resolve(null);
      if (id === 'down') return Promise.reject(new Error('Erreur 500'));
      // The later id answers first.
      return new Promise((r) => setTimeout(() => r(mapProfil({ id })), id === 'a' ? 20 : 1));
    });
    const answer = getFavoriteCreators('tok');
    await new Promise((r) => setTimeout(r, 5));
    expect(started).toEqual(['a', 'gone', 'down', 'b']);
    const list = await answer;
    expect(list.map((c) => c.id)).toEqual(['a', 'b']);
    expect(byId).toHaveBeenCalledWith('a', 'tok');
    expect(JSON.parse((await storage.getItem('velmora_favorites')) ?? '')).toEqual(['a', 'gone', 'down', 'b']);
  });

  it('raises a list that cannot be read', async () => {
    await storage.setItem('velmora_favorites', '{pas du json');
    await expect(getFavoriteCreators()).rejects.toThrow();
  });
});
