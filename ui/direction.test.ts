import { alignStart, directionOf, row, textEnd, textStart } from './direction';

describe('direction helpers', () => {
  it.each([
    [false, 'left', 'right', 'row', 'left'],
    [true, 'right', 'left', 'row-reverse', 'right'],
  ])('isRTL %s', (isRTL, start, end, dir, align) => {
    expect(textStart(isRTL)).toBe(start);
    expect(textEnd(isRTL)).toBe(end);
    expect(row(isRTL).flexDirection).toBe(dir);
    expect(alignStart(isRTL).textAlign).toBe(align);
  });
});

describe('directionOf', () => {
  it.each([
    ['Vous nous manquez depuis longtemps ?', 'ltr'],
    ['مرحبا Camille', 'rtl'],
    ['20 — مرحبا', 'rtl'],
    ['« Élan » 2026', 'ltr'],
    ['שלום', 'rtl'],
    ['12:30 ?', null],
    ['', null],
  ])('%j is %s', (text, dir) => {
    expect(directionOf(text)).toBe(dir);
  });
});
