/*
 * Checks the universe table, its texts per language and the addresses of its media. The first
 * group reads the module through the normal import, while the address test loads it afresh under
 * an origin of its own, because the addresses are fixed when the module is evaluated. That test
 * changes a process-wide setting, so the setting is put back afterwards.
 */
import { UNIVERS, universLabel, universSous, VISUAL_LOCK } from './univers';

/**
 * An unknown id yields undefined despite the assertion, so the test then fails on the first
 * property read.
 */
const entry = (id: string) => UNIVERS.find((u) => u.id === id)!;

describe('UNIVERS', () => {
  it('lists the seven rubriques in display order', () => {
    expect(UNIVERS.map((u) => u.rubrique)).toEqual([
      'Compétences',
      'Artisanat & Création',
      'Transformation',
      'Savoirs',
      'Lives',
      'Résonance',
      'Autres talents & savoir-faire',
    ]);
  });

  it('gives only the resonance universe a video, and pictures from the site visuals', () => {
    expect(UNIVERS.filter((u) => u.video).map((u) => [u.id, u.image, u.video])).toEqual([['resonance', VISUAL_LOCK.connect, VISUAL_LOCK.connectVideo]]);
    expect(entry('autres').image).toBe(VISUAL_LOCK.bienetre);
    expect(entry('artisanat').image).toBe(VISUAL_LOCK.artisanat);
  });

  // Spanish has no texts of its own in the table, so it must come out as the French title.
  it.each([
    ['en', 'Knowledge'],
    ['ar', 'المعارف'],
    ['fr', 'Savoirs'],
    ['es', 'Savoirs'],
  ])('labels the savoirs universe in %s as %s', (lang, label) => {
    expect(universLabel(entry('savoirs'), lang)).toBe(label);
  });

  it.each([
    ['es', 'Mères, retraités, jardiniers, autodidactes'],
    ['en', 'Parents, retirees, gardeners, self-taught'],
    ['ar', 'أمهات، متقاعدون، عصاميون'],
  ])('subtitles the autres universe in %s', (lang, sous) => {
    expect(universSous(entry('autres'), lang)).toBe(sous);
  });
});

describe('VISUAL_LOCK', () => {
  // The setting has to be in place before the require, since the module joins it to the paths
  // once, while loading. isolateModules gives the callback a separate module registry, so the copy
  // cached by the import above is not reused.
  const load = (origin: string) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = origin;
    let mod: typeof import('./univers') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('./univers');
    });
    return mod!;
  };
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  });

  // The origin ends in a slash and the paths begin with one, yet a single slash is expected
  // between them.
  it('forms every address from the origin setting', () => {
    const { VISUAL_LOCK: visuals, UNIVERS: univers } = load('http://127.0.0.1:9000/');
    expect(visuals.lives).toBe('http://127.0.0.1:9000/lives-podcast.jpg?v=20260703e');
    expect(visuals.connectVideo).toBe('http://127.0.0.1:9000/connect-groupe-orlane.mp4');
    expect(Object.values(visuals).every((a) => a.startsWith('http://127.0.0.1:9000/'))).toBe(true);
    expect(univers.every((u) => u.image.startsWith('http://127.0.0.1:9000/'))).toBe(true);
    expect(univers.find((u) => u.id === 'resonance')!.video).toBe(visuals.connectVideo);
  });
});
