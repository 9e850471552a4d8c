export type TimeLimit = {
  /** Aborted once the limit has passed. */
  readonly signal: AbortSignal;
  /**
   * `work`'s outcome, unless the limit passes first: then `late()` when given, else the abort failure.
   * Bounds what ignores the signal too (a body that stalls after the headers).
   */
  within<T>(work: Promise<T>, late?: () => T): Promise<T>;
  stop(): void;
};

/** A time limit that starts now: the one mechanism for the requests' limits. */
export function startTimeLimit(ms: number): TimeLimit {
  const controller = new AbortController();
  let expire: () => void = () => {};
  const expired = new Promise<void>((resolve) => (expire = resolve));
  const timer = setTimeout(() => {
    controller.abort();
    expire();
  }, ms);
  return {
    signal: controller.signal,
    within: <T>(work: Promise<T>, late?: () => T) => Promise.race([work, expired.then(() => (late ? late() : Promise.reject<T>(controller.signal.reason)))]),
    stop: () => clearTimeout(timer),
  };
}
