/** A secure-store module kept in memory, for `jest.mock('@core/platform/secureStore', …)`; `values` is readable. */
export function memorySecureStore() {
  const values = new Map<string, string>();
  return {
    secureStore: {
      values,
      getItem: jest.fn(async (k: string) => values.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void values.set(k, v)),
      deleteItem: jest.fn(async (k: string) => void values.delete(k)),
    },
  };
}
