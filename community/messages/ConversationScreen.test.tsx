import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeApi } from '@test/fakeApi';
import { fakeNavigation, MEMBER, renderScreen } from '@test/renderScreen';

import ConversationScreen from './ConversationScreen';
import { POLL_MS } from './useThread';

type Listener = () => void;

/** A navigation whose focus the test moves, telling the screen's focus and blur listeners. */
function focusableNavigation() {
  let focused = true;
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  const navigation = fakeNavigation({
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: string, l: Listener) => {
      listeners[event]?.add(l);
      return () => listeners[event]?.delete(l);
    }),
  });
  const move = (to: boolean) =>
    act(async () => {
      focused = to;
      listeners[to ? 'focus' : 'blur'].forEach((l) => l());
    });
  return { navigation, move };
}

let tellAppState: (state: AppStateStatus) => void = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    tellAppState = (state) => handler(state);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const HIDDEN_MS = 20000;

describe('ConversationScreen polling', () => {
  it.each([
    ['another screen is on top', 'focus'],
    ['the app is in the background', 'app'],
  ] as const)('asks nothing while %s for 20 s, and once on coming back', async (_case, how) => {
    const api = fakeApi({ 'GET /api/messages': { messages: [{ id: 'm1', de: 'x@y.z', texte: 'Salut' }] } });
    const asked = () => api.to('/api/messages', 'GET').length;
    const { navigation, move } = focusableNavigation();
    renderScreen(ConversationScreen, { name: 'Conversation', params: { id: 'c1', prenom: 'Sami' }, member: MEMBER, navigation });
    await act(async () => {});
    expect(asked()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(POLL_MS));
    expect(asked()).toBe(2);

    if (how === 'focus') await move(false);
    else await act(async () => tellAppState('background'));
    await act(() => jest.advanceTimersByTimeAsync(HIDDEN_MS));
    expect(asked()).toBe(2);

    if (how === 'focus') await move(true);
    else await act(async () => tellAppState('active'));
    expect(asked()).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(POLL_MS));
    expect(asked()).toBe(4);
  });
});
