// Texts of the chronotype test; each question's four options follow the type order
// lion, ours, loup, dauphin.

import type { ChronoType } from './chronotype';
import type { FullLangTable } from '@i18n/pickLang';

/**
 * One answer, both as shown and as scored: the label is the button's text, and the type is the one
 * that gains a point when it is pressed. The screen also builds the button's testID from the type,
 * so a question should offer each type once.
 */
export type ChronoOption = { label: string; type: ChronoType };
/**
 * The screen shows the options in the order of this array, without shuffling, so the first button
 * of a question built by q scores for lion and the last for dauphin.
 */
export type ChronoQuestion = { q: string; options: readonly ChronoOption[] };
/**
 * The three lines of the result card, from the large heading down to the smaller advice. The
 * screen renders them all without testing for empty text, so an empty string would still take up
 * its place and margin.
 */
export type ChronoResultat = { nom: string; phrase: string; conseil: string };

/**
 * What the screen needs in one language. The field names stay the same in each language and only
 * the values are translated.
 */
export type ChronoTexts = {
  /**
   * Shown above the title at each stage of the test. The screen prints it as it stands, unlike
   * tonType, so any capitals have to be typed in the text itself.
   */
  surtitre: string;
  /**
   * Used twice: as the screen's heading and as the start of the shared message. Rewording the
   * English title therefore also means updating the sharing test.
   */
  titre: string;
  /**
   * The translations state the number of questions in words, so they must be edited by hand if
   * QUESTION_COUNT changes.
   */
  intro: string;
  commencer: string;
  /**
   * The screen joins this word, the current number, sur and the total with single spaces: at index
   * 2 the English caption reads 'Question 3 of 7'. The texts need no spaces of their own.
   */
  question: string;
  /**
   * The screen fixes the order of word, number, word and total, so a translation has to read well
   * in that order.
   */
  sur: string;
  /**
   * Written in ordinary case, since the screen applies toUpperCase: 'Your rhythm' is shown as
   * 'YOUR RHYTHM'. Arabic script has no capitals and comes out unchanged.
   */
  tonType: string;
  /**
   * The label speaks of sharing the test, not the result, which matches the message: it carries
   * only the title and the page address.
   */
  partager: string;
  /**
   * The button goes back to the introduction, not to the first question, so the label should suit
   * a complete restart.
   */
  recommencer: string;
  /**
   * The type does not fix the length, but the screen relies on QUESTION_COUNT entries: a shorter
   * list would leave it without a question to show, and the extra entries of a longer one would
   * not be reached. The tests hold the four languages to seven.
   */
  questions: readonly ChronoQuestion[];
  /**
   * Keyed by type rather than listed in order, so the screen can look up the winner directly, and
   * leaving out one of the four types is a compile error.
   */
  resultats: Readonly<Record<ChronoType, ChronoResultat>>;
};

/**
 * Pairs with the labels by position: q gives labels[i] the type ORDER[i]. Reordering this list
 * alone would make the existing answers score for other types in each language, with no complaint
 * from the compiler. It is separate from TYPES in the scoring module, whose order decides ties, so
 * a new type has to be added in both places.
 */
const ORDER: readonly ChronoType[] = ['lion', 'ours', 'loup', 'dauphin'];

/** A question whose four labels are given in the type order. */
const q = (text: string, labels: readonly [string, string, string, string]): ChronoQuestion => ({
  q: text,
  options: labels.map((label, i) => ({ label, type: ORDER[i] })),
});

/**
 * Labels must keep their position when they are translated, because nothing in the text itself
 * names a type. In 'When does your energy peak?', 'Around midday' comes second, so it scores for
 * ours and counts towards the result shown as 'Bear'. Two labels swapped by mistake would still
 * compile and pass the order test, since the types are assigned by position whatever the words
 * say. The keys lion, ours, loup and dauphin are identifiers and stay as they are in each
 * language; only nom is shown to the user.
 */
export const CHRONO_TEXTS: FullLangTable<ChronoTexts> = {
  fr: {
    surtitre: 'OUTIL DE DÉCOUVERTE',
    titre: 'Votre chronotype',
    intro: 'Découvrez votre rythme naturel et le moment où vous êtes au meilleur de vous-même. Sept questions, une réponse claire.',
    commencer: 'Commencer',
    question: 'Question',
    sur: 'sur',
    tonType: 'Votre rythme',
    partager: 'Partager ce test',
    recommencer: 'Recommencer',
    questions: [
      q('Quand vous réveillez-vous avec plaisir ?', [
        'Avant 6 h, plein d’entrain',
        'Vers 7 h, tranquillement',
        'Le plus tard possible',
        'Cela change d’un jour à l’autre',
      ]),
      q('Quand votre énergie est-elle au sommet ?', ['Tôt le matin', 'En milieu de journée', 'En fin de journée et le soir', 'Par petites vagues']),
      q('Comment vous sentez-vous le soir ?', [
        'Fatigué dès 21 h',
        'Détendu, prêt à dormir vers 23 h',
        'Plein d’idées et d’élan',
        'L’esprit qui tourne encore',
      ]),
      q('Quand vous concentrez-vous le mieux ?', ['Dès l’aube', 'Entre 10 h et 14 h', 'Tard le soir', 'Par courtes séquences']),
      q('Un réveil très matinal, pour vous, c’est…', ['Naturel', 'Faisable sans drame', 'Une vraie épreuve', 'Imprévisible']),
      q('Quand le sport vous convient-il le mieux ?', ['Au lever du soleil', 'À l’heure du déjeuner', 'En soirée', 'Quand l’envie me prend']),
      q('Votre sommeil ressemble à…', [
        'Un sommeil profond et précoce',
        'Des nuits régulières',
        'Des nuits courtes et tardives',
        'Un sommeil léger, souvent interrompu',
      ]),
    ],
    resultats: {
      lion: {
        nom: 'Lion',
        phrase: 'Vous êtes du matin : votre élan se lève avec le jour.',
        conseil: 'Placez vos tâches importantes avant midi et protégez vos soirées calmes.',
      },
      ours: {
        nom: 'Ours',
        phrase: 'Vous suivez le soleil : régulier, stable et constant.',
        conseil: 'Gardez des horaires réguliers et profitez de votre pic de fin de matinée.',
      },
      loup: {
        nom: 'Loup',
        phrase: 'Vous êtes du soir : votre créativité s’éveille quand le jour décline.',
        conseil: 'Réservez vos moments créatifs à la soirée et laissez vos matins s’éveiller en douceur.',
      },
      dauphin: {
        nom: 'Dauphin',
        phrase: 'Vous avancez par vagues : un esprit vif au sommeil léger.',
        conseil: 'Travaillez par courtes séquences et offrez-vous un rituel apaisant avant de dormir.',
      },
    },
  },
  en: {
    surtitre: 'DISCOVERY TOOL',
    titre: 'Your chronotype',
    intro: 'Discover your natural rhythm and the moment when you are at your best. Seven questions, one clear answer.',
    commencer: 'Begin',
    question: 'Question',
    sur: 'of',
    tonType: 'Your rhythm',
    partager: 'Share this test',
    recommencer: 'Start again',
    questions: [
      q('When do you wake up with pleasure?', ['Before 6 am, full of energy', 'Around 7 am, calmly', 'As late as possible', 'It changes from day to day']),
      q('When does your energy peak?', ['Early in the morning', 'Around midday', 'Late afternoon and evening', 'In small waves']),
      q('How do you feel in the evening?', ['Tired by 9 pm', 'Relaxed, ready for bed around 11 pm', 'Full of ideas and drive', 'My mind keeps racing']),
      q('When is your concentration best?', ['At dawn', 'Between 10 am and 2 pm', 'Late at night', 'In short bursts']),
      q('A very early alarm, for you, is…', ['Natural', 'Doable without drama', 'A real ordeal', 'Unpredictable']),
      q('When does sport suit you best?', ['At sunrise', 'At lunchtime', 'In the evening', 'Whenever the urge strikes']),
      q('Your sleep is like…', ['Deep and early', 'Regular nights', 'Short, late nights', 'Light, often interrupted']),
    ],
    resultats: {
      lion: {
        nom: 'Lion',
        phrase: 'You are a morning person: your drive rises with the day.',
        conseil: 'Put your important tasks before noon and protect your calm evenings.',
      },
      ours: {
        nom: 'Bear',
        phrase: 'You follow the sun: regular, stable and steady.',
        conseil: 'Keep regular hours and make the most of your late-morning peak.',
      },
      loup: {
        nom: 'Wolf',
        phrase: 'You are an evening person: your creativity wakes as the day fades.',
        conseil: 'Keep your creative moments for the evening and let your mornings start gently.',
      },
      dauphin: {
        nom: 'Dolphin',
        phrase: 'You move in waves: a quick mind with a light sleep.',
        conseil: 'Work in short bursts and give yourself a soothing ritual before bed.',
      },
    },
  },
  ar: {
    surtitre: 'أداة اكتشاف',
    titre: 'نمطك الزمني',
    intro: 'اكتشف إيقاعك الطبيعي واللحظة التي تكون فيها في أفضل حالاتك. سبعة أسئلة وإجابة واضحة.',
    commencer: 'ابدأ',
    question: 'السؤال',
    sur: 'من',
    tonType: 'إيقاعك',
    partager: 'شارك هذا الاختبار',
    recommencer: 'أعد من البداية',
    questions: [
      q('متى تستيقظ بسرور؟', ['قبل السادسة، بكامل نشاطي', 'نحو السابعة، بهدوء', 'في أقرب وقت متأخر ممكن', 'يتغيّر من يوم لآخر']),
      q('متى تبلغ طاقتك ذروتها؟', ['في الصباح الباكر', 'في منتصف النهار', 'في آخر النهار والمساء', 'على شكل موجات صغيرة']),
      q('كيف تشعر في المساء؟', ['متعب منذ التاسعة', 'مسترخٍ ومستعد للنوم نحو الحادية عشرة', 'مليء بالأفكار والاندفاع', 'ذهني لا يتوقف عن التفكير']),
      q('متى يكون تركيزك في أفضل حالاته؟', ['مع الفجر', 'بين العاشرة والثانية ظهرًا', 'في وقت متأخر من الليل', 'على فترات قصيرة']),
      q('المنبّه الباكر جدًا بالنسبة لك…', ['أمر طبيعي', 'ممكن دون عناء', 'محنة حقيقية', 'لا يمكن التنبؤ به']),
      q('متى تناسبك الرياضة أكثر؟', ['عند شروق الشمس', 'في وقت الغداء', 'في المساء', 'حين تأتيني الرغبة']),
      q('نومك يشبه…', ['نومًا عميقًا ومبكرًا', 'ليالي منتظمة', 'ليالي قصيرة ومتأخرة', 'نومًا خفيفًا ومتقطعًا']),
    ],
    resultats: {
      lion: { nom: 'الأسد', phrase: 'أنت شخص صباحي: اندفاعك يشرق مع النهار.', conseil: 'ضع مهامك المهمة قبل الظهر واحمِ أمسياتك الهادئة.' },
      ours: { nom: 'الدب', phrase: 'أنت تتبع الشمس: منتظم ومستقر وثابت.', conseil: 'حافظ على مواعيد منتظمة واستفد من ذروتك في آخر الصباح.' },
      loup: { nom: 'الذئب', phrase: 'أنت شخص مسائي: إبداعك يستيقظ حين يميل النهار.', conseil: 'خصّص لحظاتك الإبداعية للمساء ودع صباحاتك تبدأ بلطف.' },
      dauphin: { nom: 'الدلفين', phrase: 'أنت تتقدّم على شكل موجات: ذهن متّقد ونوم خفيف.', conseil: 'اعمل على فترات قصيرة وامنح نفسك طقسًا مهدّئًا قبل النوم.' },
    },
  },
  es: {
    surtitre: 'HERRAMIENTA DE DESCUBRIMIENTO',
    titre: 'Tu cronotipo',
    intro: 'Descubre tu ritmo natural y el momento en que das lo mejor de ti. Siete preguntas, una respuesta clara.',
    commencer: 'Empezar',
    question: 'Pregunta',
    sur: 'de',
    tonType: 'Tu ritmo',
    partager: 'Compartir este test',
    recommencer: 'Volver a empezar',
    questions: [
      q('¿Cuándo te despiertas con gusto?', ['Antes de las 6, lleno de energía', 'Hacia las 7, con calma', 'Lo más tarde posible', 'Cambia de un día a otro']),
      q('¿Cuándo está tu energía en su punto más alto?', ['Temprano por la mañana', 'A mediodía', 'Al final de la tarde y por la noche', 'En pequeñas olas']),
      q('¿Cómo te sientes por la noche?', [
        'Cansado desde las 21 h',
        'Relajado, listo para dormir hacia las 23 h',
        'Lleno de ideas y de impulso',
        'Con la mente todavía dando vueltas',
      ]),
      q('¿Cuándo te concentras mejor?', ['Al amanecer', 'Entre las 10 y las 14 h', 'Tarde por la noche', 'En ratos cortos']),
      q('Un despertador muy temprano, para ti, es…', ['Natural', 'Posible sin drama', 'Una auténtica prueba', 'Imprevisible']),
      q('¿Cuándo te sienta mejor el deporte?', ['Al salir el sol', 'A la hora de comer', 'Por la noche', 'Cuando me apetece']),
      q('Tu sueño se parece a…', ['Un sueño profundo y temprano', 'Noches regulares', 'Noches cortas y tardías', 'Un sueño ligero, a menudo interrumpido']),
    ],
    resultats: {
      lion: {
        nom: 'León',
        phrase: 'Eres de mañana: tu impulso se levanta con el día.',
        conseil: 'Coloca tus tareas importantes antes del mediodía y protege tus tardes tranquilas.',
      },
      ours: { nom: 'Oso', phrase: 'Sigues al sol: regular, estable y constante.', conseil: 'Mantén horarios regulares y aprovecha tu pico de media mañana.' },
      loup: {
        nom: 'Lobo',
        phrase: 'Eres de noche: tu creatividad despierta cuando el día declina.',
        conseil: 'Reserva tus momentos creativos para la noche y deja que tus mañanas empiecen con suavidad.',
      },
      dauphin: {
        nom: 'Delfín',
        phrase: 'Avanzas por olas: una mente viva con un sueño ligero.',
        conseil: 'Trabaja en ratos cortos y regálate un ritual relajante antes de dormir.',
      },
    },
  },
};
