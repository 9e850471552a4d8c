import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@core/platform/storage';
import type { Lang } from '@i18n/lang';
import { renderScreen } from '@test/renderScreen';

import AffirmationScreen from './AffirmationScreen';
import VictoriesScreen from './VictoriesScreen';
import WeatherScreen from './WeatherScreen';

const read = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const settle = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9) });
  jest.restoreAllMocks();
  await storage.multiRemove(await storage.getAllKeys());
});
afterEach(() => jest.useRealTimers());

describe('WeatherScreen', () => {
  const open = async (lang: Lang = 'fr') => {
    const view = renderScreen(WeatherScreen, { name: 'Weather', lang });
    await settle();
    return view;
  };

  it.each([
    ['today', { date: '2025-03-10', key: 'brise' }, true],
    ['yesterday', { date: '2025-03-09', key: 'brise' }, false],
    ['today with an unknown key', { date: '2025-03-10', key: 'orage' }, false],
  ])('a sky stored %s shows the result: %p', async (_name, record, result) => {
    await storage.setItem('velmora_ciel_du_jour', JSON.stringify(record));
    await open();
    expect(!!screen.queryByTestId('weather-resultat')).toBe(result);
    expect(screen.queryAllByTestId(/^weather-ciel-/)).toHaveLength(result ? 0 : 6);
  });

  it('a pick shows its intention and stores it for today; changing keeps the record', async () => {
    await storage.setItem('velmora_ciel_du_jour', JSON.stringify({ date: '2025-03-09', key: 'soleil' }));
    await open();
    fireEvent.press(screen.getByTestId('weather-ciel-pluie'));
    expect(screen.getByText('Je m’accorde le droit de ralentir aujourd’hui.')).toBeTruthy();
    await settle();
    expect(await read('velmora_ciel_du_jour')).toEqual({ date: '2025-03-10', key: 'pluie' });
    fireEvent.press(screen.getByText('Changer de ciel'));
    expect(screen.getAllByTestId(/^weather-ciel-/)).toHaveLength(6);
    expect(await read('velmora_ciel_du_jour')).toEqual({ date: '2025-03-10', key: 'pluie' });
  });

  it('a language switch reads again and shows today’s sky in the new language, even after changing', async () => {
    await storage.setItem('velmora_ciel_du_jour', JSON.stringify({ date: '2025-03-10', key: 'aube' }));
    const view = await open();
    fireEvent.press(screen.getByText('Changer de ciel'));
    view.setLang('en');
    await settle();
    expect(screen.getByText('Breaking dawn')).toBeTruthy();
    view.setLang('es');
    await settle();
    expect(screen.getByText('Aube naissante')).toBeTruthy();
  });

  it('a failed write leaves the sky shown', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
    await open();
    fireEvent.press(screen.getByTestId('weather-ciel-etoiles'));
    await settle();
    expect(screen.getByTestId('weather-resultat')).toBeTruthy();
  });
});

describe('AffirmationScreen', () => {
  const open = async () => {
    renderScreen(AffirmationScreen, { name: 'Affirmation' });
    await settle();
  };
  const field = () => screen.getByTestId('affirmation-champ');

  it('stores and shows the phrase trimmed while the field keeps what was typed', async () => {
    await open();
    expect(screen.getByText('« Votre phrase apparaîtra ici, douce et à vous. »')).toBeTruthy();
    fireEvent.changeText(field(), '   ');
    expect(disabled('affirmation-garder')).toBe(true);
    fireEvent.changeText(field(), '  Je choisis la joie  ');
    fireEvent.press(screen.getByTestId('affirmation-garder'));
    await settle();
    expect(await storage.getItem('velmora_affirmation')).toBe('Je choisis la joie');
    expect(screen.getByText('« Je choisis la joie »')).toBeTruthy();
    expect(field().props.value).toBe('  Je choisis la joie  ');
    expect(field().props.maxLength).toBe(120);
  });

  it('opens with the stored phrase in card and field; a failed write keeps the previous phrase', async () => {
    await storage.setItem('velmora_affirmation', 'Je suis là');
    await open();
    expect(field().props.value).toBe('Je suis là');
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
    fireEvent.changeText(field(), 'Autre chose');
    fireEvent.press(screen.getByTestId('affirmation-garder'));
    await settle();
    expect(screen.getByText('« Je suis là »')).toBeTruthy();
  });
});

describe('VictoriesScreen', () => {
  const open = async () => {
    renderScreen(VictoriesScreen, { name: 'Victories' });
    await settle();
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('victories-champ'), text);

  it('adds trimmed victories dated today, newest first, and deletes by position', async () => {
    await open();
    expect(screen.getByText('Vos victoires se poseront ici, une par jour.')).toBeTruthy();
    type('  Couru 2 km ');
    fireEvent.press(screen.getByTestId('victories-ajouter'));
    await settle();
    type('Appelé maman');
    fireEvent.press(screen.getByTestId('victories-ajouter'));
    await settle();
    expect(await read('velmora_victoires')).toEqual([
      { date: '2025-03-10', text: 'Appelé maman' },
      { date: '2025-03-10', text: 'Couru 2 km' },
    ]);
    expect(screen.getByTestId('victories-champ').props.value).toBe('');
    fireEvent.press(screen.getByTestId('victories-liste-0-supprimer'));
    await settle();
    expect(await read('velmora_victoires')).toEqual([{ date: '2025-03-10', text: 'Couru 2 km' }]);
    expect(screen.getByTestId('victories-liste-0')).toHaveTextContent(/^2025-03-10Couru 2 km/);
  });

  it('a failed write keeps the list and the field', async () => {
    await storage.setItem('velmora_victoires', JSON.stringify([{ date: '2025-03-01', text: 'Un' }]));
    await open();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
    type('Deux');
    fireEvent.press(screen.getByTestId('victories-ajouter'));
    await settle();
    fireEvent.press(screen.getByTestId('victories-liste-0-supprimer'));
    await settle();
    expect(screen.getByTestId('victories-champ').props.value).toBe('Deux');
    expect(screen.getByTestId('victories-liste-0')).toHaveTextContent(/Un/);
  });
});
