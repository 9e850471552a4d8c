import { MINUTEUR_INITIAL, horloge, minuteur, type ActionMinuteur, type Minuteur } from './minuteur';

const run = (state: Minuteur, ...actions: ActionMinuteur[]) => actions.reduce(minuteur, state);
const tics = (n: number): ActionMinuteur[] => Array.from({ length: n }, () => ({ type: 'tic' }));

describe('the timer', () => {
  it.each([
    ['a tick with 2 s left takes one off', { restant: 2 }, { restant: 1, enCours: true, fini: false }],
    ['a tick with 1 s left ends the countdown', { restant: 1 }, { restant: 0, enCours: false, fini: true }],
    ['a tick with nothing left ends it too', { restant: 0 }, { restant: 0, enCours: false, fini: true }],
  ])('%s', (_name, from, to) => {
    expect(minuteur({ ...MINUTEUR_INITIAL, enCours: true, ...from }, { type: 'tic' })).toMatchObject(to);
  });

  it('a tick while stopped changes nothing', () => {
    expect(minuteur(MINUTEUR_INITIAL, { type: 'tic' })).toBe(MINUTEUR_INITIAL);
  });

  it.each([
    [3, 180],
    [5, 300],
    [10, 600],
  ])('with %i minutes, start then %i ticks reach the end, not one tick earlier', (minutes, n) => {
    const started = run(MINUTEUR_INITIAL, { type: 'choisir', minutes }, { type: 'demarrer' });
    expect(horloge(started.restant)).toBe(String(minutes).padStart(2, '0') + ':00');
    expect(run(started, ...tics(n - 1))).toMatchObject({ restant: 1, enCours: true, fini: false });
    expect(run(started, ...tics(n))).toMatchObject({ restant: 0, enCours: false, fini: true });
  });

  it('stop resets to the whole duration; a duration is not chosen while running', () => {
    const running = run(MINUTEUR_INITIAL, { type: 'demarrer' }, ...tics(42));
    expect(running.restant).toBe(258);
    expect(minuteur(running, { type: 'choisir', minutes: 3 })).toBe(running);
    expect(minuteur(running, { type: 'arreter' })).toEqual({ minutes: 5, restant: 300, enCours: false, fini: false });
  });

  it('from the end, start or a chosen duration leaves the finished view', () => {
    const done = run(MINUTEUR_INITIAL, { type: 'choisir', minutes: 3 }, { type: 'demarrer' }, ...tics(180));
    expect(minuteur(done, { type: 'demarrer' })).toEqual({ minutes: 3, restant: 180, enCours: true, fini: false });
    expect(minuteur(done, { type: 'choisir', minutes: 10 })).toEqual({ minutes: 10, restant: 600, enCours: false, fini: false });
  });

  it.each([
    [300, '05:00'],
    [600, '10:00'],
    [59, '00:59'],
    [61, '01:01'],
    [0, '00:00'],
  ])('%i s shows %s', (s, text) => {
    expect(horloge(s)).toBe(text);
  });
});
