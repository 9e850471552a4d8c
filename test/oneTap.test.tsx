// A double tap that reaches the app as two presses in one task sends one request, on every form
// that sends; the server's answer is held back so that the first request is still in flight.
import { act, fireEvent, screen } from '@testing-library/react-native';
import AmbassadeursScreen from '@community/salon/AmbassadeursScreen';
import ConversationScreen from '@community/messages/ConversationScreen';
import EquipesScreen from '@account/gagner/EquipesScreen';
import LoginScreen from '@app/auth/LoginScreen';
import RecusScreen from '@account/payments/RecusScreen';
import { storage } from '@core/platform/storage';
import CreatorDetailScreen from '@marketplace/creator/CreatorDetailScreen';
import { NewsletterBlock } from '@marketplace/home/NewsletterBlock';
import JournalScreen from '@wellbeing/journal/JournalScreen';

import { fakeApi, type FakeApi } from './fakeApi';
import { MEMBER, fakeNavigation, renderScreen, renderWith } from './renderScreen';

jest.mock('@core/platform/dialog');
jest.mock('@core/platform/opener');
jest.mock('@core/useEcranProtege', () => ({ useEcranProtege: jest.fn() }));
jest.mock('@i18n/contenu', () => ({ useContenuTraduit: (text?: string | null) => text ?? '' }));

const ORLANE = {
  id: 'p-orlane',
  prenom: 'Orlane',
  nom: 'Vestrid',
  email: 'orlane@velmora.test',
  rubrique: 'Transformation',
  services: [{ titre: 'Séance', prix: 150 }],
};
const PAIEMENT = {
  id: 'p1',
  serviceTitre: 'Séance',
  createurNom: 'Orlane Vestrid',
  createurEmail: 'orlane@velmora.test',
  date: '2026-03-05T10:00:00Z',
  statut: 'complete',
  montantBrut: 45,
};

let api: FakeApi;
let release: () => void = () => undefined;
/** An answer that waits until `release()`. */
const held = (answer: unknown) => () => new Promise((resolve) => (release = () => resolve(answer)));
const settle = () => act(async () => {});
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/** The button by its testID, or by its text when it has none. */
const find = (button: string) => screen.queryByTestId(button) ?? screen.getByText(button);
const pressTwiceInOneTask = (button: string) =>
  act(() => {
    const target = find(button);
    fireEvent.press(target);
    fireEvent.press(target);
  });

type Row = {
  show: () => void;
  /** What the member does before the double tap. */
  prepare?: () => void;
  /** The button's testID, or its text. */
  button: string;
  /** `'METHOD /path'` of the request the button sends. */
  sends: string;
  answer?: unknown;
};

const navigation = () => fakeNavigation({ popTo: jest.fn() });
const creator = {
  show: () => renderScreen(CreatorDetailScreen, { name: 'CreatorDetail', params: { creatorId: 'p-orlane' }, member: MEMBER, navigation: navigation() }),
};

const ROWS: Record<string, Row> = {
  follow: { ...creator, button: 'creator-suivre', sends: 'POST /api/follow', answer: { suit: true, total: 4 } },
  tip: { ...creator, button: 'soutien-envoyer', sends: 'POST /api/pourboire' },
  review: { ...creator, prepare: () => fireEvent.press(screen.getByTestId('avis-etoile-5')), button: 'avis-envoyer', sends: 'POST /api/avis' },
  booking: { ...creator, button: 'Réserver et payer', sends: 'POST /api/reservations', answer: { success: true } },
  'message send': {
    show: () => renderScreen(ConversationScreen, { name: 'Conversation', params: { id: 'conv-1', prenom: 'Amel' }, member: MEMBER }),
    prepare: () => type('conversation-champ', 'Bonjour'),
    button: 'conversation-envoyer',
    sends: 'POST /api/messages',
  },
  'password sign-in': {
    show: () => renderScreen(LoginScreen, { name: 'Login', navigation: navigation() }),
    prepare: () => {
      type('login-email', 'lina@velmora.tn');
      type('login-password', 'motdepasse1');
    },
    button: 'login-password-cta',
    sends: 'POST /api/auth/login-password',
    answer: { error: 'Identifiants incorrects' },
  },
  refund: {
    show: () => renderScreen(RecusScreen, { name: 'Recus', member: MEMBER }),
    prepare: () => {
      fireEvent.press(screen.getByTestId('recu-p1-rembourser'));
      type('recus-motif', 'Séance annulée');
    },
    button: 'recus-envoyer',
    sends: 'POST /api/disputes',
  },
  'ambassador application': {
    show: () => renderScreen(AmbassadeursScreen, { name: 'Ambassadeurs' }),
    button: 'ambassadeurs-cta',
    sends: 'POST /api/feedback',
  },
  newsletter: {
    show: () => renderWith(<NewsletterBlock lang="fr" />),
    prepare: () => type('newsletter-email', 'lina@velmora.tn'),
    button: 'newsletter-cta',
    sends: 'POST /api/subscribe',
  },
  'team contact': { show: () => renderScreen(EquipesScreen, { name: 'Equipes' }), button: 'equipes-ecrire', sends: 'POST /api/feedback' },
};

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.multiRemove(await storage.getAllKeys());
  api = fakeApi({
    'GET /api/profils/*': { profil: ORLANE },
    'GET /api/profils': { profils: [ORLANE] },
    'GET /api/avis': { avis: [], moyenne: 0, total: 0 },
    'GET /api/follow': { total: 3, suit: false },
    'GET /api/messages': { messages: [] },
    'GET /api/payments': { payments: [PAIEMENT] },
    '*': { ok: true },
  });
});

describe('two presses in one task send one request', () => {
  it.each(Object.keys(ROWS))('%s', async (key) => {
    const { show, prepare, button, sends, answer = { ok: true } } = ROWS[key];
    api.on(sends, held(answer));
    show();
    await settle();
    prepare?.();
    pressTwiceInOneTask(button);
    await settle();
    const [method, path] = sends.split(' ');
    expect(api.to(path, method)).toHaveLength(1);
    await act(async () => release());
  });
});

describe('the journal', () => {
  it('keeps one note for two presses of its save in one task', async () => {
    renderScreen(JournalScreen, { name: 'Journal' });
    await settle();
    type('journal-champ', 'Une seule fois');
    pressTwiceInOneTask('journal-enregistrer');
    await settle();
    expect(JSON.parse((await storage.getItem('velmora_journal')) ?? '[]')).toHaveLength(1);
  });
});
