/*
 * Checks the scoring rules and the translated texts without rendering the screen. Results come
 * either from answers folded through scorer or from hand-written scores, which make ties easy to
 * set up.
 */
import { messagePartage, scorer, typeResultat, ZERO_SCORES, type ChronoType } from './chronotype';
import { CHRONO_TEXTS } from './texts';

/**
 * Reduce also passes an index and the array, which scorer ignores since it takes two parameters.
 */
const answers = (...types: ChronoType[]) => types.reduce(scorer, ZERO_SCORES);

describe('chronotype result', () => {
  it.each([
    ['seven loup answers', answers('loup', 'loup', 'loup', 'loup', 'loup', 'loup', 'loup'), 'loup'],
    ['2-1-2-2: lion first among equals', { lion: 2, ours: 1, loup: 2, dauphin: 2 }, 'lion'],
    ['0-3-3-1: ours before loup', { lion: 0, ours: 3, loup: 3, dauphin: 1 }, 'ours'],
    ['1-2-2-2: ours before loup and dauphin', { lion: 1, ours: 2, loup: 2, dauphin: 2 }, 'ours'],
    ['a clear dauphin', answers('dauphin', 'dauphin', 'lion', 'dauphin', 'ours', 'dauphin', 'loup'), 'dauphin'],
    ['nothing answered', ZERO_SCORES, 'lion'],
  ])('%s', (_what, scores, expected) => expect(typeResultat(scores)).toBe(expected));

  it('counts each answer once', () => {
    expect(answers('lion', 'loup', 'loup')).toEqual({ lion: 1, ours: 0, loup: 2, dauphin: 0 });
    // The shared constant must still be zero after the folds above, which would fail if scorer
    // changed its argument in place.
    expect(ZERO_SCORES).toEqual({ lion: 0, ours: 0, loup: 0, dauphin: 0 });
  });
});

describe('chronotype texts', () => {
  it.each(['fr', 'en', 'ar', 'es'] as const)('%s: seven questions of four options in the type order', (lang) => {
    const tx = CHRONO_TEXTS[lang]!;
    expect(tx.questions).toHaveLength(7);
    // The order is spelled out here, so a change to ORDER in the texts fails this test.
    for (const q of tx.questions) expect(q.options.map((o) => o.type)).toEqual(['lion', 'ours', 'loup', 'dauphin']);
  });

  it('names the types in Spanish', () => {
    const r = CHRONO_TEXTS.es!.resultats;
    expect([r.lion.nom, r.ours.nom, r.loup.nom, r.dauphin.nom]).toEqual(['León', 'Oso', 'Lobo', 'Delfín']);
  });

  it('shares the title and the test page address', () => {
    // The expected string also depends on the ENV.API_BASE_URL in force when the tests run.
    expect(messagePartage(CHRONO_TEXTS.en!.titre)).toBe('Your chronotype · https://velmora.app/chronotype');
  });
});
