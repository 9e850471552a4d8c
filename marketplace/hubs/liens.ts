// Link tables of the community hub and of the living-creations hub: pages of the web site.
import { ENV } from '@core/env';

import type { FullLangTable, LangTable } from '@i18n/pickLang';

/**
 * A title and the line under it. PageTextes has both of these fields plus `surtitre`, so a
 * PageTextes value also fits wherever a Texte is asked for, but not the other way round.
 */
type Texte = { readonly titre: string; readonly sous: string };

/**
 * One entry of a hub: where it leads, its sign and its wording. Both link tables below share this
 * shape, so a field added here as required must be filled in for each of their entries before the
 * code compiles again.
 */
export type Lien = {
  /** The page's path on the site, without the leading "/". */
  readonly path: string;
  /**
   * Decoration only, not an identifier: '❋', '☾' and '✦' each occur in both link tables. Use
   * `path` where a unique key is needed, since no path is repeated within a table or between the
   * two.
   */
  readonly glyph: string;
  /**
   * The `es` entry is optional under this type: the entries of LIENS_ENSEMBLE leave it out and
   * those of LIENS_EXPERIENCES have it, and both compile. Code that reads a language directly must
   * therefore be ready for a missing one, which is the reason to go through a picking helper.
   */
  readonly textes: LangTable<Texte>;
};

/**
 * Heading of a whole hub page: a short line above the title, the title, and the sentence below it.
 * The uppercase of `surtitre` is typed into the tables, so a new translation has to supply it in
 * capitals itself.
 */
export type PageTextes = { readonly surtitre: string; readonly titre: string; readonly sous: string };

/** The address a hub link opens: the site origin, "/" and the link's path. */
export function lienUrl(path: string): string {
  // Plain joining, with no encoding and no check for doubled slashes: 'micro-live' gives the
  // origin followed by '/micro-live', while '/micro-live' would give '//micro-live'. The paths
  // below are made of unaccented lowercase letters and hyphens, so they need no escaping; an
  // accented path would have to be encoded before it gets here.
  return ENV.API_BASE_URL + '/' + path;
}

/**
 * The number of links is written out as a word in each language ("Onze", "Eleven", "إحدى عشرة")
 * and is not computed. It matches the eleven entries of LIENS_ENSEMBLE, so adding or removing a
 * link there means rewording `sous` in all three languages here.
 */
export const ENSEMBLE_TEXTES: LangTable<PageTextes> = {
  fr: {
    surtitre: 'ENSEMBLE',
    titre: 'Se relier, chaque jour',
    sous: 'Onze façons douces de vous sentir accompagné, avec toute la communauté Velmora.',
  },
  en: {
    surtitre: 'TOGETHER',
    titre: 'Connecting, every day',
    sous: 'Eleven gentle ways to feel supported, with the whole Velmora community.',
  },
  ar: {
    surtitre: 'معًا',
    titre: 'نتواصل، كل يوم',
    sous: 'إحدى عشرة طريقة لطيفة لتشعر بالمرافقة، مع كل مجتمع فيلمورا.',
  },
};

/**
 * Paths stay the same in every language; only `textes` varies. Facts inside the wording are
 * repeated by hand in each translation: the evening hour is "21 h" in French, "9 pm" in English
 * and "21" in Arabic, and the seven days of the duo and the three minutes of the micro-live are
 * likewise spelled out three times. Change such a value in all of them together. The array is
 * readonly for the compiler, so sorting or filtering must work on a copy.
 */
export const LIENS_ENSEMBLE: readonly Lien[] = [
  {
    path: 'ressenti-du-jour',
    glyph: '❋',
    textes: {
      fr: { titre: 'Votre ressenti du jour', sous: 'Partagez une émotion, recevez un mot doux.' },
      en: { titre: 'Your feeling of the day', sous: 'Share an emotion, receive a kind word.' },
      ar: { titre: 'إحساسك اليوم', sous: 'شارك شعورًا، واستقبل كلمة لطيفة.' },
    },
  },
  {
    path: 'meteo-interieure',
    glyph: '☀',
    textes: {
      fr: { titre: 'Météo intérieure', sous: 'Posez votre météo, tendez la main aux autres.' },
      en: { titre: 'Inner weather', sous: 'Share your weather, reach out to others.' },
      ar: { titre: 'الطقس الداخلي', sous: 'شارك طقسك، ومدّ يدك للآخرين.' },
    },
  },
  {
    path: 'rituel-du-soir',
    glyph: '☾',
    textes: {
      fr: { titre: 'Rituel du soir ensemble', sous: 'À 21 h, respirez avec toute la communauté.' },
      en: { titre: 'Evening ritual together', sous: 'At 9 pm, breathe with the whole community.' },
      ar: { titre: 'طقس المساء معًا', sous: 'في الساعة 21، تنفّس مع كل المجتمع.' },
    },
  },
  {
    path: 'duo-ancrage',
    glyph: '∞',
    textes: {
      fr: { titre: 'Duo d’ancrage 7 jours', sous: 'Une personne vous accompagne chaque matin.' },
      en: { titre: '7-day grounding duo', sous: 'Someone walks with you every morning.' },
      ar: { titre: 'ثنائي التأريض 7 أيام', sous: 'شخص يرافقك كل صباح.' },
    },
  },
  {
    path: 'gratitude-a-deux',
    glyph: '✦',
    textes: {
      fr: { titre: 'Gratitude à deux', sous: 'Gardez une flamme allumée avec un proche.' },
      en: { titre: 'Gratitude for two', sous: 'Keep a flame alive with someone close.' },
      ar: { titre: 'امتنان لشخصين', sous: 'أبقِ شعلة مضاءة مع شخص قريب.' },
    },
  },
  {
    path: 'cercle-audio',
    glyph: '◉',
    textes: {
      fr: { titre: 'Cercle audio', sous: 'Un moment vocal partagé autour d’un thème.' },
      en: { titre: 'Audio circle', sous: 'A shared voice moment around a theme.' },
      ar: { titre: 'دائرة صوتية', sous: 'لحظة صوتية مشتركة حول موضوع.' },
    },
  },
  {
    path: 'micro-live',
    glyph: '◐',
    textes: {
      fr: { titre: 'Micro-live respiration', sous: 'Trois minutes en direct pour respirer.' },
      en: { titre: 'Breathing micro-live', sous: 'Three live minutes to breathe.' },
      ar: { titre: 'بث قصير للتنفّس', sous: 'ثلاث دقائق مباشرة للتنفّس.' },
    },
  },
  {
    path: 'carte-je-pense-a-toi',
    glyph: '♡',
    textes: {
      fr: { titre: 'Je pense à vous', sous: 'Envoyez une carte douce à un membre.' },
      en: { titre: 'Thinking of you', sous: 'Send a gentle card to a member.' },
      ar: { titre: 'أفكّر فيك', sous: 'أرسل بطاقة لطيفة إلى عضو.' },
    },
  },
  {
    path: 'journal-vocal',
    glyph: '✒',
    textes: {
      fr: { titre: 'Journal vocal', sous: 'Dictez votre journal, il s’écrit tout seul.' },
      en: { titre: 'Voice journal', sous: 'Speak your journal, it writes itself.' },
      ar: { titre: 'يوميات صوتية', sous: 'أملِ يومياتك، فتُكتب وحدها.' },
    },
  },
  {
    path: 'traduction-du-coeur',
    glyph: '❤',
    textes: {
      fr: { titre: 'Écrire avec le coeur', sous: 'Adoucissez un message avant de l’envoyer.' },
      en: { titre: 'Write from the heart', sous: 'Soften a message before sending it.' },
      ar: { titre: 'اكتب بقلبك', sous: 'ليّن رسالتك قبل إرسالها.' },
    },
  },
  {
    path: 'ange-gardien',
    glyph: '✧',
    textes: {
      fr: { titre: 'Les anges gardiens', sous: 'Celles et ceux qui veillent sur la communauté.' },
      en: { titre: 'The guardian angels', sous: 'Those who watch over the community.' },
      ar: { titre: 'الملائكة الحارسة', sous: 'من يسهرون على المجتمع.' },
    },
  },
];

/**
 * Unlike the heading of the community hub, this one has a Spanish text and uses the FullLangTable
 * type. Its sentences give no number of creations, so LIENS_EXPERIENCES can grow or shrink without
 * touching them.
 */
export const EXPERIENCES_TEXTES: FullLangTable<PageTextes> = {
  fr: {
    surtitre: 'CRÉATIONS VIVANTES',
    titre: 'Des expériences qui vivent',
    sous: 'Chaque création se déroule écran après écran, portée par une voix douce. Tout reste dans votre espace Velmora.',
  },
  en: {
    surtitre: 'LIVING CREATIONS',
    titre: 'Experiences that come alive',
    sous: 'Each creation unfolds screen after screen, carried by a gentle voice. Everything stays in your Velmora space.',
  },
  ar: {
    surtitre: 'إبداعات حيّة',
    titre: 'تجارب تنبض بالحياة',
    sous: 'كل إبداع يتكشّف شاشة بعد شاشة، يحمله صوت هادئ. كل شيء يبقى في فضائك على فيلمورا.',
  },
  es: {
    surtitre: 'CREACIONES VIVAS',
    titre: 'Experiencias que viven',
    sous: 'Cada creación se despliega pantalla tras pantalla, llevada por una voz suave. Todo queda en tu espacio Velmora.',
  },
};

/**
 * Each entry has its Spanish text, to go with the Spanish heading above. The compiler does not
 * insist on it, because Lien accepts a table without `es`, so a new entry lacking Spanish would
 * compile and leave this hub partly untranslated. The first entry leads to the full catalogue and
 * the others to single pages.
 */
export const LIENS_EXPERIENCES: readonly Lien[] = [
  {
    path: 'experiences',
    glyph: '❋',
    textes: {
      fr: { titre: 'Toutes les créations vivantes', sous: 'Le catalogue complet, écran après écran.' },
      en: { titre: 'All living creations', sous: 'The full catalogue, screen after screen.' },
      ar: { titre: 'كل الإبداعات الحيّة', sous: 'الكتالوج الكامل، شاشة بعد شاشة.' },
      es: { titre: 'Todas las creaciones vivas', sous: 'El catálogo completo, pantalla tras pantalla.' },
    },
  },
  {
    path: 'voyage-interieur',
    glyph: '☾',
    textes: {
      fr: { titre: 'Voyage intérieur', sous: 'Une traversée guidée, à votre rythme.' },
      en: { titre: 'Inner journey', sous: 'A guided crossing, at your own pace.' },
      ar: { titre: 'رحلة داخلية', sous: 'عبور موجَّه، على إيقاعك.' },
      es: { titre: 'Viaje interior', sous: 'Una travesía guiada, a tu ritmo.' },
    },
  },
  {
    path: 'guidance-du-mois',
    glyph: '✦',
    textes: {
      fr: { titre: 'Guidance du mois', sous: 'Un fil clair pour tout le mois.' },
      en: { titre: 'Guidance of the month', sous: 'A clear thread for the whole month.' },
      ar: { titre: 'إرشاد الشهر', sous: 'خيط واضح للشهر كله.' },
      es: { titre: 'Guía del mes', sous: 'Un hilo claro para todo el mes.' },
    },
  },
  {
    path: 'offre-du-moment',
    glyph: '◆',
    textes: {
      fr: { titre: 'Offre du moment', sous: 'La création mise en lumière aujourd’hui.' },
      en: { titre: 'Offer of the moment', sous: 'The creation in the spotlight today.' },
      ar: { titre: 'عرض اللحظة', sous: 'الإبداع المسلَّط عليه الضوء اليوم.' },
      es: { titre: 'Oferta del momento', sous: 'La creación destacada hoy.' },
    },
  },
];
