// Development-only stand-in: browsers have no secure key store, so the web target keeps
// these values in localStorage under a distinct prefix. Never ship the web target to members.
const PREFIX = 'insecure_dev_store:';

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => window.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key: string): Promise<void> => window.localStorage.removeItem(PREFIX + key),
};
