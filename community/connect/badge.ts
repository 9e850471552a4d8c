// What the authentic-photo badge screen shows and which photo it sends.
import type { ConfirmationPhoto, MonProfilRencontre } from './rencontres';

/** The photo the badge confirms: the rencontre profile's, else the member's avatar, else "". */
export function photoReference(profil: MonProfilRencontre | null, avatar: string | null | undefined): string {
  return profil?.photoUrl || profil?.photos[0] || avatar || '';
}

export type VueBadge = 'connexion' | 'chargement' | 'erreur' | 'sansProfil' | 'obtenu' | 'attente' | 'sansPhoto';

export function vueBadge(s: {
  membre: boolean;
  loading: boolean;
  error: boolean;
  profil: MonProfilRencontre | null;
  confirmeIci: boolean;
  photo: string;
}): VueBadge {
  if (!s.membre) return 'connexion';
  if (s.loading) return 'chargement';
  if (s.error) return 'erreur';
  if (!s.profil) return 'sansProfil';
  if (s.confirmeIci || s.profil.selfieVerifie) return 'obtenu';
  return s.photo !== '' ? 'attente' : 'sansPhoto';
}

/** A confirmation succeeded only when the answer says so with a true boolean. */
export const confirmationReussie = (answer: ConfirmationPhoto | null | undefined): boolean => !!answer && (answer.selfieVerifie === true || answer.ok === true);
