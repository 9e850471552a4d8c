// The check-in: the four moods with where each leads, and today's stored mood.
import { isRecord } from '@core/records';

export type Humeur = 'rayonnant' | 'pose' | 'fatigue' | 'lourd';

/** Where each mood's invitation leads; "Createurs" is the creators tab. */
export const HUMEURS: readonly { humeur: Humeur; route: 'Actualites' | 'Ritual' | 'Bibliotheque' | 'Createurs' }[] = [
  { humeur: 'rayonnant', route: 'Actualites' },
  { humeur: 'pose', route: 'Ritual' },
  { humeur: 'fatigue', route: 'Bibliotheque' },
  { humeur: 'lourd', route: 'Createurs' },
];

export const CHECKIN_KEY = 'velmora_checkin_jour';

/** The mood of a stored check-in when it was made today (UTC) with one of the four keys. */
export function lireCheckin(raw: string | null, today: string): Humeur | null {
  if (!raw) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.date !== today) return null;
  const found = HUMEURS.find((h) => h.humeur === value.humeur);
  return found ? found.humeur : null;
}
