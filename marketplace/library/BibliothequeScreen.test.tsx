/*
 * Tests the library screen through its three parts: the doors to other screens, the product
 * catalogue with its filters, and the bookmarked formations kept in device storage. The catalogue
 * and the link opener are mocked, while storage is used directly and reset before each test. Focus
 * is simulated, because bookmarks must be read again whenever the member comes back. Answers
 * arrive asynchronously under fake timers, so tests flush after rendering and after a refocus that
 * changes data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENV } from '@core/env';
import { openUrl } from '@core/platform/opener';
import { storage } from '@core/platform/storage';
import { fakeNavigation, renderScreen } from '@test/renderScreen';

import { getCatalogue, type Catalogue } from '../produits';
import BibliothequeScreen from './BibliothequeScreen';

// Each focus effect runs once when the screen shows; `refocus()` runs the latest again.
const mockFocusEffects: (() => void)[] = [];
// Jest lifts this call above the imports and lets its factory refer to outside variables only if
// their names begin with `mock`. That is why the array bears such a name and why React is required
// inside the factory.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Stands in for the real hook, so the screen can be rendered without a navigation container
    // that reports focus.
    useFocusEffect: (effect: () => void) => {
      useEffect(() => {
        mockFocusEffects.push(effect);
        // Passes the effect's own cleanup on to React, which runs it on unmount or when the
        // callback changes.
        return effect();
      }, [effect]);
    },
  };
});
/**
 * Takes the newest effect, since older ones may hold outdated values. If none was recorded,
 * nothing is called. Running it inside an async `act` lets the state updates it triggers settle.
 */
const refocus = () => act(async () => void mockFocusEffects.at(-1)?.());
jest.mock('../produits', () => ({ getCatalogue: jest.fn() }));
// Returns a resolved promise, so code that awaits or chains on the opener keeps working.
jest.mock('@core/platform/opener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const catalogue = getCatalogue as jest.MockedFunction<typeof getCatalogue>;
const opened = openUrl as jest.MockedFunction<typeof openUrl>;

/**
 * The four products differ on purpose. 'sommeil' has an image and a plain price; 'profil' is
 * included although its price is 30; 'carnet' costs 0 without being included; and the path of
 * 'pack' starts with '//', which a browser reads as another host, not as a page of the site.
 */
const CATALOGUE: Catalogue = {
  rubriques: ['Bien-être', 'Tests'],
  creations: [],
  produits: [
    {
      slug: 'sommeil',
      titre: 'Guide du sommeil',
      resume: 'Des nuits sereines.',
      rubrique: 'Bien-être',
      prix: 25,
      chemin: '/ressources/sommeil',
      image: '/uploads/galerie/lumiere.png',
    },
    { slug: 'profil', titre: 'Test de profil', resume: 'Sérénité et confiance.', rubrique: 'Tests', prix: 30, offert: true, chemin: '/test' },
    { slug: 'carnet', titre: 'Carnet créatif', resume: 'Créer chaque matin.', rubrique: 'Bien-être', prix: 0, offert: false, chemin: '/ressources/carnet' },
    { slug: 'pack', titre: 'Pack découverte', resume: 'Un guide et un test.', rubrique: 'Tests', prix: 59, chemin: '//evil.example/pack' },
  ],
};

const navigation = fakeNavigation();
const renderHub = () => renderScreen(BibliothequeScreen, { name: 'Bibliotheque', navigation });
/** Settles pending answers and the list's batched drawing (the skeleton's pulse never ends on its own). */
const flush = () =>
  act(async () => {
    // Each round runs only the timers already waiting, and those they start fall to the next
    // round.
    for (let i = 0; i < 4; i++) await jest.runOnlyPendingTimersAsync();
  });
const produitsShown = () => screen.queryAllByTestId(/^biblio-produit-/).map((n) => n.props.testID.slice('biblio-produit-'.length));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because the mocked hook pushes into this same array for the whole run.
  mockFocusEffects.length = 0;
  // Bookmarks written by one test would otherwise appear in the next. The currency is set again
  // right after, so prices start out in TND.
  await storage.multiRemove(['velmora_formations_marquees', 'velmora_currency']);
  await storage.setItem('velmora_currency', 'TND');
  catalogue.mockResolvedValue(CATALOGUE);
});

afterEach(() => flush());

describe('BibliothequeScreen doors', () => {
  it('opens each of the five doors without params', async () => {
    renderHub();
    await flush();
    for (const route of ['Formations', 'Lives', 'Audios', 'Test', 'Purchases']) fireEvent.press(screen.getByTestId('biblio-hub-' + route));
    // Compares the full argument lists, so a press event or params passed along by mistake would
    // fail here.
    expect(navigation.navigate.mock.calls).toEqual([['Formations'], ['Lives'], ['Audios'], ['Test'], ['Purchases']]);
    expect(screen.getByText('Mes demandes')).toBeTruthy();
  });
});

describe('BibliothequeScreen catalogue', () => {
  it('asks the catalogue once and filters by chip and query together', async () => {
    renderHub();
    await flush();
    expect(produitsShown()).toEqual(['sommeil', 'profil', 'carnet', 'pack']);
    fireEvent.press(screen.getByTestId('biblio-rubrique-Tests'));
    expect(produitsShown()).toEqual(['profil', 'pack']);
    fireEvent.changeText(screen.getByTestId('biblio-recherche'), 'sérénité');
    // The word is found in the summary of 'profil', not in its title, and despite the capital in
    // "Sérénité".
    expect(produitsShown()).toEqual(['profil']);
    fireEvent.changeText(screen.getByTestId('biblio-recherche'), 'carnet');
    // 'carnet' exists but belongs to 'Bien-être', so with the 'Tests' chip still active the two
    // conditions leave nothing.
    expect(produitsShown()).toEqual([]);
    expect(screen.getByText('Ajustez votre recherche pour voir plus de ressources.')).toBeTruthy();
    // The field and the chips must outlast an empty result, or the member could not undo the
    // search.
    expect(screen.getByTestId('biblio-recherche')).toBeTruthy();
    expect(screen.getByTestId('biblio-rubrique-Tests')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    fireEvent.press(screen.getByTestId('biblio-rubrique-Toutes'));
    // Only the chip was reset; the query 'carnet' still applies.
    expect(produitsShown()).toEqual(['carnet']);
    await refocus();
    // Coming back to the screen must not fetch the catalogue again, unlike the bookmarks.
    expect(catalogue).toHaveBeenCalledTimes(1);
  });

  it('shows "Inclus" for an included product, the converted price otherwise, and a picture only with an image', async () => {
    await storage.setItem('velmora_currency', 'EUR');
    renderHub();
    await flush();
    expect(screen.getByTestId('biblio-produit-profil')).toHaveTextContent(/Inclus/);
    expect(screen.getByTestId('biblio-produit-sommeil')).toHaveTextContent(/€7/);
    // A price of 0 is still shown as a price: only `offert` turns it into "Inclus".
    expect(screen.getByTestId('biblio-produit-carnet')).toHaveTextContent(/€0/);
    // The catalogue gives the image as a site path, and the origin is put in front.
    expect(screen.getByTestId('biblio-image-sommeil')).toHaveProp('source', { uri: ENV.API_BASE_URL + '/uploads/galerie/lumiere.png' });
    expect(screen.queryByTestId('biblio-image-carnet')).toBeNull();
  });

  it('opens the site origin and the product path, and refuses a path that leaves the site', async () => {
    renderHub();
    await flush();
    fireEvent.press(screen.getByTestId('biblio-decouvrir-sommeil'));
    expect(opened).toHaveBeenCalledWith(ENV.API_BASE_URL + '/ressources/sommeil');
    // Forgets the opening of 'sommeil', so the last check concerns 'pack' alone.
    opened.mockClear();
    expect(screen.getByTestId('biblio-decouvrir-pack')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    fireEvent.press(screen.getByTestId('biblio-decouvrir-pack'));
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', () => catalogue.mockRejectedValue(new Error('Erreur 500'))],
    ['has no products', () => catalogue.mockResolvedValue({ ...CATALOGUE, produits: [] })],
  ])('leaves the section out silently when the catalogue %s', async (_what, arrange) => {
    // Runs after the shared setup and before rendering, so it replaces the default catalogue in
    // time for the first request.
    arrange();
    renderHub();
    await flush();
    expect(screen.queryByTestId('biblio-catalogue')).toBeNull();
    expect(screen.queryByTestId('biblio-rubrique-Tests')).toBeNull();
    // A failure or an empty catalogue removes only that section: the doors and the bookmark hint
    // stay, and no error text appears.
    expect(screen.getByTestId('biblio-hub-Formations')).toBeTruthy();
    expect(screen.getByText('Marquez une formation pour la retrouver ici.')).toBeTruthy();
    expect(screen.queryByText(/Erreur/)).toBeNull();
  });

  it('labels the first chip in the language, keeps the server names, and keeps the choice across a language change', async () => {
    const view = renderHub();
    await flush();
    fireEvent.press(screen.getByTestId('biblio-rubrique-Tests'));
    view.setLang('en');
    // The id keeps the key 'Toutes' while the label is translated; the server's rubrique names
    // serve as both key and label.
    expect(screen.getByTestId('biblio-rubrique-Toutes')).toHaveTextContent('All');
    expect(screen.getByTestId('biblio-rubrique-Bien-être')).toHaveTextContent('Bien-être');
    expect(produitsShown()).toEqual(['profil', 'pack']);
    fireEvent.press(screen.getByTestId('biblio-rubrique-Toutes'));
    expect(produitsShown()).toHaveLength(4);
  });
});

describe('BibliothequeScreen bookmarks', () => {
  // Without products the bookmarks are among the first rows the list draws.
  beforeEach(() => catalogue.mockResolvedValue({ ...CATALOGUE, produits: [] }));

  it('reads the bookmarks again at each focus and opens the formations from one', async () => {
    renderHub();
    await flush();
    expect(screen.getByTestId('biblio-marquees-vide')).toBeTruthy();
    // Bookmarks are stored as one JSON array under a single key. The screen shows them in stored
    // order, here 'f2' before 'f1'.
    await storage.setItem(
      'velmora_formations_marquees',
      JSON.stringify([
        { id: 'f2', titre: 'Poterie', auteur: 'Karim Jlassi' },
        { id: 'f1', titre: 'Méditation', auteur: '' },
      ]),
    );
    await refocus();
    await flush();
    expect(screen.queryByTestId('biblio-marquees-vide')).toBeNull();
    expect(screen.getAllByTestId(/^biblio-marquee-/).map((n) => n.props.testID)).toEqual(['biblio-marquee-f2', 'biblio-marquee-f1']);
    expect(screen.getByTestId('biblio-marquee-f2')).toHaveTextContent('PoterieKarim Jlassi');
    // A plain string must equal the whole text, so this also proves that an empty author adds
    // nothing.
    expect(screen.getByTestId('biblio-marquee-f1')).toHaveTextContent('Méditation');
    fireEvent.press(screen.getByTestId('biblio-marquee-f1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Formations');
  });

  it('takes a failing bookmark read as no bookmark', async () => {
    // Only the bookmark key throws; other reads return null as if nothing had been stored, so the
    // rest of the screen can still render.
    jest.spyOn(storage, 'getItem').mockImplementation(async (k) => {
      if (k === 'velmora_formations_marquees') throw new Error('store');
      return null;
    });
    renderHub();
    await flush();
    expect(screen.getByText('Marquez une formation pour la retrouver ici.')).toBeTruthy();
    // Puts the real getItem back for whatever runs next.
    jest.restoreAllMocks();
  });
});
