// Texts of the ice-breakers and the compatibility challenge.
import type { FullLangTable, LangTable } from '@i18n/pickLang';

/**
 * The tuple fixes four questions per theme: a translation with three or five does not compile, and
 * indexes 0 to 3 hold a question in every theme.
 */
export type Theme = { nom: string; questions: readonly [string, string, string, string] };

/**
 * One language's labels and its question data sit in the same object, so picking a language gives
 * both at once and they cannot come from two different languages.
 */
export type BriseGlaceTexts = {
  /**
   * The capitals are typed into the French, English and Spanish values, while Arabic has no letter
   * case. A new translation in a cased script has to be typed in capitals to match.
   */
  surtitre: string;
  titre: string;
  /**
   * French addresses the reader as "vous" and Spanish as "tú", here and in the questions below. A
   * reworded sentence has to keep the form of its language.
   */
  intro: string;
  /**
   * A prompt in the singular, not a theme's name: those are the `nom` values inside `themes`.
   */
  theme: string;
  /**
   * Worded in each language as another question, not the next one, so the label stays true whether
   * questions are drawn at random or in order.
   */
  suivante: string;
  /**
   * Themes and their questions keep the same order in every language, so a pair of indexes means
   * the same question throughout: themes[2].questions[1] is the one about a completely free year
   * in all four. Moving an entry in one language alone would break that match.
   */
  themes: readonly [Theme, Theme, Theme, Theme];
};

/**
 * Four languages are filled in here, Spanish included, where DEFI_TEXTS has three. A theme or
 * question added to one language must be added to the others at the same position, and the tuple
 * lengths in the types above must grow with it.
 */
export const BRISE_GLACE_TEXTS: FullLangTable<BriseGlaceTexts> = {
  fr: {
    surtitre: 'OUVRIR UN VRAI ÉCHANGE',
    titre: 'Brise-glace guidés',
    intro: 'Choisissez un thème et tirez une question. Offrez-la à la personne en face de vous, puis écoutez vraiment.',
    theme: 'Choisissez un thème',
    suivante: 'Autre question',
    themes: [
      {
        nom: 'Apprendre à se connaître',
        questions: [
          'Qu’est-ce qui vous a fait sourire aujourd’hui ?',
          'Quel lieu vous ressemble le plus ?',
          'Qu’aimiez-vous faire quand vous étiez enfant ?',
          'Quel petit plaisir ne manqueriez-vous pour rien au monde ?',
        ],
      },
      {
        nom: 'Valeurs et sens',
        questions: [
          'Quelle valeur guide vos choix en ce moment ?',
          'Qui vous a appris quelque chose d’essentiel ?',
          'De quoi êtes-vous fier sans jamais le dire ?',
          'Qu’est-ce qui donne du sens à vos journées ?',
        ],
      },
      {
        nom: 'Rêves et élan',
        questions: [
          'Quel rêve gardez-vous au chaud ?',
          'Que feriez-vous avec une année entièrement libre ?',
          'Quelle audace aimeriez-vous vous offrir cette année ?',
          'Qu’aimeriez-vous apprendre si rien ne vous retenait ?',
        ],
      },
      {
        nom: 'Créer ensemble',
        questions: [
          'Quel projet aimeriez-vous mener à plusieurs ?',
          'Qu’apportez-vous en premier dans une équipe ?',
          'Quelle idée aimeriez-vous voir naître autour de vous ?',
          'Que pourrions-nous créer ensemble en une journée ?',
        ],
      },
    ],
  },
  en: {
    surtitre: 'OPEN A REAL CONVERSATION',
    titre: 'Guided ice-breakers',
    intro: 'Choose a theme and draw a question. Offer it to the person facing you, then truly listen.',
    theme: 'Choose a theme',
    suivante: 'Another question',
    themes: [
      {
        nom: 'Getting to know each other',
        questions: [
          'What made you smile today?',
          'Which place feels most like you?',
          'What did you love doing as a child?',
          'Which small pleasure would you never give up?',
        ],
      },
      {
        nom: 'Values and meaning',
        questions: [
          'Which value guides your choices right now?',
          'Who taught you something essential?',
          'What are you proud of without ever saying it?',
          'What gives meaning to your days?',
        ],
      },
      {
        nom: 'Dreams and momentum',
        questions: [
          'Which dream are you keeping warm?',
          'What would you do with a completely free year?',
          'What bold move would you like to allow yourself this year?',
          'What would you learn if nothing held you back?',
        ],
      },
      {
        nom: 'Creating together',
        questions: [
          'Which project would you like to lead with others?',
          'What do you bring first to a team?',
          'Which idea would you like to see come to life around you?',
          'What could we create together in a single day?',
        ],
      },
    ],
  },
  ar: {
    surtitre: 'افتح حوارًا حقيقيًا',
    titre: 'كاسرات الجليد الموجّهة',
    intro: 'اختر موضوعًا واسحب سؤالًا. قدّمه للشخص الذي أمامك، ثم أصغِ إليه حقًا.',
    theme: 'اختر موضوعًا',
    suivante: 'سؤال آخر',
    themes: [
      {
        nom: 'لنتعارف',
        questions: ['ما الذي جعلك تبتسم اليوم؟', 'أيّ مكان يشبهك أكثر؟', 'ماذا كنت تحب أن تفعل في طفولتك؟', 'ما المتعة الصغيرة التي لا تتخلى عنها أبدًا؟'],
      },
      {
        nom: 'القيم والمعنى',
        questions: ['ما القيمة التي توجّه اختياراتك الآن؟', 'من علّمك شيئًا أساسيًا؟', 'بماذا تفخر دون أن تقوله أبدًا؟', 'ما الذي يمنح أيامك معنى؟'],
      },
      {
        nom: 'الأحلام والاندفاع',
        questions: [
          'ما الحلم الذي تحتفظ به في قلبك؟',
          'ماذا كنت ستفعل بسنة حرّة تمامًا؟',
          'ما الجرأة التي تودّ أن تمنحها لنفسك هذا العام؟',
          'ماذا كنت ستتعلم لو لم يمنعك شيء؟',
        ],
      },
      {
        nom: 'لنبدع معًا',
        questions: [
          'ما المشروع الذي تودّ أن تقوده مع آخرين؟',
          'ما أول ما تقدّمه لفريق؟',
          'ما الفكرة التي تودّ أن تراها تولد من حولك؟',
          'ماذا يمكننا أن نبدع معًا في يوم واحد؟',
        ],
      },
    ],
  },
  es: {
    surtitre: 'ABRIR UN VERDADERO INTERCAMBIO',
    titre: 'Rompehielos guiados',
    intro: 'Elige un tema y saca una pregunta. Ofrécela a la persona que tienes delante y escucha de verdad.',
    theme: 'Elige un tema',
    suivante: 'Otra pregunta',
    themes: [
      {
        nom: 'Conocerse',
        questions: [
          '¿Qué te ha hecho sonreír hoy?',
          '¿Qué lugar se parece más a ti?',
          '¿Qué te encantaba hacer de niño?',
          '¿Qué pequeño placer no te perderías por nada del mundo?',
        ],
      },
      {
        nom: 'Valores y sentido',
        questions: [
          '¿Qué valor guía tus decisiones ahora mismo?',
          '¿Quién te enseñó algo esencial?',
          '¿De qué te sientes orgulloso sin decirlo nunca?',
          '¿Qué da sentido a tus días?',
        ],
      },
      {
        nom: 'Sueños e impulso',
        questions: [
          '¿Qué sueño guardas con cariño?',
          '¿Qué harías con un año totalmente libre?',
          '¿Qué audacia te gustaría regalarte este año?',
          '¿Qué aprenderías si nada te detuviera?',
        ],
      },
      {
        nom: 'Crear juntos',
        questions: [
          '¿Qué proyecto te gustaría llevar a cabo con otros?',
          '¿Qué aportas primero a un equipo?',
          '¿Qué idea te gustaría ver nacer a tu alrededor?',
          '¿Qué podríamos crear juntos en un solo día?',
        ],
      },
    ],
  },
};

/**
 * Only the labels around the challenge are here. The questions and their options are in
 * QUESTIONS_COMPAT, in defi.ts, with their own three translations.
 */
export type DefiTexts = {
  /**
   * The same Latin capitals in all three languages, so the Arabic texts hold one left-to-right
   * line here.
   */
  surtitre: string;
  titre: string;
  /**
   * Names the three steps in the order they happen: answer, invite, then discover the affinity.
   * The last one needs a friend's answers as well as one's own.
   */
  sous: string;
  /**
   * The label of the action, one letter away from `partage` below, which is the message for
   * afterwards. Swapping them still compiles, as both are strings.
   */
  partager: string;
  /**
   * Says that the link is ready and still has to be sent, so it does not claim that the friend has
   * received anything.
   */
  partage: string;
  /**
   * A fragment, not a sentence: the French "d’affinité" and the Arabic value need something before
   * them, such as the percentage from comparer.
   */
  affinite: string;
  /**
   * A heading for the shared answers. The positions in `communs` from comparer say which questions
   * these are; with no match that list is empty and the heading would have nothing under it.
   */
  commun: string;
  rejouer: string;
  /**
   * Asks for the link, though extraireCode also takes the bare code: "210221" alone reads the same
   * as the full link.
   */
  coller: string;
  /**
   * Speaks of "our" affinity because the result compares two sets of answers, the reader's and the
   * friend's.
   */
  voirAmi: string;
};

/**
 * Covers French, English and Arabic, the same three as the questions in QUESTIONS_COMPAT. Adding a
 * language here alone would leave translated labels around questions without that translation; the
 * Tri type and each question and option need it too.
 */
export const DEFI_TEXTS: LangTable<DefiTexts> = {
  fr: {
    surtitre: 'VELMORA CONNECT',
    titre: 'Le défi de compatibilité',
    sous: 'Répondez, invitez un ami, découvrez votre affinité.',
    partager: 'Partager mon lien de défi',
    partage: 'Lien prêt. Envoyez-le à votre ami.',
    affinite: 'd’affinité',
    commun: 'Ce que vous partagez',
    rejouer: 'Refaire le défi',
    coller: 'Collez ici le lien reçu de votre ami',
    voirAmi: 'Voir notre affinité',
  },
  en: {
    surtitre: 'VELMORA CONNECT',
    titre: 'The compatibility challenge',
    sous: 'Answer, invite a friend, discover your affinity.',
    partager: 'Share my challenge link',
    partage: 'Link ready. Send it to your friend.',
    affinite: 'affinity',
    commun: 'What you share',
    rejouer: 'Take the challenge again',
    coller: 'Paste the link your friend sent you here',
    voirAmi: 'See our affinity',
  },
  ar: {
    surtitre: 'VELMORA CONNECT',
    titre: 'تحدّي التوافق',
    sous: 'أجب، ادعُ صديقًا، واكتشف مدى تقاربكما.',
    partager: 'شارك رابط التحدي',
    partage: 'الرابط جاهز. أرسله إلى صديقك.',
    affinite: 'من التقارب',
    commun: 'ما تتشاركانه',
    rejouer: 'أعد التحدي',
    coller: 'الصق هنا الرابط الذي وصلك من صديقك',
    voirAmi: 'اكتشف تقاربنا',
  },
};
