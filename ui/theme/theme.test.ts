import { FontMap, Fonts } from './fonts';
import { Typography } from './index';

describe('theme', () => {
  it('loads exactly the seven font families, one file per role', () => {
    expect(Object.keys(FontMap).sort()).toEqual(Object.values(Fonts).sort());
    for (const file of Object.values(FontMap)) expect(file).toBeDefined();
  });

  it.each(Object.entries(Typography))('variant %s uses a loaded family', (_name, entry) => {
    expect(Object.keys(FontMap)).toContain(entry.fontFamily);
  });
});
