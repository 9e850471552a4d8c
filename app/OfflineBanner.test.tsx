import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { isOnline } from '@account/reachability';
import type { Lang } from '@i18n/lang';
import { keysAsTexts, renderWith } from '@test/renderScreen';

import { OfflineBanner } from './OfflineBanner';

jest.mock('@account/reachability', () => ({ isOnline: jest.fn() }));

const probe = jest.mocked(isOnline);
const render = (lang: Lang = 'fr') => renderWith(<OfflineBanner />, { lang, texts: keysAsTexts });
const bar = () => screen.queryByTestId('offline-banner');

beforeEach(() => {
  jest.useFakeTimers();
  probe.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('OfflineBanner', () => {
  it('probes at once and every 8 s, showing the bar while the last probe failed', async () => {
    probe.mockResolvedValueOnce(false).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render();
    await act(async () => {});
    expect(probe).toHaveBeenCalledTimes(1);
    expect(bar()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(7999));
    expect(probe).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(probe).toHaveBeenCalledTimes(2);
    expect(bar()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(8000));
    expect(bar()).toBeNull();
  });

  it('pauses in the background and probes once on return', async () => {
    let tell: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
      tell = handler;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    probe.mockResolvedValue(false);
    render();
    await act(async () => {});
    expect(probe).toHaveBeenCalledTimes(1);
    await act(async () => tell('background'));
    await act(async () => jest.advanceTimersByTime(24000));
    expect(probe).toHaveBeenCalledTimes(1);
    probe.mockResolvedValue(true);
    await act(async () => tell('active'));
    expect(probe).toHaveBeenCalledTimes(2);
    expect(bar()).toBeNull();
    await act(async () => jest.advanceTimersByTime(8000));
    expect(probe).toHaveBeenCalledTimes(3);
    jest.restoreAllMocks();
  });

  it('stops probing when closed and drops a late answer', async () => {
    let late!: (v: boolean) => void;
    probe.mockReturnValueOnce(new Promise((r) => (late = r)));
    const view = render();
    view.unmount();
    await act(async () => late(false));
    await act(async () => jest.advanceTimersByTime(24000));
    expect(probe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fr', 'Connexion perdue. Certains contenus peuvent manquer.'],
    ['es', 'Connexion perdue. Certains contenus peuvent manquer.'],
    ['en', 'No connection. Some content may be unavailable.'],
    ['ar', 'لا يوجد اتصال. قد لا يظهر بعض المحتوى.'],
  ] as const)('speaks %s', async (lang, text) => {
    probe.mockResolvedValue(false);
    render(lang);
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
  });
});
