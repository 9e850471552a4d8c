import { corpsInscription, couperMessage, inscriptionComplete, parseMentors } from './mentorat';

describe('parseMentors', () => {
  it('reads the items in order, repairing texts and turning missing ones into ""', () => {
    expect(
      parseMentors({
        inscriptions: [
          { id: 'a', prenom: 'Sonia', domaine: 'bien-\uFFFDtre', message: 'Je transmets.' },
          { id: 7, domaine: 'poterie' },
          'pas un objet',
          { prenom: 'Sans id' },
        ],
      }),
    ).toEqual([
      { id: 'a', prenom: 'Sonia', domaine: 'bien-être', message: 'Je transmets.' },
      { id: '7', prenom: '', domaine: 'poterie', message: '' },
      { id: '#2', prenom: 'Sans id', domaine: '', message: '' },
    ]);
  });

  it.each([[{}], [{ inscriptions: null }], [null], [[]]])('an answer without a list is empty: %j', (answer) => expect(parseMentors(answer)).toEqual([]));
});

describe('couperMessage', () => {
  it.each([
    ['a short text stays', 'bonjour', 'bonjour'],
    ['300 stay whole', 'x'.repeat(300), 'x'.repeat(300)],
    ['a paste of 500 keeps 300', 'y'.repeat(500), 'y'.repeat(300)],
    ['a pair cut in half is left out', 'z'.repeat(299) + '😀' + 'z', 'z'.repeat(299)],
  ])('%s', (_n, text, kept) => expect(couperMessage(text)).toBe(kept));
});

describe('inscriptionComplete', () => {
  it.each([
    ['all there', 'Ana', 'ana@x.tn', 'yoga', true],
    ['blank first name', '   ', 'ana@x.tn', 'yoga', false],
    ['no at sign', 'Ana', 'ana.x.tn', 'yoga', false],
    ['an at sign is enough', 'Ana', ' @ ', 'yoga', true],
    ['blank domain', 'Ana', 'ana@x.tn', ' ', false],
  ])('%s', (_n, prenom, email, domaine, ok) => expect(inscriptionComplete({ prenom, email, domaine })).toBe(ok));
});

it('the body is trimmed, the e-mail in lower case, the message possibly empty', () => {
  expect(corpsInscription({ role: 'mentor', prenom: ' Ana ', email: '  Ana.B@Velmora.TN ', domaine: ' yoga ', message: '   ' })).toEqual({
    role: 'mentor',
    prenom: 'Ana',
    email: 'ana.b@velmora.tn',
    domaine: 'yoga',
    message: '',
  });
});
