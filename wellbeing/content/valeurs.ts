// The six values: read by the ritual's quizzes and by the creators list's values sort.
import { figer } from '@core/figer';
import type { FullLangTable } from '@i18n/pickLang';

/**
 * `serenite` and `creation` are also profile keys in `./profils`, but the two unions are separate
 * types: a rename in one does not reach the other.
 */
export type ValueKey = 'serenite' | 'apprentissage' | 'amour' | 'creation' | 'confiance' | 'energie';

export type ValueEntry = {
  readonly key: ValueKey;
  /**
   * Display text; the `es` label repeats the French one.
   */
  readonly label: FullLangTable<string>;
  /**
   * Not split by language: one French list serves whichever label is shown. A text must be
   * lower-cased before it is searched, since 'Méditation' does not contain 'méditation'. Accents
   * count as well, so a spelling to be found without them needs its own entry, as 'thérapie' and
   * 'therapie' have.
   */
  readonly keywords: readonly string[];
};

/** The six values, in quiz order; keywords are lower-case French, precomposed accents. */
export const VALUES: readonly ValueEntry[] = figer([
  {
    key: 'serenite',
    label: { fr: 'Sérénité', en: 'Serenity', ar: 'السكينة', es: 'Sérénité' },
    keywords: ['bien-être', 'bien être', 'méditation', 'relaxation', 'yoga', 'sophrologie', 'calme', 'stress', 'sommeil'],
  },
  {
    key: 'apprentissage',
    label: { fr: 'Apprentissage', en: 'Learning', ar: 'التعلّم', es: 'Apprentissage' },
    keywords: ['formation', 'coaching', 'développement', 'langue', 'cours', 'apprendre', 'mentor'],
  },
  {
    key: 'amour',
    label: { fr: 'Amour & liens', en: 'Love & bonds', ar: 'الحب والروابط', es: 'Amour & liens' },
    keywords: ['relation', 'couple', 'famille', 'amour', 'communication'],
  },
  {
    key: 'creation',
    label: { fr: 'Création', en: 'Creation', ar: 'الإبداع', es: 'Création' },
    keywords: ['art', 'musique', 'écriture', 'photo', 'création', 'design', 'créatif'],
  },
  {
    key: 'confiance',
    label: { fr: 'Confiance', en: 'Confidence', ar: 'الثقة', es: 'Confiance' },
    keywords: ['confiance', 'estime', 'pnl', 'hypnose', 'thérapie', 'therapie'],
  },
  {
    key: 'energie',
    label: { fr: 'Énergie & corps', en: 'Energy & body', ar: 'الطاقة والجسد', es: 'Énergie & corps' },
    keywords: ['sport', 'nutrition', 'fitness', 'énergie', 'massage', 'corps', 'danse'],
  },
]);
