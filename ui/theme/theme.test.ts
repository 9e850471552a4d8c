import { FontMap, Fonts } from './fonts';
import { Typography } from './index';

describe('theme', () => {
  it('loads exactly the seven font families, one file per role', () => {
    expect(Object.keys(FontMap).sort()).toEqual(Object.values(Fonts).sort());
    // Each family is a bundled asset reference (a number), not a missing export.
    expect(Object.values(FontMap).map((file) => typeof file)).toEqual(Object.keys(FontMap).map(() => 'number'));
  });

  it.each(Object.entries(Typography))('variant %s uses a loaded family', (_name, entry) => {
    expect(Object.keys(FontMap)).toContain(entry.fontFamily);
  });
});
