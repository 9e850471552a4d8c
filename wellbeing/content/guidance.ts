// Guidance of the month, morning anchoring, discovery test and value resonance.
import { indexCyclique, moisLocal } from '@core/days';
import { figer } from '@core/figer';
import { pickLang, type FullLangTable } from '@i18n/pickLang';
import { TEST_PROFILS, type ProfilKey, type TestProfil } from './profils';

/**
 * Passes the profiles on, so that code using the discovery test can take them from here next to
 * the questions, as the tests do. The import above is still needed: an `export … from` line alone
 * would not bring TEST_PROFILS into scope for `profilGagnant`.
 */
export { TEST_PROFILS, type ProfilKey, type TestProfil };

/**
 * One month of guidance. There is no month field; the place in the list is the month, and each
 * `texte` also names it in words. Entries can therefore not be reordered without rewriting them.
 */
export type GuidanceEntry = {
  readonly theme: string;
  readonly texte: string;
  /**
   * In the first person in each language, while `texte` speaks to the reader. A new entry should
   * keep both voices.
   */
  readonly intention: string;
};

/**
 * The number of a step is not stored, so its position in `etapes` is the only thing that says when
 * it comes.
 */
export type AncrageEtape = { readonly titre: string; readonly texte: string };

export type AncrageData = {
  /**
   * States the number of steps in words, 'Cinq gestes' or 'Five gentle gestures', so it has to
   * change together with the length of `etapes`.
   */
  readonly intro: string;
  /**
   * The order carries meaning: the steps run from breathing to the smile, whose text closes with
   * the day beginning. The tests expect five steps in French, English and Arabic.
   */
  readonly etapes: readonly AncrageEtape[];
};

/**
 * An answer and the profile it counts for. `profil` is the kind of key that `profilGagnant`
 * counts; `texte` plays no part in the result.
 */
export type TestOption = { readonly texte: string; readonly profil: ProfilKey };

/**
 * `q` opens a sentence for the options to complete, and the tests require it to end with '…'. They
 * also require the same profile order in the options of each question.
 */
export type TestQuestion = { readonly q: string; readonly options: readonly TestOption[] };

export type ResonanceTexte = { readonly titre: string; readonly texte: string };

/**
 * Both outcomes for one language. With two named fields in place of a list, the compiler reports a
 * translation that lacks one of them.
 */
type ResonanceTextes = { readonly meme: ResonanceTexte; readonly complement: ResonanceTexte };

// ---------------------------------------------------------------- guidance of the month

const GUIDANCE_FR: readonly GuidanceEntry[] = [
  {
    theme: 'Nouveaux départs',
    texte: 'Janvier ouvre une page blanche. Posez une intention simple et laissez-la grandir.',
    intention: 'Je m’autorise à commencer.',
  },
  {
    theme: 'Ancrage',
    texte: 'Février invite à revenir au corps et au souffle. Prenez racine dans ce qui vous fait du bien.',
    intention: 'Je suis ici, stable et calme.',
  },
  {
    theme: 'Élan',
    texte: 'Mars réveille l’énergie du renouveau. Osez un premier pas vers ce qui vous appelle.',
    intention: 'J’avance avec confiance.',
  },
  {
    theme: 'Ouverture',
    texte: 'Avril vous invite à accueillir la nouveauté. Ouvrez-vous aux rencontres et aux idées neuves.',
    intention: 'Je m’ouvre à ce qui vient.',
  },
  {
    theme: 'Clarté',
    texte: 'Mai éclaire ce qui compte vraiment. Faites le tri avec douceur et gardez l’essentiel.',
    intention: 'Je vois clair en moi.',
  },
  {
    theme: 'Créativité',
    texte: 'Juin est un mois pour créer sans juger. Laissez vos mains et votre imagination s’exprimer.',
    intention: 'Je crée librement et avec joie.',
  },
  {
    theme: 'Récolte',
    texte: 'Juillet est le temps de la récolte. Prenez un moment pour savourer le chemin parcouru.',
    intention: 'Je savoure ce que j’ai semé.',
  },
  {
    theme: 'Transformation',
    texte: 'Août invite à laisser partir ce qui pèse. Faites de la place pour ce que vous devenez.',
    intention: 'J’accueille le changement en moi.',
  },
  {
    theme: 'Équilibre',
    texte: 'Septembre appelle un juste équilibre. Alternez l’effort et le repos, le don et l’accueil.',
    intention: 'Je trouve mon juste rythme.',
  },
  {
    theme: 'Reliance',
    texte: 'Octobre invite à renouer avec les autres. Un message, un appel ou un sourire crée du lien.',
    intention: 'Je nourris les liens qui comptent.',
  },
  {
    theme: 'Gratitude',
    texte: 'Novembre est le mois du merci. Chaque soir, notez une chose qui a éclairé votre journée.',
    intention: 'Je remercie pour ce que j’ai.',
  },
  {
    theme: 'Repos',
    texte: 'Décembre invite à ralentir. Offrez-vous du repos sans culpabilité, vous l’avez mérité.',
    intention: 'Je m’accorde le droit de ralentir.',
  },
];

/**
 * Must run parallel to GUIDANCE_FR, because `guidanceDuMois` uses the same index for each
 * language: index 6 is July, 'Récolte' there and 'Harvest' here. Leaving a month out would show
 * each later entry one month early.
 */
const GUIDANCE_EN: readonly GuidanceEntry[] = [
  {
    theme: 'New beginnings',
    texte: 'January opens a blank page. Set one simple intention and let it grow.',
    intention: 'I allow myself to begin.',
  },
  {
    theme: 'Grounding',
    texte: 'February invites you back to your body and breath. Take root in what does you good.',
    intention: 'I am here, steady and calm.',
  },
  {
    theme: 'Momentum',
    texte: 'March awakens the energy of renewal. Dare a first step towards what calls you.',
    intention: 'I move forward with trust.',
  },
  {
    theme: 'Openness',
    texte: 'April invites you to welcome what is new. Open yourself to encounters and fresh ideas.',
    intention: 'I open up to what comes.',
  },
  {
    theme: 'Clarity',
    texte: 'May sheds light on what truly matters. Sort things gently and keep what is essential.',
    intention: 'I see clearly within me.',
  },
  {
    theme: 'Creativity',
    texte: 'June is a month to create without judging. Let your hands and your imagination speak.',
    intention: 'I create freely and joyfully.',
  },
  {
    theme: 'Harvest',
    texte: 'July is harvest time. Take a moment to savour the path you have travelled.',
    intention: 'I savour what I have sown.',
  },
  {
    theme: 'Transformation',
    texte: 'August invites you to let go of what weighs on you. Make room for who you are becoming.',
    intention: 'I welcome change within me.',
  },
  {
    theme: 'Balance',
    texte: 'September calls for the right balance. Alternate effort and rest, giving and receiving.',
    intention: 'I find my own pace.',
  },
  {
    theme: 'Connection',
    texte: 'October invites you to reach out to others. A message, a call or a smile builds a bond.',
    intention: 'I nurture the bonds that matter.',
  },
  {
    theme: 'Gratitude',
    texte: 'November is the month of thanks. Each evening, note one thing that brightened your day.',
    intention: 'I give thanks for what I have.',
  },
  {
    theme: 'Rest',
    texte: 'December invites you to slow down. Allow yourself rest without guilt, you have earned it.',
    intention: 'I give myself the right to slow down.',
  },
];

/**
 * Same twelve months in the same order, January first and December last. An editor may display the
 * Arabic right to left, but that does not change the order of the entries or fields.
 */
const GUIDANCE_AR: readonly GuidanceEntry[] = [
  {
    theme: 'بدايات جديدة',
    texte: 'يفتح يناير صفحة بيضاء. ضع نيّة بسيطة ودعها تنمو.',
    intention: 'أسمح لنفسي بأن أبدأ.',
  },
  {
    theme: 'التجذّر',
    texte: 'يدعوك فبراير إلى العودة إلى جسدك وأنفاسك. تجذّر فيما يمنحك الراحة.',
    intention: 'أنا هنا، ثابت وهادئ.',
  },
  {
    theme: 'الاندفاع',
    texte: 'يوقظ مارس طاقة التجدد. تجرّأ على خطوة أولى نحو ما يناديك.',
    intention: 'أتقدّم بثقة.',
  },
  {
    theme: 'الانفتاح',
    texte: 'يدعوك أبريل إلى استقبال الجديد. انفتح على اللقاءات والأفكار الجديدة.',
    intention: 'أنفتح على ما يأتي.',
  },
  {
    theme: 'الوضوح',
    texte: 'يضيء مايو ما يهمّ حقاً. رتّب أمورك بلطف واحتفظ بالجوهر.',
    intention: 'أرى بوضوح في داخلي.',
  },
  {
    theme: 'الإبداع',
    texte: 'يونيو شهر للإبداع دون حكم. دع يديك وخيالك يعبّران بحرية.',
    intention: 'أبدع بحرية وفرح.',
  },
  {
    theme: 'الحصاد',
    texte: 'يوليو وقت الحصاد. خذ لحظة لتتذوّق الطريق الذي قطعته.',
    intention: 'أتذوّق ما زرعته.',
  },
  {
    theme: 'التحوّل',
    texte: 'يدعوك أغسطس إلى التخلّي عمّا يثقلك. أفسح المجال لمن تصبح عليه.',
    intention: 'أرحّب بالتغيير في داخلي.',
  },
  {
    theme: 'التوازن',
    texte: 'يدعو سبتمبر إلى توازن صحيح. ناوب بين الجهد والراحة، بين العطاء والتلقّي.',
    intention: 'أجد إيقاعي المناسب.',
  },
  {
    theme: 'التواصل',
    texte: 'يدعوك أكتوبر إلى التواصل مع الآخرين. رسالة أو مكالمة أو ابتسامة تصنع رابطاً.',
    intention: 'أغذّي الروابط التي تهمّني.',
  },
  {
    theme: 'الامتنان',
    texte: 'نوفمبر شهر الشكر. كل مساء، دوّن شيئاً أضاء يومك.',
    intention: 'أشكر على ما لديّ.',
  },
  {
    theme: 'الراحة',
    texte: 'يدعوك ديسمبر إلى التمهّل. امنح نفسك الراحة دون شعور بالذنب، فأنت تستحقها.',
    intention: 'أمنح نفسي حق التمهّل.',
  },
];

/** Twelve entries per language, index 0 for January. */
export const GUIDANCE: FullLangTable<readonly GuidanceEntry[]> = figer({
  fr: GUIDANCE_FR,
  en: GUIDANCE_EN,
  ar: GUIDANCE_AR,
  es: GUIDANCE_FR,
});

/** The guidance of the local month of `date`. */
export function guidanceDuMois(lang: string, date: Date): GuidanceEntry {
  const list = pickLang(GUIDANCE, lang);
  // Any day of April gives index 3, so 'Ouverture' in French. The month is read in local time: 31
  // December at 23:59 is still 'Repos', and 1 January at 00:00 is already 'Nouveaux départs'. The
  // table's own entry is returned and not a copy, so calls within one month and language give the
  // same object.
  return list[indexCyclique(moisLocal(date), list.length)];
}

// ---------------------------------------------------------------- morning anchoring

const ANCRAGE_FR: AncrageData = {
  intro: 'Cinq gestes doux pour bien démarrer la journée. Prenez le temps de savourer chacun d’eux.',
  etapes: [
    {
      titre: 'Respirez',
      texte: 'Inspirez lentement par le nez, puis expirez par la bouche. Recommencez trois fois.',
    },
    {
      titre: 'Ressentez',
      texte: 'Posez une main sur votre cœur et observez votre corps. Accueillez ce qui est là.',
    },
    {
      titre: 'Remerciez',
      texte: 'Pensez à trois choses qui vous font du bien. Dites merci, même en silence.',
    },
    {
      titre: 'Choisissez',
      texte: 'Choisissez une intention pour aujourd’hui. Un seul mot suffit à guider la journée.',
    },
    {
      titre: 'Souriez',
      texte: 'Offrez-vous un vrai sourire, même discret. Votre journée commence en douceur.',
    },
  ],
};

/**
 * Matches ANCRAGE_FR by position: 'Thank' at index 2 stands for 'Remerciez'. A step number
 * therefore means the same step in each language.
 */
const ANCRAGE_EN: AncrageData = {
  intro: 'Five gentle gestures to start the day well. Take the time to live each of them.',
  etapes: [
    {
      titre: 'Breathe',
      texte: 'Breathe in slowly through your nose, then out through your mouth. Repeat three times.',
    },
    {
      titre: 'Feel',
      texte: 'Place a hand on your heart and notice your body. Welcome whatever is there.',
    },
    {
      titre: 'Thank',
      texte: 'Think of three things that do you good. Say thank you, even silently.',
    },
    {
      titre: 'Choose',
      texte: 'Choose an intention for today. A single word is enough to guide the day.',
    },
    {
      titre: 'Smile',
      texte: 'Give yourself a real smile, even a small one. Your day begins gently.',
    },
  ],
};

/**
 * The intro announces five gestures in words here too, so adding a step means editing three lists
 * and three intros.
 */
const ANCRAGE_AR: AncrageData = {
  intro: 'خمس حركات لطيفة لتبدأ يومك جيداً. خذ وقتك لتعيش كل واحدة منها بالكامل.',
  etapes: [
    {
      titre: 'تنفّس',
      texte: 'استنشق ببطء من أنفك، ثم ازفر من فمك. كرّر ذلك ثلاث مرات.',
    },
    {
      titre: 'أحسِس',
      texte: 'ضع يدك على قلبك ولاحظ جسدك. استقبل كل ما تشعر به.',
    },
    {
      titre: 'اشكر',
      texte: 'فكّر في ثلاثة أشياء تمنحك الراحة. قل شكراً، ولو في صمت.',
    },
    {
      titre: 'اختر',
      texte: 'اختر نيّة لهذا اليوم. كلمة واحدة تكفي لتوجيه يومك.',
    },
    {
      titre: 'ابتسم',
      texte: 'امنح نفسك ابتسامة صادقة، ولو خفيفة. يبدأ يومك بلطف.',
    },
  ],
};

/** Per language the introduction and the five steps, in order. */
export const ANCRAGE: FullLangTable<AncrageData> = figer({
  fr: ANCRAGE_FR,
  en: ANCRAGE_EN,
  ar: ANCRAGE_AR,
  es: ANCRAGE_FR,
});

// ---------------------------------------------------------------- discovery test

/** Builds the four options of a question, in the fixed profile order. */
function options(serenite: string, creation: string, lien: string, elan: string): readonly TestOption[] {
  // The four arguments are all plain strings, so the compiler cannot notice two that are swapped,
  // and a swapped pair would make an answer count for the wrong profile. The third argument always
  // gets 'lien', whatever its text says. The order is that of TEST_PROFILS, which the tests check.
  return [
    { texte: serenite, profil: 'serenite' },
    { texte: creation, profil: 'creation' },
    { texte: lien, profil: 'lien' },
    { texte: elan, profil: 'elan' },
  ];
}

/**
 * In each call to `options` the answers stand for serenite, creation, lien and elan: for the
 * morning, 'Envoyer un mot à un proche' is third and counts for 'lien'. With five questions and
 * four profiles, a fully answered test gives some profile at least two answers, but a tie such as
 * 2, 2 and 1 remains possible.
 */
const TEST_QUESTIONS_FR: readonly TestQuestion[] = [
  {
    q: 'Le matin, votre premier élan est de…',
    options: options('Prendre le temps de respirer', 'Noter une idée qui me vient', 'Envoyer un mot à un proche', 'Me lancer dans un nouveau projet'),
  },
  {
    q: 'Ce qui vous ressource le plus, c’est…',
    options: options('Un moment de silence et de calme', 'Créer quelque chose de mes mains', 'Une belle conversation', 'Découvrir un lieu inconnu'),
  },
  {
    q: 'Votre plus grande fierté, c’est sans doute…',
    options: options('Avoir trouvé ma paix intérieure', 'Une œuvre que j’ai imaginée', 'Les personnes que j’ai aidées', 'Les défis que j’ai relevés'),
  },
  {
    q: 'Quand vous avancez, vous préférez…',
    options: options('Aller pas à pas, en douceur', 'Suivre mon intuition', 'Avancer avec les autres', 'Apprendre vite et essayer'),
  },
  {
    q: 'Le soir, ce qui vous apaise le plus, c’est…',
    options: options('Une méditation ou une lecture', 'Écrire ou dessiner un peu', 'Partager ma journée avec un proche', 'Préparer mes projets du lendemain'),
  },
];

/**
 * An option has to count for the same profile as the French one in its place, so that the language
 * does not alter the result. Second question, second option: 'Making something with my hands' and
 * 'Créer quelque chose de mes mains' are both 'creation'.
 */
const TEST_QUESTIONS_EN: readonly TestQuestion[] = [
  {
    q: 'In the morning, your first impulse is to…',
    options: options('Take time to breathe', 'Jot down an idea that comes', 'Send a note to a loved one', 'Dive into a new project'),
  },
  {
    q: 'What restores you the most is…',
    options: options('A moment of silence and calm', 'Making something with my hands', 'A good conversation', 'Discovering a new place'),
  },
  {
    q: 'Your greatest pride is probably…',
    options: options('Having found my inner peace', 'A work I imagined', 'The people I have helped', 'The challenges I have met'),
  },
  {
    q: 'When moving forward, you prefer…',
    options: options('Going gently, step by step', 'Following my intuition', 'Moving ahead with others', 'Learning fast and trying'),
  },
  {
    q: 'In the evening, what soothes you most is…',
    options: options('Meditation or reading', 'Writing or drawing a little', 'Sharing my day with a loved one', 'Planning tomorrow’s projects'),
  },
];

/**
 * The text reads right to left, but the arguments keep their order in the source: the first one is
 * 'serenite' here too.
 */
const TEST_QUESTIONS_AR: readonly TestQuestion[] = [
  {
    q: 'في الصباح، أول ما تندفع إليه هو…',
    options: options('أن آخذ وقتاً للتنفّس', 'أن أدوّن فكرة تخطر لي', 'أن أرسل كلمة إلى شخص عزيز', 'أن أنطلق في مشروع جديد'),
  },
  {
    q: 'أكثر ما يجدّد طاقتك هو…',
    options: options('لحظة صمت وهدوء', 'أن أصنع شيئاً بيديّ', 'محادثة جميلة', 'اكتشاف مكان جديد'),
  },
  {
    q: 'أكبر ما تفخر به ربما هو…',
    options: options('أنني وجدت سلامي الداخلي', 'عمل تخيّلته بنفسي', 'الأشخاص الذين ساعدتهم', 'التحديات التي رفعتها'),
  },
  {
    q: 'حين تتقدّم، تفضّل…',
    options: options('أن أسير خطوة بخطوة، بلطف', 'أن أتبع حدسي', 'أن أتقدّم مع الآخرين', 'أن أتعلّم بسرعة وأجرّب'),
  },
  {
    q: 'في المساء، أكثر ما يهدّئك هو…',
    options: options('تأمّل أو قراءة', 'الكتابة أو الرسم قليلاً', 'مشاركة يومي مع شخص عزيز', 'التحضير لمشاريع الغد'),
  },
];

/** Per language the five questions, each with one answer per profile. */
export const TEST_QUESTIONS: FullLangTable<readonly TestQuestion[]> = figer({
  fr: TEST_QUESTIONS_FR,
  en: TEST_QUESTIONS_EN,
  ar: TEST_QUESTIONS_AR,
  es: TEST_QUESTIONS_FR,
});

/**
 * The profile with the most answers; a tie goes to the profile listed first, no answer to the
 * first profile. Keys that are no profile key are ignored.
 */
export function profilGagnant(lang: string, answers: readonly string[]): TestProfil {
  // The language affects only the texts of the result. The keys stand in the same order in each
  // list, so the same answers win in French and in Arabic.
  const profils = pickLang(TEST_PROFILS, lang);
  // A Map has no inherited entries. With a plain object, an answer such as 'toString' would find a
  // function on the prototype in place of a missing count.
  const counts = new Map<string, number>();
  // The first answer with a given key finds nothing and starts from 0. For elan, elan, lien, lien,
  // serenite the map ends as elan 2, lien 2, serenite 1. Unknown keys are counted too; they drop
  // out because the loop below does not ask for them.
  for (const key of answers) counts.set(key, (counts.get(key) ?? 0) + 1);
  let winner = profils[0];
  // Below the lowest possible count, so the first profile is taken on the first pass even when
  // nobody chose it. With no answers at all, each later count of 0 fails to beat that 0 and the
  // first profile stays.
  let best = -1;
  // Walks the profiles and not the map, whose order is that of the answers. A tie thus depends on
  // the table alone and not on which answer came first.
  for (const profil of profils) {
    // A profile that no answer names has no entry in the map and counts as 0.
    const c = counts.get(profil.key) ?? 0;
    // Strictly greater, so an equal count leaves the earlier profile in place. With serenite 1,
    // creation 0, lien 2 and elan 2, serenite sets the best to 1, creation fails, lien raises it
    // to 2, and elan fails because 2 > 2 is false. Using `>=` would hand the tie to elan.
    if (c > best) {
      best = c;
      winner = profil;
    }
  }
  return winner;
}

// ---------------------------------------------------------------- value resonance

const RESONANCE_FR: ResonanceTextes = {
  meme: {
    titre: 'Un même souffle',
    texte: 'Vous partagez la même valeur essentielle. Ce socle commun rend vos échanges simples et vrais.',
  },
  complement: {
    titre: 'Beaux compléments',
    texte: 'Vos valeurs se répondent et s’enrichissent. Chacun offre à l’autre un regard nouveau.',
  },
};

/**
 * The French pair serves `es` as well. The tests tell the two outcomes apart by their French
 * titles, so rewording 'Un même souffle' or 'Beaux compléments' means changing them there too.
 */
const RESONANCE: FullLangTable<ResonanceTextes> = figer({
  fr: RESONANCE_FR,
  en: {
    meme: {
      titre: 'One shared breath',
      texte: 'You share the same core value. This common ground makes your exchanges simple and true.',
    },
    complement: {
      titre: 'Beautiful complements',
      texte: 'Your values answer and enrich each other. Each offers the other a fresh outlook.',
    },
  },
  ar: {
    meme: {
      titre: 'نَفَس واحد',
      texte: 'تتشاركان القيمة الجوهرية نفسها. هذا الأساس المشترك يجعل تواصلكما بسيطاً وصادقاً.',
    },
    complement: {
      titre: 'تكامل جميل',
      texte: 'تتجاوب قيمكما ويُغني بعضها بعضاً. كلٌّ منكما يمنح الآخر نظرة جديدة.',
    },
  },
  es: RESONANCE_FR,
});

/** The pair for two value keys: `meme` when they are equal, else `complement`. */
export function resonance(lang: string, a: string, b: string): ResonanceTexte {
  const textes = pickLang(RESONANCE, lang);
  // Only equality counts, so swapping `a` and `b` gives the same text. The keys are not checked
  // against a list of values, and the comparison is exact: 'amour' and 'Amour' would give
  // `complement`.
  return a === b ? textes.meme : textes.complement;
}
