import { storage } from '@core/platform/storage';

const TEST_RESULT_KEY = 'velmora_test_result';

/** The key of the last test result; a stored empty text is returned empty. */
export async function getTestResult(): Promise<string | null> {
  try {
    return await storage.getItem(TEST_RESULT_KEY);
  } catch {
    return null;
  }
}

export function saveTestResult(key: string): Promise<void> {
  return storage.setItem(TEST_RESULT_KEY, key);
}
