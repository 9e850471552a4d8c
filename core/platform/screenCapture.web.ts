// Browsers cannot block screenshots: both calls do nothing.
export const screenCapture = {
  prevent: async (_tag: string): Promise<void> => {},
  allow: async (_tag: string): Promise<void> => {},
};
