import { apiGet } from '@core/api';

import { fmtDate, formComplet, getCreneaux, inscrits, prixAffichable, prixCreneau, sortCreneaux, type Creneau } from './agenda';

jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), apiGet: jest.fn() }));
const get = apiGet as jest.MockedFunction<typeof apiGet>;

const slot = (id: string, date: string, heureDebut: string): Creneau => ({ id, date, heureDebut, heureFin: '', type: 'individuel', prix: 0 });

describe('agenda rules', () => {
  it('sorts by date, then by start time', () => {
    const list = [slot('c', '2026-03-02', '08:00'), slot('b', '2026-03-01', '14:00'), slot('a', '2026-03-01', '09:30')];
    expect(sortCreneaux(list).map((c) => c.id)).toEqual(['a', 'b', 'c']);
    expect(list.map((c) => c.id)).toEqual(['c', 'b', 'a']);
  });

  it('sorts by the time of day, not the text, and puts days that do not exist last in their order', () => {
    const list = [
      slot('x', '2026-02-30', '08:00'),
      slot('late', '2026-03-01', '14:00'),
      slot('y', '2026-13-45', '07:00'),
      slot('early', '2026-03-01', '9:30'),
      slot('nohour', '2026-03-01', ''),
      slot('next', '2026-03-02', '00:00'),
      slot('z', '', '06:00'),
      slot('feb', '2026-02-28', '23:59'),
    ];
    expect(sortCreneaux(list).map((c) => c.id)).toEqual(['feb', 'early', 'late', 'nohour', 'next', 'x', 'y', 'z']);
  });

  it('reads the slots one by one: no record or no id is left out, odd fields read as nothing', async () => {
    get.mockResolvedValue({
      creneaux: [
        null,
        'c',
        3,
        [{ id: 'l' }],
        { date: '2026-03-01' },
        { id: null },
        { id: 'b', date: null, heureDebut: null, heureFin: 9, prix: '12', nbReservations: '2' },
        { id: 7, date: '2026-03-01', heureDebut: '10:00', heureFin: '11:00', type: 'groupe', prix: 40, nbReservations: 3 },
      ],
    });
    await expect(getCreneaux('p 1', 'tok')).resolves.toEqual([
      { id: '7', date: '2026-03-01', heureDebut: '10:00', heureFin: '11:00', type: 'groupe', prix: 40, nbReservations: 3 },
      { id: 'b', date: '', heureDebut: '', heureFin: '', type: '', prix: 0 },
    ]);
    expect(get).toHaveBeenCalledWith('/api/agenda?profilId=p%201', 'tok');
    get.mockResolvedValue({ creneaux: { id: 'x' } });
    await expect(getCreneaux('p')).resolves.toEqual([]);
  });

  it.each([
    ['42.5', 42.5],
    ['42,5', 42.5],
    [' 30 ', 30],
    ['', 0],
    ['abc', 0],
    ['30 TND', 0],
    ['1,2,3', 0],
    ['1e3', 0],
    ['0x10', 0],
  ])('price %j is sent as %p', (typed, sent) => {
    expect(prixCreneau(typed)).toBe(sent);
  });

  it.each([
    [42.5, 43],
    [42.4, 42],
    [0, null],
    [undefined, null],
    ['12', null],
  ])('price %p is shown as %p', (prix, shown) => {
    expect(prixAffichable(prix)).toBe(shown);
  });

  it('shows bookings above 0 only and needs the date and both hours', () => {
    expect([inscrits(3), inscrits(0), inscrits(undefined), inscrits('2')]).toEqual([3, null, null, null]);
    expect(formComplet('2026-03-01', '09:00', '10:00')).toBe(true);
    expect(formComplet('2026-03-01', ' ', '10:00')).toBe(false);
  });

  it.each([
    ['fr', /^dimanche 1 mars$/],
    ['es', /^dimanche 1 mars$/],
    ['en', /^Sunday,? 1 March$/],
  ])('formats the first of March 2026 in %s', (lang, shape) => {
    expect(fmtDate('2026-03-01', lang)).toMatch(shape);
  });

  it.each(['01/03/2026', '2026-02-30', '2026-13-45', '2026-04-31', '2026-00-10', ''])('shows %j, which names no real day, as it is', (date) => {
    expect(fmtDate(date, 'fr')).toBe(date);
  });

  it('formats the 29th of February of a leap year', () => {
    expect(fmtDate('2028-02-29', 'fr')).toMatch(/^mardi 29 février$/);
  });
});
