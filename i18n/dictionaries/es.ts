/*
 * Starts Spanish from the French texts, in a new object.
 */
import { fr, type Dict } from './fr';

export const es: Dict = { ...fr };
