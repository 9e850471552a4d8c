import { fireEvent, screen } from '@testing-library/react-native';

import type { AppParamList } from '@app/routes';
import { ENV } from '@core/env';
import { openUrl } from '@core/platform/opener';
import type { Lang } from '@i18n/lang';
import { fakeNavigation, renderScreen } from '@test/renderScreen';

import ThankYouScreen from './ThankYouScreen';

jest.mock('@core/platform/opener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const navigation = fakeNavigation();
const show = (params: AppParamList['ThankYou'], lang: Lang = 'fr') => renderScreen(ThankYouScreen, { name: 'ThankYou', params, navigation, lang });

beforeEach(() => jest.clearAllMocks());

describe('ThankYouScreen', () => {
  it('after a booking (title and name only) offers no calendar, and goes back to the tabs', () => {
    show({ seanceTitre: 'Yoga du matin', createurNom: 'Sonia Khelifi' });
    expect(screen.getByText('Merci de votre confiance')).toBeTruthy();
    expect(screen.queryByTestId('merci-calendrier')).toBeNull();
    fireEvent.press(screen.getByText('Revenir à mon espace'));
    expect(navigation.popTo).toHaveBeenCalledWith('Tabs');
  });

  it('opens the calendar link built from the session, its label in the language', () => {
    show({ seanceTitre: 'Yoga du matin', createurNom: 'Sonia Khelifi', seanceDebut: '2026-07-03T10:00', seanceDureeMin: 45 }, 'es');
    fireEvent.press(screen.getByText('Añadir a mi calendario'));
    expect(openUrl).toHaveBeenCalledWith(
      ENV.API_BASE_URL +
        '/api/automations/calendar?titre=Yoga+du+matin&debut=2026-07-03T10%3A00&duree=45' +
        '&desc=Votre+s%C3%A9ance+avec+Sonia+Khelifi%2C+r%C3%A9serv%C3%A9e+sur+Velmora.&url=' +
        encodeURIComponent(ENV.API_BASE_URL),
    );
  });
});
