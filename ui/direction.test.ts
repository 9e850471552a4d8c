import { alignStart, row, textEnd, textStart } from './direction';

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
