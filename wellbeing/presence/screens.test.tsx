import { act, fireEvent, screen } from '@testing-library/react-native';

import { asideKeyOf } from '@core/deviceStore';
import { storage } from '@core/platform/storage';
import type { Lang } from '@i18n/lang';
import { renderScreen } from '@test/renderScreen';

import Journey21Screen from './Journey21Screen';
import TimerScreen from './TimerScreen';

const settle = () => act(async () => {});
const seconds = (n: number) =>
  act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  await storage.multiRemove(await storage.getAllKeys());
});
afterEach(() => jest.useRealTimers());

describe('TimerScreen', () => {
  const clock = () => screen.getByTestId('timer-cadran');

  it('counts down from the selected duration, reaches the end, and a chip leaves it', async () => {
    renderScreen(TimerScreen, { name: 'Timer' });
    expect(clock()).toHaveTextContent('05:00');
    fireEvent.press(screen.getByText('3 min'));
    fireEvent.press(screen.getByText('Démarrer'));
    await seconds(1);
    expect(clock()).toHaveTextContent('02:59');
    await seconds(178);
    expect(clock()).toHaveTextContent('00:01');
    await seconds(1);
    expect(clock()).toHaveTextContent('✓');
    expect(screen.getByText('Voilà. Vous venez de vivre un moment de calme.')).toBeTruthy();
    expect(screen.getByText('Démarrer')).toBeTruthy();
    fireEvent.press(screen.getByText('10 min'));
    expect(clock()).toHaveTextContent('10:00');
    expect(screen.queryByTestId('timer-fin')).toBeNull();
  });

  it('"Arrêter" shows the whole duration again; chips do nothing while it runs', async () => {
    renderScreen(TimerScreen, { name: 'Timer' });
    fireEvent.press(screen.getByText('Démarrer'));
    await seconds(42);
    fireEvent.press(screen.getByText('10 min'));
    expect(clock()).toHaveTextContent('04:18');
    fireEvent.press(screen.getByText('Arrêter'));
    expect(clock()).toHaveTextContent('05:00');
    await seconds(5);
    expect(clock()).toHaveTextContent('05:00');
  });

  it('closing the screen while it runs leaves no timer behind', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = renderScreen(TimerScreen, { name: 'Timer' });
    fireEvent.press(screen.getByText('Démarrer'));
    await seconds(2);
    const ticking = started.mock.results.filter((r, i) => started.mock.calls[i][1] === 1000).map((r) => r.value);
    expect(ticking).toHaveLength(1);
    expect(cleared).not.toHaveBeenCalledWith(ticking[0]);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(ticking[0]);
  });
});

describe('Journey21Screen', () => {
  const open = async (lang: Lang = 'fr') => {
    const view = renderScreen(Journey21Screen, { name: 'Journey21', lang });
    await settle();
    return view;
  };
  const row = (i: number) => screen.getByTestId('journey-jour-' + i);
  const checked = (i: number) => row(i).props.accessibilityState?.checked === true;

  it('ticks in any order, stored in the order ticked, shown by position', async () => {
    await open();
    expect(screen.getByText('0 jour sur 21')).toBeTruthy();
    for (const i of [2, 0, 1]) {
      fireEvent.press(row(i));
      await settle();
    }
    expect(JSON.parse((await storage.getItem('velmora_parcours21'))!)).toEqual([2, 0, 1]);
    expect([0, 1, 2, 3].map(checked)).toEqual([true, true, true, false]);
    expect(screen.getByText('3 jours sur 21')).toBeTruthy();
    fireEvent.press(row(0));
    await settle();
    expect(screen.getByText('2 jours sur 21')).toBeTruthy();
  });

  it('opens with the stored steps; a failed write keeps what is shown', async () => {
    await storage.setItem('velmora_parcours21', JSON.stringify([20]));
    await open();
    expect(checked(20)).toBe(true);
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
    fireEvent.press(row(5));
    await settle();
    expect(checked(5)).toBe(false);
    expect(screen.getByText('1 jour sur 21')).toBeTruthy();
  });

  it('counts each stored step once, skipping what is not a step', async () => {
    await storage.setItem('velmora_parcours21', JSON.stringify([0, 0, 25, 'a', 3, 2.5, -1]));
    await open();
    expect(screen.getByText('2 jours sur 21')).toBeTruthy();
    expect([0, 1, 2, 3].map(checked)).toEqual([true, false, false, true]);
  });

  it('keeps an unreadable journey aside at the first tick and says so', async () => {
    await storage.setItem('velmora_parcours21', '[0,3');
    await open();
    fireEvent.press(row(4));
    await settle();
    expect(await storage.getItem(asideKeyOf('velmora_parcours21'))).toBe('[0,3');
    expect(screen.getByText('1 jour sur 21')).toBeTruthy();
    expect(screen.getByTestId('aside-notice')).toBeTruthy();
  });

  it('a language switch changes the texts, not the steps done', async () => {
    await storage.setItem('velmora_parcours21', JSON.stringify([0]));
    const view = await open();
    const fr = row(0).props.children;
    view.setLang('en');
    expect(checked(0)).toBe(true);
    expect(row(0).props.children).not.toEqual(fr);
  });
});
