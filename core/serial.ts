type Run = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * Runs the tasks given to it one at a time, in call order; each caller gets its own
 * task's outcome, and a failed task does not stop the ones after it. `onIdle` is told
 * each time the last task given so far has settled.
 */
export function serialQueue(onIdle?: () => void): Run {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(task);
    const settled = result.catch(() => undefined);
    tail = settled;
    if (onIdle) {
      void settled.then(() => {
        if (tail === settled) onIdle();
      });
    }
    return result;
  };
}

/** One serial queue per key: the tasks of a key run one at a time, different keys side by side. */
export function keyedQueue(): <T>(key: string, task: () => Promise<T>) => Promise<T> {
  const queues = new Map<string, Run>();
  return function run<T>(key: string, task: () => Promise<T>): Promise<T> {
    let queue = queues.get(key);
    if (!queue) {
      const own = serialQueue(() => {
        if (queues.get(key) === own) queues.delete(key);
      });
      queue = own;
      queues.set(key, own);
    }
    return queue(task);
  };
}
