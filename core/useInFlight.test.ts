import { act, renderHook } from '@testing-library/react-native';

import { useInFlight } from './useInFlight';

const deferred = () => {
  let settle!: { resolve: () => void; reject: (e: unknown) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('useInFlight', () => {
  it('drops a second run while the first is in flight, then takes the next one', async () => {
    const { result } = renderHook(() => useInFlight());
    const first = deferred();
    const task = jest.fn(() => first.promise);
    let running!: Promise<void>;
    act(() => {
      running = result.current.run(task);
    });
    expect(result.current.busy).toBe(true);
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(1);

    await act(async () => {
      first.resolve();
      await running;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(2);
  });

  const boom = () => {
    throw new Error('boom');
  };
  it.each([
    ['a task that returns at once', () => undefined],
    ['a task that throws', boom],
  ])('runs %s once for two calls in one task', async (_name, body) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useInFlight());
    const task = jest.fn(body);
    await act(async () => {
      void result.current.run(task);
      void result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
    jest.restoreAllMocks();
  });

  it('a failed task is logged and leaves it ready for another try', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useInFlight());
    const offline = new Error('offline');
    await act(() => result.current.run(() => Promise.reject(offline)));
    expect(log).toHaveBeenCalledWith(offline);
    log.mockRestore();
    expect(result.current.busy).toBe(false);
    const again = jest.fn(async () => {});
    await act(() => result.current.run(again));
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('keys guard each their own task', async () => {
    const { result } = renderHook(() => useInFlight());
    const a = deferred();
    const task = jest.fn(() => a.promise);
    act(() => {
      void result.current.run(task, 'a');
      void result.current.run(task, 'a');
      void result.current.run(task, 'b');
    });
    expect(task).toHaveBeenCalledTimes(2);
    expect([result.current.busyOn('a'), result.current.busyOn('b'), result.current.busyOn('c')]).toEqual([true, true, false]);
    await act(async () => a.resolve());
    expect(result.current.busy).toBe(false);
  });
});
