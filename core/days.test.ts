import { day } from '@test/storeCases';

import { dayOfYear, todayKey, yesterdayKey } from './days';

describe('todayKey and dayOfYear', () => {
  it.each([
    [day(2025, 3, 7), '2025-03-07', 66],
    [day(2025, 1, 1, 0), '2025-01-01', 1],
    [day(2024, 12, 31, 23), '2024-12-31', 366],
  ])('%s', (date, key, n) => {
    expect(todayKey(date)).toBe(key);
    expect(dayOfYear(date)).toBe(n);
  });

  it('yesterdayKey is the local date 24 hours earlier', () => {
    expect(yesterdayKey(day(2025, 3, 1))).toBe('2025-02-28');
  });
});
