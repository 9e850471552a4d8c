import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { MANTRAS } from '@wellbeing/content/rituels';

import MantraScreen from './MantraScreen';

const show = () => renderScreen(MantraScreen, { name: 'Mantra' });
const shown = () => screen.getByTestId('mantra-texte').props.children;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 0, 1, 9) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MantraScreen', () => {
  it('opens on the mantra of the local day and keeps it across midnight and a language change', () => {
    const view = show();
    expect(shown()).toBe(MANTRAS.fr[1]);
    jest.setSystemTime(new Date(2025, 0, 2, 0, 1));
    view.setLang('en');
    expect(shown()).toBe(MANTRAS.fr[1]);
    expect(screen.getByText('Another mantra')).toBeTruthy();
  });

  it('"Un autre mantra" draws from the current language, never the mantra shown', () => {
    const random = jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(1 / 12 + 0.01)
      .mockReturnValue(5 / 12 + 0.01);
    show();
    fireEvent.press(screen.getByTestId('mantra-autre'));
    // The first draw (index 1) is the mantra shown: drawn again.
    expect(shown()).toBe(MANTRAS.fr[5]);
    expect(random).toHaveBeenCalledTimes(2);
  });

  it('after a language change the next draw is in the new language', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    show().setLang('ar');
    fireEvent.press(screen.getByTestId('mantra-autre'));
    expect(shown()).toBe(MANTRAS.ar[0]);
  });
});
