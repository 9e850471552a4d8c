import { storage } from '@core/platform/storage';

import { addJournalEntry, getJournal, newEntry, parseJournal, readJournal } from './journal';
import { describeKeptAside } from '@test/storeCases';

describe('parseJournal', () => {
  it.each([
    ['an absent value', null, { state: 'ok', list: [] }],
    ['an empty value', '', { state: 'ok', list: [] }],
    ['a list', '[{"id":"1","texte":"a","date":"05/03"}]', { state: 'ok', list: [{ id: '1', texte: 'a', date: '05/03' }] }],
    ['text that is not JSON', 'mon journal', { state: 'notJson' }],
    ['JSON that is a record', '{"texte":"a"}', { state: 'notList' }],
    ['JSON that is a number', '42', { state: 'notList' }],
    ['JSON null', 'null', { state: 'ok', list: [] }],
  ])('%s', (_case, raw, expected) => {
    expect(parseJournal(raw)).toEqual(expected);
  });
});

describe('reading the journal', () => {
  afterEach(() => jest.restoreAllMocks());

  it('tells a failed read apart, and the count reader gives [] for every unusable journal', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(readJournal()).resolves.toEqual({ state: 'unreadable' });
    await storage.setItem('velmora_journal', '{"a":1}');
    await expect(getJournal()).resolves.toEqual([]);
    await storage.setItem('velmora_journal', '[1,2]');
    await expect(getJournal()).resolves.toEqual([1, 2]);
  });
});

describe('newEntry', () => {
  it('trims the note and dates it day/month on two digits, without the year', () => {
    const at = new Date(2026, 2, 5, 9, 30);
    expect(newEntry('  Merci  ', at)).toEqual({ id: String(at.getTime()), texte: 'Merci', date: '05/03' });
    expect(newEntry('x', new Date(2024, 2, 5))?.date).toBe('05/03');
    expect(newEntry(' \n ', at)).toBeNull();
  });
});

describe('an unusable journal is kept aside, never written over', () => {
  describeKeptAside({ addJournalEntry: { key: 'velmora_journal', write: () => addJournalEntry(newEntry('Une note')!) } });
});
