/*
 * Renders the home page's section blocks and checks what a reader sees: the split title, font
 * sizes, counting figures, the newsletter form, the FAQ and the cards. Two pieces of module state
 * feed the tests, a text scale read through a mocked hook and a fake server that records requests,
 * and both are set anew before each test. The content translation hook is mocked to hand its text
 * back unchanged. Tests that render the statistics run on fake timers, and real ones return after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TEXT_SCALES } from '@core/textScale';
import { fakeApi, type FakeApi } from '@test/fakeApi';

import { mapProfil } from '../profils';
import { CreatorCard, FeaturedCard, ResourceCard } from './cards';
import { FaqBlock } from './FaqBlock';
import { HeroTitle, HomeHero } from './HomeHero';
import { NewsletterBlock } from './NewsletterBlock';
import { StatsBand } from './StatsBand';
import { FAQ_HOME, NEWSLETTER } from './texts';

/**
 * The name must start with "mock": jest.mock calls are hoisted above the imports, and their
 * factories may only refer to outside variables with that prefix. The hook reads the variable when
 * a component renders, so a new value shows from the next render on.
 */
let mockScale = 1;
jest.mock('@core/TextScaleContext', () => ({ useTextScale: () => ({ scale: mockScale, setScale: jest.fn() }) }));
jest.mock('@i18n/contenu', () => ({ useContenuTraduit: (text: string | null | undefined) => text ?? '' }));

let api: FakeApi;
beforeEach(() => {
  mockScale = 1;
  api = fakeApi();
});
afterEach(() => jest.useRealTimers());

/**
 * Flattening merges a style array with later entries winning, so this is the size in force; it is
 * undefined when no size is set.
 */
const fontSize = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as StyleProp<TextStyle>)?.fontSize;

describe('HeroTitle', () => {
  it('accents the first occurrence only, the rest in cream', () => {
    render(<HeroTitle titre="Votre savoir et votre savoir" accent="savoir" />);
    const title = screen.getByTestId('hero-titre');
    expect(title).toHaveTextContent('Votre savoir et votre savoir');
    // Reads the runs as three child elements holding one string each. The title is cut at the
    // first "savoir" and the second stays inside the last run, so the spaces around the accent
    // must be kept in the outer runs.
    const runs = title.props.children.map((run: { props: { children: string } }) => run.props.children);
    expect(runs).toEqual(['Votre ', 'savoir', ' et votre savoir']);
    expect(screen.getByTestId('hero-accent')).toHaveTextContent('savoir');
  });

  // The empty accent needs its own case because a search for an empty string succeeds at index 0,
  // which would otherwise produce an empty accent run.
  it.each([
    ['an accent missing from the title', 'connaissance'],
    ['an empty accent', ''],
  ])('shows the plain title for %s', (_label, accent) => {
    render(<HeroTitle titre="Votre savoir vit ici" accent={accent} />);
    expect(screen.getByTestId('hero-titre')).toHaveTextContent('Votre savoir vit ici');
    expect(screen.queryByTestId('hero-accent')).toBeNull();
  });
});

describe('text scale', () => {
  // the statistics count up on an interval: the clock stays still
  beforeEach(() => jest.useFakeTimers());

  it.each(TEXT_SCALES)('the hero texts and the statistics keep their sizes at scale %p', (scale) => {
    mockScale = 1;
    const base = render(
      <>
        <HomeHero label="L" titre="Votre savoir vit ici" accent="savoir" sousTitre="Sous-titre" desc="Description" cta="A" ctaSec="B" />
        <StatsBand lang="fr" />
      </>,
    );
    // A function rather than a list, because `screen` follows the latest render: the second call
    // measures the second tree.
    const sizes = () => [
      fontSize(screen.getByTestId('hero-titre')),
      fontSize(screen.getByText('Sous-titre')),
      fontSize(screen.getByText('Description')),
      fontSize(screen.getByTestId('home-stat-0')),
    ];
    const before = sizes();
    // The label is looked up in capitals although the table holds "Fondateurs rejoints", so the
    // band itself does the upper-casing.
    const labelBefore = fontSize(screen.getByText('FONDATEURS REJOINTS'));
    base.unmount();

    // Has to be set before rendering, since the mocked hook hands out the scale at render time.
    mockScale = scale;
    render(
      <>
        <HomeHero label="L" titre="Votre savoir vit ici" accent="savoir" sousTitre="Sous-titre" desc="Description" cta="A" ctaSec="B" />
        <StatsBand lang="fr" />
      </>,
    );
    expect(sizes()).toEqual(before);
    // The label is the control: it does follow the scale, rounded to a whole number, so a size of
    // 11 at scale 1.3 would give 14. If the size were missing, the expected value would be 0 and
    // the check would fail.
    expect(fontSize(screen.getByText('FONDATEURS REJOINTS'))).toBe(Math.round((labelBefore ?? 0) * scale));
  });
});

describe('StatsBand', () => {
  beforeEach(() => jest.useFakeTimers());

  it('counts 0 → 500+, 75 % and 7 in 16 ms ticks over 1.4 s', () => {
    render(<StatsBand lang="fr" />);
    const shown = () => [0, 1, 2].map((i) => screen.getByTestId('home-stat-' + i).props.children);
    expect(shown()).toEqual(['0+', '0 %', '0']);
    // 1400 / 16 is 87.5, so the count takes 88 ticks. After 40 of them the first figure is 500 ×
    // 40 / 88 = 227.27, shown as 227; the others are 34.09 and 3.18.
    act(() => jest.advanceTimersByTime(16 * 40));
    expect(shown()).toEqual(['227+', '34 %', '3']);
    // Tick 87, one before the end: 494.3 and 74.1 are still short, while 6.92 already rounds to 7.
    act(() => jest.advanceTimersByTime(16 * 47));
    expect(shown()).toEqual(['494+', '74 %', '7']);
    act(() => jest.advanceTimersByTime(16));
    expect(shown()).toEqual(['500+', '75 %', '7']);
    // Each figure must stop its own interval on reaching its target, without waiting for an
    // unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Spanish has its own entries; German has none and falls back to French.
  it.each([
    ['es', 'CONSTRUIDO CON INTENCIÓN', 'FUNDADORES UNIDOS'],
    ['en', 'BUILT WITH INTENTION', 'FOUNDERS JOINED'],
    ['de', 'CONSTRUIT AVEC INTENTION', 'FONDATEURS REJOINTS'],
  ])('speaks %s', (lang, heading, label) => {
    render(<StatsBand lang={lang} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('NewsletterBlock', () => {
  const fr = NEWSLETTER.fr;
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('newsletter-email'), text);
  const press = () => fireEvent.press(screen.getByTestId('newsletter-cta'));

  it('sends nothing for an address made of spaces', async () => {
    render(<NewsletterBlock lang="fr" />);
    type('   ');
    // The async act lets pending promises settle, so a request sent late would still be recorded
    // before the check.
    await act(async () => press());
    expect(api.sent).toEqual([]);
    expect(screen.getByText(fr.cta)).toBeTruthy();
  });

  it('shows "..." while sending, then the welcome text once the server accepted the trimmed address', async () => {
    // Filled in once the request handler runs, so the button must be pressed before `answer` is
    // called; until then it does nothing.
    let answer: (r: Response) => void = () => {};
    api.on('POST /api/subscribe', () => new Promise((ok) => (answer = ok)));
    render(<NewsletterBlock lang="fr" />);
    type('  camille@velmora.test ');
    // Not awaited, so the request stays open and the sending state can be observed.
    press();
    expect(screen.getByText('...')).toBeTruthy();
    expect(api.sent[0].body).toEqual({ email: 'camille@velmora.test', source: 'appli-accueil' });
    await act(async () => answer(new Response('{"ok":true}', { status: 200 })));
    expect(screen.getByTestId('newsletter-ok')).toHaveTextContent(fr.ok);
    expect(screen.queryByTestId('newsletter-email')).toBeNull();
    expect(screen.getByText(fr.legal)).toBeTruthy();
  });

  // Each failure is a function, so the rejected promise is created only when the request is made
  // and never sits unhandled. The server's own "Email invalide" is not the text shown; a general
  // message is.
  it.each([
    ['a refusal', 'Une erreur est survenue. Réessayez.', () => Promise.resolve(new Response('{"error":"Email invalide"}', { status: 400 }))],
    ['no network', 'Problème de connexion. Vérifiez votre réseau.', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s shows its message and keeps the form; a new try clears it', async (_label, message, failure) => {
    let answer: (r: Response) => void = () => {};
    // A queue with one answer per request: the first try fails, the second stays open until
    // `answer` is called. A third request would find nothing to call.
    const answers = [failure, () => new Promise((ok) => (answer = ok))];
    api.on('POST /api/subscribe', () => answers.shift()!());
    render(<NewsletterBlock lang="fr" />);
    type('camille@velmora.test');
    await act(async () => press());
    expect(screen.queryByTestId('newsletter-ok')).toBeNull();
    expect(screen.getByTestId('newsletter-erreur')).toHaveTextContent(message);
    expect(screen.getByTestId('newsletter-email').props.value).toBe('camille@velmora.test');
    expect(screen.getByText(fr.cta)).toBeTruthy();
    press();
    // The second request is still open here, so the old error is cleared by the press itself, not
    // by the reply.
    expect(screen.queryByTestId('newsletter-erreur')).toBeNull();
    await act(async () => answer(new Response('{}', { status: 200 })));
    expect(api.sent).toHaveLength(2);
    expect(screen.getByTestId('newsletter-ok')).toHaveTextContent(fr.ok);
  });
});

describe('FaqBlock', () => {
  const sign = (i: number) => screen.getByTestId('faq-q-' + i);
  // Looks for the answer's text, so it relies on a closed entry not rendering its answer at all.
  const answerShown = (i: number) => screen.queryByText(FAQ_HOME.fr[i].r) !== null;

  it('keeps one entry open at a time', () => {
    render(<FaqBlock lang="fr" />);
    expect([0, 1, 2, 3, 4].map(answerShown)).toEqual([false, false, false, false, false]);
    fireEvent.press(sign(1));
    fireEvent.press(sign(3));
    expect([0, 1, 2, 3, 4].map(answerShown)).toEqual([false, false, false, true, false]);
    // The open sign is the typographic minus, not a hyphen, so the pattern must use the same
    // character.
    expect(sign(3)).toHaveTextContent(/−$/);
    expect(sign(1)).toHaveTextContent(/\+$/);
    fireEvent.press(sign(3));
    expect([0, 1, 2, 3, 4].map(answerShown)).toEqual([false, false, false, false, false]);
  });
});

describe('creator cards', () => {
  // Goes through `mapProfil`, so overrides use raw profile fields. They replace whole top-level
  // values: passing `services` replaces the entire list.
  const creator = (over: Record<string, unknown> = {}) =>
    mapProfil({
      id: 'p1',
      prenom: 'Amel',
      nom: 'Chaabane',
      specialite: 'Céramiste',
      rubrique: 'Artisanat & Création',
      bio: 'Des ateliers de poterie.',
      services: [{ titre: 'Atelier', prix: 80 }],
      ...over,
    });

  // The pill needs a number: 80 shows "80 TND", the string "80" shows nothing. The base profile
  // has no `approuve` field and still gets the badge; an explicit false removes it.
  it.each([
    ['a priced, verified creator', {}, true, true],
    ['no numeric price', { services: [{ titre: 'Atelier', prix: '80' }] }, false, true],
    ['not verified', { approuve: false }, true, false],
  ])('%s', (_label, over, pill, badge) => {
    render(<CreatorCard creator={creator(over)} />);
    expect(screen.queryByTestId('tarif-pill') !== null).toBe(pill);
    if (pill) expect(screen.getByTestId('tarif-pill')).toHaveTextContent('80 TND');
    expect(screen.queryByTestId('verified-badge') !== null).toBe(badge);
  });

  it('an empty specialite: no line on the card, the rubrique on the featured card', () => {
    // Both cards get the same creator, to show that they treat the empty field differently.
    const c = creator({ specialite: '' });
    render(<CreatorCard creator={c} />);
    expect(screen.queryByText('Céramiste')).toBeNull();
    expect(screen.queryByText('Artisanat & Création')).toBeNull();
    screen.unmount();
    const onPress = jest.fn();
    render(<FeaturedCard creator={c} label="Créateur de la semaine" cta="Découvrir" onPress={onPress} />);
    expect(screen.getByText('Artisanat & Création')).toBeTruthy();
    expect(screen.getByText('CRÉATEUR DE LA SEMAINE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-featured-cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ResourceCard', () => {
  // Euro prices are shown as they are. An empty or absent currency is handled like TND, so 120
  // gives €35 in all three cases.
  it.each([
    ['EUR', 120, 'EUR', '120 EUR'],
    ['TND', 120, 'TND', '€35'],
    ['empty', 120, '', '€35'],
    ['absent', 120, undefined, '€35'],
  ])('a price in %s', async (_label, prix, devise, shown) => {
    render(<ResourceCard titre="Atelier" sous="Amel Chaabane" prix={prix} devise={devise} />);
    await act(async () => {});
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('AMEL CHAABANE')).toBeTruthy();
  });
});
