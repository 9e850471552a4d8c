import { numberOf } from '@core/records';

import type { Live, LiveTheme } from './cours';

/** Lists with fewer entries than this show the founding-creator invitation. */
export const FOUNDER_BELOW = 3;

export const showsFounder = (count: number) => count < FOUNDER_BELOW;

/** Upcoming ("a_venir" and "en_cours") and past ("termine") lives, each in the server's order; other statuses nowhere. */
export function groupLives(lives: readonly Live[]): { upcoming: Live[]; past: Live[] } {
  const upcoming: Live[] = [];
  const past: Live[] = [];
  for (const l of lives) {
    if (l.statut === 'a_venir' || l.statut === 'en_cours') upcoming.push(l);
    else if (l.statut === 'termine') past.push(l);
  }
  return { upcoming, past };
}

/** Places left, never below 0; null when the live offers no places (no badge). */
export function placesLeft(live: Pick<Live, 'placesTotal' | 'placesReservees'>): number | null {
  const total = numberOf(live.placesTotal);
  if (total === 0) return null;
  return Math.max(0, total - numberOf(live.placesReservees));
}

export type LivesBlocks = {
  empty: boolean;
  themes: boolean;
  invite: boolean;
  upcoming: Live[];
  past: Live[];
};

/** Which blocks of the lives screen show, in their order: empty state, themes, invitation, upcoming, past. */
export function livesBlocks(lives: readonly Live[], themes: readonly LiveTheme[]): LivesBlocks {
  const { upcoming, past } = groupLives(lives);
  return {
    empty: lives.length === 0 && themes.length === 0,
    themes: upcoming.length === 0 && themes.length > 0,
    invite: showsFounder(upcoming.length),
    upcoming,
    past,
  };
}
