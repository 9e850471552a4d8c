import { chipRowOffset } from './chipRowOffset';

describe('chipRowOffset', () => {
  // A row of 800 seen through 390.
  it.each([
    ['left to right, nothing chosen', false, undefined, 0],
    ['right to left, nothing chosen: the right end', true, undefined, 410],
    ['left to right, chosen in view', false, { x: 100, width: 80 }, 0],
    ['left to right, chosen beyond the right edge', false, { x: 500, width: 100 }, 226],
    ['right to left, chosen at the right end', true, { x: 700, width: 100 }, 410],
    ['right to left, chosen beyond the left edge', true, { x: 200, width: 100 }, 184],
    ['never past the start', true, { x: 4, width: 100 }, 0],
    ['never past the end', false, { x: 720, width: 80 }, 410],
  ])('%s', (_name, rtl, chosen, offset) => {
    expect(chipRowOffset(rtl, 390, 800, chosen)).toBe(offset);
  });

  it('a row narrower than its view does not scroll', () => {
    expect(chipRowOffset(true, 390, 300, { x: 10, width: 50 })).toBe(0);
  });
});
