import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveTestResult } from './stores';
import { storage } from '@core/platform/storage';
import type { Lang } from '@i18n/lang';
import { renderScreen } from '@test/renderScreen';
import type { ProfilKey } from '@wellbeing/content/guidance';

import CompatibilityScreen from './CompatibilityScreen';
import TestScreen from './TestScreen';

jest.mock('./stores', () => {
  const actual = jest.requireActual('./stores');
  return { ...actual, saveTestResult: jest.fn(actual.saveTestResult) };
});

const showTest = (lang: Lang = 'fr') => renderScreen(TestScreen, { name: 'Test', lang });
const showCompat = () => renderScreen(CompatibilityScreen, { name: 'Compatibility' });
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const text = (id: string) => screen.getByTestId(id).props.children;

const answer = (profils: ProfilKey[]) => {
  for (const p of profils) fireEvent.press(screen.getByTestId('test-option-' + p));
};

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.removeItem('velmora_test_result');
});

describe('TestScreen', () => {
  it('counts the questions, stores the winner and opens the creators tab', async () => {
    const { navigation } = showTest();
    expect(text('test-progression')).toBe('Question 1 sur 5');
    answer(['serenite', 'creation', 'serenite', 'creation']);
    expect(text('test-progression')).toBe('Question 5 sur 5');
    answer(['lien']);
    await flush();
    expect(text('test-profil-titre')).toBe('L’Âme sereine');
    expect(await storage.getItem('velmora_test_result')).toBe('serenite');
    fireEvent.press(screen.getByTestId('test-explorer'));
    expect(navigation.popTo).toHaveBeenCalledWith('Tabs', { screen: 'CreateursTab' });
  });

  it('"Refaire le test" starts over and leaves the stored key until the next result', async () => {
    showTest();
    answer(['elan', 'elan', 'elan', 'elan', 'elan']);
    await flush();
    fireEvent.press(screen.getByTestId('test-refaire'));
    expect(text('test-progression')).toBe('Question 1 sur 5');
    expect(await storage.getItem('velmora_test_result')).toBe('elan');
    answer(['creation', 'lien', 'elan', 'lien', 'creation']);
    await flush();
    expect(await storage.getItem('velmora_test_result')).toBe('creation');
    expect(saveTestResult).toHaveBeenCalledTimes(2);
  });

  it('shows the result when the write fails', async () => {
    (saveTestResult as jest.Mock).mockRejectedValueOnce(new Error('disque plein'));
    showTest();
    answer(['lien', 'lien', 'lien', 'lien', 'lien']);
    await flush();
    expect(text('test-profil-titre')).toBe('Le Cœur relié');
  });

  it('in Spanish: Spanish headings over the French questions', () => {
    showTest('es');
    expect(text('test-question')).toBe('Le matin, votre premier élan est de…');
    expect(text('test-progression')).not.toBe('Question 1 sur 5');
  });
});

describe('CompatibilityScreen', () => {
  const disabled = () => screen.getByTestId('compat-reveler').props.accessibilityState?.disabled;

  it('reveals only once both people have a value; the same value gives "Un même souffle"', () => {
    showCompat();
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('compat-1-amour'));
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('compat-2-amour'));
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('compat-reveler'));
    expect(text('compat-valeurs')).toBe('Amour & liens · Amour & liens');
    expect(text('compat-resonance-titre')).toBe('Un même souffle');
  });

  it('two values complement each other; "Recommencer" clears both choices', () => {
    showCompat();
    fireEvent.press(screen.getByTestId('compat-1-creation'));
    fireEvent.press(screen.getByTestId('compat-2-energie'));
    fireEvent.press(screen.getByTestId('compat-reveler'));
    expect(text('compat-valeurs')).toBe('Création · Énergie & corps');
    expect(text('compat-resonance-titre')).toBe('Beaux compléments');
    fireEvent.press(screen.getByTestId('compat-refaire'));
    expect(disabled()).toBe(true);
    expect(screen.getByTestId('compat-1-creation').props.accessibilityState?.checked).toBe(false);
  });
});
