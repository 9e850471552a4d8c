/*
 * Gives English its own object, filled with the French texts.
 */
import { fr, type Dict } from './fr';

export const en: Dict = { ...fr };
