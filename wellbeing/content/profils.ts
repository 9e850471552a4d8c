// The four profiles of the discovery test: read by the test and by the home page.
import { figer } from '@core/figer';
import type { FullLangTable } from '@i18n/pickLang';

/**
 * Keys are the same in each language, so a result can be kept as a key and its texts read later in
 * another language. Adding a key here does not make the compiler ask for a new entry: the lists
 * below are plain arrays.
 */
export type ProfilKey = 'serenite' | 'creation' | 'lien' | 'elan';

/**
 * `key` is the part to compare or store; `titre` and `texte` are display text and differ between
 * languages.
 */
export type TestProfil = { readonly key: ProfilKey; readonly titre: string; readonly texte: string };

/**
 * Serves both `fr` and `es` in the table below, so an edit here changes the two. Positions must
 * agree across the three lists: index 2 is `lien` in each, and the types do not check it.
 */
const TEST_PROFILS_FR: readonly TestProfil[] = [
  {
    key: 'serenite',
    titre: 'L’Âme sereine',
    texte: 'Vous cherchez le calme et l’harmonie intérieure. Les rubriques Transformation et Savoirs vous iront bien.',
  },
  {
    key: 'creation',
    titre: 'L’Esprit créatif',
    texte: 'Imaginer et créer de vos mains vous fait vibrer. Explorez Artisanat & Création et les autres talents.',
  },
  {
    key: 'lien',
    titre: 'Le Cœur relié',
    texte: 'Les liens donnent du sens à votre vie. Résonance et Lives vous rapprocheront des autres.',
  },
  {
    key: 'elan',
    titre: 'L’Élan curieux',
    texte: 'Vous aimez apprendre et relever des défis. Compétences et Savoirs nourriront votre élan.',
  },
];

/**
 * Only the texts are translated; the keys and the field names stay as in the French list.
 */
const TEST_PROFILS_EN: readonly TestProfil[] = [
  {
    key: 'serenite',
    titre: 'The Serene Soul',
    texte: 'You seek calm and inner harmony. The Transformation and Knowledge rubriques will suit you well.',
  },
  {
    key: 'creation',
    titre: 'The Creative Spirit',
    texte: 'Imagining and making things brings you alive. Explore Craft & Creation and the other talents.',
  },
  {
    key: 'lien',
    titre: 'The Connected Heart',
    texte: 'Bonds give meaning to your life. Resonance and Lives will bring you closer to others.',
  },
  {
    key: 'elan',
    titre: 'The Curious Drive',
    texte: 'You love to learn and take on challenges. Skills and Knowledge will feed your drive.',
  },
];

/**
 * Same keys in the same order as the other two lists, so a profile found by index in one language
 * is the same profile here.
 */
const TEST_PROFILS_AR: readonly TestProfil[] = [
  {
    key: 'serenite',
    titre: 'الروح الهادئة',
    texte: 'تبحث عن الهدوء والانسجام الداخلي. ستناسبك فئتا التحوّل والمعارف.',
  },
  {
    key: 'creation',
    titre: 'العقل المبدع',
    texte: 'التخيّل والصنع بيديك يمنحانك الحياة. اكتشف الحِرف والإبداع ومواهب ومهارات أخرى.',
  },
  {
    key: 'lien',
    titre: 'القلب المتّصل',
    texte: 'الروابط تمنح حياتك معناها. سيقرّبك التناغم والبث المباشر من الآخرين.',
  },
  {
    key: 'elan',
    titre: 'الاندفاع الفضولي',
    texte: 'تحب التعلّم ورفع التحديات. ستغذّي المهارات والمعارف اندفاعك.',
  },
];

/** Per language the four profiles, in the order serenite, creation, lien, elan. */
export const TEST_PROFILS: FullLangTable<readonly TestProfil[]> = figer({
  fr: TEST_PROFILS_FR,
  en: TEST_PROFILS_EN,
  ar: TEST_PROFILS_AR,
  es: TEST_PROFILS_FR,
});
