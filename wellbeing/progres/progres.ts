// What the progress screen counts from the device stores.
import { pickLang } from '@i18n/pickLang';
import { PARCOURS_21 } from '../content/espaceCalme';
import { noteLisible } from '../notes/ListeNotes';
import { joursFaits } from '../presence/parcours21';

/** The number of dated notes a stored list shows (what the ritual and victories screens list). */
export const nombreDeNotes = (value: unknown): number => (Array.isArray(value) ? value.filter((e) => noteLisible(e) !== null).length : 0);

/** The number of steps of the 21-day journey ticked, as its screen counts them. */
export const nombreDeJours = (value: unknown): number => joursFaits(value).length;

/** The number of days of the 21-day journey in `lang` (French when missing). */
export const joursDuParcours = (lang: string): number => pickLang(PARCOURS_21, lang).jours.length;

/** The caption of the journey tile: the label, then "(done/total)". */
export const legendeParcours = (label: string, faits: number, total: number): string => `${label} (${faits}/${total})`;
