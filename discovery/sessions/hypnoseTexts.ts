// Texts of the self-hypnosis session: five focuses and the eight steps built on the chosen
// focus's suggestion.

import type { GuidedStep, SessionWords, StepText } from './guided';
import type { FullLangTable } from '@i18n/pickLang';

/**
 * The key stands for a focus whatever the language, and the tests select an option through it, as
 * in hypnose-option-sommeil. The union does not make the compiler check that a language's list
 * holds all five, so a new focus has to be added to each of the four lists by hand. "confiance" is
 * also an anchoring state, but the two unions are independent: changing one leaves the other as it
 * is.
 */
export type FocusKey = 'apaisement' | 'confiance' | 'lacher' | 'sommeil' | 'recentrage';
/**
 * nom is a label that stands alone, so it has no article, unlike the names of the anchoring
 * states. suggestion is a complete passage, with its own capitals and full stops, because it fills
 * the whole text of a step and nothing is added around it.
 */
export type Focus = { key: FocusKey; nom: string; suggestion: string };

/**
 * An entry holds the words and the order of the steps but no durations. The suggestion of one
 * Focus in the list is the string its own base expects, so both must come from the same language:
 * mixing entries would show one foreign passage among the eight steps.
 */
export type HypnoseTexts = SessionWords & {
  /**
   * Prompt shown with the countdown. The test expects "15sRESPIREZ LENTEMENT…" while the French
   * entry is written in ordinary case, so the capitals are applied outside this table and the
   * words should be entered normally.
   */
  respire: string;
  s: string;
  /**
   * optionFor falls back to the first entry when a key is not in the list, so the list must not be
   * empty and its head is more than a matter of display.
   */
  focus: readonly Focus[];
  /** The eight steps' words; the sixth is the suggestion itself. */
  base: (suggestion: string) => readonly StepText[];
};

/**
 * Also the first entry in all four lists, so starting from this key and falling back from an
 * unknown one lead to the same focus. Moving another entry to the top of a list would make the two
 * differ in that language.
 */
export const DEFAULT_FOCUS: FocusKey = 'apaisement';

/** Lock of each step in seconds, the same in every language: steps 2 to 6. */
export const PAUSES = [0, 15, 18, 20, 18, 16, 0, 0] as const;

/** The session's steps in a language's words, with their locks. */
export function base(tx: HypnoseTexts, suggestion: string): GuidedStep[] {
  // The index ties each step to its lock. Index 5, the suggestion, takes PAUSES[5] and becomes {
  // titre, texte, cta, pause: 16 }; indexes 0, 6 and 7 have 0 there and are copied without a
  // pause, which lockOf turns into 0. A ninth step would find undefined in PAUSES, fail the > 0
  // test and be left unlocked, while a step inserted earlier would shift the later ones onto their
  // neighbours' locks. The call goes to the language entry's own builder, so this function does
  // not call itself.
  return tx.base(suggestion).map((s, i) => (PAUSES[i] > 0 ? { ...s, pause: PAUSES[i] } : { ...s }));
}

/**
 * The eight steps must keep one order in all languages, since PAUSES is shared and goes by
 * position. Some texts also contain counts that sit against those locks: three breaths in 15 s
 * leave 5 s each, and ten stairs in 20 s leave 2 s each. A translation that changed such a count
 * would change the pace, because the lock would stay the same. The last step counts to five with
 * no lock, so there the reader alone sets the time.
 */
export const HYPNOSE_TEXTS: FullLangTable<HypnoseTexts> = {
  fr: {
    eyebrow: 'Hypnose douce · Séance guidée',
    titre: 'Une parenthèse pour vous retrouver.',
    sous: 'Une séance d’auto-hypnose guidée, à votre rythme. Laissez-vous porter, mot après mot, jusqu’à un état calme et ressourçant.',
    choisis: 'Vers quoi souhaitez-vous être guidé ?',
    commencer: 'Commencer la séance',
    astuce: 'Un endroit tranquille, le téléphone posé, quelques minutes rien qu’à vous. Lisez chaque passage, puis fermez un instant les yeux.',
    respire: 'Respirez lentement…',
    s: 's',
    finiTitre: 'Vous voilà revenu, apaisé.',
    finiSous: 'Gardez votre mot avec vous. Revenez quand vous le souhaitez, votre refuge vous attend. Plus vous pratiquez, plus l’état vient vite.',
    recommencer: 'Recommencer',
    focus: [
      {
        key: 'apaisement',
        nom: 'Apaisement',
        suggestion: 'Le calme s’installe en vous. Chaque souffle vous apaise davantage. Vous êtes en paix, ici et maintenant.',
      },
      { key: 'confiance', nom: 'Confiance', suggestion: 'Vous avez en vous tout ce qu’il faut. Votre valeur est entière. Vous avancez avec assurance.' },
      { key: 'lacher', nom: 'Lâcher-prise', suggestion: 'Vous déposez ce qui vous pèse. Ce qui ne dépend pas de vous s’éloigne doucement. Vous êtes léger.' },
      {
        key: 'sommeil',
        nom: 'Sommeil profond',
        suggestion: 'Votre corps devient lourd et confortable. Le sommeil vient tout seul. Vous vous laissez glisser dans la nuit.',
      },
      { key: 'recentrage', nom: 'Recentrage', suggestion: 'Vous revenez à votre centre. Votre esprit est clair et posé. Vous savez ce qui compte pour vous.' },
    ],
    // Seven steps are fixed words and the sixth takes the suggestion unchanged: with the sommeil
    // focus its text begins "Votre corps devient lourd et confortable." The tests run in French
    // unless told otherwise and quote some of these strings, among them "Je suis installé",
    // "Continuer" and "Revenez en douceur", so rewording those means changing the expectations
    // too.
    base: (suggestion) => [
      {
        titre: 'Installez-vous',
        texte: 'Asseyez-vous ou allongez-vous confortablement. Laissez vos épaules descendre. Sentez vos paupières devenir lourdes.',
        cta: 'Je suis installé',
      },
      {
        titre: 'Trois respirations',
        texte: 'Inspirez lentement par le nez. Expirez doucement par la bouche. Recommencez encore deux fois, sans forcer.',
        cta: 'Continuer',
      },
      {
        titre: 'La détente descend',
        texte: 'Une vague de détente part du sommet de votre tête. Elle glisse sur votre visage, vos épaules, votre dos. Elle descend jusqu’à vos pieds.',
        cta: 'Mon corps se détend',
      },
      {
        titre: 'Descendez plus profond',
        texte: 'Imaginez un escalier de dix marches. Descendez-les une à une en comptant de dix à un. À chaque marche, vous êtes plus profondément détendu.',
        cta: 'Je suis descendu',
      },
      {
        titre: 'Votre lieu ressource',
        texte: 'Vous arrivez dans un lieu doux où vous êtes en sécurité. Voyez ses couleurs, écoutez ses sons. Sentez sa douceur autour de vous.',
        cta: 'Je suis dans mon lieu',
      },
      { titre: 'Recevez', texte: suggestion, cta: 'Je reçois' },
      {
        titre: 'Ancrez ce moment',
        texte: 'Choisissez un mot doux pour cet état. Dites-le intérieurement, une main sur le cœur. Ce mot sera votre clé pour revenir ici.',
        cta: 'Mon mot est choisi',
      },
      {
        titre: 'Revenez en douceur',
        texte: 'Comptez lentement de un à cinq. À chaque nombre, vous remontez un peu. À cinq, ouvrez les yeux, reposé et présent.',
        cta: 'J’ouvre les yeux',
      },
    ],
  },
  en: {
    eyebrow: 'Gentle hypnosis · Guided session',
    titre: 'A pause to find yourself again.',
    sous: 'A guided self-hypnosis session, at your own pace. Let yourself be carried, word after word, to a calm and restoring state.',
    choisis: 'What would you like to be guided towards?',
    commencer: 'Start the session',
    astuce: 'A quiet place, your phone set down, a few minutes just for you. Read each passage, then close your eyes for a moment.',
    respire: 'Breathe slowly…',
    s: 's',
    finiTitre: 'Here you are, back and soothed.',
    finiSous: 'Keep your word with you. Come back whenever you wish, your refuge is waiting. The more you practise, the faster the state comes.',
    recommencer: 'Start again',
    focus: [
      { key: 'apaisement', nom: 'Soothing', suggestion: 'Calm settles within you. Each breath soothes you a little more. You are at peace, here and now.' },
      { key: 'confiance', nom: 'Confidence', suggestion: 'You have everything you need within you. Your worth is whole. You move forward with assurance.' },
      { key: 'lacher', nom: 'Letting go', suggestion: 'You set down what weighs on you. What does not depend on you drifts gently away. You feel light.' },
      { key: 'sommeil', nom: 'Deep sleep', suggestion: 'Your body grows heavy and comfortable. Sleep comes by itself. You let yourself glide into the night.' },
      { key: 'recentrage', nom: 'Recentering', suggestion: 'You come back to your centre. Your mind is clear and settled. You know what matters to you.' },
    ],
    // Some passages lean on others. "Do it twice more" follows one breath already taken, which
    // makes the three of the title. The word chosen in the seventh step is the one finiSous refers
    // to with "Keep your word with you", so dropping that step would leave the closing page
    // speaking of a word the reader never picked.
    base: (suggestion) => [
      { titre: 'Settle in', texte: 'Sit or lie down comfortably. Let your shoulders drop. Feel your eyelids growing heavy.', cta: 'I am settled' },
      {
        titre: 'Three breaths',
        texte: 'Breathe in slowly through your nose. Breathe out gently through your mouth. Do it twice more, without forcing.',
        cta: 'Continue',
      },
      {
        titre: 'Relaxation flows down',
        texte: 'A wave of relaxation starts at the top of your head. It glides over your face, your shoulders, your back. It flows down to your feet.',
        cta: 'My body relaxes',
      },
      {
        titre: 'Go deeper',
        texte: 'Imagine a staircase of ten steps. Walk down them one by one, counting from ten to one. With each step you are more deeply relaxed.',
        cta: 'I have gone down',
      },
      {
        titre: 'Your resource place',
        texte: 'You arrive in a soft place where you are safe. See its colours, hear its sounds. Feel its softness around you.',
        cta: 'I am in my place',
      },
      { titre: 'Receive', texte: suggestion, cta: 'I receive' },
      {
        titre: 'Anchor this moment',
        texte: 'Choose a soft word for this state. Say it inwardly, a hand on your heart. This word will be your key to come back here.',
        cta: 'My word is chosen',
      },
      {
        titre: 'Come back gently',
        texte: 'Count slowly from one to five. With each number you rise a little. At five, open your eyes, rested and present.',
        cta: 'I open my eyes',
      },
    ],
  },
  ar: {
    eyebrow: 'تنويم لطيف · جلسة موجّهة',
    titre: 'استراحة لتعود إلى نفسك.',
    sous: 'جلسة تنويم ذاتي موجّهة، على إيقاعك. دع الكلمات تحملك، كلمة بعد كلمة، إلى حالة من الهدوء والتجدّد.',
    choisis: 'نحو ماذا تودّ أن نرشدك؟',
    commencer: 'ابدأ الجلسة',
    astuce: 'مكان هادئ، والهاتف جانبًا، ودقائق قليلة لك وحدك. اقرأ كل مقطع، ثم أغمض عينيك لحظة.',
    respire: 'تنفّس ببطء…',
    s: 'ث',
    finiTitre: 'ها أنت قد عدت، مطمئنًا.',
    finiSous: 'احتفظ بكلمتك معك. عُد متى شئت، فملاذك ينتظرك. كلما تمرّنت، جاءت الحالة أسرع.',
    recommencer: 'أعد من البداية',
    focus: [
      { key: 'apaisement', nom: 'تهدئة', suggestion: 'يستقر الهدوء في داخلك. كل نفَس يهدّئك أكثر. أنت في سلام، هنا والآن.' },
      { key: 'confiance', nom: 'ثقة', suggestion: 'في داخلك كل ما تحتاجه. قيمتك كاملة. تتقدّم بثبات.' },
      { key: 'lacher', nom: 'تخلٍّ', suggestion: 'تضع عنك ما يثقلك. ما لا يتعلّق بك يبتعد بهدوء. أنت خفيف.' },
      { key: 'sommeil', nom: 'نوم عميق', suggestion: 'يصبح جسدك ثقيلًا ومرتاحًا. يأتي النوم وحده. تترك نفسك تنساب في الليل.' },
      { key: 'recentrage', nom: 'استعادة التركيز', suggestion: 'تعود إلى مركزك. ذهنك صافٍ وهادئ. أنت تعرف ما يهمّك.' },
    ],
    // The language switch test changes to this entry during the second step and looks for its
    // title, "ثلاثة أنفاس", and its button, "متابعة". Those two strings have to stay in second
    // place here, level with the French breathing step, for the switch to show the same step in
    // new words.
    base: (suggestion) => [
      { titre: 'استقرّ في مكانك', texte: 'اجلس أو استلقِ براحة. دع كتفيك تنخفضان. اشعر بجفنيك يثقلان.', cta: 'أنا مستقر' },
      { titre: 'ثلاثة أنفاس', texte: 'استنشق ببطء من أنفك. ازفر بلطف من فمك. كرّر ذلك مرتين أخريين دون إجهاد.', cta: 'متابعة' },
      { titre: 'الاسترخاء ينساب', texte: 'موجة من الاسترخاء تنطلق من أعلى رأسك. تنساب على وجهك وكتفيك وظهرك. وتنزل حتى قدميك.', cta: 'جسدي يسترخي' },
      { titre: 'انزل أعمق', texte: 'تخيّل درجًا من عشر درجات. انزلها واحدة تلو الأخرى عادًّا من عشرة إلى واحد. مع كل درجة تسترخي أعمق.', cta: 'لقد نزلت' },
      { titre: 'مكانك الآمن', texte: 'تصل إلى مكان لطيف تشعر فيه بالأمان. انظر إلى ألوانه، واستمع إلى أصواته. اشعر بنعومته من حولك.', cta: 'أنا في مكاني' },
      { titre: 'استقبل', texte: suggestion, cta: 'أستقبل' },
      {
        titre: 'ثبّت هذه اللحظة',
        texte: 'اختر كلمة لطيفة لهذه الحالة. قُلها في داخلك ويدك على قلبك. ستكون هذه الكلمة مفتاحك للعودة إلى هنا.',
        cta: 'اخترت كلمتي',
      },
      { titre: 'عُد بلطف', texte: 'عُدّ ببطء من واحد إلى خمسة. مع كل رقم تصعد قليلًا. عند الخمسة افتح عينيك، مرتاحًا وحاضرًا.', cta: 'أفتح عينيّ' },
    ],
  },
  es: {
    eyebrow: 'Hipnosis suave · Sesión guiada',
    titre: 'Un paréntesis para reencontrarte.',
    sous: 'Una sesión de autohipnosis guiada, a tu ritmo. Déjate llevar, palabra tras palabra, hasta un estado sereno y reparador.',
    choisis: '¿Hacia dónde quieres que te guiemos?',
    commencer: 'Empezar la sesión',
    astuce: 'Un lugar tranquilo, el teléfono a un lado, unos minutos solo para ti. Lee cada pasaje y luego cierra los ojos un instante.',
    respire: 'Respira despacio…',
    s: 's',
    finiTitre: 'Ya has vuelto, sereno.',
    finiSous: 'Guarda tu palabra contigo. Vuelve cuando quieras, tu refugio te espera. Cuanto más practiques, antes llegará el estado.',
    recommencer: 'Volver a empezar',
    focus: [
      { key: 'apaisement', nom: 'Serenidad', suggestion: 'La calma se instala en ti. Cada respiración te serena un poco más. Estás en paz, aquí y ahora.' },
      { key: 'confiance', nom: 'Confianza', suggestion: 'Tienes dentro de ti todo lo que necesitas. Tu valor está entero. Avanzas con seguridad.' },
      { key: 'lacher', nom: 'Soltar', suggestion: 'Dejas lo que te pesa. Lo que no depende de ti se aleja suavemente. Te sientes ligero.' },
      { key: 'sommeil', nom: 'Sueño profundo', suggestion: 'Tu cuerpo se vuelve pesado y cómodo. El sueño llega solo. Te dejas deslizar en la noche.' },
      { key: 'recentrage', nom: 'Recentramiento', suggestion: 'Vuelves a tu centro. Tu mente está clara y serena. Sabes lo que cuenta para ti.' },
    ],
    // The steps address the reader as "tú", and so do the suggestions in the list above. The sixth
    // step shows a suggestion between two of these texts, so a change in the form of address has
    // to cover both the list and this builder. For this language the tests below check the number
    // of steps, not the wording.
    base: (suggestion) => [
      { titre: 'Acomódate', texte: 'Siéntate o túmbate cómodamente. Deja caer los hombros. Siente cómo tus párpados se vuelven pesados.', cta: 'Estoy cómodo' },
      {
        titre: 'Tres respiraciones',
        texte: 'Inspira despacio por la nariz. Espira suavemente por la boca. Repítelo dos veces más, sin forzar.',
        cta: 'Continuar',
      },
      {
        titre: 'La relajación desciende',
        texte: 'Una ola de relajación nace en lo alto de tu cabeza. Se desliza por tu cara, tus hombros, tu espalda. Baja hasta tus pies.',
        cta: 'Mi cuerpo se relaja',
      },
      {
        titre: 'Baja más profundo',
        texte: 'Imagina una escalera de diez peldaños. Bájalos uno a uno contando de diez a uno. En cada peldaño estás más profundamente relajado.',
        cta: 'He bajado',
      },
      {
        titre: 'Tu lugar de recursos',
        texte: 'Llegas a un lugar suave donde estás a salvo. Mira sus colores, escucha sus sonidos. Siente su suavidad a tu alrededor.',
        cta: 'Estoy en mi lugar',
      },
      { titre: 'Recibe', texte: suggestion, cta: 'Recibo' },
      {
        titre: 'Ancla este momento',
        texte: 'Elige una palabra suave para este estado. Dila por dentro, con una mano en el corazón. Esa palabra será tu llave para volver aquí.',
        cta: 'He elegido mi palabra',
      },
      {
        titre: 'Vuelve con suavidad',
        texte: 'Cuenta despacio de uno a cinco. Con cada número subes un poco. Al llegar a cinco, abre los ojos, descansado y presente.',
        cta: 'Abro los ojos',
      },
    ],
  },
};
