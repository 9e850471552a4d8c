/*
 * Checks the ritual's stores at the storage level. Shared case tables cover what every reader
 * returns by default and what each writer does with an unreadable store, so a new reader or writer
 * here needs an entry in them. The tests in between cover the streak's date rule and the round
 * trip of the quiz values. Stores are seeded by writing JSON straight to storage, which fixes the
 * stored keys and shapes as well as the functions' results.
 */
import { todayKey } from '@core/days';
import { storage } from '@core/platform/storage';
import { day, describeKeptAside, describeReaderDefaults, freshStorage, NOT_A_RECORD, stored } from '@test/storeCases';

import { addGratitude, getGratitude, getQuizValues, getStreak, hasDoneQuiz, removeGratitude, saveQuizValues, touchStreak } from './stores';

freshStorage();

describeReaderDefaults({
  getGratitude: { read: getGratitude, key: 'velmora_gratitude', fallback: [] },
  getQuizValues: { read: getQuizValues, key: 'velmora_quiz_values', fallback: [], plain: true },
  getStreak: { read: getStreak, key: 'velmora_streak', fallback: { count: 0, last: '' } },
  hasDoneQuiz: { read: hasDoneQuiz, key: 'velmora_quiz_values', fallback: false, plain: true },
});

describe('touchStreak', () => {
  // Each row gives the stored streak, the moment of the visit and the result. The month-end row
  // shows that consecutive days are found by date and not by comparing day numbers: 28 February is
  // followed by 1 March in 2025.
  it.each([
    ['never counted', null, day(2025, 3, 7), { count: 1, last: '2025-03-07' }],
    ['same day', { count: 4, last: '2025-03-07' }, day(2025, 3, 7, 23), { count: 4, last: '2025-03-07' }],
    ['the day before', { count: 4, last: '2025-03-06' }, day(2025, 3, 7), { count: 5, last: '2025-03-07' }],
    ['after a missed day', { count: 4, last: '2025-03-05' }, day(2025, 3, 7), { count: 1, last: '2025-03-07' }],
    ['across a month end', { count: 2, last: '2025-02-28' }, day(2025, 3, 1), { count: 3, last: '2025-03-01' }],
  ])('%s', async (_n, before, date, expected) => {
    // A null `before` writes nothing, so the row runs on an absent store.
    if (before) await storage.setItem('velmora_streak', JSON.stringify(before));
    expect(await touchStreak(date)).toEqual(expected);
    // The returned streak and the stored one must agree, since callers show the first and the next
    // visit starts from the second.
    expect(await stored('velmora_streak')).toEqual(expected);
  });

  it('takes yesterday as the instant 24 hours earlier', async () => {
    const now = day(2025, 3, 7, 0);
    // 86400000 ms is 24 hours. Deriving the stored date from this instant, not from a written
    // date, keeps the test valid in any time zone.
    const earlier = new Date(now.getTime() - 86400000);
    await storage.setItem('velmora_streak', JSON.stringify({ count: 2, last: todayKey(earlier) }));
    expect((await touchStreak(now)).count).toBe(3);
  });

  it('passes a write failure on', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(touchStreak()).rejects.toThrow('full');
  });
});

it('quiz values round-trip, and mark the quiz done', async () => {
  // Asked before the save, so that the later true can come only from the write.
  expect(await hasDoneQuiz()).toBe(false);
  await saveQuizValues(['liberte', 'famille']);
  expect(await getQuizValues()).toEqual(['liberte', 'famille']);
  expect(await hasDoneQuiz()).toBe(true);
});

describe('an unreadable store is kept aside, never written over', () => {
  describeKeptAside({
    addGratitude: { key: 'velmora_gratitude', write: () => addGratitude('Merci') },
    removeGratitude: { key: 'velmora_gratitude', write: () => removeGratitude(0) },
    saveQuizValues: { key: 'velmora_quiz_values', write: () => saveQuizValues(['amour']) },
    touchStreak: { key: 'velmora_streak', write: () => touchStreak(), unreadable: NOT_A_RECORD },
  });
});
