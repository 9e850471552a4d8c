import { withCount } from '@i18n/plural';

import { STORIES_TEXTES } from './texts';

describe('the hours a story still shines', () => {
  it.each([
    [0, 'Rayonne encore 0 h', 'لا تزال تضيء أقل من ساعة'],
    [1, 'Rayonne encore 1 h', 'لا تزال تضيء ساعة واحدة'],
    [2, 'Rayonne encore 2 h', 'لا تزال تضيء ساعتين'],
    [5, 'Rayonne encore 5 h', 'لا تزال تضيء 5 ساعات'],
    [20, 'Rayonne encore 20 h', 'لا تزال تضيء 20 ساعة'],
  ])('%i hours', (n, fr, ar) => {
    expect(withCount('fr', n, STORIES_TEXTES.fr.encore)).toBe(fr);
    expect(withCount('ar', n, STORIES_TEXTES.ar!.encore)).toBe(ar);
  });
});
