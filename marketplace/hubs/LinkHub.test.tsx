/*
 * Renders the two hub screens in a chosen language and checks their links, order, fallback
 * language and behaviour when opening fails. The opener is mocked, so taps are recorded and no
 * browser starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENV } from '@core/env';
import { openUrl } from '@core/platform/opener';
import type { Lang } from '@i18n/lang';
import { keysAsTexts, renderWith } from '@test/renderScreen';

import EnsembleScreen from './EnsembleScreen';
import ExperiencesScreen from './ExperiencesScreen';

jest.mock('@core/platform/opener');

const opened = openUrl as jest.MockedFunction<typeof openUrl>;
const render = (ui: React.ReactElement, lang: Lang = 'fr') => renderWith(ui, { lang, texts: keysAsTexts });

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so the next line is what undoes the
  // rejection set by the last test. It must also return a promise, because the hub calls `.catch`
  // on the result.
  jest.clearAllMocks();
  opened.mockResolvedValue(undefined);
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

  // The community texts have no Spanish entry and fall back to French; the creations texts have
  // one.
  it('in Spanish, the community hub is French and the creations hub Spanish', () => {
    const first = render(<EnsembleScreen />, 'es');
    expect(screen.getByText('Se relier, chaque jour')).toBeTruthy();
    expect(screen.getByText('Votre ressenti du jour')).toBeTruthy();
    first.unmount();
    render(<ExperiencesScreen />, 'es');
    expect(screen.getByText('Experiencias que viven')).toBeTruthy();
    expect(screen.getByText('Oferta del momento')).toBeTruthy();
  });

  it('a page the system refuses to open is ignored', async () => {
    opened.mockRejectedValue(new Error('no browser'));
    render(<ExperiencesScreen />);
    fireEvent.press(screen.getByTestId('hub-lien-experiences'));
    // Lets the rejection settle, so an unhandled error would surface before the page is checked.
    await act(async () => {});
    expect(screen.getByText('Des expériences qui vivent')).toBeTruthy();
  });
});
