// Choices of the guidance, mantra and morning screens.
import { pickLang } from '@i18n/pickLang';

import { MOIS } from './texts';

/** The name of the local month of `date` in `lang` (French for any other language), upper case. */
export function nomDuMois(lang: string, date: Date): string {
  return (pickLang(MOIS, lang)[date.getMonth()] ?? '').toUpperCase();
}

/**
 * Another mantra of `pool` than `shown`, drawn uniformly at random; `shown` stays when the pool
 * offers nothing else.
 */
export function autre(pool: readonly string[], shown: string, random: () => number = Math.random): string {
  if (!pool.some((m) => m !== shown)) return shown;
  for (;;) {
    const drawn = pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))];
    if (drawn !== shown) return drawn;
  }
}

/** Step of the morning anchoring: −1 the introduction, 0..count−1 the steps, count the closing view. */
export type VueAncrage = { kind: 'intro' } | { kind: 'etape'; index: number; derniere: boolean } | { kind: 'fin' };

export function vueAncrage(step: number, count: number): VueAncrage {
  if (step < 0) return { kind: 'intro' };
  if (step >= count) return { kind: 'fin' };
  return { kind: 'etape', index: step, derniere: step === count - 1 };
}
