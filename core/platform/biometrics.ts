import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricPrompt = { promptMessage: string; fallbackLabel: string; cancelLabel: string };
export type BiometricResult = { success: boolean; error?: string };

export type BiometricService = {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  authenticate(prompt: BiometricPrompt): Promise<BiometricResult>;
};

export const biometrics: BiometricService = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  authenticate: async (prompt) => {
    const r = await LocalAuthentication.authenticateAsync(prompt);
    return r.success ? { success: true } : { success: false, error: r.error };
  },
};
