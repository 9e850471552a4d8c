// What the profile preview shows of a profile being edited (texts otherwise as typed).
import { UNIVERS, universLabel } from '@marketplace/univers';

import type { MyProfile, ProfileService } from './myProfile';

/** First and last names trimmed as a whole; `fallback` when nothing is left. */
export function displayName(profile: Pick<MyProfile, 'prenom' | 'nom'>, fallback: string): string {
  const name = (profile.prenom + ' ' + profile.nom).trim();
  return name !== '' ? name : fallback;
}

/** The rubrique's universe label in `lang` (any of the seven), else the stored value itself. */
export function rubriqueLabel(rubrique: string, lang: string): string {
  const entry = UNIVERS.find((u) => u.rubrique === rubrique);
  return entry ? universLabel(entry, lang) : rubrique;
}

/** City and country, the filled ones, joined by " · ". */
export const placeLine = (profile: Pick<MyProfile, 'ville' | 'pays'>): string => [profile.ville, profile.pays].filter((p) => p !== '').join(' · ');

/** The offers visitors would see: those with a title. */
export const shownOffers = (services: readonly ProfileService[]): ProfileService[] => services.filter((s) => s.titre.trim() !== '');

/** The profile handed to the preview: kept here, not in the route, whose params a web address writes out. */
let enApercu: MyProfile | null = null;

export function montrerEnApercu(profile: MyProfile): void {
  enApercu = profile;
}

export const profilEnApercu = (): MyProfile | null => enApercu;
