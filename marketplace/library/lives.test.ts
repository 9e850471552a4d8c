import type { Live, LiveTheme } from './cours';
import { groupLives, livesBlocks, placesLeft, showsFounder } from './lives';

const live = (id: string, statut: string, extra: Partial<Live> = {}): Live =>
  ({ id, titre: id, description: '', createurPrenom: '', createurNom: '', statut, ...extra }) as Live;
const theme = (id: string): LiveTheme => ({ id, titre: id, theme: '', description: '' });
const ids = (list: Live[]) => list.map((l) => l.id);

describe('groupLives', () => {
  it('puts lives in progress under upcoming and drops unknown statuses, keeping the server order', () => {
    const g = groupLives([live('a', 'termine'), live('b', 'en_cours'), live('c', 'annule'), live('d', 'a_venir'), live('e', 'termine')]);
    expect(ids(g.upcoming)).toEqual(['b', 'd']);
    expect(ids(g.past)).toEqual(['a', 'e']);
  });
});

describe('placesLeft', () => {
  it.each([
    [{ placesTotal: 100, placesReservees: 37 }, 63],
    [{ placesTotal: 12, placesReservees: 12 }, 0],
    [{ placesTotal: 10, placesReservees: 14 }, 0],
    [{ placesTotal: 20 }, 20],
    [{ placesTotal: 0, placesReservees: 3 }, null],
    [{}, null],
  ])('%p leaves %p', (live, left) => {
    expect(placesLeft(live)).toBe(left);
  });
});

describe('livesBlocks', () => {
  const shown = (lives: Live[], themes: LiveTheme[]) => {
    const b = livesBlocks(lives, themes);
    return { empty: b.empty, themes: b.themes, invite: b.invite, upcoming: ids(b.upcoming), past: ids(b.past) };
  };

  it.each([
    ['nothing: the empty state and the invitation', [], [], { empty: true, themes: false, invite: true, upcoming: [], past: [] }],
    ['past lives only: the invitation and the past', [live('p', 'termine')], [], { empty: false, themes: false, invite: true, upcoming: [], past: ['p'] }],
    ['themes and no live: the themes and the invitation', [], [theme('t')], { empty: false, themes: true, invite: true, upcoming: [], past: [] }],
    [
      'one upcoming live: the invitation, no themes',
      [live('u', 'a_venir')],
      [theme('t')],
      { empty: false, themes: false, invite: true, upcoming: ['u'], past: [] },
    ],
    [
      'three upcoming lives: no invitation',
      [live('a', 'a_venir'), live('b', 'en_cours'), live('c', 'a_venir'), live('p', 'termine')],
      [],
      { empty: false, themes: false, invite: false, upcoming: ['a', 'b', 'c'], past: ['p'] },
    ],
  ])('%s', (_what, lives, themes, expected) => {
    expect(shown(lives as Live[], themes as LiveTheme[])).toEqual(expected);
  });

  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('a list of %i shows the founder invitation: %s', (n, shows) => {
    expect(showsFounder(n)).toBe(shows);
  });
});
