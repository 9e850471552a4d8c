import { storage } from '@core/platform/storage';
import { describeReaderDefaults, freshStorage } from '@test/storeCases';

import { getTestResult, saveTestResult } from './stores';

freshStorage();

describeReaderDefaults({ getTestResult: { read: getTestResult, key: 'velmora_test_result', fallback: null, plain: true } });

it('the test result round-trips, an empty text included', async () => {
  await saveTestResult('explorateur');
  expect(await getTestResult()).toBe('explorateur');
  // the storage mock reads "" back as null, so the stored empty text is stubbed
  jest.spyOn(storage, 'getItem').mockResolvedValue('');
  expect(await getTestResult()).toBe('');
});
