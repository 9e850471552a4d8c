import { storage } from '@core/platform/storage';
import { freshStorage } from '@test/storeCases';

import { getReferralCode } from './referralCode';

freshStorage();

describe('getReferralCode', () => {
  it.each([
    ['abc', 'VELMORA-M3K66'],
    ['  abc  ', 'VELMORA-M3K66'],
  ])('seed %j gives %s', async (seed, code) => {
    expect(await getReferralCode(seed)).toBe(code);
  });

  it('keeps the first code whatever the later seed', async () => {
    const first = await getReferralCode(undefined);
    expect(first).toMatch(/^VELMORA-[A-HJ-NP-Z2-9]{5}$/);
    expect(await getReferralCode('abc')).toBe(first);
    expect(await storage.getItem('velmora_referral_code')).toBe(first);
  });

  it('still gives a code when the store fails', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('io'));
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('io'));
    expect(await getReferralCode('abc')).toBe('VELMORA-M3K66');
  });
});
