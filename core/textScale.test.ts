import { describeReaderDefaults, freshStorage } from '@test/storeCases';

import { storage } from './platform/storage';
import { getTextScale, saveTextScale } from './textScale';

freshStorage();

describeReaderDefaults({ getTextScale: { read: getTextScale, key: 'velmora_text_scale', fallback: 1 } });

describe('getTextScale', () => {
  it.each([
    ['0.9', 0.9],
    ['1', 1],
    ['1.15', 1.15],
    ['1.30', 1.3],
    ['1.2', 1],
    ['big', 1],
    ['', 1],
  ])('stored %j gives %d', async (raw, expected) => {
    await storage.setItem('velmora_text_scale', raw);
    expect(await getTextScale()).toBe(expected);
  });

  it('saveTextScale stores the number as text, and passes a write failure on', async () => {
    await saveTextScale(1.15);
    expect(await storage.getItem('velmora_text_scale')).toBe('1.15');
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(saveTextScale(1.3)).rejects.toThrow('full');
  });
});
