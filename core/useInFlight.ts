import { useCallback, useRef, useState } from 'react';

export interface InFlight {
  /**
   * Runs `task` unless one is still running under the same key (one key for the whole guard when
   * none is given). The guard is held in a ref, so two touches handled in one JavaScript task run
   * the task once; it is freed when the task settles, never before the current task ends.
   * The task shows its own failure; one it lets through is logged to the console and frees the guard.
   */
  run: (task: () => unknown, key?: string) => Promise<void>;
  /** Whether any task is running (for the button's spinner). */
  busy: boolean;
  /** Whether the task of `key` is running. */
  busyOn: (key: string) => boolean;
}

const NONE: ReadonlySet<string> = new Set();

/** The in-flight guard of every button that sends a request or advances a step: one tap, one run. */
export function useInFlight(): InFlight {
  const held = useRef(new Set<string>());
  const [running, setRunning] = useState(NONE);

  const run = useCallback(async (task: () => unknown, key = '') => {
    if (held.current.has(key)) return;
    held.current.add(key);
    setRunning(new Set(held.current));
    try {
      // the executor runs the task now; a throw becomes a rejection, so it too frees the guard later
      await new Promise((resolve) => resolve(task()));
    } catch (e) {
      // the caller says it failed; what still reaches here is a fault of the caller, kept in the log
      console.error(e);
    } finally {
      held.current.delete(key);
      setRunning(held.current.size === 0 ? NONE : new Set(held.current));
    }
  }, []);

  const busyOn = useCallback((key: string) => running.has(key), [running]);
  return { run, busy: running.size > 0, busyOn };
}
