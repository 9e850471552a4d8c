import { storage } from './platform/storage';

const ONBOARDING_KEY = 'velmora_onboarding_seen';

/** A failed read counts as seen, so the onboarding is never forced. */
export async function hasSeenOnboarding(): Promise<boolean> {
  try {
    return (await storage.getItem(ONBOARDING_KEY)) === '1';
  } catch {
    return true;
  }
}

export function markOnboardingSeen(): Promise<void> {
  return storage.setItem(ONBOARDING_KEY, '1');
}

export function resetOnboarding(): Promise<void> {
  return storage.removeItem(ONBOARDING_KEY);
}
