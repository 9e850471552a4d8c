import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ENV } from '@core/env';
import { openUrl } from '@core/platform/opener';
import { useLang } from '@i18n/LangContext';

import EnsembleScreen from './EnsembleScreen';
import ExperiencesScreen from './ExperiencesScreen';

jest.mock('@core/platform/opener');
jest.mock('@i18n/LangContext', () => ({ useLang: jest.fn() }));

const opened = openUrl as jest.MockedFunction<typeof openUrl>;
const langHook = useLang as jest.MockedFunction<typeof useLang>;
const setLang = (lang: 'fr' | 'en' | 'ar' | 'es') =>
  langHook.mockReturnValue({ lang, isRTL: lang === 'ar', changeLang: jest.fn(), t: (k: string) => k });

beforeEach(() => {
  jest.clearAllMocks();
  opened.mockResolvedValue(undefined);
  setLang('fr');
});

describe('link hubs', () => {
  it.each([
    ['Duo d’ancrage 7 jours', '/duo-ancrage', EnsembleScreen],
    ['Les anges gardiens', '/ange-gardien', EnsembleScreen],
    ['Offre du moment', '/offre-du-moment', ExperiencesScreen],
  ])('a tap on "%s" opens the site origin followed by %s', (titre, path, Screen) => {
    render(<Screen />);
    fireEvent.press(screen.getByText(titre));
    expect(opened).toHaveBeenCalledWith(ENV.API_BASE_URL + path);
  });

  it('lists every link in table order', () => {
    render(<EnsembleScreen />);
    const ids = screen.getAllByTestId(/^hub-lien-/).map((n) => n.props.testID);
    expect(ids).toHaveLength(11);
    expect(ids[0]).toBe('hub-lien-ressenti-du-jour');
    expect(ids[10]).toBe('hub-lien-ange-gardien');
  });

  it('in Spanish, the community hub is French and the creations hub Spanish', () => {
    setLang('es');
    const first = render(<EnsembleScreen />);
    expect(screen.getByText('Se relier, chaque jour')).toBeTruthy();
    expect(screen.getByText('Votre ressenti du jour')).toBeTruthy();
    first.unmount();
    render(<ExperiencesScreen />);
    expect(screen.getByText('Experiencias que viven')).toBeTruthy();
    expect(screen.getByText('Oferta del momento')).toBeTruthy();
  });

  it('a page the system refuses to open is ignored', async () => {
    opened.mockRejectedValue(new Error('no browser'));
    render(<ExperiencesScreen />);
    fireEvent.press(screen.getByTestId('hub-lien-experiences'));
    await act(async () => {});
    expect(screen.getByText('Des expériences qui vivent')).toBeTruthy();
  });
});
