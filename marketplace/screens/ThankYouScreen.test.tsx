/*
 * Renders ThankYouScreen with the route params a test gives it, then presses its buttons. With
 * only a title and a name, no calendar button may appear; with a start and a length added, the
 * exact link handed to the mocked opener is checked. The navigation mock is shared, so its calls
 * are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ENV } from '@core/env';
import { openUrl } from '@core/platform/opener';

import ThankYouScreen from './ThankYouScreen';

jest.mock('@core/platform/opener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
/**
 * The factory below reads this at each useLang call, so a test can switch language before it
 * renders; Jest lets a hoisted factory use an outer variable only when its name starts with mock.
 */
let mockLang = 'fr';
jest.mock('@i18n/LangContext', () => {
  const { t } = jest.requireActual('@i18n/lang');
  return { useLang: () => ({ lang: mockLang, isRTL: false, changeLang: jest.fn(), t: (k: string) => t(mockLang, k) }) };
});

const navigation = { navigate: jest.fn() };
const show = (params?: object) => render(<ThankYouScreen navigation={navigation as never} route={{ key: 'k', name: 'ThankYou', params } as never} />);

beforeEach(() => {
  jest.clearAllMocks();
  mockLang = 'fr';
});

describe('ThankYouScreen', () => {
  it('after a booking (title and name only) offers no calendar, and goes back to the tabs', () => {
    show({ seanceTitre: 'Yoga du matin', createurNom: 'Sonia Khelifi' });
    expect(screen.getByText('Merci de votre confiance')).toBeTruthy();
    expect(screen.queryByTestId('merci-calendrier')).toBeNull();
    fireEvent.press(screen.getByText('Revenir à mon espace'));
    expect(navigation.navigate).toHaveBeenCalledWith('Tabs');
  });

  it('opens the calendar link built from the session, its label in the language', () => {
    mockLang = 'es';
    show({ seanceTitre: 'Yoga du matin', createurNom: 'Sonia Khelifi', seanceDebut: '2026-07-03T10:00', seanceDureeMin: 45 });
    fireEvent.press(screen.getByText('Añadir a mi calendario'));
    // The description stays French although the label is Spanish.
    expect(openUrl).toHaveBeenCalledWith(
      ENV.API_BASE_URL +
        '/api/automations/calendar?titre=Yoga+du+matin&debut=2026-07-03T10%3A00&duree=45' +
        '&desc=Votre+s%C3%A9ance+avec+Sonia+Khelifi%2C+r%C3%A9serv%C3%A9e+sur+Velmora.&url=' +
        encodeURIComponent(ENV.API_BASE_URL),
    );
  });
});
