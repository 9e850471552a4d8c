// Texts of the anchoring protocol: six resource states and the six steps built on the chosen
// state's name.

import type { GuidedStep, SessionWords, StepText } from './guided';
import type { FullLangTable } from '@i18n/pickLang';

/**
 * The key identifies a state in all four languages. A key added here compiles without a matching
 * entry in the lists below, since each is a plain array of Etat, so it has to be entered by hand
 * in fr, en, ar and es.
 */
export type EtatKey = 'confiance' | 'calme' | 'courage' | 'clarte' | 'motivation' | 'joie';
/**
 * nom is a piece of a sentence as much as a label: it carries its article where the language wants
 * one, as in "la confiance" or "el valor", and has none in English. It need not translate the key:
 * motivation reads "drive" in English.
 */
export type Etat = { key: EtatKey; nom: string };

/**
 * A language's entry gives step words without any timing; the exported etapes function adds the
 * holds, which keeps the seconds out of the translations.
 */
export type AncrageTexts = SessionWords & {
  maintiens: string;
  /**
   * Unit written straight after the remaining seconds: the Spanish screen test matches "20s" with
   * no space between.
   */
  secondes: string;
  /**
   * The first entry is what optionFor returns for a key it cannot find, so a list must keep at
   * least one entry.
   */
  etats: readonly Etat[];
  /** The six steps' words; the state's name stands in steps 1, 2 and 6. */
  etapes: (nom: string) => readonly StepText[];
};

/**
 * A key rather than a name, so it holds in any language. It is also the first entry of all four
 * lists, so this default and optionFor's fallback agree; reordering a list would part them.
 */
export const DEFAULT_ETAT: EtatKey = 'confiance';

/** Hold of each step in seconds, the same in every language: steps 2 to 5. */
export const HOLDS = [0, 20, 25, 12, 8, 0] as const;

/** The protocol's steps in a language's words, with their holds. */
export function etapes(tx: AncrageTexts, nom: string): GuidedStep[] {
  // Words and holds are paired by position alone. Index 1 takes HOLDS[1] and becomes { titre,
  // texte, cta, hold: 20 }; index 0 has 0 there and gets no hold property, which lockOf reads as
  // 0. A step past the end of HOLDS compares undefined > 0, which is false, so it would simply be
  // unlocked. Inserting or moving a step therefore means changing HOLDS in the same place.
  // tx.etapes is the language's own builder, not a call back into this function.
  return tx.etapes(nom).map((s, i) => (HOLDS[i] > 0 ? { ...s, hold: HOLDS[i] } : { ...s }));
}

/**
 * All languages must give the same six steps in the same order, because HOLDS is shared. Its
 * fourth value, 12, belongs to the step that creates the anchor, so that step has to stay fourth
 * in each entry. The tests compare the number of steps, not their order.
 */
export const ANCRAGE_TEXTS: FullLangTable<AncrageTexts> = {
  fr: {
    eyebrow: 'PNL · Ancrage d’un état ressource',
    titre: 'Installez en vous l’état dont vous avez besoin.',
    sous: 'Un protocole doux, guidé étape par étape, pour ancrer un état ressource et le retrouver quand vous voulez, d’un simple geste.',
    choisis: 'Quel état voulez-vous ancrer aujourd’hui ?',
    commencer: 'Commencer le protocole',
    astuce: 'Un lieu calme, quelques minutes rien qu’à vous. Laissez-vous simplement guider.',
    maintiens: 'Maintenez…',
    secondes: 's',
    finiTitre: 'Votre ancre est installée.',
    finiSous: 'Ce geste est à vous. Refaites-le dès que vous voulez retrouver cet état. Plus vous l’utilisez, plus il devient fort.',
    recommencer: 'Recommencer',
    etats: [
      { key: 'confiance', nom: 'la confiance' },
      { key: 'calme', nom: 'le calme' },
      { key: 'courage', nom: 'le courage' },
      { key: 'clarte', nom: 'la clarté' },
      { key: 'motivation', nom: "l'élan" },
      { key: 'joie', nom: 'la joie' },
    ],
    // The name follows a verb directly, as in "ancrer en vous la confiance". A sentence that put
    // "de" or "à" before it would need a contraction ("du calme", not "de le calme"), which plain
    // concatenation cannot make.
    etapes: (nom) => [
      {
        titre: 'Posez votre intention',
        texte: 'Installez-vous et prenez une respiration lente. Choisissez d’ancrer en vous ' + nom + '.',
        cta: 'Je suis prêt',
      },
      {
        titre: 'Retrouvez le moment',
        texte: 'Souvenez-vous d’un moment précis où vous avez pleinement ressenti ' + nom + '. Où étiez-vous ? Que se passait-il ?',
        cta: 'Le moment est là',
      },
      {
        titre: 'Revivez-le pleinement',
        texte:
          'Entrez dans la scène. Voyez ce que vous voyiez, entendez ce que vous entendiez, ressentez ce que vous ressentiez. Rendez l’image plus grande, plus lumineuse, plus chaude.',
        cta: 'Le ressenti monte',
      },
      {
        titre: 'Créez votre ancre',
        texte: 'Au sommet du ressenti, pressez le pouce contre l’index, ou posez une main sur le cœur. Maintenez le geste : il devient votre clé.',
        cta: 'Ancre créée',
      },
      { titre: 'Revenez au neutre', texte: 'Relâchez le geste. Regardez autour de vous et prenez une respiration.', cta: 'Je suis revenu' },
      {
        titre: 'Testez votre ancre',
        texte: 'Refaites le geste et laissez revenir ' + nom + '. Sentez comme il suffit d’un geste pour le retrouver.',
        cta: 'Je le ressens',
      },
    ],
  },
  en: {
    eyebrow: 'NLP · Anchoring a resource state',
    titre: 'Settle within you the state you need.',
    sous: 'A gentle protocol, guided step by step, to anchor a resource state and find it again whenever you want, with a simple gesture.',
    choisis: 'Which state would you like to anchor today?',
    commencer: 'Start the protocol',
    astuce: 'A calm place, a few minutes just for you. Simply let yourself be guided.',
    maintiens: 'Hold…',
    secondes: 's',
    finiTitre: 'Your anchor is in place.',
    finiSous: 'This gesture is yours. Repeat it whenever you want to find this state again. The more you use it, the stronger it becomes.',
    recommencer: 'Start again',
    etats: [
      { key: 'confiance', nom: 'confidence' },
      { key: 'calme', nom: 'calm' },
      { key: 'courage', nom: 'courage' },
      { key: 'clarte', nom: 'clarity' },
      { key: 'motivation', nom: 'drive' },
      { key: 'joie', nom: 'joy' },
    ],
    // The literals supply the spaces around the name: "Choose to anchor " + "confidence" + "
    // within you." Dropping one would run two words together.
    etapes: (nom) => [
      { titre: 'Set your intention', texte: 'Settle in and take one slow breath. Choose to anchor ' + nom + ' within you.', cta: 'I am ready' },
      {
        titre: 'Find the moment',
        texte: 'Remember a precise moment when you fully felt ' + nom + '. Where were you? What was happening?',
        cta: 'The moment is here',
      },
      {
        titre: 'Relive it fully',
        texte: 'Step into the scene. See what you saw, hear what you heard, feel what you felt. Make the image bigger, brighter, warmer.',
        cta: 'The feeling rises',
      },
      {
        titre: 'Create your anchor',
        texte: 'At the peak of the feeling, press your thumb and index finger together, or place a hand on your heart. Hold the gesture: it becomes your key.',
        cta: 'Anchor created',
      },
      { titre: 'Return to neutral', texte: 'Release the gesture. Look around you and take a breath.', cta: 'I am back' },
      {
        titre: 'Test your anchor',
        texte: 'Repeat the gesture and let ' + nom + ' come back. Feel how a single gesture is enough to find it again.',
        cta: 'I feel it',
      },
    ],
  },
  ar: {
    eyebrow: 'البرمجة اللغوية العصبية · ترسيخ حالة داعمة',
    titre: 'رسّخ في داخلك الحالة التي تحتاجها.',
    sous: 'بروتوكول لطيف، موجّه خطوة بخطوة، لترسيخ حالة داعمة واستعادتها متى شئت، بإيماءة بسيطة.',
    choisis: 'ما الحالة التي تريد ترسيخها اليوم؟',
    commencer: 'ابدأ البروتوكول',
    astuce: 'مكان هادئ، ودقائق قليلة لك وحدك. دع نفسك تُوجَّه ببساطة.',
    maintiens: 'حافظ…',
    secondes: 'ث',
    finiTitre: 'مرساتك راسخة الآن.',
    finiSous: 'هذه الإيماءة لك. كرّرها متى أردت استعادة هذه الحالة. كلما استعملتها، ازدادت قوة.',
    recommencer: 'أعد من البداية',
    etats: [
      { key: 'confiance', nom: 'الثقة' },
      { key: 'calme', nom: 'الهدوء' },
      { key: 'courage', nom: 'الشجاعة' },
      { key: 'clarte', nom: 'الوضوح' },
      { key: 'motivation', nom: 'الاندفاع' },
      { key: 'joie', nom: 'الفرح' },
    ],
    // In the second step the preposition is written onto the name, so the literal ends without a
    // space there: "بـ" + "الثقة" gives "بـالثقة". The other two uses are separate words and keep
    // their space.
    etapes: (nom) => [
      { titre: 'حدّد نيتك', texte: 'استقرّ وخذ نفَسًا بطيئًا. اختر أن ترسّخ في داخلك ' + nom + '.', cta: 'أنا مستعد' },
      { titre: 'استحضر اللحظة', texte: 'تذكّر لحظة محدّدة شعرت فيها تمامًا بـ' + nom + '. أين كنت؟ ماذا كان يحدث؟', cta: 'اللحظة حاضرة' },
      {
        titre: 'عِشها من جديد',
        texte: 'ادخل إلى المشهد. انظر إلى ما كنت تراه، واسمع ما كنت تسمعه، واشعر بما كنت تشعر به. اجعل الصورة أكبر وأكثر إشراقًا ودفئًا.',
        cta: 'الإحساس يتصاعد',
      },
      {
        titre: 'أنشئ مرساتك',
        texte: 'في ذروة الإحساس، اضغط الإبهام على السبابة، أو ضع يدك على قلبك. حافظ على الإيماءة: إنها تصبح مفتاحك.',
        cta: 'أُنشئت المرساة',
      },
      { titre: 'عُد إلى الحياد', texte: 'أرخِ الإيماءة. انظر من حولك وخذ نفَسًا.', cta: 'لقد عدت' },
      { titre: 'اختبر مرساتك', texte: 'كرّر الإيماءة ودع ' + nom + ' يعود. اشعر كيف تكفي إيماءة واحدة لاستعادته.', cta: 'أشعر به' },
    ],
  },
  es: {
    eyebrow: 'PNL · Anclaje de un estado de recursos',
    titre: 'Instala en ti el estado que necesitas.',
    sous: 'Un protocolo suave, guiado paso a paso, para anclar un estado de recursos y recuperarlo cuando quieras, con un simple gesto.',
    choisis: '¿Qué estado quieres anclar hoy?',
    commencer: 'Empezar el protocolo',
    astuce: 'Un lugar tranquilo, unos minutos solo para ti. Simplemente déjate guiar.',
    maintiens: 'Mantén…',
    secondes: 's',
    finiTitre: 'Tu ancla está instalada.',
    finiSous: 'Este gesto es tuyo. Repítelo cuando quieras recuperar este estado. Cuanto más lo uses, más fuerte se vuelve.',
    recommencer: 'Volver a empezar',
    etats: [
      { key: 'confiance', nom: 'la confianza' },
      { key: 'calme', nom: 'la calma' },
      { key: 'courage', nom: 'el valor' },
      { key: 'clarte', nom: 'la claridad' },
      { key: 'motivation', nom: 'el impulso' },
      { key: 'joie', nom: 'la alegría' },
    ],
    // The names include their article, so "de" or "a" must not come before one: "de" + "el valor"
    // would have to become "del valor". The screen test looks for "Elige anclar en ti la calma."
    // and "deja que vuelva la calma.", full stops included, so rewording the first or last step
    // means updating it.
    etapes: (nom) => [
      { titre: 'Fija tu intención', texte: 'Acomódate y haz una respiración lenta. Elige anclar en ti ' + nom + '.', cta: 'Estoy listo' },
      {
        titre: 'Encuentra el momento',
        texte: 'Recuerda un momento preciso en el que sentiste plenamente ' + nom + '. ¿Dónde estabas? ¿Qué ocurría?',
        cta: 'El momento está aquí',
      },
      {
        titre: 'Revívelo plenamente',
        texte: 'Entra en la escena. Mira lo que veías, escucha lo que oías, siente lo que sentías. Haz la imagen más grande, más luminosa, más cálida.',
        cta: 'La sensación sube',
      },
      {
        titre: 'Crea tu ancla',
        texte:
          'En el punto más alto de la sensación, presiona el pulgar contra el índice, o pon una mano en el corazón. Mantén el gesto: se convierte en tu llave.',
        cta: 'Ancla creada',
      },
      { titre: 'Vuelve a lo neutro', texte: 'Suelta el gesto. Mira a tu alrededor y respira.', cta: 'He vuelto' },
      { titre: 'Prueba tu ancla', texte: 'Repite el gesto y deja que vuelva ' + nom + '. Siente cómo basta un gesto para recuperarlo.', cta: 'Lo siento' },
    ],
  },
};
