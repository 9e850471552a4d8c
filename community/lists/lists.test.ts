import { dateDouce, heuresRestantes, parseMembres, parseStories, parseTemoignages, photoSure, propre } from './lists';

const NOW = Date.parse('2026-12-28T10:00:00Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('heuresRestantes', () => {
  it.each([
    ['30 minutes ahead', at(30 * 60000), 1],
    ['exactly 2 hours ahead', at(2 * 3600000), 2],
    ['2 hours and 1 second ahead', at(2 * 3600000 + 1000), 3],
    ['in the past', at(-60000), 0],
    ['unreadable', 'bientôt', 0],
    ['empty', '', 0],
  ])('%s', (_n, expire, hours) => expect(heuresRestantes(expire, NOW)).toBe(hours));
});

describe('propre', () => {
  it.each([
    ['Un vrai test de patience', false],
    ['QA faite', false],
    ['lorem ipsum', false],
    ['Demo', false],
    ['testing my limits', true],
    ['ce moment testé', false],
    ['contest', true],
    ['my_test', true],
    ['test_', true],
    ['(demo)', false],
  ])('%s → %s', (s, ok) => expect(propre(s)).toBe(ok));
});

describe('photoSure', () => {
  it.each([
    ['/photos/a.jpg', 'https://velmora.app/photos/a.jpg'],
    ['https://velmora.app/p.jpg', 'https://velmora.app/p.jpg'],
    ['HTTPS://VELMORA.APP/p.jpg', 'HTTPS://VELMORA.APP/p.jpg'],
    ['https://velmora.app.evil.example/p.jpg', undefined],
    ['https://velmora.app@evil.example/p.jpg', undefined],
    ['https://evil.example/?u=https://velmora.app', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
  ])('%s', (url, shown) => expect(photoSure(url)).toBe(shown));
});

describe('parsers', () => {
  it('skips entries without their text fields and fills the defaults', () => {
    expect(parseStories({ stories: [{ id: 's', texte: 'x', couleur: 3 }, { id: 't' }, 'x'] })).toEqual([
      { id: 's', texte: 'x', auteurPrenom: '', couleur: 'creme', expire: '' },
    ]);
    expect(parseMembres({ membres: [{ id: 'm', prenom: 'A', valeurs: ['a', 1] }, { id: 'n' }] })).toEqual([
      { id: 'm', prenom: 'A', ville: '', photoUrl: '', definition: '', valeurs: ['a'] },
    ]);
    expect(parseStories({ stories: 'none' })).toEqual([]);
    expect(parseMembres(null)).toEqual([]);
  });
});

describe('parseTemoignages', () => {
  const long = 'Un mois qui a changé ma manière de voir mes journées.';
  const avis = (id: string, extra: object) => ({ id, commentaire: long, auteurPrenom: 'Ana', note: 5, date: '2026-01-01', ...extra });

  it('keeps rating 4 and above, 40 characters trimmed, no test words', () => {
    const forty = 'x'.repeat(40);
    const list = parseTemoignages({
      avis: [
        avis('ok', {}),
        avis('three', { note: 3 }),
        avis('textNote', { note: '5' }),
        avis('39', { commentaire: '  ' + 'x'.repeat(39) + '  ' }),
        avis('40', { commentaire: '  ' + forty + '  ' }),
        avis('word', { commentaire: long + ' Test.' }),
        avis('name', { auteurPrenom: 'Demo' }),
        { id: 'noComment', note: 5 },
      ],
    });
    expect(list.map((a) => a.id).sort()).toEqual(['40', 'ok']);
  });

  it('shows the 12 newest of 20, unreadable dates last', () => {
    const many = Array.from({ length: 20 }, (_, i) => avis('a' + i, { date: `2026-03-${String(i + 1).padStart(2, '0')}` }));
    const list = parseTemoignages({ avis: [avis('undated', { date: '' }), ...many] });
    expect(list.map((a) => a.id)).toEqual(['a19', 'a18', 'a17', 'a16', 'a15', 'a14', 'a13', 'a12', 'a11', 'a10', 'a9', 'a8']);
    expect(parseTemoignages({ avis: [avis('undated', { date: 'x' }), avis('d', {})] }).map((a) => a.id)).toEqual(['d', 'undated']);
  });
});

describe('dateDouce', () => {
  it('gives the month and year, "" when unreadable', () => {
    expect(dateDouce('2026-03-15', 'fr-FR')).toBe('mars 2026');
    expect(dateDouce('2026-03-15', 'en-US')).toBe('March 2026');
    expect(dateDouce('n’importe', 'fr-FR')).toBe('');
  });
});
