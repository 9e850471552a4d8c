import { act, renderHook } from '@testing-library/react-native';

import { getMessages, type MessageItem } from './messages';
import { POLL_MS, useThread } from './useThread';

// Only getMessages is replaced; the rest of the module stays real.
jest.mock('./messages', () => ({ ...jest.requireActual('./messages'), getMessages: jest.fn() }));
const ask = getMessages as jest.MockedFunction<typeof getMessages>;

type Call = { id: string; resolve: (l: MessageItem[]) => void; reject: (e: unknown) => void };
let calls: Call[];
beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  ask.mockReset();
  // A promise's executor runs synchronously, so the request is already in `calls` when getMessages
  // returns. That is why tests can count calls right after rendering.
  ask.mockImplementation((id) => new Promise((resolve, reject) => void calls.push({ id, resolve, reject })));
});
afterEach(() => jest.useRealTimers());

const msg = (texte: string): MessageItem => ({ id: texte, de: 'a@b.c', texte });
const textes = (r: { current: { messages: MessageItem[] } }) => r.current.messages.map((m) => m.texte);
/**
 * The async act lets the promise callbacks and the state updates they cause finish before the next
 * assertion.
 */
const settle = (fn: () => void) => act(async () => fn());

describe('useThread', () => {
  it('loads at once, then every 8000 ms, and stops when closed', async () => {
    const { result, unmount } = renderHook(() => useThread('c1', 'a@b.c', 'tok'));
    expect(calls).toHaveLength(1);
    await settle(() => calls[0].resolve([msg('un')]));
    expect(result.current.loading).toBe(false);
    // One millisecond short of the interval, 7999 of 8000, proves that the second request comes
    // from the timer and not earlier.
    await act(async () => jest.advanceTimersByTime(POLL_MS - 1));
    expect(calls).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls).toHaveLength(2);
    await settle(() => calls[1].resolve([msg('un'), msg('deux')]));
    expect(textes(result)).toEqual(['un', 'deux']);
    unmount();
    jest.advanceTimersByTime(POLL_MS * 3);
    expect(calls).toHaveLength(2);
  });

  it('drops an answer older than the last one applied', async () => {
    const { result } = renderHook(() => useThread('c1', 'a@b.c', 'tok'));
    await act(async () => jest.advanceTimersByTime(POLL_MS));
    // The second request is answered first, so it is the last one applied; the first answer,
    // arriving afterwards, has a lower number and must be ignored.
    await settle(() => calls[1].resolve([msg('récent')]));
    await settle(() => calls[0].resolve([msg('ancien')]));
    expect(textes(result)).toEqual(['récent']);
  });

  it('never shows the previous conversation in a new thread', async () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useThread(id, 'a@b.c', 'tok'), { initialProps: { id: 'c1' } });
    rerender({ id: 'c2' });
    expect(calls.map((c) => c.id)).toEqual(['c1', 'c2']);
    // This answer belongs to the conversation already left, whose effect has been cleaned up, so
    // the list stays empty until c2 answers.
    await settle(() => calls[0].resolve([msg('de c1')]));
    expect(textes(result)).toEqual([]);
    await settle(() => calls[1].resolve([msg('de c2')]));
    expect(textes(result)).toEqual(['de c2']);
  });

  it('a failed first load fails the thread until a poll succeeds; later failures keep the list', async () => {
    const { result } = renderHook(() => useThread('c1', 'a@b.c', 'tok'));
    await settle(() => calls[0].reject(new Error('Erreur 500')));
    expect(result.current).toMatchObject({ loading: false, failed: true });
    await act(async () => jest.advanceTimersByTime(POLL_MS));
    await settle(() => calls[1].resolve([msg('un')]));
    expect(result.current.failed).toBe(false);
    await act(async () => jest.advanceTimersByTime(POLL_MS));
    // A load has succeeded by now, so this failure neither raises `failed` nor empties the list.
    await settle(() => calls[2].reject(new Error('Erreur 500')));
    expect(result.current.failed).toBe(false);
    expect(textes(result)).toEqual(['un']);
  });

  it('retry starts the cycle again; without an id or address nothing is asked', async () => {
    const { result } = renderHook(() => useThread('c1', 'a@b.c', 'tok'));
    await settle(() => calls[0].reject(new Error('x')));
    await act(async () => result.current.retry());
    expect(calls).toHaveLength(2);
    // With an empty id no request goes out, and loading must still end, or the screen would wait
    // for ever.
    const none = renderHook(() => useThread('', 'a@b.c', 'tok'));
    expect(none.result.current.loading).toBe(false);
    expect(calls).toHaveLength(2);
  });
});
