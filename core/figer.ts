// Deep freeze of the constant content tables.
/** Freezes a constant table and everything it holds. */
export function figer<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) figer(inner);
  }
  return value;
}
