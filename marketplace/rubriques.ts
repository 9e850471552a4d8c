import { UNIVERS, VISUAL_LOCK, type VisualKey } from './univers';

/** One picture card of the rubriques page (French texts in every language). */
export type RubriqueCard = {
  readonly nom: string;
  readonly rubrique: string;
  readonly image: string;
  readonly video?: string;
  readonly exemples: string;
  readonly accroche: string;
};

const card = (nom: string, rubrique: string, image: VisualKey, exemples: string, accroche: string, video?: VisualKey): RubriqueCard => ({
  nom,
  rubrique,
  image: VISUAL_LOCK[image],
  video: video ? VISUAL_LOCK[video] : undefined,
  exemples,
  accroche,
});

export const RUBRIQUE_CARDS: readonly RubriqueCard[] = [
  card(
    'Compétences',
    'Compétences',
    'competences',
    'Avocats · Experts · Architectes · Ingénieurs · Consultants',
    'Votre savoir atteint les personnes qui en ont besoin, partout dans le monde.',
  ),
  card(
    'Artisanat & Création',
    'Artisanat & Création',
    'artisanat',
    'Cuisiniers · Artistes · Couturiers · Musiciens · Photographes',
    'Vos créations uniques atteignent ceux qui les cherchent vraiment.',
  ),
  card(
    'Transformation',
    'Transformation',
    'transformation',
    'Accompagnants certifiés · Praticiens · Yoga · Méditation · Évolution personnelle',
    'Un accompagnement existe pour exactement là où vous en êtes.',
  ),
  card(
    'Savoirs',
    'Savoirs',
    'savoirs',
    'Formations · Audios · Livres · Masterclasses · Programmes',
    'Vous enregistrez une fois. Des centaines de personnes vivent la transformation.',
  ),
  card(
    'Lives',
    'Lives',
    'lives',
    'Sessions collectives · Ateliers · Conférences · Cercles',
    'Le vivant est irremplaçable. Soyez là où tout se passe en ce moment.',
  ),
  card(
    'Velmora Connect',
    'Résonance',
    'connect',
    'Matching par valeurs · Profils vérifiés · Connexions sincères',
    'La connexion sincère commence ici. Le matching se fait sur qui vous êtes vraiment.',
    'connectVideo',
  ),
  card(
    'Autres talents & savoir-faire',
    'Autres talents & savoir-faire',
    'bienetre',
    'Mères · Retraités · Jardiniers · Mécaniciens · Autodidactes · Passionnés',
    'Votre expérience vécue est votre plus grande qualification. Partagez ce que vous maîtrisez vraiment.',
  ),
];

/** The whole catalogue; sent to the server as it is. */
export const TOUTES = 'Toutes';

/** Chip order of the creators list: every rubrique, then the seven universes. */
export const RUBRIQUE_KEYS: readonly string[] = [TOUTES, ...UNIVERS.map((u) => u.rubrique)];

const LABELS: Readonly<Record<'es' | 'en' | 'ar', Readonly<Record<string, string>>>> = {
  es: {
    Toutes: 'Todas',
    Compétences: 'Competencias',
    'Artisanat & Création': 'Artesanía y Creación',
    Transformation: 'Transformación',
    Savoirs: 'Saberes',
    Lives: 'Directos',
    Résonance: 'Resonancia',
    'Autres talents & savoir-faire': 'Otros talentos y saber hacer',
  },
  en: {
    Toutes: 'All',
    Compétences: 'Skills',
    'Artisanat & Création': 'Craft & Creation',
    Transformation: 'Transformation',
    Savoirs: 'Knowledge',
    Lives: 'Lives',
    Résonance: 'Resonance',
    'Autres talents & savoir-faire': 'Other talents & know-how',
  },
  ar: {
    Toutes: 'الكل',
    Compétences: 'المهارات',
    'Artisanat & Création': 'الحِرف والإبداع',
    Transformation: 'التحوّل',
    Savoirs: 'المعارف',
    Lives: 'البث المباشر',
    Résonance: 'التناغم',
    'Autres talents & savoir-faire': 'مواهب ومهارات أخرى',
  },
};

/** A rubrique chip's label; the French key itself for French, other languages and unknown keys. */
export function rubriqueLabel(key: string, lang: string): string {
  const table = lang === 'es' || lang === 'en' || lang === 'ar' ? LABELS[lang] : undefined;
  return (table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined) ?? key;
}

/** The chips of the rubrique row: a selected rubrique outside the keys comes first. */
export function rubriqueChips(selected: string): string[] {
  return RUBRIQUE_KEYS.includes(selected) ? [...RUBRIQUE_KEYS] : [selected, ...RUBRIQUE_KEYS];
}
