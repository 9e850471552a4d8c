import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPost } from '@core/api';
import { ENV } from '@core/env';
import { showAlert } from '@core/platform/dialog';
import { openUrl } from '@core/platform/opener';
import { storage } from '@core/platform/storage';
import { t as lookup } from '@i18n/lang';
import { fakeNavigation, renderWith, type Setup } from '@test/renderScreen';
import { mapProfil } from './profils';
import { CheckoutButton } from './CheckoutButton';

jest.mock('@core/api', () => ({ apiPost: jest.fn() }));
jest.mock('@core/platform/opener');
jest.mock('@core/platform/dialog');

const post = apiPost as jest.MockedFunction<typeof apiPost>;
const open = openUrl as jest.MockedFunction<typeof openUrl>;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const fr = (k: Parameters<typeof lookup>[1]) => lookup('fr', k);

const creator = mapProfil({ id: 'c1', prenom: 'Yasmine', nom: 'Gharbi', email: 'yasmine@velmora.tn', services: [{ titre: 'Atelier poterie', prix: 60 }] });
const service = creator.services[0];
const member = { id: 'u1', email: 'lina@velmora.tn', prenom: 'Lina', role: 'user' as const, createdAt: '2026-01-01T00:00:00.000Z' };

const navigation = fakeNavigation();
let session: Setup;
const signedIn = () => void (session = { member });
const render = (ui: React.ReactElement) => renderWith(ui, { ...session, navigation });
const history = async () => JSON.parse((await storage.getItem('velmora_purchases')) ?? '[]');

async function press() {
  fireEvent.press(screen.getByRole('button'));
  await act(async () => {});
}

beforeEach(async () => {
  jest.clearAllMocks();
  session = {};
  open.mockResolvedValue(undefined);
  await storage.removeItem('velmora_purchases');
});

describe('CheckoutButton', () => {
  it('shows its label, else the default text', () => {
    signedIn();
    const { rerender } = render(<CheckoutButton creator={creator} service={service} />);
    expect(screen.getByText(fr('booking_payer_ziina'))).toBeTruthy();
    rerender(<CheckoutButton creator={creator} service={service} label="Réserver" />);
    expect(screen.getByText('Réserver')).toBeTruthy();
  });

  it('asks a guest to sign in and sends nothing', async () => {
    render(<CheckoutButton creator={creator} service={service} />);
    await press();
    expect(alert).toHaveBeenCalledWith(fr('booking_login_requis'));
    expect(post).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await history()).toEqual([]);
  });

  it('books, opens the payment page and goes to the thank-you page', async () => {
    signedIn();
    post.mockResolvedValue({ success: true });
    render(<CheckoutButton creator={creator} service={service} />);
    await press();
    expect(post).toHaveBeenCalledWith(
      '/api/reservations',
      expect.objectContaining({ profilId: 'c1', clientEmail: 'lina@velmora.tn', servicePrix: '60' }),
      'tok',
    );
    expect(open).toHaveBeenCalledWith(ENV.ZIINA_PAYMENT_URL);
    expect(alert).toHaveBeenCalledWith(fr('booking_confirme_titre'), fr('booking_confirme_msg'));
    expect(navigation.navigate).toHaveBeenCalledWith('ThankYou', { seanceTitre: 'Atelier poterie', createurNom: 'Yasmine Gharbi' });
    expect(await history()).toEqual([expect.objectContaining({ creatorNom: 'Yasmine Gharbi', serviceTitre: 'Atelier poterie', prix: '60' })]);
  });

  it('gives the manual payment text when the page could not be opened', async () => {
    signedIn();
    post.mockResolvedValue({ success: true });
    open.mockRejectedValue(new Error('refused'));
    render(<CheckoutButton creator={creator} service={service} />);
    await press();
    expect(alert).toHaveBeenCalledWith(fr('booking_confirme_titre'), fr('booking_lien_manuel'));
    expect(navigation.navigate).toHaveBeenCalledWith('ThankYou', expect.anything());
  });

  it.each([
    ['the server is down', () => post.mockRejectedValue(new TypeError('Network request failed'))],
    ['the server does not record it', () => post.mockResolvedValue({ success: false, error: 'Créneau complet' })],
  ])('when %s, shows the failure, records nothing and stays', async (_case, arrange) => {
    signedIn();
    arrange();
    render(<CheckoutButton creator={creator} service={service} />);
    await press();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(fr('erreur_generique'));
    expect(open).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await history()).toEqual([]);
    // the member can try again
    post.mockResolvedValue({ success: true });
    await press();
    expect(post).toHaveBeenCalledTimes(2);
    expect(await history()).toHaveLength(1);
  });

  it('ignores presses while a checkout runs', async () => {
    signedIn();
    let answer: (v: unknown) => void = () => {};
    post.mockReturnValue(new Promise((r) => (answer = r)));
    render(<CheckoutButton creator={creator} service={service} />);
    fireEvent.press(screen.getByRole('button'));
    await act(async () => {});
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    await act(async () => answer({ success: true }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeEnabled();
  });
});
