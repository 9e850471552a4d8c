/**
 * Runs the tasks given to it one at a time, in call order; each caller gets its own
 * task's outcome, and a failed task does not stop the ones after it.
 */
export function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(task);
    tail = result.catch(() => undefined);
    return result;
  };
}
