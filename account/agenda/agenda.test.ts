import { fmtDate, formComplet, inscrits, prixAffichable, prixCreneau, sortCreneaux, type Creneau } from './agenda';

const slot = (id: string, date: string, heureDebut: string): Creneau => ({ id, date, heureDebut, heureFin: '', type: 'individuel', prix: 0 });

describe('agenda rules', () => {
  it('sorts by date, then by start time', () => {
    const list = [slot('c', '2026-03-02', '08:00'), slot('b', '2026-03-01', '14:00'), slot('a', '2026-03-01', '09:30')];
    expect(sortCreneaux(list).map((c) => c.id)).toEqual(['a', 'b', 'c']);
    expect(list.map((c) => c.id)).toEqual(['c', 'b', 'a']);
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

  it('shows a text that is no date as it is', () => {
    expect(fmtDate('01/03/2026', 'fr')).toBe('01/03/2026');
  });
});
