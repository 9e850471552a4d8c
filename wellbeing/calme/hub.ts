// The rows of the calm-space hub, in display order.
import type { DictKey } from '@i18n/lang';

/**
 * Routes opened without params. `Breath` is left out on purpose of typing: it sits in its own
 * branch of `CalmRow`, so giving params to any of these names fails to compile.
 */
type Door = 'CardOfDay' | 'Emotions' | 'Weather' | 'Affirmation' | 'Victories' | 'Timer' | 'Journey21' | 'Quotes' | 'Lexicon' | 'CalmRoom' | 'Progress';

/**
 * `titre` and `sous` are dictionary keys, not display text, so the table itself does not depend on
 * the language.
 */
type Texts = { readonly glyph: string; readonly titre: DictKey; readonly sous: DictKey };

/** Only the breathing rows carry params: the evening one `soir` set to the boolean true. */
export type CalmRow = Texts & ({ readonly route: Door; readonly params?: never } | { readonly route: 'Breath'; readonly params?: { readonly soir: true } });

/**
 * Order matters: screens.test.tsx presses rows 1 to 13 and expects these routes in this sequence,
 * so adding or moving a row means updating that list. The freeze is shallow and protects the
 * array, while the row fields are guarded by their readonly types.
 */
export const CALM_ROWS: readonly CalmRow[] = Object.freeze([
  { glyph: '✿', titre: 'carte_titre', sous: 'carte_sous', route: 'CardOfDay' },
  { glyph: '◐', titre: 'respire_titre', sous: 'respire_sous', route: 'Breath' },
  { glyph: '☾', titre: 'respire_soir_titre', sous: 'respire_soir_sous', route: 'Breath', params: { soir: true } },
  { glyph: '❦', titre: 'emotions_titre', sous: 'emotions_sous', route: 'Emotions' },
  { glyph: '☁\uFE0E', titre: 'meteo_titre', sous: 'meteo_sous', route: 'Weather' },
  { glyph: '❝', titre: 'affirmation_titre', sous: 'affirmation_sous', route: 'Affirmation' },
  { glyph: '✦', titre: 'victoires_titre', sous: 'victoires_sous', route: 'Victories' },
  { glyph: '◷', titre: 'minuteur_titre', sous: 'minuteur_sous', route: 'Timer' },
  { glyph: '✸', titre: 'parcours21_titre', sous: 'parcours21_sous', route: 'Journey21' },
  { glyph: '❞', titre: 'citations_titre', sous: 'citations_sous', route: 'Quotes' },
  { glyph: '✎', titre: 'lexique_titre', sous: 'lexique_sous', route: 'Lexicon' },
  { glyph: '❋', titre: 'salle_titre', sous: 'salle_sous', route: 'CalmRoom' },
  { glyph: '◇', titre: 'progression_titre', sous: 'progression_sous', route: 'Progress' },
]);
