// Texts of the inner journey: the four intentions, the five steps built around the chosen one.
import type { LangTable } from '@i18n/pickLang';

/**
 * One screen of the journey: `titre` is its heading and `texte` the guidance below it.
 */
export type JourneyStep = { titre: string; texte: string };

/**
 * The wording one language must supply. The quotation marks differ by field: `citation` carries
 * its own, while the screen puts them around `cloture`, so adding them there would double them.
 */
export type JourneyTexts = {
  titre: string;
  alt: string;
  citation: string;
  h1a: string;
  h1b: string;
  intro: string;
  ouvrir: string;
  question: string;
  sous: string;
  /**
   * Takes `n` counted from 1, so the screen passes index + 1. The result is upper-cased for
   * display: 'Step 1 of 5' appears as 'STEP 1 OF 5'.
   */
  etapeSur: (n: number, total: number) => string;
  continuer: string;
  clore: string;
  /**
   * Upper-cased by the screen as well, so it is written here in ordinary case.
   */
  fin: string;
  autre: string;
  cloture: string;
  /**
   * A tuple, so a language with three or five labels does not compile. The position gives the
   * button its test id, and the text itself becomes the intention.
   */
  labels: readonly [string, string, string, string];
  /**
   * Returns the steps in the order they are walked through. The type does not fix their number,
   * yet each `intro` says five in words, and the screen keeps its index across a language switch,
   * so a step added or removed must change in each language together with that sentence.
   */
  etapes: (intention: string) => readonly JourneyStep[];
};

/**
 * The arrows in the button labels are part of the text: they point right in French and English and
 * left in Arabic, following the reading direction.
 */
export const JOURNEY_TEXTS: LangTable<JourneyTexts> = {
  fr: {
    titre: 'Voyage Intérieur',
    alt: 'Chemin de lumière au cœur de la forêt',
    citation: '« Avancez étape par étape sur votre chemin de lumière. »',
    h1a: 'Un voyage qui',
    h1b: 'se dévoile pour vous.',
    intro: 'Cinq étapes douces, une par écran, à votre rythme. Vous avancez quand vous le souhaitez.',
    ouvrir: 'Ouvrir le voyage →',
    question: 'Vers quoi voulez-vous avancer ?',
    sous: 'Choisissez ce qui vous parle en cet instant.',
    // Plain joining is enough here: (2, 5) gives 'Étape 2 sur 5'.
    etapeSur: (n, total) => 'Étape ' + n + ' sur ' + total,
    continuer: 'Continuer →',
    clore: 'Clore le voyage →',
    fin: 'Fin du voyage',
    autre: 'Un autre voyage',
    cloture: 'Vous repartez plus proche de vous-même, prêt à offrir ce que vous portez.',
    labels: ['Me retrouver', 'Apaiser mon mental', 'Retrouver mon élan', 'Clarifier un choix'],
    etapes: (intention) => [
      {
        titre: 'Se poser',
        texte: 'Ralentissez un instant autour de votre intention\u00a0: ' + intention + '. Laissez votre souffle ouvrir un espace calme en vous.',
      },
      { titre: 'Observer', texte: 'Regardez avec bienveillance ce que vous ressentez. Rien n’est à juger, tout est à accueillir.' },
      { titre: 'Accueillir', texte: 'Laissez venir une image, un mot ou une sensation. Recevez-le simplement, comme un cadeau.' },
      { titre: 'Relier', texte: 'Reliez cette découverte à votre quotidien. Quel petit geste pourrait la faire vivre dès aujourd’hui ?' },
      { titre: 'Rayonner', texte: 'Emportez cette lumière dans votre journée. Laissez-la éclairer chacune de vos rencontres.' },
    ],
  },
  en: {
    titre: 'Inner Journey',
    alt: 'A path of light in the heart of the forest',
    citation: '“Move step by step along your path of light.”',
    h1a: 'A journey that',
    h1b: 'unfolds for you.',
    intro: 'Five gentle steps, one per screen, at your own pace. You move on whenever you wish.',
    ouvrir: 'Open the journey →',
    question: 'What would you like to move towards?',
    sous: 'Choose what speaks to you right now.',
    etapeSur: (n, total) => 'Step ' + n + ' of ' + total,
    continuer: 'Continue →',
    clore: 'Close the journey →',
    fin: 'End of the journey',
    autre: 'Another journey',
    cloture: 'You leave closer to yourself, ready to give what you carry.',
    labels: ['Find myself again', 'Ease my mind', 'Regain my momentum', 'Clarify a choice'],
    // The intention is inserted as given: 'Ease my mind' yields 'around your intention: Ease my
    // mind.' A label chosen before a switch to English stays in its first language inside this
    // sentence.
    etapes: (intention) => [
      {
        titre: 'Settle',
        texte: 'Slow down for a moment around your intention: ' + intention + '. Let your breath open a calm space within you.',
      },
      { titre: 'Observe', texte: 'Look kindly at what you feel. Nothing needs judging, everything can be welcomed.' },
      { titre: 'Welcome', texte: 'Let an image, a word or a sensation come to you. Simply receive it, like a gift.' },
      { titre: 'Connect', texte: 'Link this discovery to your daily life. Which small gesture could bring it to life today?' },
      { titre: 'Shine', texte: 'Carry this light into your day. Let it brighten each of your encounters.' },
    ],
  },
  ar: {
    titre: 'رحلة داخلية',
    alt: 'درب من النور في قلب الغابة',
    citation: '« تقدّم خطوة بعد خطوة على درب نورك. »',
    h1a: 'رحلة',
    h1b: 'تتكشّف لك.',
    intro: 'خمس خطوات لطيفة، واحدة في كل شاشة، على إيقاعك. تتقدّم متى شئت.',
    ouvrir: 'افتح الرحلة ←',
    question: 'نحو ماذا تريد أن تتقدّم؟',
    sous: 'اختر ما يلامسك في هذه اللحظة.',
    etapeSur: (n, total) => 'الخطوة ' + n + ' من ' + total,
    continuer: 'متابعة ←',
    clore: 'اختم الرحلة ←',
    fin: 'نهاية الرحلة',
    autre: 'رحلة أخرى',
    cloture: 'تمضي أقرب إلى نفسك، مستعدًا لتمنح ما تحمله.',
    labels: ['أعثر على نفسي', 'أهدّئ ذهني', 'أستعيد اندفاعي', 'أوضّح خيارًا'],
    // A French or English label chosen before the switch stays in Latin script here, so this
    // sentence can mix right-to-left and left-to-right text.
    etapes: (intention) => [
      {
        titre: 'التوقّف',
        texte: 'تمهّل لحظة حول نيتك: ' + intention + '. دع أنفاسك تفتح فيك مساحة هادئة.',
      },
      { titre: 'الملاحظة', texte: 'انظر بلطف إلى ما تشعر به. لا شيء يستدعي الحكم، كل شيء يمكن استقباله.' },
      { titre: 'الاستقبال', texte: 'دع صورة أو كلمة أو إحساسًا يأتي إليك. استقبله ببساطة، كهدية.' },
      { titre: 'الربط', texte: 'اربط هذا الاكتشاف بحياتك اليومية. ما الإيماءة الصغيرة التي قد تُحييه اليوم؟' },
      { titre: 'الإشعاع', texte: 'احمل هذا النور إلى يومك. دعه يضيء كل لقاءاتك.' },
    ],
  },
};
