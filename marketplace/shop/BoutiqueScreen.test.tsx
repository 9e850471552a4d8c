/*
 * Drives BoutiqueScreen through its test IDs and checks what reaches the opener, the alert, the
 * navigation and the purchase history. The catalogue, the checkout address and the platform calls
 * are mocks, while boutique.ts, addPurchase and getPurchases run for real, so a purchase is
 * checked as a stored record. A test sets up its mocks and stored currency before renderShop,
 * which returns once the first reads have settled; a press that starts a purchase is followed by
 * flush for the same reason.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ENV } from '@core/env';
import { showAlert } from '@core/platform/dialog';
import { openUrl } from '@core/platform/opener';
import { storage } from '@core/platform/storage';
import { useEcranProtege } from '@core/useEcranProtege';
import { fakeNavigation, keysAsTexts, renderScreen, type Setup } from '@test/renderScreen';

import { PURCHASES_KEY, getCheckoutUrl, getPurchases } from '../booking';
import { CURRENCY_KEY } from '@core/currency';
import { getCatalogue, type Catalogue } from '../produits';
import BoutiqueScreen from './BoutiqueScreen';

jest.mock('@core/platform/opener');
jest.mock('@core/platform/dialog');
jest.mock('@core/useEcranProtege', () => ({ useEcranProtege: jest.fn() }));
jest.mock('../produits', () => ({ getCatalogue: jest.fn() }));
// Replaces getCheckoutUrl alone: boutique.ts gets this same module, so its addPurchase writes the
// records that getPurchases reads back here.
jest.mock('../booking', () => ({ ...jest.requireActual('../booking'), getCheckoutUrl: jest.fn() }));

const opened = openUrl as jest.MockedFunction<typeof openUrl>;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const catalogue = getCatalogue as jest.MockedFunction<typeof getCatalogue>;
const checkoutUrl = getCheckoutUrl as jest.MockedFunction<typeof getCheckoutUrl>;
const navigation = fakeNavigation();
const PAGE = 'https://pay.ziina.com/velmora';
/**
 * Passing it to renderShop takes acheter past its sign-in check.
 */
const MEMBER = { id: 'u1', email: 'camille@velmora.test', prenom: 'Camille', role: 'user' as const, createdAt: '2025-01-01' };

/**
 * The second path starts with two slashes, which a browser reads as another host, so it serves as
 * the path off the site. The creation's slug is none of the fixed portraits, so its row is kept.
 */
const CATALOGUE: Catalogue = {
  rubriques: ['Bien-être'],
  produits: [
    { slug: 'guide-sommeil', titre: 'Guide du sommeil', rubrique: 'Bien-être', prix: 25, chemin: '/ressources/guide-sommeil' },
    { slug: 'pack', titre: 'Pack', rubrique: 'Bien-être', prix: 59, chemin: '//evil.example/pack' },
  ],
  creations: [{ slug: 'portrait-des-saisons', titre: 'Portrait des saisons', prix: 19, chemin: '/creations/portrait-des-saisons' }],
};

/**
 * A zero timeout fires after the promise callbacks already queued, so the chained awaits of a load
 * or a purchase settle; act applies the state updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function renderShop(setup: Setup = {}) {
  renderScreen(BoutiqueScreen, { name: 'Boutique', navigation, texts: keysAsTexts, ...setup });
  // Without this the screen would still show its skeleton, as the currency read has not answered
  // yet.
  await flush();
}

beforeEach(async () => {
  // Clears recorded calls but not the return values that tests have set, so the defaults below are
  // set again; otherwise a rejecting opener from one test would carry over into the next.
  jest.clearAllMocks();
  // Records and the chosen currency would outlast a test in storage and upset the empty-history
  // and euro expectations.
  await storage.multiRemove([PURCHASES_KEY, CURRENCY_KEY]);
  catalogue.mockResolvedValue(CATALOGUE);
  checkoutUrl.mockReturnValue(PAGE);
  opened.mockResolvedValue(undefined);
});

describe('BoutiqueScreen', () => {
  it('blocks screen capture and, with no currency chosen, shows euro prices', async () => {
    await renderShop();
    expect(useEcranProtege).toHaveBeenCalled();
    const price = (slug: string) => within(screen.getByTestId('boutique-article-' + slug));
    // 15 dinars show as €4, 19 as €6 and the catalogue's 25 as €7.
    expect(price('chemin-de-vie').getByText('€4')).toBeTruthy();
    expect(price('portrait-parental').getByText('€4')).toBeTruthy();
    expect(price('compatibilite-amicale').getByText('€6')).toBeTruthy();
    expect(within(screen.getByTestId('boutique-produit-guide-sommeil')).getByText('€7')).toBeTruthy();
  });

  it('shows TND prices when the display currency cannot be read', async () => {
    // Only one read fails; the spy then passes later reads on to the real getItem. The rejection
    // makes the screen ready without a code, so it keeps its initial TND.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('store'));
    await renderShop();
    expect(within(screen.getByTestId('boutique-article-ton-element')).getByText('15 TND')).toBeTruthy();
    expect(within(screen.getByTestId('boutique-article-portrait-de-couple')).getByText('19 TND')).toBeTruthy();
  });

  it('a guest gets the sign-in alert and the Auth route; nothing recorded, nothing opened', async () => {
    await renderShop();
    fireEvent.press(screen.getByTestId('boutique-acheter-chemin-de-vie'));
    await flush();
    expect(alert).toHaveBeenCalledWith('Connectez-vous pour recevoir votre création dans votre espace.');
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    expect(opened).not.toHaveBeenCalled();
    expect(await getPurchases()).toEqual([]);
  });

  it('a member in English with GBP: payment page, French record at the price shown, thanks alert', async () => {
    await storage.setItem(CURRENCY_KEY, 'GBP');
    await renderShop({ lang: 'en', member: MEMBER });
    fireEvent.press(screen.getByTestId('boutique-acheter-portrait-de-couple'));
    await flush();
    expect(opened).toHaveBeenCalledWith(PAGE);
    // The record keeps the French name though the screen is in English, and £5 is the 19-dinar
    // price in pounds.
    expect((await getPurchases())[0]).toMatchObject({ creatorNom: 'Velmora', serviceTitre: 'Portrait de Couple', prix: '£5' });
    expect(alert).toHaveBeenCalledWith('Request recorded', 'The payment page is opening. Your creation awaits you in your space right after.');
  });

  it.each([
    ['no payment page address', () => checkoutUrl.mockReturnValue(undefined)],
    ['a refused payment page', () => opened.mockRejectedValue(new Error('refused'))],
  ])('with %s, the member sees the failure and nothing is recorded', async (_case, arrange) => {
    // Overrides a default set in beforeEach, which has already run by now.
    arrange();
    await renderShop({ member: MEMBER });
    fireEvent.press(screen.getByTestId('boutique-acheter-ton-archetype'));
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    // Compares the title alone, so the wording of the message can change.
    expect(alert.mock.calls[0][0]).toBe('Paiement indisponible');
    expect(alert).not.toHaveBeenCalledWith('Demande enregistrée', expect.anything());
    expect(await getPurchases()).toEqual([]);
    // Shows that the finally in acheter cleared marque, so the member can press again.
    expect(screen.getByTestId('boutique-acheter-ton-archetype')).toHaveProp('accessibilityState', { disabled: false, busy: false });
  });

  it('lists the catalogue; a site path opens on the origin, a path off the site is not opened', async () => {
    await renderShop();
    expect(screen.getByText('Créations et Ressources')).toBeTruthy();
    expect(screen.getByText('Toutes les créations')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boutique-ouvrir-guide-sommeil'));
    fireEvent.press(screen.getByTestId('boutique-ouvrir-pack'));
    fireEvent.press(screen.getByTestId('boutique-ouvrir-portrait-des-saisons'));
    // Three presses, two calls: the button of pack is disabled, as its path gives no link on the
    // site.
    expect(opened.mock.calls.map((c) => c[0])).toEqual([ENV.API_BASE_URL + '/ressources/guide-sommeil', ENV.API_BASE_URL + '/creations/portrait-des-saisons']);
  });

  it('a failing catalogue leaves its sections out silently', async () => {
    catalogue.mockRejectedValue(new Error('Erreur 500'));
    await renderShop();
    // The rejected read leaves the empty catalogue in place, so no section row is made, while the
    // header with the discoveries does not depend on it.
    expect(screen.queryByText('Créations et Ressources')).toBeNull();
    expect(screen.queryByText('Toutes les créations')).toBeNull();
    expect(screen.getByText('Découverte')).toBeTruthy();
  });

  it('a discovery opens its route; in Spanish every text is French', async () => {
    await renderShop({ lang: 'es' });
    // The text tables have no Spanish column, so pickLang falls back to the French one.
    expect(screen.getByText('Chaque création vous ressemble')).toBeTruthy();
    expect(screen.getByText('Le quiz Velmora')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boutique-ouvrir-Quiz'));
    expect(navigation.navigate).toHaveBeenCalledWith('Quiz');
  });
});
