/*
 * Compares the two same-named mantra pickers by function identity, so an export pointing at the
 * wrong module fails even though both functions return a string.
 */
import * as content from './index';
import * as mantras7 from './mantras7';
import * as rituels from './rituels';

jest.mock('@core/env', () => ({ ENV: { API_BASE_URL: 'https://velmora.app' } }));

describe('content index', () => {
  it('gives the home page the seven-mantra picker and keeps the other under rituels', () => {
    expect(content.mantraDuJour).toBe(mantras7.mantraDuJour);
    expect(content.rituels.mantraDuJour).toBe(rituels.mantraDuJour);
    expect(content.rituels.mantraDuJour).not.toBe(content.mantraDuJour);
  });
});
