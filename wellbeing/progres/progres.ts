// What the progress screen counts from the device stores.
import { pourLangue } from '../content';
import { PARCOURS_21 } from '../content/espaceCalme';

/** The number of entries of a stored list; 0 for anything that is not a list. */
export const nombre = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/** The number of days of the 21-day journey in `lang` (French when missing). */
export const joursDuParcours = (lang: string): number => pourLangue(PARCOURS_21, lang).jours.length;

/** The caption of the journey tile: the label, then "(done/total)". */
export const legendeParcours = (label: string, faits: number, total: number): string => `${label} (${faits}/${total})`;
