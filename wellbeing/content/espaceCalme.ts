// Calm-space content: feelings, skies, quotes of the month, lexicon, the 21-day journey and the
// two breathing rhythms.
import { indexCyclique, moisLocal } from '@core/days';
import { figer } from '@core/figer';
import { pickLang, type FullLangTable } from '@i18n/pickLang';
import type { ParcoursData } from './rituels';

/**
 * Language-neutral name of a feeling. The order of this union has no effect; the order of the
 * lists comes from EMOTION_GLYPHS. That table is an array of pairs and not a Record, so the
 * compiler does not demand a row for a new member. A new feeling needs its row there and a text at
 * the same position in the French, English and Arabic lists.
 */
export type EmotionKey = 'joie' | 'calme' | 'gratitude' | 'espoir' | 'fatigue' | 'tristesse' | 'tension' | 'elan';

/**
 * One feeling as readers of EMOTIONS get it. `key` and `glyph` are the same in each language, the
 * other three fields are translated, and `emotions` joins the two parts. `readonly` binds the
 * compiler only; at run time the tables rely on `figer`.
 */
export type EmotionEntry = {
  /**
   * Code that has to recognise a feeling should compare this and not `label`: the key stays 'joie'
   * where the label reads 'Joie' or 'Joy'.
   */
  readonly key: EmotionKey;
  /** One symbol, handed to the kit's glyph component. */
  readonly glyph: string;
  /**
   * Comes from the translated list together with `mot` and `invite`, and meets its `key` by
   * position alone. A label at the wrong index would compile and then show beside another
   * feeling's glyph.
   */
  readonly label: string;
  /** A kind word that welcomes the feeling. */
  readonly mot: string;
  /** One small invitation. */
  readonly invite: string;
};

/**
 * Language-neutral name of a sky. Since the key is what gets stored, as noted at CIELS, an
 * existing one has to keep its spelling, or entries saved earlier no longer match a sky. A new one
 * needs a row in CIEL_GLYPHS and a text at the same index in the three lists given to `ciels`.
 */
export type CielKey = 'soleil' | 'nuage' | 'pluie' | 'brise' | 'etoiles' | 'aube';

export type CielEntry = {
  /**
   * Unique within one language's list, because each key has a single row in CIEL_GLYPHS.
   */
  readonly key: CielKey;
  /**
   * Can be two UTF-16 units long: the first three skies carry TEXTE after the symbol, so
   * `glyph.length` is 2 for 'soleil' and 1 for 'aube'. Cutting the string to its first character
   * would drop the selector.
   */
  readonly glyph: string;
  readonly label: string;
  /**
   * Written to be said by the reader: five of the six French texts speak as 'Je', while the one
   * for dawn is a general sentence. The invitations of the feelings address the reader instead.
   */
  readonly intention: string;
};

/**
 * There is no key, so entries can be told apart only by position or by the translated word: index
 * 0 is 'Ancrage' in French and 'Grounding' in English. Here `mot` is the term itself, while in
 * EmotionEntry it holds a full message.
 */
export type LexiqueEntry = { readonly mot: string; readonly def: string };

/** Durations in whole seconds; one cycle is in-breath, hold, out-breath. */
export type SouffleRythme = {
  readonly inspire: number;
  /**
   * Held once per cycle, between the two breaths, with no second hold after the out-breath. By day
   * one cycle is 4 + 2 + 4 = 10 s.
   */
  readonly pause: number;
  /**
   * The only value that differs between the two rhythms: 4 s by day and 6 s in the evening, which
   * stretches a cycle from 10 s to 12 s.
   */
  readonly expire: number;
  /**
   * Number of repetitions, not a duration. The full exercise lasts `cycles` times the sum of the
   * three phases, so 6 × 12 = 72 s in the evening. The totals written at SOUFFLE_JOUR and
   * SOUFFLE_SOIR have to follow when a phase or this count changes.
   */
  readonly cycles: number;
};

// Text presentation, so the platform draws no colour emoji.
const TEXTE = '\uFE0E';

// ---------------------------------------------------------------- feelings

type EmotionTextes = Pick<EmotionEntry, 'label' | 'mot' | 'invite'>;

/**
 * Sets both the order and the number of feelings in each language, since `emotions` walks this
 * table and takes the texts by index. Moving a row means moving the matching text in the French,
 * English and Arabic lists. Only 'joie' carries TEXTE, because U+2600 also has an emoji form that
 * a platform may draw in colour; the other symbols have none and need no selector.
 */
const EMOTION_GLYPHS: readonly (readonly [EmotionKey, string])[] = [
  ['joie', `\u2600${TEXTE}`],
  ['calme', '\u263E'],
  ['gratitude', '\u273F'],
  ['espoir', '\u2726'],
  ['fatigue', '\u2766'],
  ['tristesse', '\u2740'],
  ['tension', '\u2748'],
  ['elan', '\u27B6'],
];

/** Pairs the texts of one language with the fixed keys and glyphs, in table order. */
function emotions(textes: readonly EmotionTextes[]): readonly EmotionEntry[] {
  // The index ties the parts together: row 0 gives 'joie' with its sun, and `textes[0]` adds
  // 'Joie' or 'Joy'. The table decides the length, so a ninth text would be ignored. With seven
  // texts, `textes[7]` is undefined, spreading it adds nothing, and the 'elan' entry would come
  // out without `label`, `mot` and `invite` and without an error at run time. Each list must
  // therefore hold eight texts in table order.
  return EMOTION_GLYPHS.map(([key, glyph], i) => ({ key, glyph, ...textes[i] }));
}

/**
 * Held in a constant because EMOTIONS uses it twice, under `fr` and under `es`, so an edit here
 * changes what both languages show. The order must match EMOTION_GLYPHS: the fifth text,
 * 'Fatigue', meets the fifth row, 'fatigue'. Accents belong to the labels only; the key behind
 * 'Élan' is 'elan'.
 */
const EMOTIONS_FR = emotions([
  {
    label: 'Joie',
    mot: 'Votre joie est précieuse. Savourez-la.',
    invite: 'Partagez cette joie avec une personne chère.',
  },
  {
    label: 'Calme',
    mot: 'Ce calme est un refuge. Restez-y un moment.',
    invite: 'Fermez les yeux et savourez trois souffles lents.',
  },
  {
    label: 'Gratitude',
    mot: 'La gratitude ouvre grand le cœur.',
    invite: 'Notez une chose pour laquelle vous dites merci.',
  },
  {
    label: 'Espoir',
    mot: 'L’espoir est une lumière qui vous guide.',
    invite: 'Écrivez un petit pas vers ce que vous espérez.',
  },
  {
    label: 'Fatigue',
    mot: 'La fatigue demande du soin, pas du jugement.',
    invite: 'Accordez-vous une vraie pause de dix minutes.',
  },
  {
    label: 'Tristesse',
    mot: 'Votre tristesse a le droit d’exister.',
    invite: 'Posez une main sur le cœur et respirez doucement.',
  },
  {
    label: 'Tension',
    mot: 'La tension dit que quelque chose compte.',
    invite: 'Relâchez les épaules et expirez longuement.',
  },
  {
    label: 'Élan',
    mot: 'Cet élan est une belle énergie à suivre.',
    invite: 'Faites dès maintenant un premier pas concret.',
  },
]);

/** Per language the eight feelings, in wheel order. */
export const EMOTIONS: FullLangTable<readonly EmotionEntry[]> = figer({
  fr: EMOTIONS_FR,
  en: emotions([
    { label: 'Joy', mot: 'Your joy is precious. Savour it.', invite: 'Share this joy with someone dear to you.' },
    {
      label: 'Calm',
      mot: 'This calm is a refuge. Stay here a while.',
      invite: 'Close your eyes and savour three slow breaths.',
    },
    {
      label: 'Gratitude',
      mot: 'Gratitude opens the heart wide.',
      invite: 'Write down one thing you are thankful for.',
    },
    {
      label: 'Hope',
      mot: 'Hope is a light that guides you.',
      invite: 'Write one small step towards what you hope for.',
    },
    {
      label: 'Tiredness',
      mot: 'Tiredness asks for care, not judgement.',
      invite: 'Give yourself a real ten-minute break.',
    },
    {
      label: 'Sadness',
      mot: 'Your sadness has every right to be here.',
      invite: 'Place a hand on your heart and breathe gently.',
    },
    {
      label: 'Tension',
      mot: 'Tension says that something matters.',
      invite: 'Drop your shoulders and breathe out slowly.',
    },
    {
      label: 'Drive',
      mot: 'This drive is a fine energy to follow.',
      invite: 'Take a first concrete step right now.',
    },
  ]),
  ar: emotions([
    { label: 'فرح', mot: 'فرحك ثمين. استمتع به.', invite: 'شارك هذا الفرح مع شخص عزيز عليك.' },
    { label: 'هدوء', mot: 'هذا الهدوء ملاذ لك. ابقَ فيه قليلاً.', invite: 'أغمض عينيك واستمتع بثلاثة أنفاس بطيئة.' },
    { label: 'امتنان', mot: 'الامتنان يفتح القلب على مصراعيه.', invite: 'دوّن شيئاً واحداً تشعر بالامتنان له.' },
    { label: 'أمل', mot: 'الأمل نور يرشدك في طريقك.', invite: 'اكتب خطوة صغيرة نحو ما تأمله.' },
    { label: 'تعب', mot: 'التعب يحتاج إلى عناية، لا إلى لوم.', invite: 'امنح نفسك استراحة حقيقية لعشر دقائق.' },
    { label: 'حزن', mot: 'لحزنك الحق في أن يكون موجوداً.', invite: 'ضع يدك على قلبك وتنفّس بهدوء.' },
    { label: 'توتّر', mot: 'التوتّر يخبرك بأن شيئاً ما يهمّك.', invite: 'أرخِ كتفيك وازفر ببطء.' },
    { label: 'حماس', mot: 'هذا الحماس طاقة جميلة تستحق أن تتبعها.', invite: 'اخطُ الآن خطوة أولى ملموسة.' },
  ]),
  es: EMOTIONS_FR,
});

// ---------------------------------------------------------------- skies

type CielTextes = Pick<CielEntry, 'label' | 'intention'>;

/**
 * Order and number of the skies in each language, read by index in `ciels`. The first three
 * symbols, U+2600 to U+2602, also exist as emoji, so TEXTE follows them; the last three do not.
 * 'soleil' and 'etoiles' use the same symbols as 'joie' and 'espoir', so a glyph cannot tell a sky
 * from a feeling.
 */
const CIEL_GLYPHS: readonly (readonly [CielKey, string])[] = [
  ['soleil', `\u2600${TEXTE}`],
  ['nuage', `\u2601${TEXTE}`],
  ['pluie', `\u2602${TEXTE}`],
  ['brise', '\u274B'],
  ['etoiles', '\u2726'],
  ['aube', '\u263C'],
];

/**
 * Twin of `emotions` for the six skies, run while the module loads, once for each of the three
 * translations. The parameter type leaves out `key` and `glyph`, so a translation is not meant to
 * supply its own.
 */
function ciels(textes: readonly CielTextes[]): readonly CielEntry[] {
  // Each call builds new objects, so the languages share keys and glyphs but not entries. Index 2
  // with the English texts gives 'pluie' with 'Light rain'. A missing text would leave an entry
  // without `label` and `intention` and would not throw, so the six texts must be complete and in
  // order.
  return CIEL_GLYPHS.map(([key, glyph], i) => ({ key, glyph, ...textes[i] }));
}

/**
 * Serves both `fr` and `es` in CIELS. The labels are free wording, such as 'Ciel voilé' for
 * 'nuage', so only the position shows which sky a text is for. Reordering these lines alone would
 * give stored keys another meaning on screen.
 */
const CIELS_FR = ciels([
  { label: 'Grand soleil', intention: 'Je laisse ma lumière éclairer ma journée.' },
  { label: 'Ciel voilé', intention: 'J’avance doucement, même sans tout voir.' },
  { label: 'Petite pluie', intention: 'Je m’accorde le droit de ralentir aujourd’hui.' },
  { label: 'Brise légère', intention: 'Je laisse passer ce qui ne m’appartient pas.' },
  { label: 'Ciel étoilé', intention: 'Je garde confiance, même dans la nuit.' },
  { label: 'Aube naissante', intention: 'Chaque aube apporte une promesse de renouveau.' },
]);

/** Per language the six skies; `key` is what the inner weather stores. */
export const CIELS: FullLangTable<readonly CielEntry[]> = figer({
  fr: CIELS_FR,
  en: ciels([
    { label: 'Bright sunshine', intention: 'I let my light brighten my day.' },
    { label: 'Hazy sky', intention: 'I move on gently, even without seeing it all.' },
    { label: 'Light rain', intention: 'I give myself the right to slow down today.' },
    { label: 'Gentle breeze', intention: 'I let go of what does not belong to me.' },
    { label: 'Starry sky', intention: 'I keep my trust, even in the night.' },
    { label: 'Breaking dawn', intention: 'Every dawn brings a promise of renewal.' },
  ]),
  ar: ciels([
    { label: 'شمس ساطعة', intention: 'أترك نوري يضيء يومي.' },
    { label: 'سماء غائمة', intention: 'أتقدّم بهدوء، حتى وإن لم أرَ كل شيء.' },
    { label: 'مطر خفيف', intention: 'أمنح نفسي الحق في التمهّل اليوم.' },
    { label: 'نسيم عليل', intention: 'أدع ما لا يخصّني يمضي بعيداً.' },
    { label: 'سماء مرصّعة بالنجوم', intention: 'أحافظ على ثقتي، حتى في الليل.' },
    { label: 'فجر جديد', intention: 'كل فجر يحمل وعداً بالتجدّد.' },
  ]),
  es: CIELS_FR,
});

// ---------------------------------------------------------------- quotes of the month

const CITATIONS_FR: readonly string[] = [
  'Chaque commencement porte en lui une lumière.',
  'Les racines profondes ne craignent pas le vent.',
  'Le printemps commence toujours par un petit bourgeon.',
  'Ouvrir son cœur, c’est laisser entrer le soleil.',
  'La clarté naît souvent du silence.',
  'Créer, c’est offrir au monde un peu de soi.',
  'Savourez le chemin autant que l’arrivée.',
  'Ce qui change en vous fait aussi grandir le monde.',
  'L’équilibre n’est pas un point fixe, c’est une danse.',
  'Un sourire partagé suffit parfois à réchauffer une journée.',
  'La gratitude transforme ce que l’on a en assez.',
  'Le repos n’est pas une pause de la vie, il en fait partie.',
];

/** Twelve quotes per language, index 0 for January. */
export const CITATIONS: FullLangTable<readonly string[]> = figer({
  fr: CITATIONS_FR,
  en: [
    'Every beginning carries a light within it.',
    'Deep roots do not fear the wind.',
    'Spring always starts with a small bud.',
    'Opening your heart lets the sunshine in.',
    'Clarity is often born of silence.',
    'To create is to offer the world a little of yourself.',
    'Savour the journey as much as the arrival.',
    'What changes in you helps the world grow too.',
    'Balance is not a fixed point, it is a dance.',
    'A shared smile is sometimes enough to warm a whole day.',
    'Gratitude turns what we have into enough.',
    'Rest is not a break from life, it is part of it.',
  ],
  ar: [
    'كل بداية تحمل في داخلها نوراً.',
    'الجذور العميقة لا تخشى الريح.',
    'يبدأ الربيع دائماً ببرعم صغير.',
    'أن تفتح قلبك يعني أن تدع الشمس تدخل.',
    'كثيراً ما يولد الوضوح من الصمت.',
    'أن تبدع يعني أن تهدي العالم شيئاً منك.',
    'استمتع بالطريق بقدر ما تستمتع بالوصول.',
    'ما يتغيّر فيك يساعد العالم أيضاً على النمو.',
    'التوازن ليس نقطة ثابتة، بل هو رقصة.',
    'ابتسامة مشتركة تكفي أحياناً لتدفئة يوم كامل.',
    'الامتنان يجعل ما نملكه كافياً.',
    'الراحة ليست توقّفاً عن الحياة، بل هي جزء منها.',
  ],
  es: CITATIONS_FR,
});

/** The quote of the local month of `date` (now by default). */
export function citationDuMois(lang: string, date: Date = new Date()): string {
  // The language is settled first, so that the length used below is that of the list actually
  // read. The guidance tests show `pickLang` answering the unlisted code 'de' with French, so such
  // a code still gets a quote.
  const list = pickLang(CITATIONS, lang);
  // Uses the local calendar, so the quote changes at midnight where the user is and not at
  // midnight UTC. The month counts from 0, in step with the table: any day in March gives 2, which
  // is 'Le printemps commence toujours par un petit bourgeon.' in French. An invalid Date has no
  // month to give, so the value is kept in a constant and tested before it serves as an index; the
  // fallback is January's quote.
  const mois = moisLocal(date);
  // An invalid date still gives a text.
  return list[Number.isFinite(mois) ? indexCyclique(mois, list.length) : 0];
}

// ---------------------------------------------------------------- lexicon

const LEXIQUE_FR: readonly LexiqueEntry[] = [
  { mot: 'Ancrage', def: 'Le fait de revenir au corps et à l’instant présent pour se sentir stable.' },
  { mot: 'Intention', def: 'Une direction choisie avec le cœur, qui guide vos gestes de la journée.' },
  { mot: 'Gratitude', def: 'L’art de remarquer ce qui vous fait du bien et de dire merci pour cela.' },
  { mot: 'Mantra', def: 'Une phrase courte que l’on se répète pour apaiser l’esprit et se recentrer.' },
  { mot: 'Résonance', def: 'Ce qui vibre entre deux personnes lorsque leurs valeurs se rejoignent.' },
  { mot: 'Guidance', def: 'Le thème du mois, une inspiration douce pour orienter votre chemin.' },
  { mot: 'Boussole', def: 'Vos valeurs essentielles, qui vous aident à choisir ce qui compte pour vous.' },
  { mot: 'Présence', def: 'Être pleinement là, ici et maintenant, avec attention et sans jugement.' },
];

/** Per language the eight words of the app's vocabulary with their definitions. */
export const LEXIQUE: FullLangTable<readonly LexiqueEntry[]> = figer({
  fr: LEXIQUE_FR,
  en: [
    { mot: 'Grounding', def: 'Coming back to your body and the present moment to feel steady.' },
    { mot: 'Intention', def: 'A direction chosen with the heart that guides your actions through the day.' },
    { mot: 'Gratitude', def: 'The art of noticing what does you good and saying thank you for it.' },
    { mot: 'Mantra', def: 'A short phrase you repeat to yourself to calm the mind and refocus.' },
    { mot: 'Resonance', def: 'What vibrates between two people when their values meet.' },
    { mot: 'Guidance', def: 'The theme of the month, a gentle inspiration to steer your path.' },
    { mot: 'Compass', def: 'Your core values, which help you choose what truly matters to you.' },
    { mot: 'Presence', def: 'Being fully here and now, with attention and without judgement.' },
  ],
  ar: [
    { mot: 'التجذّر', def: 'العودة إلى الجسد وإلى اللحظة الحاضرة للشعور بالثبات.' },
    { mot: 'النيّة', def: 'اتجاه تختاره بقلبك ويرشد أفعالك طوال اليوم.' },
    { mot: 'الامتنان', def: 'فنّ ملاحظة ما يمنحك الراحة وقول شكراً عليه.' },
    { mot: 'المانترا', def: 'عبارة قصيرة تردّدها لنفسك لتهدئة الذهن واستعادة تركيزك.' },
    { mot: 'التناغم', def: 'ما ينشأ بين شخصين حين تلتقي قيمهما.' },
    { mot: 'الإرشاد', def: 'موضوع الشهر، إلهام لطيف يوجّه طريقك.' },
    { mot: 'البوصلة', def: 'قيمك الجوهرية التي تساعدك على اختيار ما يهمّك حقاً.' },
    { mot: 'الحضور', def: 'أن تكون هنا والآن بكامل انتباهك ودون أحكام.' },
  ],
  es: LEXIQUE_FR,
});

// ---------------------------------------------------------------- 21-day journey

const PARCOURS_21_FR: ParcoursData = {
  titre: 'Vingt et un jours vers plus de douceur',
  jours: [
    'Jour 1 · Souriez-vous dans le miroir ce matin.',
    'Jour 2 · Buvez un grand verre d’eau en conscience.',
    'Jour 3 · Respirez profondément pendant deux minutes.',
    'Jour 4 · Notez trois petites joies de la journée.',
    'Jour 5 · Marchez dix minutes sans téléphone.',
    'Jour 6 · Envoyez un message gentil à un proche.',
    'Jour 7 · Offrez-vous une pause loin des écrans.',
    'Jour 8 · Écoutez une musique qui vous apaise.',
    'Jour 9 · Rangez un petit coin de votre espace.',
    'Jour 10 · Dites non à une chose qui vous pèse.',
    'Jour 11 · Préparez un repas avec attention.',
    'Jour 12 · Remerciez quelqu’un pour son aide.',
    'Jour 13 · Étirez-vous doucement au réveil.',
    'Jour 14 · Écrivez une lettre à votre futur vous.',
    'Jour 15 · Regardez le ciel pendant cinq minutes.',
    'Jour 16 · Faites un compliment sincère à quelqu’un.',
    'Jour 17 · Couchez-vous un peu plus tôt ce soir.',
    'Jour 18 · Apprenez une chose nouvelle, même petite.',
    'Jour 19 · Pardonnez-vous une petite erreur.',
    'Jour 20 · Offrez votre aide sans rien attendre.',
    'Jour 21 · Relisez le chemin parcouru et célébrez-le.',
  ],
};

/** Per language the journey title and its 21 day texts, each carrying its day label. */
export const PARCOURS_21: FullLangTable<ParcoursData> = figer({
  fr: PARCOURS_21_FR,
  en: {
    titre: 'Twenty-one days towards more gentleness',
    jours: [
      'Day 1 · Smile at yourself in the mirror this morning.',
      'Day 2 · Drink a big glass of water mindfully.',
      'Day 3 · Breathe deeply for two minutes.',
      'Day 4 · Write down three small joys of the day.',
      'Day 5 · Walk for ten minutes without your phone.',
      'Day 6 · Send a kind message to someone close.',
      'Day 7 · Give yourself a break away from screens.',
      'Day 8 · Listen to music that soothes you.',
      'Day 9 · Tidy one small corner of your space.',
      'Day 10 · Say no to something that weighs on you.',
      'Day 11 · Cook a meal with full attention.',
      'Day 12 · Thank someone for their help.',
      'Day 13 · Stretch gently when you wake up.',
      'Day 14 · Write a letter to your future self.',
      'Day 15 · Watch the sky for five minutes.',
      'Day 16 · Pay someone a sincere compliment.',
      'Day 17 · Go to bed a little earlier tonight.',
      'Day 18 · Learn something new, however small.',
      'Day 19 · Forgive yourself for a small mistake.',
      'Day 20 · Offer your help without expecting anything.',
      'Day 21 · Look back on your journey and celebrate it.',
    ],
  },
  ar: {
    titre: 'واحد وعشرون يوماً نحو مزيد من اللطف',
    jours: [
      'اليوم 1 · ابتسم لنفسك في المرآة هذا الصباح.',
      'اليوم 2 · اشرب كوباً كبيراً من الماء بوعي.',
      'اليوم 3 · تنفّس بعمق لمدة دقيقتين.',
      'اليوم 4 · دوّن ثلاث لحظات فرح صغيرة من يومك.',
      'اليوم 5 · امشِ عشر دقائق دون هاتفك.',
      'اليوم 6 · أرسل رسالة لطيفة إلى شخص قريب منك.',
      'اليوم 7 · امنح نفسك استراحة بعيداً عن الشاشات.',
      'اليوم 8 · استمع إلى موسيقى تهدّئك.',
      'اليوم 9 · رتّب ركناً صغيراً من مكانك.',
      'اليوم 10 · قل لا لشيء يثقل عليك.',
      'اليوم 11 · حضّر وجبة بكامل انتباهك.',
      'اليوم 12 · اشكر شخصاً على مساعدته.',
      'اليوم 13 · قم بتمارين تمدّد خفيفة عند استيقاظك.',
      'اليوم 14 · اكتب رسالة إلى نفسك في المستقبل.',
      'اليوم 15 · تأمّل السماء لمدة خمس دقائق.',
      'اليوم 16 · وجّه ثناءً صادقاً إلى شخص ما.',
      'اليوم 17 · اخلد إلى النوم أبكر قليلاً الليلة.',
      'اليوم 18 · تعلّم شيئاً جديداً، ولو كان صغيراً.',
      'اليوم 19 · سامح نفسك على خطأ صغير.',
      'اليوم 20 · قدّم مساعدتك دون انتظار مقابل.',
      'اليوم 21 · تأمّل الطريق الذي قطعته واحتفل به.',
    ],
  },
  es: PARCOURS_21_FR,
});

// ---------------------------------------------------------------- breathing rhythms

/** Daytime: 4 s in, 2 s hold, 4 s out, six cycles (60 s). */
export const SOUFFLE_JOUR: SouffleRythme = figer({ inspire: 4, pause: 2, expire: 4, cycles: 6 });

/** Evening: a longer out-breath, 4 s in, 2 s hold, 6 s out, six cycles (72 s). */
export const SOUFFLE_SOIR: SouffleRythme = figer({ inspire: 4, pause: 2, expire: 6, cycles: 6 });
