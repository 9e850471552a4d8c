import { act, renderHook } from '@testing-library/react-native';

import { speech } from '@core/platform/speech';

import { demanderAuGuide } from './chat';
import { GUIDES } from './guides';
import { CHAT_TEXTS } from './texts';
import { RELANCE_MS, useGuideChat } from './useGuideChat';

jest.mock('./chat', () => ({ ...jest.requireActual('./chat'), demanderAuGuide: jest.fn() }));
jest.mock('@core/platform/speech', () => ({ speech: { speak: jest.fn(), stop: jest.fn(async () => {}) } }));
const ask = demanderAuGuide as jest.MockedFunction<typeof demanderAuGuide>;
const speak = speech.speak as jest.MockedFunction<typeof speech.speak>;

type Call = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
let calls: Call[];
beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  ask.mockReset();
  speak.mockClear();
  ask.mockImplementation(() => new Promise((resolve, reject) => void calls.push({ resolve, reject })));
});
afterEach(() => jest.useRealTimers());

const [SERENA, LIEA] = GUIDES;
const open = () => {
  const hook = renderHook(() => useGuideChat('fr', CHAT_TEXTS.fr, () => {}));
  act(() => hook.result.current.ouvrir(SERENA));
  return hook;
};

describe('useGuideChat', () => {
  it('sends one turn at a time and keeps the emergency flag over a failure', async () => {
    const { result } = open();
    act(() => result.current.envoyer('  urgence '));
    act(() => result.current.envoyer('encore'));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.calls[0]).toEqual(['vao', 'urgence', expect.any(String), 'fr']);
    await act(async () => calls[0].resolve({ reply: 'Parlez à l’équipe.', isEmergency: true }));
    expect(result.current.emergency).toBe(true);
    act(() => result.current.envoyer('merci'));
    await act(async () => calls[1].reject(new Error('Erreur 500')));
    expect(result.current).toMatchObject({ error: true, emergency: true, awaiting: false, chips: [] });
    expect(result.current.confetti).toBe(false);
  });

  it('drops a late answer or failure after a guide switch; only the awaiting flag clears', async () => {
    const { result } = open();
    act(() => result.current.envoyer('Bonjour'));
    act(() => result.current.switchGuide());
    act(() => result.current.ouvrir(LIEA));
    act(() => result.current.envoyer('Refusé pendant l’attente'));
    expect(ask).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve({ reply: 'Réponse tardive', chips: ['x'], action: { label: 'a', url: 'b' }, isEmergency: true }));
    expect(result.current).toMatchObject({ awaiting: false, error: false, emergency: false, action: null });
    expect(result.current.thread).toHaveLength(1);
    expect(result.current.chips).toEqual(LIEA.chips.fr);

    act(() => result.current.envoyer('Bonjour'));
    act(() => result.current.ouvrir(LIEA));
    await act(async () => calls[1].reject(new Error('Erreur 500')));
    expect(result.current.error).toBe(false);
  });

  it('a retry resends the last member text with the same conversation id', async () => {
    const { result } = open();
    act(() => result.current.envoyer('Bonjour'));
    await act(async () => calls[0].resolve({ reply: '' }));
    expect(result.current.error).toBe(true);
    act(() => result.current.reessayer());
    expect(ask.mock.calls[1]).toEqual(ask.mock.calls[0]);
    expect(result.current.thread.filter((m) => m.role === 'user')).toHaveLength(1);
  });

  it('arms the nudge at the opening and after each turn, and hides it while a turn runs', async () => {
    const { result } = open();
    act(() => jest.advanceTimersByTime(RELANCE_MS));
    expect(result.current.nudge).toBe(true);
    act(() => result.current.envoyer('Bonjour'));
    expect(result.current.nudge).toBe(false);
    await act(async () => calls[0].resolve({ reply: 'Oui ?' }));
    act(() => jest.advanceTimersByTime(RELANCE_MS - 1));
    expect(result.current.nudge).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.nudge).toBe(true);
  });

  it('reads one bubble at a time and clears only for the speech it started', () => {
    const { result } = open();
    act(() => result.current.readAloud(0));
    expect(speak).toHaveBeenCalledWith(result.current.thread[0].content, expect.objectContaining({ language: 'fr-FR', rate: 0.96, pitch: 1.02 }));
    const first = speak.mock.calls[0][1]!;
    act(() => result.current.readAloud(0));
    expect(result.current.reading).toBeNull();
    act(() => result.current.readAloud(0));
    act(() => first.onStopped?.());
    expect(result.current.reading).toBe(0);
    act(() => speak.mock.calls[1][1]!.onDone?.());
    expect(result.current.reading).toBeNull();
  });
});
