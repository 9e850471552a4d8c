/*
 * Renders ContentScreen with a sample page and checks which parts appear, in what order and in
 * which direction. The link opener and the text scale are mocked, so no browser is started and the
 * scale is chosen by the test. Language and scale are shared state set through setScene, which has
 * to run before render because render reads the language at that moment. Each test starts again
 * from French at scale 1.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { openUrl } from '@core/platform/opener';
import { useTextScale } from '@core/TextScaleContext';
import { renderWith } from '@test/renderScreen';

import { ContentScreen, type ContentData } from './ContentScreen';

// babel-jest lifts these mock calls above the imports, so the screen receives the mocked modules.
// The default opener resolves, which stands for an address that opened.
jest.mock('@core/platform/opener', () => ({ openUrl: jest.fn(async () => {}) }));
jest.mock('@core/TextScaleContext', () => ({ useTextScale: jest.fn() }));

const opener = openUrl as jest.MockedFunction<typeof openUrl>;
let lang: 'fr' | 'ar' = 'fr';
/**
 * Sets language and scale together; the bare useTextScale mock returns undefined until this has
 * run.
 */
const setScene = (isRTL: boolean, scale = 1) => {
  lang = isRTL ? 'ar' : 'fr';
  (useTextScale as jest.Mock).mockReturnValue({ scale, setScale: jest.fn() });
};
const render = (ui: React.ReactElement) => renderWith(ui, { lang });

/**
 * The four blocs cover the combinations of optional fields: paragraph alone, bullets alone, both,
 * and neither. Their positions matter, since the test ids contain the index.
 */
const base: ContentData = {
  eyebrow: 'REFUGE',
  titre: 'Un espace de calme',
  intro: 'Intro',
  blocs: [
    { titre: 'Paragraphe', texte: 'Texte seul' },
    { titre: 'Puces', puces: ['un', 'deux'] },
    { titre: 'Les deux', texte: 'Avant', puces: ['après'] },
    { titre: 'Titre seul' },
  ],
  citation: 'Le calme est un retour.',
  actionLabel: 'Entrer',
  actionUrl: 'https://velmora.app/refuge',
};

/**
 * Merges the style array of an element into one object, so a single property can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Clears recorded calls but keeps return values, so the scene has to be set again to undo a
  // scale or language left by an earlier test.
  jest.clearAllMocks();
  setScene(false);
});

describe('ContentScreen', () => {
  // An empty image string counts as no image, just like a missing one.
  it('shows the hero only with an image, the plain header otherwise', () => {
    const { rerender } = render(<ContentScreen data={base} image="/rituel-matin-lever.jpg" />);
    expect(flat('content-hero').height).toBe(190);
    expect(screen.queryByTestId('content-head')).toBeNull();
    rerender(<ContentScreen data={base} image="" />);
    expect(screen.queryByTestId('content-hero')).toBeNull();
    expect(screen.getByTestId('content-head')).toBeTruthy();
  });

  // Ids read bloc first, then bullet, both from zero: content-puce-1-1 is 'deux', the second
  // bullet of the second bloc.
  it('draws each bloc as its fields say, paragraph before bullets', () => {
    render(<ContentScreen data={base} />);
    expect(screen.getByText('Texte seul')).toBeTruthy();
    expect(screen.queryByTestId('content-puce-0-0')).toBeNull();
    expect(screen.getByTestId('content-puce-1-1')).toBeTruthy();
    const both = screen.getByTestId('content-bloc-2');
    const texts = both.findAllByType(Text).map((n: any) => n.props.children);
    expect(texts.indexOf('Avant')).toBeLessThan(texts.indexOf('après'));
    expect(screen.getByTestId('content-bloc-3')).toBeTruthy();
    expect(screen.queryByTestId('content-puce-3-0')).toBeNull();
  });

  // The eyebrow is found twice, in the header and in the card. At scale 1.3 a scaled quotation
  // would measure 24.7 by 37.7, so 19 and 29 show that the factor is not applied.
  it('repeats the eyebrow in the quotation card, whose size ignores the text scale', () => {
    setScene(false, 1.3);
    render(<ContentScreen data={base} />);
    expect(screen.getAllByText('REFUGE')).toHaveLength(2);
    const quote = StyleSheet.flatten(screen.getByText('Le calme est un retour.').props.style);
    expect([quote.fontSize, quote.lineHeight]).toEqual([19, 29]);
  });

  // Each patch overrides one field of base; label and address are emptied in turn because the
  // button needs both.
  it.each([
    ['no quotation', { citation: '' }, 'content-citation'],
    ['a label without address', { actionUrl: '' }, 'content-action'],
    ['an address without label', { actionLabel: undefined }, 'content-action'],
  ])('leaves out what is empty: %s', (_n, patch, missing) => {
    render(<ContentScreen data={{ ...base, ...patch }} />);
    expect(screen.queryByTestId(missing)).toBeNull();
  });

  it('follows an empty bloc list with the quotation and the button', () => {
    render(<ContentScreen data={{ ...base, blocs: [] }} />);
    expect(screen.queryByTestId('content-bloc-0')).toBeNull();
    expect(screen.getByTestId('content-citation')).toBeTruthy();
    expect(screen.getByTestId('content-action')).toBeTruthy();
  });

  // The rejection applies to one call only. The button still being there afterwards shows that the
  // failure left the page in place.
  it('opens the address and swallows a refusal', async () => {
    opener.mockRejectedValueOnce(new Error('no browser'));
    render(<ContentScreen data={base} />);
    fireEvent.press(screen.getByText('Entrer'));
    await waitFor(() => expect(opener).toHaveBeenCalledWith('https://velmora.app/refuge'));
    expect(screen.getByText('Entrer')).toBeTruthy();
  });

  it('puts the bullet at the right in Arabic', () => {
    setScene(true);
    render(<ContentScreen data={base} />);
    expect(flat('content-puce-1-0').flexDirection).toBe('row-reverse');
  });
});
