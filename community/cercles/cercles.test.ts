/*
 * Checks how circle data is read, shown and stored. The parsing cases feed malformed server
 * answers and stored text and expect the bad entries to be dropped rather than an error. The
 * others cover the choice between local and server texts, and the handling of an unreadable stored
 * list.
 */
import { CERCLES_REJOINTS_KEY, parseCercles, parseRejoints, saveCerclesRejoints } from './cercles';
import { presentation } from './CommunauteScreen';
import { describeKeptAside } from '@test/storeCases';

describe('parseCercles', () => {
  it('takes records with a text slug and fills the defaults, in the server order', () => {
    // Both the record without a slug and the bare string are dropped. "b" staying ahead of "a"
    // shows that nothing is sorted, and "a" takes its slug as its name.
    expect(parseCercles({ cercles: [{ slug: 'b', nom: 'B', membres: 3, description: 'd' }, { slug: 'a' }, { nom: 'x' }, 'c'] })).toEqual([
      { slug: 'b', nom: 'B', membres: 3, description: 'd' },
      { slug: 'a', nom: 'a', membres: 0, description: '' },
    ]);
    expect(parseCercles({})).toEqual([]);
  });
});

describe('parseRejoints', () => {
  it.each([
    [null, []],
    ['pas du json', []],
    ['{"a":1}', []],
    ['["a",2,"b",null]', ['a', 'b']],
  ])('%s', (stored, slugs) => expect(parseRejoints(stored)).toEqual(slugs));
});

describe('presentation', () => {
  it('shows a presented circle with its own texts and tint, whatever the server says', () => {
    const c = { slug: 'transformateurs', nom: 'Autre', membres: 1, description: 'serveur' };
    expect(presentation(c, 'fr')).toEqual({
      nom: 'Transformateurs',
      description: 'Pour ceux sur le chemin du changement intérieur profond et durable.',
      teinte: '#F4F1F7',
    });
    // The table has no German, so the French name is expected rather than the English
    // "Transformers".
    expect(presentation(c, 'de').nom).toBe('Transformateurs');
    // toEqual ignores undefined properties, so this passes whether `teinte` is missing or
    // undefined.
    expect(presentation({ ...c, slug: 'autre' }, 'fr')).toEqual({ nom: 'Autre', description: 'serveur' });
  });
});

describe('an unreadable list of joined circles is kept aside, never written over', () => {
  // `swallows` matches saveCerclesRejoints, which catches a failed write instead of rejecting.
  describeKeptAside({
    saveCerclesRejoints: { key: CERCLES_REJOINTS_KEY, write: () => saveCerclesRejoints(['a']), swallows: true },
  });
});
