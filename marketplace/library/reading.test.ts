import { nextStep, READING_DOTS, stepOf } from './reading';

describe('nextStep', () => {
  it.each([
    [0, 3, 3],
    [3, 3, 2],
    [2, 5, 5],
    [1, 1, 0],
    [5, 5, 4],
    [4, 2, 2],
  ])('from step %i, dot %i gives %i', (from, dot, to) => {
    expect(nextStep(from, dot)).toBe(to);
  });

  it('never leaves 0 to 5, whatever the dots pressed', () => {
    let step = 0;
    for (const dot of [1, 1, 5, 5, 5, 3, 3, 3, 1, 2, 2, 1, 1]) {
      step = nextStep(step, dot);
      expect(step).toBeGreaterThanOrEqual(0);
      expect(step).toBeLessThanOrEqual(5);
    }
    expect(READING_DOTS).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('stepOf', () => {
  it.each([
    [{ f: 3 }, 3],
    [{}, 0],
    [{ f: 9 }, 0],
    [{ f: -1 }, 0],
    [{ f: 2.5 }, 0],
    [{ f: '4' }, 0],
    [null, 0],
  ])('reads %p as step %i', (progress, step) => {
    expect(stepOf(progress as never, 'f')).toBe(step);
  });
});
