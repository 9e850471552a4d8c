// Texts of the daily rendezvous screens and of the learning challenge.
import type { FullLangTable, LangTable } from '@i18n/pickLang';
import { withCount } from '@i18n/plural';

import type { Humeur } from './checkInRules';
import { CONNECTION_FAILURE } from '@i18n/connexion';

/**
 * `vide` is shown when the answer holds no list of profiles, and `erreur` takes the place of the
 * whole screen, beside a retry, when the request fails.
 */
export type EnergyTexts = { titre: string; sous: string; vide: string; decouvrir: string; erreur: string };

/**
 * There is no Spanish entry, so Spanish members read French. `sous` says three people in every
 * language whatever the list holds, because it is fixed text and takes no count.
 */
export const ENERGY_TEXTS: LangTable<EnergyTexts> = {
  fr: {
    titre: 'Votre énergie du jour',
    sous: 'Trois personnes qui vous ressemblent aujourd’hui.',
    vide: 'Revenez bientôt : de belles présences arrivent chaque jour.',
    decouvrir: 'Découvrir',
    erreur: CONNECTION_FAILURE.fr,
  },
  en: {
    titre: 'Your energy of the day',
    sous: 'Three people who resemble you today.',
    vide: 'Come back soon: lovely people arrive every day.',
    decouvrir: 'Discover',
    erreur: CONNECTION_FAILURE.en,
  },
  ar: {
    titre: 'طاقتك اليوم',
    sous: 'ثلاثة أشخاص يشبهونك اليوم.',
    vide: 'عُد قريبًا: حضورٌ جميل يصل كل يوم.',
    decouvrir: 'اكتشف',
    erreur: CONNECTION_FAILURE.ar,
  },
};

/**
 * Fixed texts, except for one line that depends on the votes and is therefore a function.
 */
export type QuestionTexts = {
  /**
   * Stays on screen even when the day's record has no question, so it must make sense alone.
   */
  titre: string;
  sous: string;
  /**
   * `count` is the number of votes for the chosen option and `total` the number of all answers.
   * With counts of [7, 1] after a vote for option 1, the call is (1, 8).
   */
  pensent: (count: number, total: number) => string;
  revenez: string;
  /**
   * Shown when a vote is refused, lost or answered without ok; the choice stays marked and the
   * options open, so asking for another try fits.
   */
  erreur: string;
};

/**
 * Each language builds its own counts line, because the plural forms differ in number and in the
 * words they change. A form changed here must agree with the expected lines of the tests.
 */
export const QUESTION_TEXTS: LangTable<QuestionTexts> = {
  fr: {
    titre: 'La question du jour',
    sous: 'Répondez, et découvrez qui pense comme vous.',
    // The two halves are counted apart: (1, 8) gives a singular verb, then a plural. French uses
    // the singular for 0 as well, so 0 gives "0 pense comme vous", while 12 gives "12 pensent".
    pensent: (count, total) =>
      withCount('fr', count, { one: '{n} pense comme vous', other: '{n} pensent comme vous' }) +
      '. ' +
      withCount('fr', total, { one: '{n} personne a répondu', other: '{n} personnes ont répondu' }) +
      '.',
    revenez: 'Votre ressenti compte. Revenez demain pour une nouvelle question.',
    erreur: CONNECTION_FAILURE.fr,
  },
  en: {
    titre: 'The question of the day',
    sous: 'Answer, and discover who thinks like you.',
    // The singular is for 1 alone, so 0 reads "0 think like you". The verb changes with the noun
    // in the second half: "1 person has answered" but "2 people have answered".
    pensent: (count, total) =>
      withCount('en', count, { one: '{n} thinks like you', other: '{n} think like you' }) +
      '. ' +
      withCount('en', total, { one: '{n} person has answered', other: '{n} people have answered' }) +
      '.',
    revenez: 'Your feeling matters. Come back tomorrow for a new question.',
    erreur: CONNECTION_FAILURE.en,
  },
  ar: {
    titre: 'سؤال اليوم',
    sous: 'أجب، واكتشف من يفكّر مثلك.',
    // The first half has no few or many form, so 3 falls to `other`. The second half needs all
    // six, because the noun itself changes: 2 takes the dual, 7 the `few` form, 11 the `many` form
    // and 100 `other`. Leaving one out would put the wrong noun beside the number.
    pensent: (count, total) =>
      withCount('ar', count, { zero: '{n} يفكّر مثلك', one: '{n} يفكّر مثلك', two: '{n} يفكّران مثلك', other: '{n} يفكّرون مثلك' }) +
      '. ' +
      withCount('ar', total, {
        zero: '{n} شخص أجاب',
        one: '{n} شخص أجاب',
        two: '{n} شخصان أجابا',
        few: '{n} أشخاص أجابوا',
        many: '{n} شخصًا أجابوا',
        other: '{n} شخص أجابوا',
      }) +
      '.',
    revenez: 'إحساسك مهم. عُد غدًا لسؤال جديد.',
    erreur: CONNECTION_FAILURE.ar,
  },
};

/**
 * The reflection and its invitation come from the server; these are the fixed texts around them,
 * plus the questions, which are also sent with the answer.
 */
export type MirrorTexts = {
  bande: string;
  /**
   * Carries its own quotation marks in each language, so the place that shows it need not add any.
   */
  citation: string;
  ph: string;
  recevoir: string;
  /**
   * Shown after a failed request and also when the answer holds nothing to show, so it must suit
   * both and ask for another try.
   */
  attente: string;
  compose: string;
  label: string;
  /**
   * Label of the control that leaves the reflection and returns to an empty answer field.
   */
  retour: string;
  /** One per weekday, Sunday first. */
  questions: readonly [string, string, string, string, string, string, string];
};

/**
 * The seven questions keep the same order in the three languages, with index 0 for Sunday and 6
 * for Saturday; a Wednesday reads index 3. Moving one shifts its weekday. The wording matters
 * beyond the screen, since the question shown is the one sent to the generation endpoint. The
 * arrow of `recevoir` points left in Arabic, which is read from right to left.
 */
export const MIRROR_TEXTS: LangTable<MirrorTexts> = {
  fr: {
    bande: 'Accès ouvert · Une question du jour',
    citation: '« Une question douce, un reflet clair pour votre journée. »',
    ph: 'Quelques mots suffisent…',
    recevoir: 'Recevoir ma réflexion →',
    attente: 'Votre miroir arrive dans un instant. Réessayez.',
    compose: 'Votre miroir se compose…',
    label: 'Miroir du Jour',
    retour: 'Revenir à la question du jour',
    questions: [
      'Qu’est-ce qui vous porte aujourd’hui ?',
      'Quel petit pas vous ferait du bien aujourd’hui ?',
      'Pour quoi vous sentez-vous reconnaissant en ce moment ?',
      'Quelle qualité avez-vous envie d’incarner aujourd’hui ?',
      'Quel sentiment plus léger aimeriez-vous accueillir ?',
      'Qu’est-ce qui a du sens pour vous en ce moment ?',
      'Vers où votre cœur a-t-il envie d’aller ?',
    ],
  },
  en: {
    bande: 'Open access · A question of the day',
    citation: '“A gentle question, a clear reflection for your day.”',
    ph: 'A few words are enough…',
    recevoir: 'Receive my reflection →',
    attente: 'Your mirror is on its way. Please try again.',
    compose: 'Your mirror is taking shape…',
    label: 'Mirror of the Day',
    retour: 'Back to the question of the day',
    questions: [
      'What carries you today?',
      'Which small step would do you good today?',
      'What do you feel grateful for right now?',
      'Which quality would you like to embody today?',
      'Which lighter feeling would you like to welcome?',
      'What holds meaning for you right now?',
      'Where does your heart want to go?',
    ],
  },
  ar: {
    bande: 'دخول مفتوح · سؤال اليوم',
    citation: '« سؤال لطيف، وانعكاس صافٍ ليومك. »',
    ph: 'تكفي بضع كلمات…',
    recevoir: 'استلم تأمّلي ←',
    attente: 'مرآتك تصل بعد لحظة. أعد المحاولة.',
    compose: 'مرآتك تتشكّل…',
    label: 'مرآة اليوم',
    retour: 'العودة إلى سؤال اليوم',
    questions: [
      'ما الذي يحملك اليوم؟',
      'ما الخطوة الصغيرة التي قد تفيدك اليوم؟',
      'على ماذا تشعر بالامتنان الآن؟',
      'ما الصفة التي تودّ أن تجسّدها اليوم؟',
      'ما الشعور الأخفّ الذي تودّ أن تستقبله؟',
      'ما الذي يحمل معنى بالنسبة لك الآن؟',
      'إلى أين يريد قلبك أن يذهب؟',
    ],
  },
};

/**
 * The title and the practice of the month come from the server by language; these texts surround
 * them and do not depend on the month.
 */
export type DefiApprentissageTexts = {
  titre: string;
  sous: string;
  /**
   * Follows the number of participants, which is a separate text, so it holds no placeholder and
   * must read well after a figure.
   */
  avancent: string;
  rejoindre: string;
  /**
   * Shown once the server has answered the join with ok true, not merely after the press.
   */
  rejoint: string;
  ph: string;
  /**
   * Covers a refused join, a lost one and an answer without ok; the typed address stays in the
   * field for another try.
   */
  erreur: string;
};

/**
 * Spanish members read the French entry here too. `erreur` comes from the shared connection text,
 * so its wording is changed there for all the screens that use it.
 */
export const DEFI_APPRENTISSAGE_TEXTS: LangTable<DefiApprentissageTexts> = {
  fr: {
    titre: 'Le défi du mois',
    sous: 'Une petite pratique, apprise ensemble.',
    avancent: 'personnes avancent avec vous',
    rejoindre: 'Je rejoins le défi',
    rejoint: 'Vous faites partie du défi. Belle route.',
    ph: 'Votre email',
    erreur: CONNECTION_FAILURE.fr,
  },
  en: {
    titre: 'The challenge of the month',
    sous: 'A small practice, learned together.',
    avancent: 'people moving forward with you',
    rejoindre: 'I join the challenge',
    rejoint: 'You are part of the challenge. Enjoy the road.',
    ph: 'Your email',
    erreur: CONNECTION_FAILURE.en,
  },
  ar: {
    titre: 'تحدّي الشهر',
    sous: 'ممارسة صغيرة، نتعلّمها معًا.',
    avancent: 'أشخاص يتقدّمون معك',
    rejoindre: 'أنضمّ إلى التحدي',
    rejoint: 'أنت جزء من التحدي. طريقًا موفّقًا.',
    ph: 'بريدك الإلكتروني',
    erreur: CONNECTION_FAILURE.ar,
  },
};

/**
 * The `vide` texts name no creator, so they can stand where talentDuJour returns null for an empty
 * catalogue.
 */
export type TalentTexts = {
  surtitre: string;
  titre: string;
  /**
   * Promises a rotation, which talentDuJour carries out: with five creators, days 3, 4 and 5 of
   * the year give indexes 3, 4 and 0.
   */
  intro: string;
  voir: string;
  demain: string;
  videTitre: string;
  videDesc: string;
  videCta: string;
  tous: string;
  erreur: string;
};

/**
 * The arrows belong to the labels and follow the reading direction: right in French and English,
 * left in Arabic. A translation has to bring its own.
 */
export const TALENT_TEXTS: LangTable<TalentTexts> = {
  fr: {
    surtitre: 'LA MISE EN LUMIÈRE DU JOUR',
    titre: 'Talent du jour',
    intro: 'Chaque jour, un créateur est mis en lumière à tour de rôle. Une belle façon de découvrir une nouvelle personne et son savoir.',
    voir: 'Voir son profil →',
    demain: 'Revenez demain pour un nouveau talent.',
    videTitre: 'Un talent à la une chaque jour.',
    videDesc: 'Découvrez les créateurs mis en avant et explorez la communauté Velmora.',
    videCta: 'Explorer les créateurs',
    tous: 'Explorer tous les talents →',
    erreur: CONNECTION_FAILURE.fr,
  },
  en: {
    surtitre: 'TODAY’S SPOTLIGHT',
    titre: 'Talent of the day',
    intro: 'Each day, one creator is put in the spotlight in turn. A lovely way to discover a new person and their know-how.',
    voir: 'See their profile →',
    demain: 'Come back tomorrow for a new talent.',
    videTitre: 'A talent in the spotlight every day.',
    videDesc: 'Discover the featured creators and explore the Velmora community.',
    videCta: 'Explore the creators',
    tous: 'Explore all talents →',
    erreur: CONNECTION_FAILURE.en,
  },
  ar: {
    surtitre: 'تحت الضوء اليوم',
    titre: 'موهبة اليوم',
    intro: 'كل يوم، يُسلَّط الضوء على مبدع بالتناوب. طريقة جميلة لاكتشاف شخص جديد ومعرفته.',
    voir: 'شاهد ملفه ←',
    demain: 'عُد غدًا لموهبة جديدة.',
    videTitre: 'موهبة تحت الضوء كل يوم.',
    videDesc: 'اكتشف المبدعين المميّزين واستكشف مجتمع Velmora.',
    videCta: 'استكشف المبدعين',
    tous: 'استكشف كل المواهب ←',
    erreur: CONNECTION_FAILURE.ar,
  },
};

/**
 * `label` names the mood, `titre` and `texte` answer it, and `invite` is the caption of the
 * control that opens another screen. The caption must fit that destination, which is chosen by
 * mood and not here.
 */
export type HumeurTexts = { label: string; titre: string; texte: string; invite: string };

/**
 * The screen moves between two states, the question with its moods and the answer to the chosen
 * one, and these texts serve both.
 */
export type CheckInTexts = {
  surtitre: string;
  titre: string;
  intro: string;
  question: string;
  /**
   * Keyed by every `Humeur`, so a mood added to that type does not compile until each language has
   * its texts. The keys are also what is stored on the device: after a renaming, a check-in saved
   * the same day would be unknown and the question would return.
   */
  humeurs: Readonly<Record<Humeur, HumeurTexts>>;
  /**
   * Shown with the mood 'lourd' and with none of the other three.
   */
  note: string;
  /**
   * Pressing it removes the stored check-in of the day and brings the question back.
   */
  refaire: string;
};

/**
 * The one table here with a Spanish entry, as its type requires all four languages, so Spanish
 * members do not fall back to French on this screen. The invitations lead, in the order of the
 * moods, to the news, the ritual, the library and the creators tab; a new wording should still
 * announce the same place.
 */
export const CHECKIN_TEXTS: FullLangTable<CheckInTexts> = {
  fr: {
    surtitre: 'UN INSTANT POUR VOUS',
    titre: 'Comment vous sentez-vous ?',
    intro: 'Prenez une seconde pour vous écouter. Chaque réponse est la bonne, juste vous, à cet instant.',
    question: 'En ce moment, vous vous sentez plutôt…',
    humeurs: {
      rayonnant: {
        label: 'Rayonnant',
        titre: 'Quelle belle énergie',
        texte: 'Savourez ce moment lumineux. Votre joie a de la valeur, offrez-la autour de vous.',
        invite: 'Partager une pensée du jour',
      },
      pose: {
        label: 'Posé',
        titre: 'Un bel équilibre',
        texte: 'Vous êtes dans votre axe. Ancrez ce calme avec un petit rituel qui vous fait du bien.',
        invite: 'Vivre mon rituel',
      },
      fatigue: {
        label: 'Fatigué',
        titre: 'Votre corps vous parle',
        texte: 'La fatigue est une invitation à ralentir. Accordez-vous un vrai temps de repos, vous le méritez.',
        invite: 'Un moment de douceur',
      },
      lourd: {
        label: 'Le cœur lourd',
        titre: 'Vous comptez, vraiment',
        texte: 'Votre ressenti est légitime. Vous êtes entouré, et cela s’apaise, petit à petit. Respirez, vous faites déjà beaucoup.',
        invite: 'Trouver une oreille bienveillante',
      },
    },
    note: 'Si vous traversez un moment vraiment éprouvant, parlez à un proche ou à un professionnel de confiance. Vous valez cet accompagnement.',
    refaire: 'Refaire mon check-in',
  },
  en: {
    surtitre: 'A MOMENT FOR YOU',
    titre: 'How are you feeling?',
    intro: 'Take a second to listen to yourself. Every answer is the right one, just you, in this moment.',
    question: 'Right now, you feel rather…',
    humeurs: {
      rayonnant: {
        label: 'Radiant',
        titre: 'What a lovely energy',
        texte: 'Savour this bright moment. Your joy has value, share it around you.',
        invite: 'Share a thought of the day',
      },
      pose: {
        label: 'Settled',
        titre: 'A lovely balance',
        texte: 'You are centred. Anchor this calm with a small ritual that does you good.',
        invite: 'Live my ritual',
      },
      fatigue: {
        label: 'Tired',
        titre: 'Your body is speaking to you',
        texte: 'Tiredness is an invitation to slow down. Give yourself real time to rest, you deserve it.',
        invite: 'A gentle moment',
      },
      lourd: {
        label: 'Heavy-hearted',
        titre: 'You truly matter',
        texte: 'Your feeling is legitimate. You are surrounded, and it will ease, little by little. Breathe, you are already doing a lot.',
        invite: 'Find a caring ear',
      },
    },
    note: 'If you are going through a truly difficult time, talk to someone close or to a professional you trust. You deserve that support.',
    refaire: 'Redo my check-in',
  },
  ar: {
    surtitre: 'لحظة لك',
    titre: 'كيف تشعر؟',
    intro: 'خذ ثانية لتصغي إلى نفسك. كل إجابة هي الصحيحة، أنت فقط، في هذه اللحظة.',
    question: 'في هذه اللحظة، تشعر بأنك…',
    humeurs: {
      rayonnant: {
        label: 'مشرق',
        titre: 'يا لها من طاقة جميلة',
        texte: 'استمتع بهذه اللحظة المضيئة. لفرحك قيمة، فامنحه لمن حولك.',
        invite: 'شارك فكرة اليوم',
      },
      pose: {
        label: 'هادئ',
        titre: 'توازن جميل',
        texte: 'أنت في محورك. رسّخ هذا الهدوء بطقس صغير يفيدك.',
        invite: 'أعيش طقسي',
      },
      fatigue: {
        label: 'متعب',
        titre: 'جسدك يحدّثك',
        texte: 'التعب دعوة إلى التمهّل. امنح نفسك وقتًا حقيقيًا للراحة، فأنت تستحقه.',
        invite: 'لحظة لطف',
      },
      lourd: {
        label: 'قلب مثقل',
        titre: 'أنت مهم، حقًا',
        texte: 'إحساسك مشروع. أنت محاط بمن يهتم بك، وسيهدأ ذلك شيئًا فشيئًا. تنفّس، فأنت تفعل الكثير بالفعل.',
        invite: 'أجد أذنًا مُصغية',
      },
    },
    note: 'إن كنت تمرّ بلحظة صعبة حقًا، فتحدّث إلى شخص قريب أو إلى مختص تثق به. أنت تستحق هذا الدعم.',
    refaire: 'أعد تسجيل حالتي',
  },
  es: {
    surtitre: 'UN INSTANTE PARA TI',
    titre: '¿Cómo te sientes?',
    intro: 'Tómate un segundo para escucharte. Cada respuesta es la buena, solo tú, en este instante.',
    question: 'En este momento, te sientes más bien…',
    humeurs: {
      rayonnant: {
        label: 'Radiante',
        titre: 'Qué energía tan bonita',
        texte: 'Saborea este momento luminoso. Tu alegría tiene valor, compártela a tu alrededor.',
        invite: 'Compartir un pensamiento del día',
      },
      pose: {
        label: 'Sereno',
        titre: 'Un bonito equilibrio',
        texte: 'Estás en tu eje. Ancla esta calma con un pequeño ritual que te haga bien.',
        invite: 'Vivir mi ritual',
      },
      fatigue: {
        label: 'Cansado',
        titre: 'Tu cuerpo te habla',
        texte: 'El cansancio es una invitación a bajar el ritmo. Regálate un verdadero descanso, te lo mereces.',
        invite: 'Un momento de dulzura',
      },
      lourd: {
        label: 'El corazón pesado',
        titre: 'Cuentas, de verdad',
        texte: 'Lo que sientes es legítimo. Estás rodeado, y se irá calmando poco a poco. Respira, ya haces mucho.',
        invite: 'Encontrar un oído atento',
      },
    },
    note: 'Si atraviesas un momento realmente difícil, habla con alguien cercano o con un profesional de confianza. Mereces ese acompañamiento.',
    refaire: 'Rehacer mi check-in',
  },
};

/**
 * The figures come from compterSemaine; these texts name them and speak for the two special cases,
 * an empty week and payments that could not be loaded.
 */
export type WeekTexts = {
  surtitre: string;
  titre: string;
  intro: string;
  /**
   * Matched to the figures by position: purchases, saved creators, journal notes, gratitudes, as
   * compterSemaine returns them. Changing the order on one side alone would put a figure under the
   * wrong label. The first and last cover seven days, the middle two everything saved.
   */
  tuiles: readonly [string, string, string, string];
  /**
   * For a week whose four figures are all known and 0. A null figure for the payments rules it
   * out, and `echec` is shown instead.
   */
  vide: string;
  /** Under the tiles when a figure could not be loaded (shown as "—"). */
  echec: string;
  motLabel: string;
  /**
   * Chosen by the day of the month, so the order decides which word appears when: the 2nd shows
   * the one at index 2.
   */
  mots: readonly [string, string, string, string];
};

/**
 * `echec` speaks of the sessions alone because payments are the one source whose failure stays
 * visible; a device source that cannot be read counts as 0. It also tells the member to pull to
 * refresh, so the wording relies on the screen offering that gesture.
 */
export const WEEK_TEXTS: LangTable<WeekTexts> = {
  fr: {
    surtitre: 'VOTRE MIROIR DE LA SEMAINE',
    titre: 'Votre semaine en douceur',
    intro: 'Un instant pour regarder le chemin parcouru ces sept derniers jours.',
    tuiles: ['Séances et créations vécues', 'Créateurs sauvegardés', 'Pensées écrites', 'Gratitudes posées'],
    vide: 'Votre semaine commence. Explorez un rituel ou un créateur pour la remplir de douceur.',
    echec: 'Vos séances n’ont pas pu être chargées. Vérifiez votre connexion puis tirez pour actualiser.',
    motLabel: 'Votre mot de la semaine',
    mots: [
      'Chaque pas compte, même petit.',
      'Vous avancez à votre rythme, c’est le bon.',
      'Votre présence à vous-même grandit.',
      'Ce que vous semez aujourd’hui fleurira.',
    ],
  },
  en: {
    surtitre: 'YOUR MIRROR OF THE WEEK',
    titre: 'Your gentle week',
    intro: 'A moment to look at the road travelled over the last seven days.',
    tuiles: ['Sessions and creations lived', 'Creators saved', 'Thoughts written', 'Gratitudes noted'],
    vide: 'Your week is beginning. Explore a ritual or a creator to fill it with gentleness.',
    echec: 'Your sessions could not be loaded. Check your connection, then pull to refresh.',
    motLabel: 'Your word of the week',
    mots: [
      'Every step counts, even a small one.',
      'You move at your own pace, and it is the right one.',
      'Your presence to yourself is growing.',
      'What you sow today will blossom.',
    ],
  },
  ar: {
    surtitre: 'مرآة أسبوعك',
    titre: 'أسبوعك بلطف',
    intro: 'لحظة لتنظر إلى الطريق الذي قطعته في الأيام السبعة الأخيرة.',
    tuiles: ['جلسات وإبداعات عشتها', 'مبدعون محفوظون', 'أفكار مكتوبة', 'امتنانات مدوّنة'],
    vide: 'أسبوعك يبدأ. استكشف طقسًا أو مبدعًا لتملأه باللطف.',
    echec: 'تعذّر تحميل جلساتك. تحقّق من اتصالك ثم اسحب للتحديث.',
    motLabel: 'كلمة أسبوعك',
    mots: ['كل خطوة مهمة، ولو كانت صغيرة.', 'تتقدّم على إيقاعك، وهو الإيقاع الصحيح.', 'حضورك مع نفسك يكبر.', 'ما تزرعه اليوم سيزهر.'],
  },
};
