import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@core/platform/storage';
import { MEMBER, refocus, renderScreen, type Setup } from '@test/renderScreen';

import { demanderRemboursement } from './litiges';
import { getMesAchats, type Paiement } from './paiements';
import RecusScreen from './RecusScreen';

jest.mock('@core/platform/opener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('./paiements', () => ({ ...jest.requireActual('./paiements'), getMesAchats: jest.fn() }));
jest.mock('./litiges', () => ({ demanderRemboursement: jest.fn() }));

const achats = getMesAchats as jest.MockedFunction<typeof getMesAchats>;
const rembourser = demanderRemboursement as jest.MockedFunction<typeof demanderRemboursement>;
const member = { ...MEMBER, email: 'Camille@velmora.test', prenom: 'Camille' };
const show = (setup: Setup = {}) => renderScreen(RecusScreen, { name: 'Recus', member, ...setup });
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

const paiement = (id: string, statut: string, extra: Partial<Paiement> = {}): Paiement => ({
  id,
  serviceTitre: 'Séance ' + id,
  createurNom: 'Orlane Vestrid',
  createurEmail: 'orlane@velmora.test',
  date: '2026-03-05T10:00:00Z',
  statut,
  montantBrut: 45.5,
  ...extra,
});

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.setItem('velmora_currency', 'TND');
});

describe('RecusScreen', () => {
  it('asks nothing of a guest and opens the sign-in from its prompt', async () => {
    const { navigation } = show({ member: null });
    fireEvent.press(screen.getByText('Se connecter'));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    await flush();
    expect(achats).not.toHaveBeenCalled();
  });

  it('shows the error with a retry when nothing is on screen, and keeps the list on a later failure', async () => {
    achats.mockRejectedValueOnce(new Error('offline'));
    const { navigation } = show();
    await flush();
    expect(screen.getByTestId('recus-error')).toHaveTextContent(/Problème de connexion\. Réessayez\./);
    achats.mockResolvedValueOnce([paiement('p1', 'paye')]);
    fireEvent.press(screen.getByText('Réessayer'));
    await flush();
    expect(screen.getByTestId('recu-p1')).toBeTruthy();
    achats.mockRejectedValueOnce(new Error('offline'));
    await refocus(navigation);
    await flush();
    expect(screen.getByTestId('recu-p1')).toBeTruthy();
    expect(screen.queryByTestId('recus-error')).toBeNull();
  });

  it('sends the refund with the trimmed reason and the member first name, marks it and keeps the mark across a reload', async () => {
    achats.mockResolvedValue([paiement('p1', 'complete', { clientPrenom: undefined })]);
    rembourser.mockResolvedValue({ ok: true });
    const { navigation } = show();
    await flush();
    fireEvent.press(screen.getByTestId('recu-p1-rembourser'));
    const send = screen.getByTestId('recus-envoyer');
    fireEvent.changeText(screen.getByTestId('recus-motif'), '   ');
    expect(send.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('recus-motif'), '  Séance annulée  ');
    fireEvent.press(screen.getByTestId('recus-envoyer'));
    await flush();
    expect(rembourser).toHaveBeenCalledWith(
      {
        paymentId: 'p1',
        createurEmail: 'orlane@velmora.test',
        createurNom: 'Orlane Vestrid',
        clientEmail: 'Camille@velmora.test',
        clientPrenom: 'Camille',
        serviceTitre: 'Séance p1',
        montant: 45.5,
        motif: 'Séance annulée',
      },
      'tok',
    );
    expect(screen.queryByTestId('recus-remboursement')).toBeNull();
    expect(screen.getByTestId('recu-p1-envoye')).toHaveTextContent('Demande envoyée, l’équipe revient sous 48 h.');
    await refocus(navigation);
    await flush();
    expect(screen.getByTestId('recu-p1-envoye')).toBeTruthy();
    expect(screen.queryByTestId('recu-p1-rembourser')).toBeNull();
  });

  it('keeps the sheet and the reason open on a failure, and says so', async () => {
    achats.mockResolvedValue([paiement('p1', 'paye', { clientPrenom: 'Cam' })]);
    rembourser.mockRejectedValue(new Error('Erreur 500'));
    show();
    await flush();
    fireEvent.press(screen.getByTestId('recu-p1-rembourser'));
    fireEvent.changeText(screen.getByTestId('recus-motif'), 'Pas reçu');
    fireEvent.press(screen.getByTestId('recus-envoyer'));
    await flush();
    expect(rembourser.mock.calls[0][0].clientPrenom).toBe('Cam');
    expect(screen.getByTestId('recus-remboursement-erreur')).toHaveTextContent('Un souci est survenu. Réessayez.');
    expect(screen.getByTestId('recus-motif').props.value).toBe('Pas reçu');
    expect(screen.queryByTestId('recu-p1-envoye')).toBeNull();
  });

  it('closes only the sheet of the payment whose refund succeeded', async () => {
    achats.mockResolvedValue([paiement('p1', 'paye'), paiement('p2', 'paye')]);
    let answer: (v: unknown) => void = () => {};
    rembourser.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    show();
    await flush();
    fireEvent.press(screen.getByTestId('recu-p1-rembourser'));
    fireEvent.changeText(screen.getByTestId('recus-motif'), 'Premier');
    fireEvent.press(screen.getByTestId('recus-envoyer'));
    fireEvent.press(screen.getByTestId('recus-annuler'));
    fireEvent.press(screen.getByTestId('recu-p2-rembourser'));
    fireEvent.changeText(screen.getByTestId('recus-motif'), 'Second');
    await act(async () => answer({ ok: true }));
    await flush();
    expect(screen.getByTestId('recu-p1-envoye')).toBeTruthy();
    expect(screen.getByTestId('recus-remboursement')).toHaveTextContent(/Séance p2/);
    expect(screen.getByTestId('recus-motif').props.value).toBe('Second');
  });

  it.each([
    ['echoue', 'À renouveler', true, false],
    ['en_attente', 'En cours de validation', false, false],
    ['expedie', 'expedie', false, false],
    ['paye', 'Réglé', false, true],
  ])('a payment "%s" shows %p, closed %p, refund link %p', async (statut, label, closed, refundable) => {
    achats.mockResolvedValue([paiement('p1', statut)]);
    show();
    await flush();
    expect(screen.getByTestId('recu-p1-statut')).toHaveTextContent(label);
    expect(!!screen.queryByTestId('recu-p1-suivi-close')).toBe(closed);
    expect(!!screen.queryByTestId('recu-p1-rembourser')).toBe(refundable);
    expect(screen.getByTestId('recu-p1-montant')).toHaveTextContent('45.5 TND');
  });
});
