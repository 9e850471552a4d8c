/*
 * Builds the fixed table of marketplace universes and picks their texts for a language. While the
 * module loads, the relative media paths are joined to the API origin, and the universe entries
 * then copy the finished addresses, so the paths must be defined first, the address map second and
 * the entries last. A later change of origin does not reach addresses already built. The two
 * functions at the end take an entry and a language code and leave the choice to pickLang, so they
 * keep no state.
 */
import { ENV } from '@core/env';
import { pickLang } from '@i18n/pickLang';

/**
 * Each path starts with a slash because it is appended directly to the origin. The pictures carry
 * a version in the query: changing it makes a new address, so a client that caches by address
 * fetches the file again. The keys also feed VisualKey.
 */
const VISUAL_PATHS = {
  competences: '/competences-enseignement.jpg?v=20260703d',
  transformation: '/transformation-therapie.jpg?v=20260703d',
  bienetre: '/bienetre-meditation.jpg?v=20260703d',
  savoirs: '/savoirs-livres.jpg?v=20260703d',
  lives: '/lives-podcast.jpg?v=20260703e',
  connect: '/connect-groupe-orlane.jpg?v=20260715a',
  connectVideo: '/connect-groupe-orlane.mp4',
  connectDuo: '/connect-duo-orlane.mp4',
  connectCercle: '/cercle-confiance.mp4',
  artisanat: '/velmora-artisanat-creation.png?v=20260703f',
} as const;

/**
 * Derived from the table, so a key added there becomes valid here and in VISUAL_LOCK without a
 * second list to maintain.
 */
export type VisualKey = keyof typeof VISUAL_PATHS;

/** The site's fixed pictures and videos, as absolute addresses on the site origin. */
export const VISUAL_LOCK: Readonly<Record<VisualKey, string>> = Object.freeze(
  Object.fromEntries(Object.entries(VISUAL_PATHS).map(([k, path]) => [k, ENV.API_BASE_URL + path])) as Record<VisualKey, string>,
);

/** Retired pictures of the site that no visual may use. */
export const VISUAL_LOCK_INTERDITS: readonly string[] = Object.freeze([
  'rencontres-connexion-groupe.jpg',
  'velmora-connexion.jpg',
  'poster-competences.jpg',
  'competences.jpg',
  'velmora-formateur.jpg',
  'amour.jpg',
  'amour2.jpg',
  'bienetre2.jpg',
  'poster-bienetre.jpg',
  'savoir.jpg',
  'pexels-connexion-groupe.jpg',
]);

/**
 * Entries are read-only to the type checker, but Object.freeze on UNIVERS is shallow: it protects
 * the list, not the objects inside it.
 */
export type UniversEntry = {
  /**
   * Stable key for lookups, independent of language; the titles may be reworded without touching
   * it.
   */
  readonly id: string;
  /** The French rubrique label that creator profiles carry. */
  readonly rubrique: string;
  readonly image: string;
  /**
   * Set for resonance alone; the others show a still picture, so a reader must handle undefined.
   */
  readonly video?: string;
  readonly fr: string;
  readonly en: string;
  readonly ar: string;
  /**
   * Subtitles are adapted rather than translated word for word: for autres the French names four
   * groups and the Arabic three.
   */
  readonly sousFr: string;
  readonly sousEn: string;
  readonly sousAr: string;
};

/** The seven universes, in display order. */
export const UNIVERS: readonly UniversEntry[] = Object.freeze([
  {
    id: 'competences',
    rubrique: 'Compétences',
    image: VISUAL_LOCK.competences,
    fr: 'Compétences',
    en: 'Skills',
    ar: 'المهارات',
    sousFr: 'Avocats, architectes, ingénieurs, experts',
    sousEn: 'Lawyers, architects, engineers, experts',
    sousAr: 'محامون، مهندسون، خبراء',
  },
  {
    id: 'artisanat',
    rubrique: 'Artisanat & Création',
    image: VISUAL_LOCK.artisanat,
    fr: 'Artisanat & Création',
    en: 'Craft & Creation',
    ar: 'الحِرف والإبداع',
    sousFr: 'Cuisiniers, musiciens, artistes, couturiers',
    sousEn: 'Cooks, musicians, artists, tailors',
    sousAr: 'طهاة، موسيقيون، فنانون',
  },
  {
    id: 'transformation',
    rubrique: 'Transformation',
    image: VISUAL_LOCK.transformation,
    fr: 'Transformation',
    en: 'Transformation',
    ar: 'التحوّل',
    sousFr: 'Coachs, praticiens, yoga, méditation',
    sousEn: 'Coaches, practitioners, yoga, meditation',
    sousAr: 'مدرّبون، يوغا، تأمل',
  },
  {
    id: 'savoirs',
    rubrique: 'Savoirs',
    image: VISUAL_LOCK.savoirs,
    fr: 'Savoirs',
    en: 'Knowledge',
    ar: 'المعارف',
    sousFr: 'Formations, audios, livres, masterclasses',
    sousEn: 'Courses, audios, books, masterclasses',
    sousAr: 'دورات، كتب، ماستر كلاس',
  },
  {
    id: 'lives',
    rubrique: 'Lives',
    image: VISUAL_LOCK.lives,
    fr: 'Lives',
    en: 'Lives',
    ar: 'البث المباشر',
    sousFr: 'Sessions en direct, conférences, ateliers',
    sousEn: 'Live sessions, talks, workshops',
    sousAr: 'جلسات مباشرة، ورشات',
  },
  {
    id: 'resonance',
    rubrique: 'Résonance',
    image: VISUAL_LOCK.connect,
    video: VISUAL_LOCK.connectVideo,
    fr: 'Résonance',
    en: 'Resonance',
    ar: 'التناغم',
    sousFr: 'Connexions par valeurs, profils vérifiés',
    sousEn: 'Value-based connections, verified profiles',
    sousAr: 'روابط بالقيم، ملفات موثقة',
  },
  {
    id: 'autres',
    rubrique: 'Autres talents & savoir-faire',
    image: VISUAL_LOCK.bienetre,
    fr: 'Autres talents & savoir-faire',
    en: 'Other talents & know-how',
    ar: 'مواهب ومهارات أخرى',
    sousFr: 'Mères, retraités, jardiniers, autodidactes',
    sousEn: 'Parents, retirees, gardeners, self-taught',
    sousAr: 'أمهات، متقاعدون، عصاميون',
  },
]);

/** The universe's title in the interface language (French for any language but English and Arabic). */
export function universLabel(entry: UniversEntry, lang: string): string {
  return pickLang({ fr: entry.fr, en: entry.en, ar: entry.ar }, lang);
}

/**
 * Works like universLabel on the subtitle fields: for autres, 'en' gives sousEn, while 'es' gives
 * sousFr.
 */
export function universSous(entry: UniversEntry, lang: string): string {
  return pickLang({ fr: entry.sousFr, en: entry.sousEn, ar: entry.sousAr }, lang);
}
