import { avecEntree, BOARD_KEY, lireEntrees, sansEntree, writeBoard, type VisionBoardItem } from './visionBoard';
import { describeKeptAside } from '@test/storeCases';

const item = (id: string, texte = 'Texte ' + id, cat: string | null = null): VisionBoardItem => ({ id, texte, cat });

describe('lireEntrees', () => {
  it.each([
    ['not a list', { id: '1', texte: 'a' }, []],
    ['null', null, []],
    ['good records as they are', [item('1', 'Courir', 'Santé'), item('2')], [item('1', 'Courir', 'Santé'), item('2')]],
    ['records without a text id skipped', [{ id: 3, texte: 'a' }, { texte: 'b' }, item('4')], [item('4')]],
    ['empty or blank texts skipped', [item('1', ''), item('2', '   '), { id: '3', texte: 7 }], []],
    ['non-records skipped', ['texte', 12, null, [item('1')], item('5')], [item('5')]],
    [
      'a cat that is no text counts as none',
      [
        { id: '1', texte: 'a', cat: 3 },
        { id: '2', texte: 'b' },
      ],
      [item('1', 'a'), item('2', 'b')],
    ],
  ])('%s', (_what, stored, expected) => expect(lireEntrees(stored)).toEqual(expected));
});

describe('avecEntree', () => {
  it('appends the trimmed text at the end with the time as id', () => {
    expect(avecEntree([item('1')], '  Voyager au Japon ', 'Voyages', 1700000000123)).toEqual([item('1'), item('1700000000123', 'Voyager au Japon', 'Voyages')]);
  });

  it('adds nothing for a blank text or to a full board', () => {
    expect(avecEntree([], '   ', null, 5)).toEqual([]);
    const full = Array.from({ length: 9 }, (_, i) => item(String(i)));
    expect(avecEntree(full, 'Encore', null, 100)).toEqual(full);
  });

  it('never gives two entries the same id, so removing one keeps the other', () => {
    const one = avecEntree([], 'a', null, 42);
    const two = avecEntree(one, 'b', null, 42);
    expect(two.map((e) => e.id)).toEqual(['42', '43']);
    expect(sansEntree(two, '42')).toEqual([item('43', 'b')]);
  });
});

describe('an unreadable board is kept aside, never written over', () => {
  describeKeptAside({ writeBoard: { key: BOARD_KEY, write: () => writeBoard([item('1')]) } });
});
