// Texts of the gift, packs and story pages. The gift and packs pages are French in every language.
import type { LangTable } from '@i18n/pickLang';

/**
 * A title with a short text, used both for the cards of an offer and for the values of the story.
 * OffrePage takes titre as its React key, so two cards of one page must not share a title;
 * HistoireScreen uses the position instead.
 */
export type Carte = { titre: string; texte: string };

/**
 * All that OffrePage needs to draw one page. The order of cartes is the display order and, on a
 * numbered page, also gives the numbers: index 0 prints 01. The zero is a fixed prefix, so the
 * numbers keep two digits up to nine cards. path must begin with a slash because it is appended
 * directly to the base URL when the button is pressed.
 */
export type PageOffre = { titre: string; intro: string; cartes: readonly Carte[]; bouton: string; path: string };

/**
 * The cards read as successive steps, choose, add a message, enjoy, and OffrirScreen asks for them
 * to be numbered 01 to 03. Changing their order changes the numbers shown.
 */
export const OFFRIR: PageOffre = {
  titre: 'Offrir une expérience',
  intro: 'Faites vivre un moment Velmora à quelqu’un qui compte. Un geste simple qui met de la lumière dans sa journée.',
  cartes: [
    { titre: 'Choisissez une expérience', texte: 'Une création, une séance ou un moment Velmora qui fera plaisir à la personne que vous aimez.' },
    { titre: 'Ajoutez un mot doux', texte: 'Un message personnel accompagne votre cadeau et rend l’attention encore plus belle.' },
    { titre: 'La personne en profite', texte: 'Elle reçoit son accès et vit l’expérience quand elle le souhaite, à son rythme.' },
  ],
  bouton: 'Offrir maintenant',
  path: '/offrir',
};

/**
 * These cards are three independent points, which PacksScreen shows without numbers, so their
 * order carries no meaning beyond the layout.
 */
export const PACKS: PageOffre = {
  titre: 'Les Packs Velmora',
  intro: 'Plusieurs créations réunies dans une seule offre, pensées pour aller ensemble et vous apporter plus.',
  cartes: [
    { titre: 'Trois créations réunies', texte: 'Un ensemble de créations complémentaires, rassemblées à un tarif accessible.' },
    { titre: 'Un parcours cohérent', texte: 'Chaque pack suit un fil clair pour vous accompagner pas à pas.' },
    { titre: 'La valeur en avantage', texte: 'Vous profitez de plus, réuni dans une seule offre pensée pour vous.' },
  ],
  bouton: 'Voir les packs',
  path: '/packs',
};

/**
 * The whole wording of the story page in one language. No field is optional, so a language that
 * lacks one fails type checking instead of leaving a gap on the screen.
 */
export type Histoire = {
  /**
   * Printed as written, which is why the French and English texts are already in capitals.
   */
  eyebrow: string;
  titre: string;
  intro: string;
  histoireTitre: string;
  histoire: string;
  valeursTitre: string;
  /**
   * The position of a value gives its test id, so the first is histoire-valeur-0. The type does
   * not fix the count; the three languages each list four, in the same order.
   */
  valeurs: readonly Carte[];
  /**
   * Written in ordinary case, since the screen puts it in capitals: 'Where we are going' appears
   * as WHERE WE ARE GOING. Arabic has no capitals and stays unchanged.
   */
  visionTitre: string;
  vision: string;
};

/** The story page's hero picture, a path on the site. */
export const HISTOIRE_IMAGE = '/rituel-matin-lever.jpg';

/**
 * One complete Histoire for each of French, English and Arabic. The entries are separate objects
 * with nothing shared, so a change of meaning in one has to be carried over to the other two by
 * hand; the compiler notices an absent field but not a text that has fallen out of step.
 */
export const HISTOIRE: LangTable<Histoire> = {
  fr: {
    eyebrow: 'NOTRE HISTOIRE',
    titre: 'Velmora est née d’une conviction douce.',
    intro: 'Chaque personne porte une valeur réelle à partager. Velmora existe pour que ce talent rencontre celles et ceux qui en ont besoin.',
    histoireTitre: 'Le point de départ',
    histoire:
      'Tout a commencé par une question simple : où aller pour offrir ce que l’on sait faire, sans se sentir jugé ? Nous avons voulu un lieu digne, clair et apaisant pour chaque savoir-faire. Un lieu où le vécu compte autant que les diplômes.',
    valeursTitre: 'Nos valeurs fondatrices',
    valeurs: [
      { titre: 'Sincérité', texte: 'Des personnes vraies, des paroles tenues et des profils authentiques.' },
      { titre: 'Douceur', texte: 'Un ton bienveillant en toute circonstance, pour les membres comme pour les créateurs.' },
      { titre: 'Valeur partagée', texte: 'Chaque échange enrichit celui qui donne autant que celui qui reçoit.' },
      { titre: 'Ancrage', texte: 'Des pratiques qui aident à rester relié à soi, jour après jour.' },
    ],
    visionTitre: 'Là où nous allons',
    vision: 'Velmora grandira avec ses membres, au rythme de chaque talent qui trouve sa place.',
  },
  en: {
    eyebrow: 'OUR STORY',
    titre: 'Velmora was born from a gentle conviction.',
    intro: 'Every person carries a real value to share. Velmora exists so that this talent meets those who need it.',
    histoireTitre: 'Where it began',
    histoire:
      'It all started with a simple question: where can you go to offer what you know how to do, without feeling judged? We wanted a worthy, clear and soothing place for every skill. A place where lived experience matters as much as diplomas.',
    valeursTitre: 'Our founding values',
    valeurs: [
      { titre: 'Sincerity', texte: 'Real people, kept promises and authentic profiles.' },
      { titre: 'Gentleness', texte: 'A kind tone in every circumstance, for members and creators alike.' },
      { titre: 'Shared value', texte: 'Every exchange enriches the one who gives as much as the one who receives.' },
      { titre: 'Grounding', texte: 'Practices that help you stay connected to yourself, day after day.' },
    ],
    visionTitre: 'Where we are going',
    vision: 'Velmora will grow with its members, at the pace of each talent that finds its place.',
  },
  ar: {
    eyebrow: 'قصّتنا',
    titre: 'وُلدت فيلمورا من قناعة هادئة.',
    intro: 'كل إنسان يحمل قيمة حقيقية يشاركها. وُجدت فيلمورا لكي تلتقي هذه الموهبة بمن يحتاجون إليها.',
    histoireTitre: 'نقطة البداية',
    histoire:
      'بدأ كل شيء بسؤال بسيط: إلى أين نذهب لنقدّم ما نجيده من دون أن نشعر بأننا محلّ حكم؟ أردنا مكانًا لائقًا وواضحًا ومطمئنًا لكل مهارة. مكانًا تُحسب فيه التجربة المعيشة بقدر الشهادات.',
    valeursTitre: 'قيمنا المؤسِّسة',
    valeurs: [
      { titre: 'الصدق', texte: 'أشخاص حقيقيون ووعود محفوظة وملفات أصيلة.' },
      { titre: 'اللطف', texte: 'نبرة رحيمة في كل الظروف، للأعضاء وللمبدعين على السواء.' },
      { titre: 'القيمة المشتركة', texte: 'كل تبادل يُغني المعطي بقدر ما يُغني المتلقّي.' },
      { titre: 'الرسوخ', texte: 'ممارسات تساعدك على البقاء متّصلًا بنفسك يومًا بعد يوم.' },
    ],
    visionTitre: 'إلى أين نمضي',
    vision: 'ستكبر فيلمورا مع أعضائها، على إيقاع كل موهبة تجد مكانها.',
  },
};
