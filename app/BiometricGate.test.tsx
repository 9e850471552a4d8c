import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuth, type AuthState } from '@core/AuthContext';
import { biometrics } from '@core/platform/biometrics';
import { t as lookup, type Lang } from '@i18n/lang';
import { useLang } from '@i18n/LangContext';

import { BiometricGate } from './BiometricGate';

jest.mock('@core/platform/biometrics', () => ({
  biometrics: { hasHardware: jest.fn(), isEnrolled: jest.fn(), authenticate: jest.fn() },
}));
jest.mock('@core/AuthContext', () => ({ useAuth: jest.fn() }));
jest.mock('@i18n/LangContext', () => ({ useLang: jest.fn() }));

const device = jest.mocked(biometrics);
const auth = jest.mocked(useAuth);

function session(token: string | null, loading = false) {
  auth.mockReturnValue({ token, loading, user: null, setAuth: jest.fn(), logout: jest.fn() } as AuthState);
}
// French texts for the lock screen; other languages tag each key so the prompt's language shows.
function language(lang: Lang) {
  const t = (k: string) => (lang === 'fr' ? lookup('fr', k) : `${lang}:${k}`);
  jest.mocked(useLang).mockReturnValue({ lang, isRTL: lang === 'ar', changeLang: jest.fn(), t });
}

const ui = () => (
  <BiometricGate>
    <Text>navigator</Text>
  </BiometricGate>
);
const settle = () => act(async () => {});
const navigatorShown = () => screen.queryByText('navigator') !== null;
const retryShown = () => screen.queryByText('DÉVERROUILLER') !== null;

beforeEach(() => {
  jest.clearAllMocks();
  language('fr');
  device.hasHardware.mockResolvedValue(true);
  device.isEnrolled.mockResolvedValue(true);
  device.authenticate.mockResolvedValue({ success: true });
});

describe('BiometricGate decision', () => {
  it.each<[string, () => void, boolean, boolean]>([
    ['a guest', () => session(null), true, false],
    ['no hardware', () => device.hasHardware.mockResolvedValue(false), true, false],
    ['nothing enrolled', () => device.isEnrolled.mockResolvedValue(false), true, false],
    ['a successful proof', () => {}, true, true],
    ['a cancelled proof', () => device.authenticate.mockResolvedValue({ success: false, error: 'user_cancel' }), false, true],
    ['a failing service', () => device.hasHardware.mockRejectedValue(new Error('no module')), true, false],
    ['a prompt that throws', () => device.authenticate.mockRejectedValue(new Error('crash')), true, true],
  ])('with %s', async (_case, arrange, unlocks, prompted) => {
    session('tok');
    arrange();
    render(ui());
    await settle();
    expect(navigatorShown()).toBe(unlocks);
    expect(retryShown()).toBe(!unlocks);
    expect(device.authenticate.mock.calls.length > 0).toBe(prompted);
  });

  it('shows the navigator while the session loads, then locks a restored session', async () => {
    session(null, true);
    let answer!: (v: boolean) => void;
    device.hasHardware.mockReturnValue(new Promise((r) => (answer = r)));
    const view = render(ui());
    expect(navigatorShown()).toBe(true);
    session('tok');
    view.rerender(ui());
    await settle();
    expect(navigatorShown()).toBe(false);
    expect(screen.getByTestId('biometric-lock')).toBeTruthy();
    await act(async () => answer(true));
    expect(navigatorShown()).toBe(true);
  });

  it('offers a retry after a cancel, and the retry can succeed', async () => {
    session('tok');
    device.authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    render(ui());
    await settle();
    expect(retryShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'DÉVERROUILLER' }));
    await settle();
    expect(device.authenticate).toHaveBeenCalledTimes(2);
    expect(navigatorShown()).toBe(true);
  });

  it('brings up no prompt for a sign-in later in the run', async () => {
    session(null);
    const view = render(ui());
    await settle();
    session('tok');
    view.rerender(ui());
    await settle();
    expect(device.hasHardware).not.toHaveBeenCalled();
    expect(navigatorShown()).toBe(true);
  });

  it('words the prompt in the language current when it opens', async () => {
    session('tok');
    let answer!: (v: boolean) => void;
    device.hasHardware.mockReturnValue(new Promise((r) => (answer = r)));
    const view = render(ui());
    await settle();
    language('en');
    view.rerender(ui());
    await act(async () => answer(true));
    expect(device.authenticate).toHaveBeenCalledWith({
      promptMessage: 'en:biometrie_prompt',
      fallbackLabel: 'en:biometrie_fallback',
      cancelLabel: 'en:annuler',
    });
  });
});
