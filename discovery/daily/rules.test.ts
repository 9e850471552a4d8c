import {
  adresseVisiteur,
  apresVote,
  cleAujourdHui,
  couper,
  depuis,
  initiale,
  ligneNom,
  lireCheckin,
  lireProfilsEnergie,
  motDeLaSemaine,
  partOption,
  questionDuJour,
  talentDuJour,
  texteLangue,
  versReflexion,
} from './rules';

const X = '\uFFFD';

describe('texteLangue', () => {
  const record = { fr: 'Bonjour', en: 'Hello', ar: 'مرحبا', es: 'Hola' };
  it.each([
    ['fr', record, 'Bonjour'],
    ['en', record, 'Hello'],
    ['ar', record, 'مرحبا'],
    ['es reads French', record, 'Bonjour'],
    ['a missing entry falls back to French', { fr: 'Bonjour' }, 'Bonjour'],
    ['a non-text entry counts as missing', { fr: 'Bonjour', en: 3 }, 'Bonjour'],
    ['nothing gives ""', undefined, ''],
  ])('%s', (what, rec, expected) => expect(texteLangue(rec, what.slice(0, 2))).toBe(expected));
});

describe('lireProfilsEnergie', () => {
  it('keeps every profile in order, typed field by field, keyed by id or position', () => {
    const read = lireProfilsEnergie({
      profils: [
        { id: 'a', prenom: 'Amel', age: 31, ville: 'Tunis', photoUrl: ' /p.png ', valeurs: ['Lien', 2, ''] },
        { id: 0, prenom: `H${X}l${X}ne`, age: '', photoUrl: '   ' },
        { prenom: 7, age: { ans: 3 }, ville: ['x'], definition: 12, photoUrl: 42, valeurs: 'Clarté' },
        null,
      ],
    });
    expect(read.map((p) => p.key)).toEqual(['id-a-0', 'id-0-1', 'pos-2', 'pos-3']);
    expect(read[0]).toMatchObject({ prenom: 'Amel', age: '31', ville: 'Tunis', photoUrl: '/p.png', valeurs: ['Lien'] });
    expect(read[1].photoUrl).toBeUndefined();
    expect(read[2]).toEqual({ key: 'pos-2', prenom: '', age: '', ville: '', definition: '', photoUrl: undefined, valeurs: [] });
  });

  it.each([[{}], [{ profils: 'x' }], [null], ['texte']])('reads %j as no profile', (answer) => expect(lireProfilsEnergie(answer)).toEqual([]));

  it.each([
    [{ prenom: 'Amel', age: '31' }, 'Amel, 31'],
    [{ prenom: 'Amel', age: '' }, 'Amel'],
    [{ prenom: 'Amel', age: '0' }, 'Amel'],
  ])('names %j as %s', (p, line) => expect(ligneNom(p)).toBe(line));

  it('stands a letter in for the photo and cuts the definition at 120', () => {
    expect(initiale('')).toBe('V');
    expect(initiale('Élodie')).toBe('É');
    expect(couper('x'.repeat(200), 120)).toHaveLength(120);
  });
});

describe('question shares', () => {
  it.each([
    [[1, 7], 8, 0, 13],
    [[1, 7], 8, 1, 88],
    [[3], 0, 0, 0],
    [[1, 2], 3, 1, 67],
    [[], 4, 2, 0],
    [[1, 1, 1], 3, 0, 33],
  ])('counts %j of %i: option %i has %i %%', (repartition, total, i, share) => expect(partOption({ repartition, total }, i)).toBe(share));

  it('takes the counts of a vote only when they have the expected type', () => {
    const before = { question: 'q', repartition: [1, 0], total: 1 };
    expect(apresVote(before, { ok: true, repartition: [1, 1], total: 2 })).toEqual({ question: 'q', repartition: [1, 1], total: 2 });
    expect(apresVote(before, { ok: true })).toEqual(before);
    expect(apresVote(before, { ok: true, repartition: '1,1', total: '2' })).toEqual(before);
  });

  it('gives a guest a visitor address on the site host', () => {
    let i = 0;
    const rolls = [0, 0.5, 0.999, 0.1, 0.2, 0.3, 0.4, 0.6];
    expect(adresseVisiteur(() => rolls[i++], 'https://velmora.app')).toBe('visiteur-0iz37ael@velmora.app');
    expect(adresseVisiteur(Math.random, 'http://127.0.0.1:8080')).toMatch(/^visiteur-[0-9a-z]{8}@127\.0\.0\.1:8080$/);
  });
});

describe('versReflexion', () => {
  it.each([
    ['no resultat', {}, null],
    ['nothing to show', { resultat: { reflexion: [], invitation: '' } }, null],
    ['paragraphs as they come', { resultat: { reflexion: [' Un ', '', 3, 'Deux'], invitation: 'Osez.' } }, { reflexion: [' Un ', '', 'Deux'], invitation: 'Osez.' }],
    ['an invitation alone', { resultat: { reflexion: 'x', invitation: 'Osez.' } }, { reflexion: [], invitation: 'Osez.' }],
    ['a non-text invitation', { resultat: { reflexion: ['Un'], invitation: 5 } }, { reflexion: ['Un'], invitation: '' }],
  ])('%s', (_what, answer, expected) => expect(versReflexion(answer)).toEqual(expected));
});

describe('day rules', () => {
  it('asks the mirror question of the local weekday, Sunday first', () => {
    const q = ['di', 'lu', 'ma', 'me', 'je', 've', 'sa'];
    expect(questionDuJour(q, new Date(2026, 2, 1, 12))).toBe('di');
    expect(questionDuJour(q, new Date(2026, 2, 7, 12))).toBe('sa');
  });

  it('spotlights the creator at the day of the year modulo the catalogue', () => {
    const five = ['a', 'b', 'c', 'd', 'e'];
    expect(talentDuJour(five, new Date(2026, 0, 3, 10))).toBe('d');
    expect(talentDuJour(five, new Date(2026, 0, 5, 10))).toBe('a');
    expect(talentDuJour([], new Date())).toBeNull();
  });

  it('takes the word of the week by the day of the month modulo 4', () => {
    const words = ['w0', 'w1', 'w2', 'w3'];
    expect([1, 2, 4, 5].map((d) => motDeLaSemaine(words, new Date(2026, 2, d, 12)))).toEqual(['w1', 'w2', 'w0', 'w1']);
  });

  it('dates the check-in by the UTC calendar day', () => {
    expect(cleAujourdHui(new Date('2026-03-02T23:30:00.000Z'))).toBe('2026-03-02');
  });

  it.each([
    ['today', JSON.stringify({ date: '2026-03-02', humeur: 'pose' }), 'pose'],
    ['yesterday', JSON.stringify({ date: '2026-03-01', humeur: 'pose' }), null],
    ['another key', JSON.stringify({ date: '2026-03-02', humeur: 'joyeux' }), null],
    ['not JSON', '{date', null],
    ['nothing', null, null],
    ['a list', '[]', null],
  ])('reads a check-in stored %s', (_what, raw, mood) => expect(lireCheckin(raw, '2026-03-02')).toBe(mood));

  it('counts the entries dated at or after the window start', () => {
    const start = Date.parse('2026-03-01T00:00:00.000Z');
    const entries = [
      { date: '2026-03-01' },
      { date: '2026-02-28' },
      { date: '2026-03-05T10:00:00.000Z' },
      { date: 'hier' },
      { date: 12 },
      {},
    ];
    expect(depuis(entries, start)).toBe(2);
  });
});
