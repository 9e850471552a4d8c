/*
 * Renders the ambassador page with a faked API and presses its buttons as a member would. It
 * checks the body sent in each language, the switch from button to confirmation, the way back from
 * a failure, the guard against a double press and the link to the referral screen. A fresh API
 * that accepts applications is set up before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, type FakeApi } from '@test/fakeApi';
import { MEMBER, renderScreen, type Setup } from '@test/renderScreen';

import AmbassadeursScreen from './AmbassadeursScreen';

let api: FakeApi;
/**
 * An empty async act: it lets the pending request and the state changes that follow it finish
 * before anything is read.
 */
const settle = () => act(async () => {});
const show = (setup: Setup = {}) => renderScreen(AmbassadeursScreen, { name: 'Ambassadeurs', ...setup });
const postuler = async () => {
  fireEvent.press(screen.getByTestId('ambassadeurs-cta'));
  await settle();
};

beforeEach(() => {
  api = fakeApi({ 'POST /api/feedback': { ok: true } });
});

describe('AmbassadeursScreen', () => {
  // In the Spanish row the subject is Spanish but the thanks are French, because the confirmation
  // table has no "es" record and falls back.
  it.each([
    ['fr', 'Candidature Ambassadeur Velmora', 'Votre candidature est en route. L’équipe Velmora vous écrit très vite.'],
    ['en', 'Velmora Ambassador application', 'Your application is on its way. The Velmora team writes to you soon.'],
    ['ar', 'ترشّح لبرنامج سفراء فيلمورا', 'ترشيحك في الطريق. فريق فيلمورا يراسلك قريبًا.'],
    ['es', 'Candidatura de Embajador Velmora', 'Votre candidature est en route. L’équipe Velmora vous écrit très vite.'],
  ] as const)('%s: sends the subject of the language, names no member, then confirms', async (lang, sujet, merci) => {
    show({ lang, member: MEMBER });
    await postuler();
    const [sent] = api.posts('/api/feedback');
    expect(sent.body).toEqual({ type: 'ambassadeur', message: sujet, source: 'app' });
    // A member is signed in for this render, yet the application must go out without a token.
    expect(sent.token).toBeUndefined();
    expect(screen.getByTestId('ambassadeurs-merci')).toHaveTextContent(merci);
    expect(screen.queryByTestId('ambassadeurs-cta')).toBeNull();
  });

  it('a failed application keeps the button with the connection message of the page’s language', async () => {
    api.fail('POST /api/feedback', 503);
    show({ lang: 'es' });
    await postuler();
    expect(screen.getByTestId('ambassadeurs-erreur')).toHaveTextContent('Problema de conexión. Inténtalo de nuevo.');
    expect(screen.queryByTestId('ambassadeurs-merci')).toBeNull();
    api.on('POST /api/feedback', { ok: true });
    await postuler();
    expect(screen.getByTestId('ambassadeurs-merci')).toBeTruthy();
    expect(screen.queryByTestId('ambassadeurs-erreur')).toBeNull();
  });

  it('a second press while the first application is under way sends nothing more', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers; the
    // `!` tells TypeScript it is assigned before use, which happens once the route is called.
    let answer!: (v: unknown) => void;
    api.on('POST /api/feedback', () => new Promise((r) => (answer = r)));
    show();
    await postuler();
    // The first request is still open, so this press must be swallowed; the count below stays at
    // 1.
    await postuler();
    expect(api.posts('/api/feedback')).toHaveLength(1);
    answer({ ok: true });
    await settle();
    expect(screen.getByTestId('ambassadeurs-merci')).toBeTruthy();
  });

  it('"Récupérer mon lien" opens the referral screen before and after an application', async () => {
    const { navigation } = show();
    fireEvent.press(screen.getByTestId('ambassadeurs-lien'));
    await postuler();
    fireEvent.press(screen.getByTestId('ambassadeurs-lien'));
    expect(navigation.navigate.mock.calls).toEqual([['Referral'], ['Referral']]);
  });
});
