import { storage } from '@core/platform/storage';
import { describeKeptAside, describeReaderDefaults, freshStorage, NOT_A_RECORD } from '@test/storeCases';

import { getBookmarks, getReadingProgress, isBookmarked, setReadingStep, toggleBookmark } from './bookmarks';

freshStorage();

const mark = (id: string, titre = 'T' + id) => ({ id, titre, auteur: 'A' });

describeReaderDefaults({
  getBookmarks: { read: getBookmarks, key: 'velmora_formations_marquees', fallback: [] },
  getReadingProgress: { read: getReadingProgress, key: 'velmora_lecture_progress', fallback: {} },
});

it('toggleBookmark removes a present id whatever the fields, and keeps 60', async () => {
  await storage.setItem('velmora_formations_marquees', JSON.stringify(Array.from({ length: 60 }, (_, i) => mark('f' + i))));
  let list = await toggleBookmark(mark('new'));
  expect(list).toHaveLength(60);
  expect(list[0].id).toBe('new');
  expect(list.map((b) => b.id)).not.toContain('f59');
  list = await toggleBookmark(mark('f3', 'other title'));
  expect(list.map((b) => b.id)).not.toContain('f3');
  expect(await isBookmarked('f3')).toBe(false);
  expect(await isBookmarked('new')).toBe(true);
});

describe('setReadingStep', () => {
  it.each([
    [2.5, 3],
    [2.4, 2],
    [-1, 0],
    [-0.5, 0],
    [7, 7],
  ])('step %d is stored as %d', async (step, expected) => {
    await setReadingStep('other', 1);
    expect(await setReadingStep('f1', step)).toEqual({ other: 1, f1: expected });
    expect(await getReadingProgress()).toEqual({ other: 1, f1: expected });
  });
});

it('the writers never fail and report what the device holds', async () => {
  await toggleBookmark(mark('b1'));
  await setReadingStep('f1', 2);
  jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
  expect((await toggleBookmark(mark('b2'))).map((b) => b.id)).toEqual(['b1']);
  expect(await setReadingStep('f1', 5)).toEqual({ f1: 2 });
});

describe('an unreadable store is kept aside, never written over', () => {
  describeKeptAside({
    toggleBookmark: { key: 'velmora_formations_marquees', write: () => toggleBookmark(mark('b')), swallows: true },
    setReadingStep: { key: 'velmora_lecture_progress', write: () => setReadingStep('f1', 2), swallows: true, unreadable: NOT_A_RECORD },
  });
});
