/*
 * Renders PageHead and compares its flattened styles, plus which lines appear. Spacing is read
 * from the first View in the tree, taken as the head's own block, and text styles are found
 * through the visible text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWith } from '@test/renderScreen';

import { PageHead } from './PageHead';
import { Spacing } from './theme';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const textStyle = (text: string) => flat(screen.getByText(text).props.style);
const blockStyle = () => flat(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('PageHead', () => {
  // Each row gives the props, the whole style expected of the block and the title's margins; an
  // empty object at the end means that the title may have no margin.
  it.each([
    ['a page head', {}, { paddingVertical: Spacing.lg }, { marginVertical: Spacing.sm }],
    ['a tight head', { serre: true }, { paddingVertical: Spacing.lg, gap: Spacing.xs }, {}],
    ['a tight head without room below', { serre: true, style: { paddingBottom: 0 } }, { paddingVertical: Spacing.lg, gap: Spacing.xs, paddingBottom: 0 }, {}],
    ['a head whose title sets its own margins', { titreStyle: { marginBottom: 4 } }, { paddingVertical: Spacing.lg }, { marginBottom: 4 }],
  ])('spaces %s', (_what, props, block, titleMargins) => {
    renderWith(<PageHead surtitre="SUR" titre="Titre" intro="Intro" {...props} />);
    expect(blockStyle()).toEqual(block);
    const title = textStyle('Titre');
    // Keeps the margin entries alone, so the title's font and colour take no part in the
    // comparison.
    const margins = Object.fromEntries(Object.entries(title).filter(([k]) => k.startsWith('margin')));
    expect(margins).toEqual(titleMargins);
  });

  it('shows the over-title and the intro only when given', () => {
    renderWith(<PageHead titre="Titre" />);
    expect(screen.getByText('Titre')).toBeTruthy();
    // An omitted line leaves null among the children; filtering leaves the title alone.
    expect(screen.UNSAFE_getAllByType(View)[0].props.children.filter(Boolean)).toHaveLength(1);
  });

  it('puts the intro in the small size and the text style on every line', () => {
    renderWith(<PageHead surtitre="SUR" titre="Titre" intro="Intro" petit textStyle={{ textAlign: 'right' }} />);
    for (const line of ['SUR', 'Titre', 'Intro']) expect(textStyle(line).textAlign).toBe('right');
    expect(textStyle('Intro').fontSize).toBe(14);
  });
});
