// Texts of the community page: screen texts, the month's challenge and the six presented circles.
import type { FullLangTable, LangTable } from '@i18n/pickLang';
import { withCount } from '@i18n/plural';
import { CONNECTION_FAILURE, CONNECTION_FAILURE_ES } from '@i18n/connexion';

/**
 * The page's texts in one language. Texts that depend on a number are functions, so each language
 * picks its own plural form and the screen just passes the count. A field added here has to be
 * filled in for each language of COMMUNAUTE_TEXTES.
 */
export type CommunauteTexts = {
  label: string;
  titre: string;
  sous: string;
  defiLabel: string;
  /** The days left to join the challenge, with their count. */
  defiJours: (n: number) => string;
  /**
   * Introduces the challenge's `gains`, which the screen draws as a row of pills right below it.
   */
  defiGagne: string;
  cerclesTitre: string;
  cerclesSous: string;
  /** A circle's member count, with it. */
  membres: (n: number) => string;
  /**
   * Button label before joining; `rejoint` replaces it once the slug is in the joined list, and
   * the button is then disabled.
   */
  rejoindre: string;
  rejoint: string;
  /**
   * Takes the place of the button on each card when no user is signed in, so it has to explain by
   * itself why there is nothing to press.
   */
  connecte: string;
  vide: string;
  /**
   * The message handed to the error page when the load fails. The tables below take it from the
   * shared connection texts, so its wording is changed there.
   */
  erreur: string;
};

/**
 * The screen reads this through pickLang with the current language. The code given to withCount is
 * written out again inside each block and has to match the block's key, since it selects the
 * plural rules: Arabic forms counted with 'en' would never reach `few` or `many`.
 */
export const COMMUNAUTE_TEXTES: FullLangTable<CommunauteTexts> = {
  fr: {
    label: 'COMMUNAUTÉ',
    titre: 'La Communauté Velmora',
    sous: 'Des groupes de personnes qui vous ressemblent.',
    defiLabel: 'LE DÉFI DU MOIS',
    // `{n}` stands for the count: 1 gives "1 jour pour vous lancer", and the challenge's 12 gives
    // "12 jours pour vous lancer".
    defiJours: (n) => withCount('fr', n, { one: '{n} jour pour vous lancer', other: '{n} jours pour vous lancer' }),
    defiGagne: 'Ce que vous vivez en le terminant',
    cerclesTitre: 'Les Cercles',
    cerclesSous: 'Rejoignez un groupe qui vous ressemble. Chaque cercle réunit des membres autour d’une même énergie.',
    // The count can be 0, since parseCercles fills that in when the server sends none, so the
    // forms must also read well without members.
    membres: (n) => withCount('fr', n, { one: '{n} membre', other: '{n} membres' }),
    rejoindre: 'Rejoindre',
    rejoint: 'Vous êtes dans le cercle',
    connecte: 'Connectez-vous pour rejoindre un cercle.',
    vide: 'Les cercles s’ouvrent bientôt.',
    erreur: CONNECTION_FAILURE.fr,
  },
  en: {
    label: 'COMMUNITY',
    titre: 'The Velmora Community',
    sous: 'Groups of people who are like you.',
    defiLabel: 'THE CHALLENGE OF THE MONTH',
    // English needs two forms: 1 gives "1 day to get started", 12 gives "12 days to get started".
    defiJours: (n) => withCount('en', n, { one: '{n} day to get started', other: '{n} days to get started' }),
    defiGagne: 'What you gain by completing it',
    cerclesTitre: 'The Circles',
    cerclesSous: 'Join a group that is like you. Each circle brings members together around the same energy.',
    membres: (n) => withCount('en', n, { one: '{n} member', other: '{n} members' }),
    rejoindre: 'Join',
    rejoint: 'You are in the circle',
    connecte: 'Sign in to join a circle.',
    vide: 'The circles open soon.',
    erreur: CONNECTION_FAILURE.en,
  },
  ar: {
    label: 'المجتمع',
    titre: 'مجتمع فيلمورا',
    sous: 'مجموعات من أشخاص يشبهونك.',
    defiLabel: 'تحدّي الشهر',
    // Arabic changes the noun with the number. Under the standard plural rules 2 is `two`, 3 to 10
    // are `few` and 11 to 99 are `many`, so the challenge's 12 days take the `many` form.
    defiJours: (n) => withCount('ar', n, { two: '{n} يومان لتنطلق', few: '{n} أيام لتنطلق', many: '{n} يومًا لتنطلق', other: '{n} يوم لتنطلق' }),
    defiGagne: 'ما تعيشه حين تُتمّه',
    cerclesTitre: 'الحلقات',
    cerclesSous: 'انضمّ إلى مجموعة تشبهك. تجمع كل حلقة أعضاء حول الطاقة نفسها.',
    // The same categories apply to members: 5 takes `few`, 25 takes `many`, and a round 100 takes
    // `other`. Dropping one of these forms would leave its numbers with a wrongly inflected noun.
    membres: (n) => withCount('ar', n, { two: '{n} عضوان', few: '{n} أعضاء', many: '{n} عضوًا', other: '{n} عضو' }),
    rejoindre: 'انضمّ',
    rejoint: 'أنت في الحلقة',
    connecte: 'سجّل الدخول للانضمام إلى حلقة.',
    vide: 'تُفتح الحلقات قريبًا.',
    erreur: CONNECTION_FAILURE.ar,
  },
  es: {
    label: 'COMUNIDAD',
    titre: 'La Comunidad Velmora',
    sous: 'Grupos de personas que se parecen a ti.',
    defiLabel: 'EL RETO DEL MES',
    // As in French, the noun alone changes: 1 gives "1 día para lanzarte", 12 gives "12 días para
    // lanzarte".
    defiJours: (n) => withCount('es', n, { one: '{n} día para lanzarte', other: '{n} días para lanzarte' }),
    defiGagne: 'Lo que vives al terminarlo',
    cerclesTitre: 'Los Círculos',
    cerclesSous: 'Únete a un grupo que se parece a ti. Cada círculo reúne a miembros en torno a una misma energía.',
    // For example, 1 gives "1 miembro" and 40 gives "40 miembros".
    membres: (n) => withCount('es', n, { one: '{n} miembro', other: '{n} miembros' }),
    rejoindre: 'Unirme',
    rejoint: 'Estás en el círculo',
    connecte: 'Inicia sesión para unirte a un círculo.',
    vide: 'Los círculos abren pronto.',
    erreur: CONNECTION_FAILURE_ES.es,
  },
};

/**
 * `joursRestants` is a plain number, not worked out from a date, so it doesn't count down. Each
 * language holds its own copy, and a change has to be made in all of them to keep the page
 * consistent. The screen uses each of the `gains` as its React key, so two equal entries in one
 * language would clash.
 */
export type Defi = { titre: string; desc: string; gains: readonly string[]; joursRestants: number };

/** The month's challenge card: fixed content, the same every day. */
export const DEFI_COMMUNAUTE: FullLangTable<Defi> = {
  fr: {
    titre: 'Partagez votre savoir',
    desc: 'Publiez un contenu sur votre spécialité cette semaine. Votre voix a de la valeur, et quelqu’un attend justement de l’entendre.',
    gains: ['Un badge sur votre profil', 'Une mise en avant douce', 'Des points de fidélité'],
    joursRestants: 12,
  },
  en: {
    titre: 'Share your knowledge',
    desc: 'Publish something about your speciality this week. Your voice has value, and someone is waiting to hear it.',
    gains: ['A badge on your profile', 'A gentle spotlight', 'Loyalty points'],
    joursRestants: 12,
  },
  ar: {
    titre: 'شارك معرفتك',
    desc: 'انشر محتوى عن تخصّصك هذا الأسبوع. لصوتك قيمة، وهناك من ينتظر أن يسمعه.',
    gains: ['شارة على ملفّك', 'إبراز لطيف', 'نقاط ولاء'],
    joursRestants: 12,
  },
  es: {
    titre: 'Comparte tu saber',
    desc: 'Publica un contenido sobre tu especialidad esta semana. Tu voz tiene valor, y alguien espera justamente escucharla.',
    gains: ['Una insignia en tu perfil', 'Una visibilidad suave', 'Puntos de fidelidad'],
    joursRestants: 12,
  },
};

/**
 * How one circle is dressed: `teinte` becomes the card's background, and both texts go through
 * pickLang. Rows are found by the server's slug, so a key must match it exactly; a slug without a
 * row falls back to the server's name and description with no tint. A row doesn't add a circle
 * either, because the page lists just what the server returns. There is no member count here for
 * the same reason: it comes from the server's record.
 */
export type PresentationCercle = { teinte: string; nom: LangTable<string>; desc: LangTable<string> };

/** The six circles shown with their own name, text and tint, in place of the server's. */
export const PRESENTATION_CERCLES: Readonly<Record<string, PresentationCercle>> = {
  'meres-creatrices': {
    teinte: '#FBF1F0',
    nom: { fr: 'Mères créatrices', en: 'Creative mothers', ar: 'أمّهات مبدعات', es: 'Madres creadoras' },
    desc: {
      fr: 'Pour les mères qui transmettent leur savoir avec amour et créativité.',
      en: 'For mothers who pass on their knowledge with love and creativity.',
      ar: 'للأمّهات اللواتي ينقلن معارفهنّ بحبّ وإبداع.',
      es: 'Para las madres que transmiten su saber con amor y creatividad.',
    },
  },
  'retraites-en-action': {
    teinte: '#F0F5F1',
    nom: { fr: 'Retraités en action', en: 'Retirees in action', ar: 'متقاعدون في العمل', es: 'Jubilados en acción' },
    desc: {
      fr: 'Pour les personnes expérimentées qui continuent de partager et d’inspirer.',
      en: 'For experienced people who keep sharing and inspiring.',
      ar: 'لأصحاب الخبرة الذين يواصلون المشاركة والإلهام.',
      es: 'Para las personas con experiencia que siguen compartiendo e inspirando.',
    },
  },
  'entrepreneurs-du-sens': {
    teinte: '#FBF6EA',
    nom: { fr: 'Entrepreneurs du sens', en: 'Purpose-driven entrepreneurs', ar: 'روّاد المعنى', es: 'Emprendedores con sentido' },
    desc: {
      fr: 'Pour ceux qui construisent avec leurs valeurs comme boussole.',
      en: 'For those who build with their values as a compass.',
      ar: 'لمن يبنون وقيمهم بوصلتهم.',
      es: 'Para quienes construyen con sus valores como brújula.',
    },
  },
  'apprenants-perpetuels': {
    teinte: '#EFF3F5',
    nom: { fr: 'Apprenants perpétuels', en: 'Lifelong learners', ar: 'متعلّمون دائمًا', es: 'Aprendices perpetuos' },
    desc: {
      fr: 'Pour ceux qui choisissent de grandir chaque jour, à tout âge.',
      en: 'For those who choose to grow every day, at any age.',
      ar: 'لمن يختارون أن ينموا كل يوم، في أي عمر.',
      es: 'Para quienes eligen crecer cada día, a cualquier edad.',
    },
  },
  'artisans-du-monde': {
    teinte: '#FAF2EC',
    nom: { fr: 'Artisans du monde', en: 'Artisans of the world', ar: 'حرفيّو العالم', es: 'Artesanos del mundo' },
    desc: {
      fr: 'Pour les créateurs manuels, artisans et artistes de toutes disciplines.',
      en: 'For makers, artisans and artists of every discipline.',
      ar: 'للمبدعين اليدويين والحرفيين والفنانين من كل التخصّصات.',
      es: 'Para creadores manuales, artesanos y artistas de todas las disciplinas.',
    },
  },
  transformateurs: {
    teinte: '#F4F1F7',
    nom: { fr: 'Transformateurs', en: 'Transformers', ar: 'صنّاع التحوّل', es: 'Transformadores' },
    desc: {
      fr: 'Pour ceux sur le chemin du changement intérieur profond et durable.',
      en: 'For those on the path of deep and lasting inner change.',
      ar: 'لمن يسيرون في طريق تحوّل داخلي عميق ودائم.',
      es: 'Para quienes recorren el camino de un cambio interior profundo y duradero.',
    },
  },
};
