import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@core/platform/storage';
import { renderScreen } from '@test/renderScreen';

import VisionBoardScreen from './VisionBoardScreen';
import { BOARD_KEY, INTENTION_KEY } from './visionBoard';

const show = () => renderScreen(VisionBoardScreen, { name: 'VisionBoard' });
const settle = () => act(async () => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  await storage.multiRemove([BOARD_KEY, INTENTION_KEY]);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('VisionBoardScreen', () => {
  it('shows a stored board whole, skipping unreadable entries', async () => {
    const stored = [...Array.from({ length: 10 }, (_, i) => ({ id: String(i), texte: 'Intention ' + i, cat: i === 0 ? 'Santé' : null })), { id: 11 }, 'texte'];
    await storage.setItem(BOARD_KEY, JSON.stringify(stored));
    show();
    await settle();
    expect(screen.getByText('10 sur 9')).toBeTruthy();
    expect(screen.getByText('SANTÉ')).toBeTruthy();
    expect(screen.queryByTestId('vision-ajout')).toBeNull();
    expect(screen.queryByTestId('vision-complet')).toBeNull();
  });

  it('stores a new entry with its category, oldest first, and removes it again', async () => {
    await storage.setItem(BOARD_KEY, JSON.stringify([{ id: '1', texte: 'Première', cat: null }]));
    show();
    await settle();
    fireEvent.changeText(screen.getByTestId('vision-texte'), '  Marcher chaque jour ');
    fireEvent.press(screen.getByTestId('vision-cat-1'));
    fireEvent.press(screen.getByTestId('vision-ajouter'));
    await settle();
    const saved = JSON.parse((await storage.getItem(BOARD_KEY))!);
    expect(saved.map((e: { texte: string; cat: string | null }) => [e.texte, e.cat])).toEqual([
      ['Première', null],
      ['Marcher chaque jour', 'Santé'],
    ]);
    expect(screen.getByTestId('vision-texte').props.value).toBe('');
    fireEvent.press(screen.getByTestId('vision-retirer-0'));
    await settle();
    expect(JSON.parse((await storage.getItem(BOARD_KEY))!).map((e: { texte: string }) => e.texte)).toEqual(['Marcher chaque jour']);
  });

  it('confirms the intention once for two quick saves, hidden 2500 ms after the first', async () => {
    show();
    await settle();
    fireEvent.changeText(screen.getByTestId('vision-intention'), 'Oser\n');
    fireEvent.press(screen.getByTestId('vision-intention-save'));
    await settle();
    expect(await storage.getItem(INTENTION_KEY)).toBe('Oser\n');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('vision-intention-save'));
    await settle();
    expect(screen.getAllByText('Intention enregistrée.')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('vision-intention-ok')).toBeNull();
  });

  it('says nothing when the intention could not be stored, and keeps the text', async () => {
    show();
    await settle();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disque plein'));
    fireEvent.changeText(screen.getByTestId('vision-intention'), 'Oser');
    fireEvent.press(screen.getByTestId('vision-intention-save'));
    await settle();
    expect(screen.queryByTestId('vision-intention-ok')).toBeNull();
    expect(screen.getByTestId('vision-intention').props.value).toBe('Oser');
  });
});
