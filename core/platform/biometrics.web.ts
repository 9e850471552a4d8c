import type { BiometricService } from './biometrics';

export type { BiometricPrompt, BiometricResult, BiometricService } from './biometrics';

/** Browsers offer no device biometrics here: no hardware. */
export const biometrics: BiometricService = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => ({ success: false, error: 'not_available' }),
};
