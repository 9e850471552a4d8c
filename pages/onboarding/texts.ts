// Texts of the first-run flow, per language; Spanish and any other language show the French record.
import type { LangTable } from '@i18n/pickLang';

/**
 * These ids key the answers in state and in the stored record. A new one also has to join
 * `QUESTION_IDS` in `ouverture`, whose length sets the later step numbers, and the question list
 * of every language.
 */
export type QuestionId = 'prenom' | 'intention' | 'valeur' | 'talent' | 'ressenti';

/**
 * The id is what gets stored and compared, and it is the same in every language; only the label is
 * translated. Renaming an id makes `labelOf` return "" for answers that hold the old one.
 */
export type OptionOuverture = { readonly id: string; readonly label: string };

/** A question of the flow: a text field ("texte", with its placeholder) or option cards ("cartes"). */
export type QuestionOuverture = {
  /**
   * `labelOf` finds a question by this id, while `etapeDe` finds it by position, so both have to
   * agree in every record.
   */
  readonly id: QuestionId;
  /**
   * Decides which of the two optional fields below is filled. The type does not tie them together,
   * so the compiler accepts a card question without options.
   */
  readonly type: 'texte' | 'cartes';
  readonly titre: string;
  /**
   * Set only for the first-name question in the three records.
   */
  readonly ph?: string;
  /**
   * Ids need to be unique within one question, because the lookup takes the first match. When the
   * list is absent, the label is "".
   */
  readonly opts?: readonly OptionOuverture[];
};

/**
 * Every field is required, so a language record that lacks a text does not compile. The length of
 * the lists is not checked, though: a shorter `questions` or `reactions` still passes the type.
 */
export type OnboardingTexts = {
  accueil: string;
  continuer: string;
  promesseTitre: string;
  promesse: string;
  honnete: string;
  confidentiel: string;
  /**
   * Serves as both the visible text and the accessibility label of the link that ends the flow
   * from the top of the screen.
   */
  passer: string;
  /**
   * Holds the word alone. The screen adds the arrow, before the word in left-to-right languages
   * and after it in right-to-left ones, so an arrow in the text would appear twice.
   */
  retour: string;
  /** Shown over the stage after a card is chosen, by step number modulo 5. */
  reactions: readonly string[];
  /**
   * The order matters: step `s` shows entry `s - 2`, so step 5 shows entry 3, `talent`. It must
   * match `QUESTION_IDS`, and a missing entry would leave its step with an undefined question.
   */
  questions: readonly QuestionOuverture[];
  miroirTitre: string;
  /** The mirror sentence from the first name and the chosen words; empty ones take the defaults. */
  miroir: (prenom: string, intentionMot: string, valeurMot: string) => string;
  notifTitre: string;
  notif: string;
  notifOui: string;
  notifPlusTard: string;
  grandirTitre: string;
  grandir: string;
  /**
   * Text of the last step, where the top links are gone; the screen test looks it up literally in
   * French.
   */
  seuil: string;
  entrer: string;
  dejaCompte: string;
  seConnecter: string;
};

/**
 * Also the record shown for Spanish, so a change here reaches those users too. Tests compare
 * several of these strings word for word, typographic apostrophes included.
 */
const fr: OnboardingTexts = {
  accueil: 'Bienvenue chez vous. Ici, ce que vous savez faire a une vraie valeur.',
  continuer: 'Continuer',
  promesseTitre: 'Prenons un instant, ensemble.',
  promesse: 'Quelques questions douces pour commencer. Plus vous vous livrez, plus Velmora devient votre espace.',
  honnete: 'Plus vous êtes sincère, plus votre espace devient personnel.',
  confidentiel: 'Tout reste confidentiel, entre vous et vous.',
  passer: 'Passer',
  retour: 'Retour',
  reactions: ['C’est beau.', 'Noté avec soin.', 'Merci pour votre confiance.', 'Ravie de vous lire.', 'Je comprends.'],
  questions: [
    { id: 'prenom', type: 'texte', titre: 'Comment aimeriez-vous qu’on vous appelle ?', ph: 'Votre prénom' },
    {
      id: 'intention',
      type: 'cartes',
      titre: 'Qu’est-ce qui vous amène aujourd’hui ?',
      opts: [
        { id: 'apprendre', label: 'Apprendre ensemble' },
        { id: 'creer', label: 'Créer ensemble' },
        { id: 'grandir', label: 'Grandir ensemble' },
        { id: 'liens', label: 'Liens sincères' },
      ],
    },
    {
      id: 'valeur',
      type: 'cartes',
      titre: 'Qu’est-ce qui vous porte en ce moment ?',
      opts: [
        { id: 'serenite', label: 'Sérénité' },
        { id: 'creativite', label: 'Créativité' },
        { id: 'connexion', label: 'Connexion' },
        { id: 'evolution', label: 'Évolution' },
        { id: 'abondance', label: 'Abondance' },
      ],
    },
    {
      id: 'talent',
      type: 'cartes',
      titre: 'Ce que vous aimez partager avec le monde ?',
      opts: [
        { id: 'savoir', label: 'Un savoir' },
        { id: 'art', label: 'Un art' },
        { id: 'ecoute', label: 'Une écoute' },
        { id: 'presence', label: 'Une présence' },
        { id: 'decouvre', label: 'Je découvre encore' },
      ],
    },
    {
      id: 'ressenti',
      type: 'cartes',
      titre: 'Comment vous sentez-vous à cet instant ?',
      opts: [
        { id: 'curieuse', label: 'Curieuse' },
        { id: 'sereine', label: 'Sereine' },
        { id: 'elan', label: 'Pleine d’élan' },
        { id: 'sens', label: 'En quête de sens' },
      ],
    },
  ],
  miroirTitre: 'VOICI CE QUE JE PERÇOIS DE VOUS',
  // `||` makes an empty string take the default, which `??` would not do. The defaults carry their
  // article, whereas chosen labels go in unchanged with their capital: no answers give "vers la
  // rencontre, portée par la sérénité", and `apprendre` gives "vers Apprendre ensemble".
  miroir: (prenom, intentionMot, valeurMot) =>
    (prenom ? prenom + ', ' : '') +
    'une belle énergie tournée vers ' +
    (intentionMot || 'la rencontre') +
    ', portée par ' +
    (valeurMot || 'la sérénité') +
    '. Votre espace prend déjà forme.',
  notifTitre: 'Puis-je vous accompagner en douceur ?',
  notif: 'Je vous enverrai votre énergie du jour et vos belles nouvelles, à votre rythme.',
  notifOui: 'Avec plaisir',
  notifPlusTard: 'Plus tard',
  grandirTitre: 'AIDEZ-NOUS À GRANDIR',
  grandir: 'Un mot, un partage, un avis : chaque geste fait rayonner Velmora un peu plus.',
  seuil: 'Votre espace vous attend.',
  entrer: 'Entrer dans Velmora',
  dejaCompte: 'Déjà un compte ?',
  seConnecter: 'Se connecter',
};

/**
 * Option ids stay identical to the French ones and in the same questions, so an answer keeps its
 * meaning when the language changes. `evolution`, for instance, is "Growth" here and "Évolution"
 * in French, and the stored `valeurMot` holds the label of the language in use at the end.
 */
const en: OnboardingTexts = {
  accueil: 'Welcome home. Here, what you know how to do has real value.',
  continuer: 'Continue',
  promesseTitre: 'Let’s take a moment, together.',
  promesse: 'A few gentle questions to begin. The more you open up, the more Velmora becomes your space.',
  honnete: 'The more sincere you are, the more personal your space becomes.',
  confidentiel: 'Everything stays confidential, between you and yourself.',
  passer: 'Skip',
  retour: 'Back',
  reactions: ['That’s beautiful.', 'Noted with care.', 'Thank you for your trust.', 'Delighted to read you.', 'I understand.'],
  questions: [
    { id: 'prenom', type: 'texte', titre: 'What would you like us to call you?', ph: 'Your first name' },
    {
      id: 'intention',
      type: 'cartes',
      titre: 'What brings you here today?',
      opts: [
        { id: 'apprendre', label: 'Learn together' },
        { id: 'creer', label: 'Create together' },
        { id: 'grandir', label: 'Grow together' },
        { id: 'liens', label: 'Sincere bonds' },
      ],
    },
    {
      id: 'valeur',
      type: 'cartes',
      titre: 'What carries you right now?',
      opts: [
        { id: 'serenite', label: 'Serenity' },
        { id: 'creativite', label: 'Creativity' },
        { id: 'connexion', label: 'Connection' },
        { id: 'evolution', label: 'Growth' },
        { id: 'abondance', label: 'Abundance' },
      ],
    },
    {
      id: 'talent',
      type: 'cartes',
      titre: 'What do you love to share with the world?',
      opts: [
        { id: 'savoir', label: 'A knowledge' },
        { id: 'art', label: 'An art' },
        { id: 'ecoute', label: 'A listening ear' },
        { id: 'presence', label: 'A presence' },
        { id: 'decouvre', label: 'I’m still discovering' },
      ],
    },
    {
      id: 'ressenti',
      type: 'cartes',
      titre: 'How do you feel at this moment?',
      opts: [
        { id: 'curieuse', label: 'Curious' },
        { id: 'sereine', label: 'Serene' },
        { id: 'elan', label: 'Full of drive' },
        { id: 'sens', label: 'Seeking meaning' },
      ],
    },
  ],
  miroirTitre: 'HERE IS WHAT I SENSE IN YOU',
  // Name "Sam" with `liens` and no value gives "Sam, a beautiful energy turned toward Sincere
  // bonds, carried by serenity." followed by the closing sentence. Without a name the sentence
  // starts in lower case.
  miroir: (prenom, intentionMot, valeurMot) =>
    (prenom ? prenom + ', ' : '') +
    'a beautiful energy turned toward ' +
    (intentionMot || 'connection') +
    ', carried by ' +
    (valeurMot || 'serenity') +
    '. Your space is already taking shape.',
  notifTitre: 'May I gently walk beside you?',
  notif: 'I will send you your energy of the day and your good news, at your own pace.',
  notifOui: 'With pleasure',
  notifPlusTard: 'Later',
  grandirTitre: 'HELP US GROW',
  grandir: 'A word, a share, a review: every gesture makes Velmora shine a little more.',
  seuil: 'Your space is waiting for you.',
  entrer: 'Enter Velmora',
  dejaCompte: 'Already have an account?',
  seConnecter: 'Sign in',
};

/**
 * Used with the right-to-left layout, but the layout comes from the screen and not from these
 * strings. Questions, options and reactions keep the order of the other records, since questions
 * and reactions are picked by index.
 */
const ar: OnboardingTexts = {
  accueil: 'مرحبًا بك في بيتك. هنا، لما تُحسن فعله قيمة حقيقية.',
  continuer: 'متابعة',
  promesseTitre: 'لنأخذ لحظة، معًا.',
  promesse: 'بعض الأسئلة اللطيفة لنبدأ. كلما انفتحت أكثر، صارت فيلمورا مساحتك أنت.',
  honnete: 'كلما كنت صادقًا أكثر، صارت مساحتك أقرب إليك.',
  confidentiel: 'كل شيء يبقى سرّيًا، بينك وبين نفسك.',
  passer: 'تخطّي',
  retour: 'رجوع',
  reactions: ['هذا جميل.', 'سجّلته بعناية.', 'شكرًا على ثقتك.', 'سعيدة بقراءتك.', 'أفهمك.'],
  questions: [
    { id: 'prenom', type: 'texte', titre: 'بأيّ اسم تحبّ أن نناديك؟', ph: 'اسمك الأول' },
    {
      id: 'intention',
      type: 'cartes',
      titre: 'ما الذي أتى بك اليوم؟',
      opts: [
        { id: 'apprendre', label: 'نتعلّم معًا' },
        { id: 'creer', label: 'نبدع معًا' },
        { id: 'grandir', label: 'ننمو معًا' },
        { id: 'liens', label: 'روابط صادقة' },
      ],
    },
    {
      id: 'valeur',
      type: 'cartes',
      titre: 'ما الذي يحملك في هذه الفترة؟',
      opts: [
        { id: 'serenite', label: 'سكينة' },
        { id: 'creativite', label: 'إبداع' },
        { id: 'connexion', label: 'تواصل' },
        { id: 'evolution', label: 'تطوّر' },
        { id: 'abondance', label: 'وفرة' },
      ],
    },
    {
      id: 'talent',
      type: 'cartes',
      titre: 'ما الذي تحبّ أن تشاركه مع العالم؟',
      opts: [
        { id: 'savoir', label: 'معرفة' },
        { id: 'art', label: 'فنّ' },
        { id: 'ecoute', label: 'إصغاء' },
        { id: 'presence', label: 'حضور' },
        { id: 'decouvre', label: 'ما زلت أكتشف' },
      ],
    },
    {
      id: 'ressenti',
      type: 'cartes',
      titre: 'كيف تشعر في هذه اللحظة؟',
      opts: [
        { id: 'curieuse', label: 'فضول' },
        { id: 'sereine', label: 'هدوء' },
        { id: 'elan', label: 'حماس واندفاع' },
        { id: 'sens', label: 'بحث عن المعنى' },
      ],
    },
  ],
  miroirTitre: 'هذا ما أراه فيك',
  // Uses the Arabic comma after the name and between the two parts, which the screen test checks.
  // The default words differ from the card labels: an unanswered value reads "السكينة", with its
  // article, while choosing `serenite` inserts "سكينة".
  miroir: (prenom, intentionMot, valeurMot) =>
    (prenom ? prenom + '، ' : '') + 'طاقة جميلة موجّهة نحو ' + (intentionMot || 'التواصل') + '، تحملها ' + (valeurMot || 'السكينة') + '. مساحتك تتشكّل بالفعل.',
  notifTitre: 'هل تسمح لي بمرافقتك بلطف؟',
  notif: 'سأرسل إليك طاقة يومك وأخبارك الجميلة، على إيقاعك.',
  notifOui: 'بكل سرور',
  notifPlusTard: 'لاحقًا',
  grandirTitre: 'ساعدونا على النموّ',
  grandir: 'كلمة، مشاركة، رأي: كل لفتة تجعل فيلمورا تشعّ أكثر.',
  seuil: 'مساحتك في انتظارك.',
  entrer: 'ادخل إلى فيلمورا',
  dejaCompte: 'لديك حساب؟',
  seConnecter: 'تسجيل الدخول',
};

/**
 * Adding a language means adding a full record here under its code. A code without an entry, such
 * as `es`, gets the French record through `pickLang`, both on screen and in the words that
 * `finish` stores, although the record's `lang` still says `es`.
 */
export const ONBOARDING_TEXTES: LangTable<OnboardingTexts> = { fr, en, ar };
