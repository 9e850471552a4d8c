import { fireEvent, render, screen } from '@testing-library/react-native';

import { MANTRAS } from '@wellbeing/content/rituels';

import MantraScreen from './MantraScreen';

let mockLang = 'fr';
jest.mock('@i18n/LangContext', () => {
  const { t } = jest.requireActual('@i18n/lang');
  return { useLang: () => ({ lang: mockLang, isRTL: mockLang === 'ar', changeLang: jest.fn(), t: (k: string) => t(mockLang, k) }) };
});

const show = () => <MantraScreen navigation={{} as never} route={{ key: 'k', name: 'Mantra' } as never} />;
const shown = () => screen.getByTestId('mantra-texte').props.children;

beforeEach(() => {
  mockLang = 'fr';
  jest.useFakeTimers({ now: new Date(2025, 0, 1, 9) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MantraScreen', () => {
  it('opens on the mantra of the local day and keeps it across midnight and a language change', () => {
    const { rerender } = render(show());
    expect(shown()).toBe(MANTRAS.fr[1]);
    jest.setSystemTime(new Date(2025, 0, 2, 0, 1));
    mockLang = 'en';
    rerender(show());
    expect(shown()).toBe(MANTRAS.fr[1]);
    expect(screen.getByText('Another mantra')).toBeTruthy();
  });

  it('"Un autre mantra" draws from the current language, never the mantra shown', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(1 / 12 + 0.01).mockReturnValue(5 / 12 + 0.01);
    render(show());
    fireEvent.press(screen.getByTestId('mantra-autre'));
    // The first draw (index 1) is the mantra shown: drawn again.
    expect(shown()).toBe(MANTRAS.fr[5]);
    expect(random).toHaveBeenCalledTimes(2);
  });

  it('after a language change the next draw is in the new language', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = render(show());
    mockLang = 'ar';
    rerender(show());
    fireEvent.press(screen.getByTestId('mantra-autre'));
    expect(shown()).toBe(MANTRAS.ar[0]);
  });
});
