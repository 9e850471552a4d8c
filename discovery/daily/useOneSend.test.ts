/*
 * Runs the hook against a promise the test settles by hand, so the state between start and end of
 * a task can be checked, then against a task that rejects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneSend } from './useOneSend';

/**
 * The executor runs synchronously inside `new Promise`, so `settle` is filled before the spread
 * reads it.
 */
const deferred = () => {
  let settle!: { resolve: () => void; reject: (e: unknown) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('useOneSend', () => {
  it('drops a second send while the first runs, then takes the next one', async () => {
    const { result } = renderHook(() => useOneSend());
    const first = deferred();
    const task = jest.fn(() => first.promise);
    let running!: Promise<void>;
    act(() => {
      running = result.current.send(task);
    });
    expect(result.current.sending).toBe(true);
    await act(() => result.current.send(task));
    expect(task).toHaveBeenCalledTimes(1);

    // Awaiting `running` inside `act` lets the `finally` block of `send` finish before `sending`
    // is read.
    await act(async () => {
      first.resolve();
      await running;
    });
    expect(result.current.sending).toBe(false);
    await act(() => result.current.send(task));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('a failed task leaves it ready for another try', async () => {
    const { result } = renderHook(() => useOneSend());
    // `send` catches the rejection, so this `act` resolves.
    await act(() => result.current.send(() => Promise.reject(new Error('offline'))));
    expect(result.current.sending).toBe(false);
    const again = jest.fn(async () => {});
    await act(() => result.current.send(again));
    expect(again).toHaveBeenCalledTimes(1);
  });
});
