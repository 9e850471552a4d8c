// Well-being content tables and their pickers (a language's entry is read with `pickLang` of i18n/).
//
// Two pickers share the name `mantraDuJour`:
// - `mantraDuJour` here (also `mantras7.mantraDuJour`): seven short mantras by the UTC day,
//   date optional; the one the home page and the card of the day show;
// - `rituels.mantraDuJour` (or './rituels'): the twelve `MANTRAS` by the local day of the
//   year, date required; the one the daily ritual and the mantra screen show.
export * from './guidance';
export { DEFIS, MANTRAS, PARCOURS, VALUES, defiDuMois, type ParcoursData, type ValueEntry, type ValueKey } from './rituels';
export { mantraDuJour } from './mantras7';
export * from './espaceCalme';
export * as rituels from './rituels';
export * as mantras7 from './mantras7';
