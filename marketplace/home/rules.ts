// Rules of the home page: table lookup, creator of the week and creator cards, reminder phrase,
// count-up steps and the member's test profile.
import { pickLang } from '@i18n/pickLang';
import { TEST_PROFILS, type TestProfil } from '@wellbeing/content/profils';

import { creatorOfWeek, type Creator } from '../catalogue';

/** The creator-of-the-week card needs at least this many creators in the list. */
export const FEATURED_MIN_CREATORS = 3;
export const MAX_CREATOR_CARDS = 5;

/** The creator of the week when its card is shown, else null. */
export function featuredCreator(list: readonly Creator[], now: Date | number = Date.now()): Creator | null {
  if (list.length < FEATURED_MIN_CREATORS) return null;
  return creatorOfWeek(list, now);
}

/** Up to five creators in list order, never the creator of the week (shown or not). */
export function creatorCards(list: readonly Creator[], now: Date | number = Date.now()): Creator[] {
  const week = creatorOfWeek(list, now);
  const out: Creator[] = [];
  for (const c of list) {
    if (out.length === MAX_CREATOR_CARDS) break;
    if (week && c.id === week.id) continue;
    out.push(c);
  }
  return out;
}

/** Position in the three reminder phrases: the local day of the month modulo 3. */
export function rappelPhraseIndex(date: Date = new Date()): number {
  return date.getDate() % 3;
}

export const COUNT_UP_TICK_MS = 16;
export const COUNT_UP_DURATION_MS = 1400;

/** Added at each tick: the target spread over ceil(duration ÷ 16) ticks (88 for 1,400 ms). */
export function countUpStep(target: number, duration: number = COUNT_UP_DURATION_MS): number {
  const ticks = Math.max(1, Math.ceil(duration / COUNT_UP_TICK_MS));
  return target / ticks;
}

/** The running value after one more tick, never past the target (reached on the last tick despite rounding). */
export function countUpNext(running: number, step: number, target: number): number {
  const next = running + step;
  return next >= target - Math.abs(step) * 1e-6 ? target : next;
}

/** The profile of the stored test result in the language's list, or null when none matches. */
export function testProfileFor(result: string | null, lang: string): TestProfil | null {
  if (result === null) return null;
  return pickLang<readonly TestProfil[]>(TEST_PROFILS, lang).find((p) => p.key === result) ?? null;
}
