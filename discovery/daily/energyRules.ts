// The energy of the day: the member profiles of its answer and their name line.
import { repairText } from '@core/repairText';
import { filledTextList, isRecord, recordOf, textOf, textOrNumber } from '@core/records';

/** A member profile of the energy of the day, every field checked for its type. */
export type ProfilEnergie = {
  /** The card's key: the id, or the list position when there is none. */
  key: string;
  prenom: string;
  age: string;
  ville: string;
  definition: string;
  /** Absent when the server sends no non-blank text. */
  photoUrl?: string;
  valeurs: string[];
};

/** The profiles of the answer, in its order, none dropped; anything but a list gives none. */
export function lireProfilsEnergie(answer: unknown): ProfilEnergie[] {
  const list = isRecord(answer) && Array.isArray(answer.profils) ? answer.profils : [];
  return list.map((raw, i) => {
    const p = recordOf(raw);
    const id = textOrNumber(p.id);
    const photo = textOf(p.photoUrl).trim();
    return {
      key: id !== '' ? 'id-' + id + '-' + i : 'pos-' + i,
      prenom: repairText(textOf(p.prenom)),
      age: textOrNumber(p.age),
      ville: repairText(textOf(p.ville)),
      definition: repairText(textOf(p.definition)),
      photoUrl: photo !== '' ? photo : undefined,
      valeurs: filledTextList(p.valeurs).map((v) => repairText(v)),
    };
  });
}

/** The name line: the first name, then ", " and the age when there is one (0 is none). */
export function ligneNom(p: Pick<ProfilEnergie, 'prenom' | 'age'>): string {
  const age = p.age.trim();
  return age !== '' && age !== '0' ? p.prenom + ', ' + p.age : p.prenom;
}

export const DEFINITION_MAX = 120;
