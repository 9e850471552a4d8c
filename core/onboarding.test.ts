import { freshStorage } from '@test/storeCases';

import { hasSeenOnboarding, markOnboardingSeen, resetOnboarding } from './onboarding';
import { storage } from './platform/storage';

freshStorage();

it('hasSeenOnboarding: missing false, "1" true, failed read true', async () => {
  expect(await hasSeenOnboarding()).toBe(false);
  await markOnboardingSeen();
  expect(await storage.getItem('velmora_onboarding_seen')).toBe('1');
  expect(await hasSeenOnboarding()).toBe(true);
  await resetOnboarding();
  expect(await hasSeenOnboarding()).toBe(false);
  jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('io'));
  expect(await hasSeenOnboarding()).toBe(true);
});

it('markOnboardingSeen passes a write failure on', async () => {
  jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
  await expect(markOnboardingSeen()).rejects.toThrow('full');
});
