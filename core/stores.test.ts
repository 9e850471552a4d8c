import { storage } from './platform/storage';
import * as S from './stores';
import { describeKeptAside, NOT_A_RECORD } from '@test/keptAside';

const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
const stored = async (key: string) => {
  const raw = await storage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};

beforeEach(async () => {
  jest.restoreAllMocks();
  await storage.multiRemove(await storage.getAllKeys());
});

describe('todayKey and dayOfYear', () => {
  it.each([
    [day(2025, 3, 7), '2025-03-07', 66],
    [day(2025, 1, 1, 0), '2025-01-01', 1],
    [day(2024, 12, 31, 23), '2024-12-31', 366],
  ])('%s', (date, key, n) => {
    expect(S.todayKey(date)).toBe(key);
    expect(S.dayOfYear(date)).toBe(n);
  });
});

describe('readers give their defaults', () => {
  const readers: [string, () => Promise<unknown>, string, unknown][] = [
    ['getVictoires', S.getVictoires, 'velmora_victoires', []],
    ['getGratitude', S.getGratitude, 'velmora_gratitude', []],
    ['getAffirmation', S.getAffirmation, 'velmora_affirmation', ''],
    ['getCiel', S.getCiel, 'velmora_ciel_du_jour', null],
    ['getParcours21', S.getParcours21, 'velmora_parcours21', []],
    ['getRecents', S.getRecents, 'velmora_recents', []],
    ['getTestResult', S.getTestResult, 'velmora_test_result', null],
    ['getQuizValues', S.getQuizValues, 'velmora_quiz_values', []],
    ['getBookmarks', S.getBookmarks, 'velmora_formations_marquees', []],
    ['getReadingProgress', S.getReadingProgress, 'velmora_lecture_progress', {}],
    ['getStreak', S.getStreak, 'velmora_streak', { count: 0, last: '' }],
    ['getTextScale', S.getTextScale, 'velmora_text_scale', 1],
    ['getRappelActif', S.getRappelActif, 'velmora_rappel_actif', false],
    ['hasDoneQuiz', S.hasDoneQuiz, 'velmora_quiz_values', false],
  ];

  it.each(readers)('%s when missing, and when the store fails', async (_n, read, _key, fallback) => {
    await expect(read()).resolves.toEqual(fallback);
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('io'));
    await expect(read()).resolves.toEqual(fallback);
  });

  it.each(readers.filter(([, , key]) => !['velmora_affirmation', 'velmora_test_result', 'velmora_quiz_values'].includes(key)))(
    '%s when the value is broken',
    async (_n, read, key, fallback) => {
      await storage.setItem(key, '{broken');
      await expect(read()).resolves.toEqual(fallback);
    },
  );

  it('plain texts come back as stored, an empty text included', async () => {
    // the storage mock reads "" back as null, so the stored empty text is stubbed
    jest.spyOn(storage, 'getItem').mockResolvedValue('');
    expect(await S.getTestResult()).toBe('');
    expect(await S.getAffirmation()).toBe('');
  });

  it('hasSeenOnboarding: missing false, "1" true, failed read true', async () => {
    expect(await S.hasSeenOnboarding()).toBe(false);
    await S.markOnboardingSeen();
    expect(await storage.getItem('velmora_onboarding_seen')).toBe('1');
    expect(await S.hasSeenOnboarding()).toBe(true);
    await S.resetOnboarding();
    expect(await S.hasSeenOnboarding()).toBe(false);
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('io'));
    expect(await S.hasSeenOnboarding()).toBe(true);
  });
});

describe('capped lists', () => {
  it.each([
    ['victories', S.addVictoire, S.getVictoires, 100],
    ['gratitude notes', S.addGratitude, S.getGratitude, 100],
  ])('%s: trimmed, newest first, the oldest dropped at %i', async (_n, add, get, cap) => {
    const items = Array.from({ length: cap }, (_, i) => ({ date: '2025-01-01', text: 'v' + i }));
    await storage.setItem(_n === 'victories' ? 'velmora_victoires' : 'velmora_gratitude', JSON.stringify(items));
    const list = await add('  new one  ', day(2025, 3, 7));
    expect(list).toHaveLength(cap);
    expect(list[0]).toEqual({ date: '2025-03-07', text: 'new one' });
    expect(list[cap - 1].text).toBe('v' + (cap - 2));
    expect(await get()).toEqual(list);
  });

  it('a blank victory writes nothing and gives the current list', async () => {
    await S.addVictoire('first');
    const write = jest.spyOn(storage, 'setItem');
    const list = await S.addVictoire('  \n ');
    expect(write).not.toHaveBeenCalled();
    expect(list.map((v) => v.text)).toEqual(['first']);
  });

  it('removeVictoire / removeGratitude remove by position', async () => {
    for (const t of ['a', 'b', 'c']) await S.addGratitude(t);
    expect((await S.removeGratitude(1)).map((g) => g.text)).toEqual(['c', 'a']);
    for (const t of ['x', 'y']) await S.addVictoire(t);
    expect((await S.removeVictoire(0)).map((v) => v.text)).toEqual(['x']);
  });

  const recent = (id: string, nom = 'N' + id) => ({ id, nom, rubrique: 'r', photoUrl: '' });

  it('pushRecent moves a known creator to the front with new fields and keeps 8', async () => {
    for (let i = 1; i <= 8; i++) await S.pushRecent(recent('c' + i));
    await S.pushRecent(recent('c3', 'Renamed'));
    let list = await S.getRecents();
    expect(list.map((r) => r.id)).toEqual(['c3', 'c8', 'c7', 'c6', 'c5', 'c4', 'c2', 'c1']);
    expect(list[0].nom).toBe('Renamed');
    await S.pushRecent(recent('c9'));
    list = await S.getRecents();
    expect(list).toHaveLength(8);
    expect(list.map((r) => r.id)).not.toContain('c1');
  });

  const mark = (id: string, titre = 'T' + id) => ({ id, titre, auteur: 'A' });

  it('toggleBookmark removes a present id whatever the fields, and keeps 60', async () => {
    await storage.setItem('velmora_formations_marquees', JSON.stringify(Array.from({ length: 60 }, (_, i) => mark('f' + i))));
    let list = await S.toggleBookmark(mark('new'));
    expect(list).toHaveLength(60);
    expect(list[0].id).toBe('new');
    expect(list.map((b) => b.id)).not.toContain('f59');
    list = await S.toggleBookmark(mark('f3', 'other title'));
    expect(list.map((b) => b.id)).not.toContain('f3');
    expect(await S.isBookmarked('f3')).toBe(false);
    expect(await S.isBookmarked('new')).toBe(true);
  });

  it('toggleParcours21 adds at the end, removes a present day', async () => {
    expect(await S.toggleParcours21(4)).toEqual([4]);
    expect(await S.toggleParcours21(0)).toEqual([4, 0]);
    expect(await S.toggleParcours21(4)).toEqual([0]);
    expect(await S.getParcours21()).toEqual([0]);
  });
});

describe('failures of read-modify-write', () => {
  const seed = [{ date: '2025-01-01', text: 'kept' }];

  it.each([
    ['addVictoire', () => S.addVictoire('x')],
    ['removeVictoire', () => S.removeVictoire(0)],
  ])('%s fails on a failed read instead of overwriting', async (_n, call) => {
    await storage.setItem('velmora_victoires', JSON.stringify(seed));
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(call()).rejects.toThrow('io');
    expect(await stored('velmora_victoires')).toEqual(seed);
  });

  it.each([
    ['saveAffirmation', () => S.saveAffirmation('x')],
    ['markOnboardingSeen', () => S.markOnboardingSeen()],
    ['touchStreak', () => S.touchStreak()],
    ['saveTextScale', () => S.saveTextScale(1.3)],
  ])('%s passes a write failure on', async (_n, call) => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(call()).rejects.toThrow('full');
  });

  it('the swallowing writers never fail and report what the device holds', async () => {
    await S.toggleBookmark({ id: 'b1', titre: 't', auteur: 'a' });
    await S.setReadingStep('f1', 2);
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(S.pushRecent({ id: 'c', nom: 'n', rubrique: 'r', photoUrl: '' })).resolves.toBeUndefined();
    await expect(S.setRappelActif(true)).resolves.toBeUndefined();
    expect((await S.toggleBookmark({ id: 'b2', titre: 't', auteur: 'a' })).map((b) => b.id)).toEqual(['b1']);
    expect(await S.setReadingStep('f1', 5)).toEqual({ f1: 2 });
  });

  it('pushRecent writes nothing after a failed read', async () => {
    await S.pushRecent({ id: 'a', nom: 'n', rubrique: 'r', photoUrl: '' });
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await S.pushRecent({ id: 'b', nom: 'n', rubrique: 'r', photoUrl: '' });
    expect((await S.getRecents()).map((r) => r.id)).toEqual(['a']);
  });
});

describe('setReadingStep', () => {
  it.each([
    [2.5, 3],
    [2.4, 2],
    [-1, 0],
    [-0.5, 0],
    [7, 7],
  ])('step %d is stored as %d', async (step, expected) => {
    await S.setReadingStep('other', 1);
    expect(await S.setReadingStep('f1', step)).toEqual({ other: 1, f1: expected });
    expect(await S.getReadingProgress()).toEqual({ other: 1, f1: expected });
  });
});

describe('getTextScale', () => {
  it.each([
    ['0.9', 0.9],
    ['1', 1],
    ['1.15', 1.15],
    ['1.30', 1.3],
    ['1.2', 1],
    ['big', 1],
    ['', 1],
  ])('stored %j gives %d', async (raw, expected) => {
    await storage.setItem('velmora_text_scale', raw);
    expect(await S.getTextScale()).toBe(expected);
  });

  it('saveTextScale stores the number as text', async () => {
    await S.saveTextScale(1.15);
    expect(await storage.getItem('velmora_text_scale')).toBe('1.15');
  });
});

describe('touchStreak', () => {
  it.each([
    ['never counted', null, day(2025, 3, 7), { count: 1, last: '2025-03-07' }],
    ['same day', { count: 4, last: '2025-03-07' }, day(2025, 3, 7, 23), { count: 4, last: '2025-03-07' }],
    ['the day before', { count: 4, last: '2025-03-06' }, day(2025, 3, 7), { count: 5, last: '2025-03-07' }],
    ['after a missed day', { count: 4, last: '2025-03-05' }, day(2025, 3, 7), { count: 1, last: '2025-03-07' }],
    ['across a month end', { count: 2, last: '2025-02-28' }, day(2025, 3, 1), { count: 3, last: '2025-03-01' }],
  ])('%s', async (_n, before, date, expected) => {
    if (before) await storage.setItem('velmora_streak', JSON.stringify(before));
    expect(await S.touchStreak(date)).toEqual(expected);
    expect(await stored('velmora_streak')).toEqual(expected);
  });

  it('takes yesterday as the instant 24 hours earlier', async () => {
    const now = day(2025, 3, 7, 0);
    const earlier = new Date(now.getTime() - 86400000);
    await storage.setItem('velmora_streak', JSON.stringify({ count: 2, last: S.todayKey(earlier) }));
    expect((await S.touchStreak(now)).count).toBe(3);
  });
});

describe('shouldShowRappel', () => {
  it('true once a day while on', async () => {
    await S.setRappelActif(true);
    expect(await S.shouldShowRappel(day(2025, 3, 7, 8))).toBe(true);
    expect(await S.shouldShowRappel(day(2025, 3, 7, 20))).toBe(false);
    expect(await S.shouldShowRappel(day(2025, 3, 8, 8))).toBe(true);
    expect(await storage.getItem('velmora_rappel_dernier_jour')).toBe('2025-03-08');
  });

  it.each([
    ['off', '0'],
    ['never set', null],
  ])('false and the last day untouched when %s', async (_n, value) => {
    if (value) await storage.setItem('velmora_rappel_actif', value);
    expect(await S.shouldShowRappel(day(2025, 3, 7))).toBe(false);
    expect(await storage.getItem('velmora_rappel_dernier_jour')).toBeNull();
  });

  it('false when recording the day fails', async () => {
    await S.setRappelActif(true);
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    expect(await S.shouldShowRappel(day(2025, 3, 7))).toBe(false);
  });
});

describe('getReferralCode', () => {
  it.each([
    ['abc', 'VELMORA-M3K66'],
    ['  abc  ', 'VELMORA-M3K66'],
  ])('seed %j gives %s', async (seed, code) => {
    expect(await S.getReferralCode(seed)).toBe(code);
  });

  it('keeps the first code whatever the later seed', async () => {
    const first = await S.getReferralCode(undefined);
    expect(first).toMatch(/^VELMORA-[A-HJ-NP-Z2-9]{5}$/);
    expect(await S.getReferralCode('abc')).toBe(first);
    expect(await storage.getItem('velmora_referral_code')).toBe(first);
  });

  it('still gives a code when the store fails', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('io'));
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('io'));
    expect(await S.getReferralCode('abc')).toBe('VELMORA-M3K66');
  });
});

describe('other values', () => {
  it('affirmation, sky, test result and quiz values round-trip', async () => {
    await S.saveAffirmation('  Je suis calme  ');
    await S.saveCiel('aube', day(2025, 3, 7));
    await S.saveTestResult('explorateur');
    expect(await S.hasDoneQuiz()).toBe(false);
    await S.saveQuizValues(['liberte', 'famille']);
    expect(await S.getAffirmation()).toBe('Je suis calme');
    expect(await S.getCiel()).toEqual({ date: '2025-03-07', key: 'aube' });
    expect(await S.getTestResult()).toBe('explorateur');
    expect(await S.getQuizValues()).toEqual(['liberte', 'famille']);
    expect(await S.hasDoneQuiz()).toBe(true);
  });

  it('a record where a list is expected is returned as parsed', async () => {
    await storage.setItem('velmora_victoires', '{"a":1}');
    expect(await S.getVictoires()).toEqual({ a: 1 });
  });
});

describe('an unreadable store is kept aside, never written over', () => {
  describeKeptAside({
    addVictoire: { key: 'velmora_victoires', write: () => S.addVictoire('Nouvelle') },
    removeVictoire: { key: 'velmora_victoires', write: () => S.removeVictoire(0) },
    addGratitude: { key: 'velmora_gratitude', write: () => S.addGratitude('Merci') },
    removeGratitude: { key: 'velmora_gratitude', write: () => S.removeGratitude(0) },
    toggleParcours21: { key: 'velmora_parcours21', write: () => S.toggleParcours21(3) },
    saveQuizValues: { key: 'velmora_quiz_values', write: () => S.saveQuizValues(['amour']) },
    touchStreak: { key: 'velmora_streak', write: () => S.touchStreak(), unreadable: NOT_A_RECORD },
    pushRecent: { key: 'velmora_recents', write: () => S.pushRecent({ id: 'c', nom: 'n', rubrique: 'r', photoUrl: '' }), swallows: true },
    toggleBookmark: { key: 'velmora_formations_marquees', write: () => S.toggleBookmark({ id: 'b', titre: 't', auteur: 'a' }), swallows: true },
    setReadingStep: { key: 'velmora_lecture_progress', write: () => S.setReadingStep('f1', 2), swallows: true, unreadable: NOT_A_RECORD },
  });
});
