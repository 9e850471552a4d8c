// Texts of the values compass, the first-name vibration and the numerology portrait.
import type { LangTable } from '@i18n/pickLang';

/**
 * Words of the compass in one language. Plain strings are fixed; the two functions exist because
 * each language places the count and joins the labels in its own way.
 */
export type BoussoleTexts = {
  titre: string;
  citation: string;
  h1: string;
  /**
   * Takes the number of words chosen. The total of 3 is written in the text and not read from
   * CHOIX_MAX, so the two must change together.
   */
  compte: (n: number) => string;
  cta: string;
  axe: string;
  alignement: string;
  refaire: string;
  /**
   * Expects labels already translated, in the order of the choice; it only joins them and wraps
   * the sentence around them.
   */
  message: (labels: readonly string[]) => string;
  /**
   * Keyed by the French words of VALEURS, accents included. The type accepts any string as key, so
   * the compiler does not report a missing word; motLabel would then show the French one.
   */
  mots: Readonly<Record<string, string>>;
};

/**
 * The French labels equal their keys but are still listed, because the test asks every language
 * for its own entry per word.
 */
export const BOUSSOLE_TEXTS: LangTable<BoussoleTexts> = {
  fr: {
    titre: 'Boussole des Valeurs',
    citation: '« Laissez votre boussole intérieure se révéler. »',
    h1: 'Choisissez les trois images qui vous ressemblent',
    // The screen test matches this text whole, for instance '2 sur 3 choisies', so a new wording
    // has to be carried over there.
    compte: (n) => n + ' sur 3 choisies',
    cta: 'Voir mon alignement →',
    axe: 'Votre axe :',
    alignement: 'Alignement',
    refaire: 'Refaire ma boussole',
    message: (labels) => 'Vos valeurs ' + labels.join(', ') + ' forment une boussole claire. En les suivant, vous avancez aligné et serein.',
    mots: {
      Présence: 'Présence',
      Création: 'Création',
      Lien: 'Lien',
      Clarté: 'Clarté',
      Douceur: 'Douceur',
      Élan: 'Élan',
      Beauté: 'Beauté',
      Sagesse: 'Sagesse',
    },
  },
  en: {
    titre: 'Values Compass',
    citation: '“Let your inner compass reveal itself.”',
    h1: 'Choose the three images that feel like you',
    compte: (n) => n + ' of 3 chosen',
    cta: 'See my alignment →',
    axe: 'Your axis:',
    alignement: 'Alignment',
    refaire: 'Redo my compass',
    // The labels Connection, Drive and Beauty give 'Your values Connection, Drive, Beauty form a
    // clear compass.' and so on; an empty list would leave a gap in the sentence.
    message: (labels) => 'Your values ' + labels.join(', ') + ' form a clear compass. By following them, you move forward aligned and serene.',
    mots: {
      Présence: 'Presence',
      Création: 'Creation',
      Lien: 'Connection',
      Clarté: 'Clarity',
      Douceur: 'Gentleness',
      Élan: 'Drive',
      Beauté: 'Beauty',
      Sagesse: 'Wisdom',
    },
  },
  ar: {
    titre: 'بوصلة القيم',
    citation: '« دع بوصلتك الداخلية تكشف عن نفسها. »',
    h1: 'اختر الصور الثلاث التي تشبهك',
    compte: (n) => n + ' من 3 مختارة',
    cta: 'اكتشف انسجامي ←',
    axe: 'محورك:',
    alignement: 'الانسجام',
    refaire: 'أعد بوصلتي',
    // Joins with the Arabic comma, not the Latin one of the other two languages; the compass test
    // looks for exactly this separator.
    message: (labels) => 'قيمك ' + labels.join('، ') + ' تشكّل بوصلة واضحة. باتباعها تتقدّم منسجمًا وهادئًا.',
    mots: {
      Présence: 'الحضور',
      Création: 'الإبداع',
      Lien: 'الرابط',
      Clarté: 'الوضوح',
      Douceur: 'اللطف',
      Élan: 'الاندفاع',
      Beauté: 'الجمال',
      Sagesse: 'الحكمة',
    },
  },
};

/**
 * Words of the first-name vibration in one language. Only resTitre and portrait depend on the
 * person; everything else is the same for every name and number.
 */
export type VibrationTexts = {
  titre: string;
  citation: string;
  /**
   * First half of a heading that h1b completes: 'La vibration' + 'de votre prénom.'. Neither half
   * holds the space between them, so code that puts both on one line must add it.
   */
  h1a: string;
  h1b: string;
  intro: string;
  commencer: string;
  question: string;
  ph: string;
  reveler: string;
  /**
   * The label with its colon; couleurNom is the value that follows. Both are fixed strings, so the
   * colour named does not vary with the number.
   */
  couleur: string;
  couleurNom: string;
  partager: string;
  refaire: string;
  resTitre: (nom: string, n: number) => string;
  /**
   * Exactly three paragraphs: the tuple type makes the compiler refuse a translation with two or
   * four.
   */
  portrait: (nom: string, n: number) => readonly [string, string, string];
  elan: string;
};

/**
 * French strings use the typographic apostrophe, as in 'd’expression'; a straight one would end
 * the single-quoted literal.
 */
export const VIBRATION_TEXTS: LangTable<VibrationTexts> = {
  fr: {
    titre: 'Vibration du Prénom',
    citation: '« Votre prénom porte une vibration unique. »',
    h1a: 'La vibration',
    h1b: 'de votre prénom.',
    intro: 'Votre prénom devient un nombre d’expression, avec sa couleur et la force qu’il vous apporte.',
    commencer: 'Commencer →',
    question: 'Quel est votre prénom ?',
    ph: 'Votre prénom',
    reveler: 'Révéler ma vibration →',
    couleur: 'Couleur :',
    couleurNom: 'Or lumineux',
    partager: 'Partager ✦',
    refaire: 'Refaire',
    // Inserts the name as given, so blanks must be trimmed by the caller: 'Maxime' and 11 give
    // 'Maxime, vibration 11'.
    resTitre: (nom, n) => nom + ', vibration ' + n,
    // Name and number appear in the first paragraph alone; the other two read the same for
    // everyone.
    portrait: (nom, n) => [
      nom + ', votre prénom vibre sur le nombre ' + n + '. Il dit une manière d’être au monde qui vous est propre.',
      'Cette vibration éclaire vos élans les plus sincères et la façon dont vous entrez en lien avec les autres.',
      'Accueillez-la comme une alliée : elle vous rappelle la lumière que vous portez déjà.',
    ],
    elan: 'Votre prénom est une promesse : laissez-la rayonner.',
  },
  en: {
    titre: 'First-Name Vibration',
    citation: '“Your first name carries a unique vibration.”',
    h1a: 'The vibration',
    h1b: 'of your first name.',
    intro: 'Your first name becomes an expression number, with its colour and the strength it brings you.',
    commencer: 'Begin →',
    question: 'What is your first name?',
    ph: 'Your first name',
    reveler: 'Reveal my vibration →',
    couleur: 'Colour:',
    couleurNom: 'Luminous gold',
    partager: 'Share ✦',
    refaire: 'Start again',
    resTitre: (nom, n) => nom + ', vibration ' + n,
    portrait: (nom, n) => [
      nom + ', your first name vibrates with the number ' + n + '. It speaks of a way of being in the world that is yours alone.',
      'This vibration lights up your most sincere impulses and the way you connect with others.',
      'Welcome it as an ally: it reminds you of the light you already carry.',
    ],
    elan: 'Your first name is a promise: let it shine.',
  },
  ar: {
    titre: 'اهتزاز الاسم',
    citation: '« يحمل اسمك اهتزازًا فريدًا. »',
    h1a: 'اهتزاز',
    h1b: 'اسمك الأول.',
    intro: 'يصبح اسمك رقم تعبير، بلونه وبالقوة التي يمنحك إياها.',
    commencer: 'ابدأ ←',
    question: 'ما اسمك الأول؟',
    ph: 'اسمك الأول',
    reveler: 'اكشف اهتزازي ←',
    couleur: 'اللون:',
    couleurNom: 'ذهبي مضيء',
    partager: 'شارك ✦',
    refaire: 'أعد',
    // The Arabic comma follows the name, while the number is joined as a plain JavaScript number
    // and so keeps the digits 0 to 9.
    resTitre: (nom, n) => nom + '، الاهتزاز ' + n,
    portrait: (nom, n) => [
      nom + '، يهتزّ اسمك على الرقم ' + n + '. إنه يعبّر عن طريقة في الوجود خاصة بك.',
      'يضيء هذا الاهتزاز أصدق اندفاعاتك وطريقتك في التواصل مع الآخرين.',
      'استقبله كحليف: إنه يذكّرك بالنور الذي تحمله بالفعل.',
    ],
    elan: 'اسمك وعد: دعه يشعّ.',
  },
};

/**
 * Words of the numerology portrait in one language: an introduction, two questions, then the
 * result.
 */
export type NumerologieTexts = {
  titre: string;
  alt: string;
  citation: string;
  h1a: string;
  h1b: string;
  intro: string;
  commencer: string;
  /**
   * The position and the total are part of the text, here and in q2, so adding a question means
   * rewriting both in all three languages.
   */
  q1: string;
  questionPrenom: string;
  ph: string;
  continuer: string;
  q2: string;
  questionDate: string;
  /**
   * Hint for the day-first form. The order does not affect the result, since cheminVie only sums
   * the digits: '1989 07 14' gives 3 just as '14/07/1989' does.
   */
  phDate: string;
  reveler: string;
  precedent: string;
  forces: string;
  /**
   * Three fixed strengths, tied neither to the name nor to the number.
   */
  listeForces: readonly [string, string, string];
  refaire: string;
  /**
   * Takes the life path number alone; the name comes in with the portrait.
   */
  resTitre: (n: number) => string;
  /**
   * Same shape as the vibration portrait: three paragraphs, the first one carrying the name and
   * the number.
   */
  portrait: (nom: string, n: number) => readonly [string, string, string];
  elan: string;
};

/**
 * Arrows are written into the labels and follow the reading direction: forward is → in French and
 * English but ← in Arabic, and the back label has the opposite one. A button that adds or mirrors
 * arrows itself would clash with them.
 */
export const NUMEROLOGIE_TEXTS: LangTable<NumerologieTexts> = {
  fr: {
    titre: 'Numérologie',
    alt: 'Ciel étoilé, portrait numérologique lumineux',
    citation: '« Découvrez ce que les nombres révèlent de vous. »',
    h1a: 'Votre prénom porte',
    h1b: 'une histoire à révéler.',
    intro: 'Votre portrait s’écrit à partir de votre prénom et de votre date de naissance.',
    commencer: 'Commencer →',
    q1: 'Question 1 sur 2',
    questionPrenom: 'Quel est votre prénom ?',
    ph: 'Votre prénom',
    continuer: 'Continuer →',
    q2: 'Question 2 sur 2',
    questionDate: 'Votre date de naissance',
    phDate: 'JJ/MM/AAAA',
    reveler: 'Révéler mon portrait →',
    precedent: '← Précédent',
    forces: 'Vos forces',
    listeForces: ['Clarté intérieure', 'Élan créatif', 'Présence chaleureuse'],
    refaire: 'Refaire mon portrait',
    // 3 gives 'Chemin de vie 3', which the screen test matches whole.
    resTitre: (n) => 'Chemin de vie ' + n,
    portrait: (nom, n) => [
      nom + ', votre chemin de vie porte le nombre ' + n + '. Il trace la direction que prend votre élan profond.',
      'Ce chemin vous invite à écouter votre rythme et à faire confiance à ce qui grandit en vous.',
      'Chaque étape vous rapproche de ce que vous êtes venu offrir au monde.',
    ],
    elan: 'Votre histoire se révèle à chaque pas que vous osez.',
  },
  en: {
    titre: 'Numerology',
    alt: 'Starry sky, a luminous numerology portrait',
    citation: '“Discover what numbers reveal about you.”',
    h1a: 'Your first name carries',
    h1b: 'a story to reveal.',
    intro: 'Your portrait is written from your first name and your date of birth.',
    commencer: 'Begin →',
    q1: 'Question 1 of 2',
    questionPrenom: 'What is your first name?',
    ph: 'Your first name',
    continuer: 'Continue →',
    q2: 'Question 2 of 2',
    questionDate: 'Your date of birth',
    phDate: 'DD/MM/YYYY',
    reveler: 'Reveal my portrait →',
    precedent: '← Back',
    forces: 'Your strengths',
    listeForces: ['Inner clarity', 'Creative drive', 'Warm presence'],
    refaire: 'Redo my portrait',
    resTitre: (n) => 'Life path ' + n,
    portrait: (nom, n) => [
      nom + ', your life path carries the number ' + n + '. It traces the direction your deepest drive takes.',
      'This path invites you to listen to your own rhythm and to trust what is growing within you.',
      'Each step brings you closer to what you came to offer the world.',
    ],
    elan: 'Your story unfolds with every step you dare to take.',
  },
  ar: {
    titre: 'علم الأعداد',
    alt: 'سماء مرصّعة بالنجوم، صورة عددية مضيئة',
    citation: '« اكتشف ما تكشفه الأعداد عنك. »',
    h1a: 'يحمل اسمك',
    h1b: 'قصة تنتظر أن تُكشف.',
    intro: 'تُكتب صورتك انطلاقًا من اسمك الأول وتاريخ ميلادك.',
    commencer: 'ابدأ ←',
    q1: 'السؤال 1 من 2',
    questionPrenom: 'ما اسمك الأول؟',
    ph: 'اسمك الأول',
    continuer: 'متابعة ←',
    q2: 'السؤال 2 من 2',
    questionDate: 'تاريخ ميلادك',
    phDate: 'يوم/شهر/سنة',
    reveler: 'اكشف صورتي ←',
    precedent: 'السابق →',
    forces: 'نقاط قوتك',
    listeForces: ['وضوح داخلي', 'اندفاع إبداعي', 'حضور دافئ'],
    refaire: 'أعد صورتي',
    resTitre: (n) => 'مسار الحياة ' + n,
    // The number follows its noun here, so the sentence cannot be assembled from the French or
    // English pieces.
    portrait: (nom, n) => [
      nom + '، يحمل مسار حياتك الرقم ' + n + '. إنه يرسم الاتجاه الذي يتخذه اندفاعك العميق.',
      'يدعوك هذا المسار إلى الإصغاء إلى إيقاعك والثقة بما ينمو في داخلك.',
      'كل خطوة تقرّبك مما جئت لتقدّمه للعالم.',
    ],
    elan: 'تنكشف قصتك مع كل خطوة تجرؤ عليها.',
  },
};
