/*
 * Renders the whole Duo21 screen over the app's storage module and looks at both ends: what the
 * rows show and what ends up under DUO21_KEY. Storage is set before rendering because the screen
 * reads it as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@core/platform/storage';
import { renderScreen } from '@test/renderScreen';

import { DUO21_KEY } from './duo21';
import Duo21Screen from './Duo21Screen';

/**
 * An empty async act lets the pending storage promises resolve and their state updates render
 * before the assertions.
 */
const settle = () => act(async () => {});
const show = () => renderScreen(Duo21Screen, { name: 'Duo21', lang: 'es' });
const row = (n: number) => screen.getByTestId('duo21-jour-' + n);

describe('Duo21Screen', () => {
  it('shows the stored ticks as checkboxes, in French for Spanish', async () => {
    await storage.setItem(DUO21_KEY, JSON.stringify([true, ...Array(20).fill(false)]));
    show();
    await settle();
    expect(screen.getByTestId('duo21-compte')).toHaveTextContent('1 sur 21 jours');
    expect(row(1)).toBeChecked();
    expect(row(2)).not.toBeChecked();
    expect(screen.queryByTestId('duo21-bravo')).toBeNull();
  });

  it('a tap made while the stored ticks are read is not undone by the read', async () => {
    await storage.removeItem(DUO21_KEY);
    let answer!: (v: string | null) => void;
    // Holds the first read open so the press lands while it is pending; later reads are not held.
    const spy = jest.spyOn(storage, 'getItem').mockImplementationOnce(() => new Promise((r) => (answer = r)));
    show();
    fireEvent.press(screen.getByTestId('duo21-jour-3'));
    answer(null);
    await settle();
    spy.mockRestore();
    expect(row(3)).toBeChecked();
    expect(JSON.parse((await storage.getItem(DUO21_KEY))!)[2]).toBe(true);
  });
});
