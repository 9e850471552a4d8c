import { lireCheckin } from './checkInRules';

describe('check-in day', () => {
  it.each([
    ['today', JSON.stringify({ date: '2026-03-02', humeur: 'pose' }), 'pose'],
    ['yesterday', JSON.stringify({ date: '2026-03-01', humeur: 'pose' }), null],
    ['another key', JSON.stringify({ date: '2026-03-02', humeur: 'joyeux' }), null],
    ['not JSON', '{date', null],
    ['nothing', null, null],
    ['a list', '[]', null],
  ])('reads a check-in stored %s', (_what, raw, mood) => expect(lireCheckin(raw, '2026-03-02')).toBe(mood));
});
