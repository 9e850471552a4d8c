import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { biometrics } from '@core/platform/biometrics';
import { t as lookup, type Lang } from '@i18n/lang';
import { renderWith, type Setup } from '@test/renderScreen';

import { BiometricGate } from './BiometricGate';

jest.mock('@core/platform/biometrics', () => ({
  biometrics: { hasHardware: jest.fn(), isEnrolled: jest.fn(), authenticate: jest.fn() },
}));

const device = jest.mocked(biometrics);

// French texts for the lock screen; other languages tag each key so the prompt's language shows.
const texts = (k: string, lang: Lang) => (lang === 'fr' ? lookup('fr', k) : `${lang}:${k}`);
let setup: Setup;
const session = (token: string | null, loading = false) => void (setup = { ...setup, token, loading });

const render = () =>
  renderWith(
    <BiometricGate>
      <Text>navigator</Text>
    </BiometricGate>,
    setup,
  );
const settle = () => act(async () => {});
const navigatorShown = () => screen.queryByText('navigator') !== null;
const retryShown = () => screen.queryByText('DÉVERROUILLER') !== null;

beforeEach(() => {
  jest.clearAllMocks();
  setup = { lang: 'fr', texts };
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
    render();
    await settle();
    expect(navigatorShown()).toBe(unlocks);
    expect(retryShown()).toBe(!unlocks);
    expect(device.authenticate.mock.calls.length > 0).toBe(prompted);
  });

  it('shows the navigator while the session loads, then locks a restored session', async () => {
    session(null, true);
    let answer!: (v: boolean) => void;
    device.hasHardware.mockReturnValue(new Promise((r) => (answer = r)));
    const view = render();
    expect(navigatorShown()).toBe(true);
    view.setSession({ token: 'tok', loading: false });
    await settle();
    expect(navigatorShown()).toBe(false);
    expect(screen.getByTestId('biometric-lock')).toBeTruthy();
    await act(async () => answer(true));
    expect(navigatorShown()).toBe(true);
  });

  it('offers a retry after a cancel, and the retry can succeed', async () => {
    session('tok');
    device.authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    render();
    await settle();
    expect(retryShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'DÉVERROUILLER' }));
    await settle();
    expect(device.authenticate).toHaveBeenCalledTimes(2);
    expect(navigatorShown()).toBe(true);
  });

  it('brings up no prompt for a sign-in later in the run', async () => {
    session(null);
    const view = render();
    await settle();
    view.setSession({ token: 'tok', loading: false });
    await settle();
    expect(device.hasHardware).not.toHaveBeenCalled();
    expect(navigatorShown()).toBe(true);
  });

  it('words the prompt in the language current when it opens', async () => {
    session('tok');
    let answer!: (v: boolean) => void;
    device.hasHardware.mockReturnValue(new Promise((r) => (answer = r)));
    const view = render();
    await settle();
    view.setLang('en');
    await act(async () => answer(true));
    expect(device.authenticate).toHaveBeenCalledWith({
      promptMessage: 'en:biometrie_prompt',
      fallbackLabel: 'en:biometrie_fallback',
      cancelLabel: 'en:annuler',
    });
  });
});
