/*
 * Copies the French entries into a separate object, keeping their key order.
 */
import { fr, type Dict } from './fr';

export const ar: Dict = { ...fr };
