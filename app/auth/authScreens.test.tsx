/*
 * Drives the login, sign-up and forgotten-password screens with the auth module replaced by mocks,
 * so no real request is made. A typical test sets what the mocks answer, draws one screen with a
 * stub navigation, types into fields by test ID and presses a button. It then checks the message
 * on screen, the arguments the mocks received and which navigator was told to move. The mocks are
 * shared by the whole module, so the hook before each test wipes their recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ServerError } from '@core/api';
import { forgotPassword, loginWithPassword, requestOTP, verifyOTP, type User } from '@core/auth';
import { t as lookup } from '@i18n/lang';
import { fakeNavigation, renderScreen } from '@test/renderScreen';
import { Colors } from '@ui/theme';

import type { AppRouteName, AppScreenProps } from '../routes';

import ForgotPasswordScreen from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import SignupScreen from './SignupScreen';

// The factory replaces the whole module: at run time it holds these four functions and nothing
// else. A screen that starts to use another export gets undefined until that export is added here.
jest.mock('@core/auth', () => ({
  requestOTP: jest.fn(),
  verifyOTP: jest.fn(),
  loginWithPassword: jest.fn(),
  forgotPassword: jest.fn(),
}));
jest.mock('@core/useEcranProtege', () => ({ useEcranProtege: jest.fn() }));

const fr = (k: string) => lookup('fr', k);
const user: User = { id: 'u-1', email: 'ana@velmora.test', role: 'user', createdAt: '2025-01-01T00:00:00Z' };
/**
 * One mock serves every screen drawn here, because show passes it on. It has to return a promise,
 * since a test below makes it reject to imitate a session that cannot be stored.
 */
const setAuth = jest.fn<Promise<void>, [string, User]>();

/**
 * The parent is made first and getParent returns that same object, also exposed as root. A test
 * can therefore tell a call on the root stack (n.root.goBack) from one on the screen's own
 * navigator (n.goBack).
 */
function nav() {
  const root = fakeNavigation();
  return fakeNavigation({ popTo: jest.fn(), getParent: jest.fn(() => root), root });
}
type Nav = ReturnType<typeof nav>;
/**
 * Without a second argument each call gets a navigation of its own that the test cannot reach
 * afterwards. Tests that check navigation create theirs first and pass it in.
 */
const show = <R extends AppRouteName>(Screen: ComponentType<AppScreenProps<R>>, navigation: Nav = nav()) => renderScreen(Screen, { navigation, setAuth });

/**
 * Matching the string type 'Text' picks the host element and not the component around it, so a
 * line is counted once. The style is flattened first because it may be an array or nested.
 */
const errorLines = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text' && StyleSheet.flatten(n.props.style)?.color === Colors.erreur);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promises started by the press handler settle, so the assertions after it
 * see the state that follows the mocked answer.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // This forgets recorded calls but keeps the answers set with mockResolvedValue or
  // mockRejectedValue. That is why setAuth is given its success again on the next line: otherwise
  // the rejection set by one test would leak into the later ones.
  jest.clearAllMocks();
  setAuth.mockResolvedValue(undefined);
});

describe('LoginScreen input checks', () => {
  // Each of the first two rows has one bad field, so just one check can stop it. The third leaves
  // the password empty as well, yet expects the e-mail message, because asking for a code needs no
  // password.
  it.each([
    ['an e-mail without @', 'ana.velmora.test', 'secret', 'login-password-cta', fr('err_email')],
    ['an empty password', 'ana@velmora.test', '', 'login-password-cta', 'Votre mot de passe'],
    ['a code request without @', 'ana', '', 'login-use-code', fr('err_email')],
  ])('stops %s without a request', async (_case, email, password, button, message) => {
    show(LoginScreen);
    type('login-email', email);
    type('login-password', password);
    await press(button);
    expect(screen.getByText(message)).toBeTruthy();
    expect(loginWithPassword).not.toHaveBeenCalled();
    expect(requestOTP).not.toHaveBeenCalled();
  });
});

describe('LoginScreen sign-in', () => {
  it('signs in by password with the fields as typed, then closes the flow', async () => {
    jest.mocked(loginWithPassword).mockResolvedValue({ token: 'tok', user });
    const n = nav();
    show(LoginScreen, n);
    // The spaces and the capital are deliberate: the same string is expected in the call below, so
    // trimming or lowercasing in the screen would fail this test.
    type('login-email', ' Ana@velmora.test ');
    type('login-password', 'pw');
    await press('login-password-cta');
    expect(loginWithPassword).toHaveBeenCalledWith(' Ana@velmora.test ', 'pw');
    expect(setAuth).toHaveBeenCalledWith('tok', user);
    expect(n.root.goBack).toHaveBeenCalled();
  });

  it('asks for a code, checks its length, then signs in with it', async () => {
    jest.mocked(requestOTP).mockResolvedValue({ ok: true });
    jest.mocked(verifyOTP).mockResolvedValue({ token: 'tok', user });
    const n = nav();
    show(LoginScreen, n);
    type('login-email', 'ana@velmora.test');
    await press('login-use-code');
    expect(requestOTP).toHaveBeenCalledWith('ana@velmora.test');
    expect(screen.getByTestId('login-code').props.maxLength).toBe(6);
    // Three characters are refused before any request, and six pass. The failure cases further
    // down reach verifyOTP with '0000', so four characters pass too.
    type('login-code', '123');
    await press('login-otp-cta');
    expect(screen.getByText(fr('err_code'))).toBeTruthy();
    expect(verifyOTP).not.toHaveBeenCalled();
    type('login-code', '123456');
    await press('login-otp-cta');
    expect(verifyOTP).toHaveBeenCalledWith('ana@velmora.test', '123456');
    expect(n.root.goBack).toHaveBeenCalled();
  });

  it('returns to the form with the e-mail kept', async () => {
    jest.mocked(requestOTP).mockResolvedValue({});
    show(LoginScreen);
    type('login-email', 'ana@velmora.test');
    await press('login-use-code');
    // Leaving the code step must bring the form back with its state, not a fresh empty one.
    await press('login-otp-back');
    expect(screen.getByTestId('login-email').props.value).toBe('ana@velmora.test');
  });

  // The rows cover a server error with text, one whose text is null, and a rejected value that is
  // no Error at all. The last two must end in the same generic text.
  it.each([
    ['the server text', new ServerError('Code invalide ou expiré', 400), 'Code invalide ou expiré'],
    ['the generic text for a server error without its own text', new ServerError(null, 500), fr('erreur_generique')],
    ['the generic text for a non-error', 'boom', fr('erreur_generique')],
  ])('shows %s when the code check fails, and stays open', async (_case, failure, shown) => {
    jest.mocked(requestOTP).mockResolvedValue({});
    jest.mocked(verifyOTP).mockRejectedValue(failure);
    const n = nav();
    show(LoginScreen, n);
    type('login-email', 'ana@velmora.test');
    await press('login-use-code');
    type('login-code', '0000');
    await press('login-otp-cta');
    expect(screen.getByText(shown)).toBeTruthy();
    // Exactly one line in the error colour means the failure is neither missing nor drawn twice.
    expect(errorLines()).toHaveLength(1);
    expect(n.root.goBack).not.toHaveBeenCalled();
  });

  it('shows no error line for a failure with an empty message', async () => {
    // An empty string is not the same as null here: null gives the generic text in the cases
    // above, while '' must give no line.
    jest.mocked(loginWithPassword).mockRejectedValue(new ServerError('', 401));
    show(LoginScreen);
    type('login-email', 'ana@velmora.test');
    type('login-password', 'pw');
    await press('login-password-cta');
    await act(async () => {});
    // Without this check the test would also pass if the form had never been submitted, since no
    // error line would appear then either.
    expect(loginWithPassword).toHaveBeenCalled();
    expect(errorLines()).toHaveLength(0);
  });

  it('keeps the flow open when the session cannot be stored', async () => {
    jest.mocked(loginWithPassword).mockResolvedValue({ token: 'tok', user });
    // The sign-in itself succeeds and only storing it fails. The flow may close only after setAuth
    // has resolved, or the user would leave the form without a session.
    setAuth.mockRejectedValue(new Error('Keystore refusé'));
    const n = nav();
    show(LoginScreen, n);
    type('login-email', 'ana@velmora.test');
    type('login-password', 'pw');
    await press('login-password-cta');
    expect(screen.getByText('Keystore refusé')).toBeTruthy();
    expect(n.root.goBack).not.toHaveBeenCalled();
  });

  it('leaves as a guest through the root stack', async () => {
    const n = nav();
    show(LoginScreen, n);
    await press('login-guest');
    expect(n.root.goBack).toHaveBeenCalled();
    expect(n.goBack).not.toHaveBeenCalled();
  });
});

describe('SignupScreen', () => {
  // The first row has two bad fields and expects the first-name message, which fixes the order of
  // the checks. Three spaces count as blank.
  it.each([
    ['a blank first name, even with a bad e-mail', '   ', 'ana', fr('err_prenom')],
    ['an e-mail without @', 'Ana', 'ana', fr('err_email')],
  ])('stops %s', async (_case, prenom, email, message) => {
    show(SignupScreen);
    type('signup-prenom', prenom);
    type('signup-email', email);
    await press('signup-cta');
    expect(screen.getByText(message)).toBeTruthy();
    expect(requestOTP).not.toHaveBeenCalled();
  });

  it('asks for a code with the e-mail only and opens the sign-in form', async () => {
    jest.mocked(requestOTP).mockResolvedValue({});
    const n = nav();
    show(SignupScreen, n);
    type('signup-prenom', 'Ana');
    type('signup-email', 'ana@velmora.test');
    await press('signup-cta');
    // The whole argument list is compared, so passing the first name as a second argument would
    // fail.
    expect(requestOTP).toHaveBeenCalledWith('ana@velmora.test');
    expect(n.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('ForgotPasswordScreen', () => {
  it('checks the e-mail, sends it as typed, then shows only the confirmation', async () => {
    jest.mocked(forgotPassword).mockResolvedValue({});
    const n = nav();
    show(ForgotPasswordScreen, n);
    type('forgot-email', 'ana');
    await press('forgot-cta');
    expect(screen.getByText(fr('err_email'))).toBeTruthy();
    expect(forgotPassword).not.toHaveBeenCalled();
    // The trailing space must reach the request unchanged, as the call check below expects.
    type('forgot-email', 'ana@velmora.test ');
    await press('forgot-cta');
    expect(forgotPassword).toHaveBeenCalledWith('ana@velmora.test ');
    expect(screen.getByText(fr('forgot_succes'))).toBeTruthy();
    // The field has to be gone once the confirmation shows, so the form cannot be sent a second
    // time from here.
    expect(screen.queryByTestId('forgot-email')).toBeNull();
    await press('forgot-retour');
    expect(n.popTo).toHaveBeenCalledWith('Login');
  });
});
