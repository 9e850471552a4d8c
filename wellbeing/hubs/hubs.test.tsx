import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ENV } from '@core/env';
import { openUrl } from '@core/platform/opener';
import { useLang } from '@i18n/LangContext';

import OutilsScreen from './OutilsScreen';
import { SECTIONS_OUTILS, TEXTES_OUTILS } from './outils';
import TestsScreen from './TestsScreen';
import { TESTS_SITE } from './tests';

jest.mock('@core/platform/opener');
jest.mock('@i18n/LangContext', () => ({ useLang: jest.fn() }));

const opened = openUrl as jest.MockedFunction<typeof openUrl>;
const setLang = (lang: string) =>
  (useLang as jest.Mock).mockReturnValue({ lang, isRTL: lang === 'ar', changeLang: jest.fn(), t: (k: string) => k });

beforeEach(() => {
  jest.clearAllMocks();
  opened.mockResolvedValue(undefined);
  setLang('fr');
});

describe('tests hub', () => {
  it.each(TESTS_SITE.map((t, i) => [i + 1, t.slug]))('card %i opens the site origin, "/tests/" and "%s"', (_n, slug) => {
    render(<TestsScreen navigation={{} as never} route={{} as never} />);
    fireEvent.press(screen.getByTestId('tests-' + slug));
    expect(opened).toHaveBeenCalledWith(ENV.API_BASE_URL + '/tests/' + slug);
  });

  it.each([
    ['es', 'CONÓCETE MEJOR', 'Tus tests de Velmora', 'Tus 5 fortalezas'],
    ['en', 'KNOW YOURSELF BETTER', 'Your Velmora tests', 'Your 5 strengths'],
    ['de', 'MIEUX SE CONNAÎTRE', 'Vos tests Velmora', 'Vos 5 forces'],
  ])('in %s: "%s", "%s", "%s"', (lang, surtitre, titre, premier) => {
    setLang(lang);
    render(<TestsScreen navigation={{} as never} route={{} as never} />);
    for (const text of [surtitre, titre, premier]) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a page the system cannot open is ignored', async () => {
    opened.mockRejectedValue(new Error('no browser'));
    render(<TestsScreen navigation={{} as never} route={{} as never} />);
    fireEvent.press(screen.getByTestId('tests-spirale-dynamique'));
    await act(async () => {});
    expect(screen.getByText('Vos tests Velmora')).toBeTruthy();
  });
});

describe('tools index', () => {
  it('every entry has its title and subtitle in French, English and Arabic', () => {
    const keys = SECTIONS_OUTILS.flatMap((s) => s.items.map((i) => i.key)).sort();
    expect(keys).toHaveLength(40);
    for (const lang of ['fr', 'en', 'ar'] as const) {
      expect(Object.keys(TEXTES_OUTILS[lang]!.items).sort()).toEqual(keys);
    }
  });

  it.each([
    ['es', 'Tout Velmora', 'Le dessin du jour'],
    ['ar', 'كل فيلمورا', 'رسمة اليوم'],
  ])('in %s shows "%s" and "%s"', (lang, titre, dessin) => {
    setLang(lang);
    render(<OutilsScreen navigation={{ navigate: jest.fn() } as never} route={{} as never} />);
    expect(screen.getByText(titre)).toBeTruthy();
    expect(screen.getByText(dessin)).toBeTruthy();
  });

  it('a press opens the entry route by name, without parameters', () => {
    const navigate = jest.fn();
    render(<OutilsScreen navigation={{ navigate } as never} route={{} as never} />);
    fireEvent.press(screen.getByText('Le tirage du jour'));
    fireEvent.press(screen.getByText('Équipes'));
    expect(navigate.mock.calls).toEqual([['TirageDuJour'], ['Equipes']]);
  });
});
