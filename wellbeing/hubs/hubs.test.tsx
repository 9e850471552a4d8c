import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENV } from '@core/env';
import { openUrl } from '@core/platform/opener';
import type { Lang } from '@i18n/lang';
import { renderScreen } from '@test/renderScreen';

import OutilsScreen from './OutilsScreen';
import { SECTIONS_OUTILS, TEXTES_OUTILS } from './outils';
import TestsScreen from './TestsScreen';
import { TESTS_SITE } from './tests';

jest.mock('@core/platform/opener');

const opened = openUrl as jest.MockedFunction<typeof openUrl>;
const tests = (lang: string = 'fr') => renderScreen(TestsScreen, { name: 'TestsHub', lang: lang as Lang });
const outils = (lang: Lang = 'fr') => renderScreen(OutilsScreen, { name: 'Outils', lang });

beforeEach(() => {
  jest.clearAllMocks();
  opened.mockResolvedValue(undefined);
});

describe('tests hub', () => {
  it.each(TESTS_SITE.map((t, i) => [i + 1, t.slug]))('card %i opens the site origin, "/tests/" and "%s"', (_n, slug) => {
    tests();
    fireEvent.press(screen.getByTestId('tests-' + slug));
    expect(opened).toHaveBeenCalledWith(ENV.API_BASE_URL + '/tests/' + slug);
  });

  it.each([
    ['es', 'CONÓCETE MEJOR', 'Tus tests de Velmora', 'Tus 5 fortalezas'],
    ['en', 'KNOW YOURSELF BETTER', 'Your Velmora tests', 'Your 5 strengths'],
    ['de', 'MIEUX SE CONNAÎTRE', 'Vos tests Velmora', 'Vos 5 forces'],
  ])('in %s: "%s", "%s", "%s"', (lang, surtitre, titre, premier) => {
    tests(lang);
    for (const text of [surtitre, titre, premier]) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a page the system cannot open is ignored', async () => {
    opened.mockRejectedValue(new Error('no browser'));
    tests();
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
  ] as const)('in %s shows "%s" and "%s"', (lang, titre, dessin) => {
    outils(lang);
    expect(screen.getByText(titre)).toBeTruthy();
    expect(screen.getByText(dessin)).toBeTruthy();
  });

  it('a press opens the entry route by name, without parameters', () => {
    const { navigation } = outils();
    fireEvent.press(screen.getByText('Le tirage du jour'));
    fireEvent.press(screen.getByText('Équipes'));
    expect(navigation.navigate.mock.calls).toEqual([['TirageDuJour'], ['Equipes']]);
  });
});
