// Texts of the Duo 21 page (fr, en, ar; other languages show French).
import type { LangTable } from '@i18n/pickLang';

/**
 * The screen picks one language's entry and takes all its texts from there. Every field is
 * required, so an entry that lacks one does not compile as this type.
 */
export type Duo21Texts = {
  /**
   * Goes to PageHead with the title and the intro. The French and English capitals are typed in
   * the text itself.
   */
  surtitre: string;
  /**
   * The number 21 is written out here, as it is in the intro, the bravo and the last action.
   * Changing DUO21_JOURS would not change these words.
   */
  titre: string;
  /**
   * The pace of one action a day exists in this wording only: no code ties a tick to a date, and
   * several rows can be ticked in a row.
   */
  intro: string;
  /**
   * Stands between the count and the total. ProgressionCard adds the spaces around it, so the word
   * carries none: 3 ticks read "3 of 21 days".
   */
  sur: string;
  /**
   * Follows the total, not the count, so one form is enough: a single tick still reads "1 sur 21
   * jours".
   */
  jour: string;
  /**
   * Shown only while all 21 days are ticked.
   */
  bravo: string;
  /**
   * Label of the button that clears the list on the first press, with no confirmation step, so
   * this is all the member reads before the ticks go.
   */
  reset: string;
  /** One action a day, in day order. */
  jours: readonly string[];
};

/**
 * A tick is stored by position, without its text, so the same index must mean the same action in
 * each language. Swapping two lines would move a member's stored tick to another action. Order
 * matters to the reader too: the goal set at index 4 is looked at again at index 15. The type does
 * not fix the length of the list: with 20 lines the screen would draw 20 rows, the last tick could
 * not be set by a tap, and the count would stop at 20, short of the bravo.
 */
export const DUO21_TEXTES: LangTable<Duo21Texts> = {
  fr: {
    surtitre: 'GRANDIR À DEUX',
    titre: 'Duo 21 jours',
    intro: 'Choisissez un binôme, avancez ensemble 21 jours. Une petite action par jour, cochée à deux, pour tisser un lien vrai.',
    sur: 'sur',
    jour: 'jours',
    bravo: 'Vingt et un jours ensemble. Quel beau chemin parcouru à deux.',
    reset: 'Recommencer',
    jours: [
      'Présentez-vous en trois mots qui vous ressemblent.',
      'Partagez un souvenir d’enfance qui vous fait sourire.',
      'Remerciez-vous pour une petite chose de la semaine.',
      'Posez-vous une question que personne ne vous pose jamais.',
      'Fixez-vous un petit objectif commun pour la semaine.',
      'Échangez une chanson qui vous donne de l’élan.',
      'Racontez-vous une réussite dont vous êtes fiers.',
      'Partagez une peur, et écoutez sans conseiller.',
      'Offrez-vous un compliment sincère.',
      'Apprenez-vous l’un à l’autre une chose que vous savez faire.',
      'Demandez-vous ce dont l’autre a besoin aujourd’hui.',
      'Marchez dix minutes en pensant l’un à l’autre, puis racontez-vous.',
      'Échangez un livre, un film ou un podcast qui vous a marqués.',
      'Remerciez une personne qui vous a aidés, et dites-le à votre binôme.',
      'Partagez un rêve que vous n’avez encore confié à personne.',
      'Faites ensemble le point sur votre objectif commun.',
      'Écrivez trois qualités que vous voyez chez l’autre.',
      'Demandez conseil à votre binôme sur un choix à faire.',
      'Partagez ce que ces jours ensemble vous ont appris.',
      'Fixez-vous un nouvel objectif pour la suite.',
      'Célébrez le chemin parcouru ensemble : vingt et un jours à deux.',
    ],
  },
  en: {
    surtitre: 'GROWING TOGETHER',
    titre: 'Duo 21 days',
    intro: 'Choose a partner and move forward together for 21 days. One small action a day, ticked off together, to weave a true bond.',
    sur: 'of',
    jour: 'days',
    bravo: 'Twenty-one days together. What a beautiful path you have walked side by side.',
    reset: 'Start again',
    jours: [
      'Introduce yourselves in three words that feel like you.',
      'Share a childhood memory that makes you smile.',
      'Thank each other for one small thing from this week.',
      'Ask each other a question nobody ever asks you.',
      'Set yourselves a small shared goal for the week.',
      'Swap a song that lifts you up.',
      'Tell each other about a success you are proud of.',
      'Share a fear, and listen without giving advice.',
      'Give each other one sincere compliment.',
      'Teach each other something you know how to do.',
      'Ask each other what the other needs today.',
      'Walk for ten minutes thinking of each other, then tell each other about it.',
      'Swap a book, a film or a podcast that moved you.',
      'Thank someone who helped you, and tell your partner about it.',
      'Share a dream you have not told anyone yet.',
      'Take stock of your shared goal together.',
      'Write down three qualities you see in each other.',
      'Ask your partner for advice on a choice you have to make.',
      'Share what these days together have taught you.',
      'Set yourselves a new goal for what comes next.',
      'Celebrate the path you have walked together: twenty-one days side by side.',
    ],
  },
  ar: {
    surtitre: 'ننمو معًا',
    titre: 'ثنائي 21 يومًا',
    intro: 'اختر رفيقًا وتقدّما معًا 21 يومًا. خطوة صغيرة كل يوم، تُنجَز معًا، لتنسجا رابطًا حقيقيًا.',
    sur: 'من',
    jour: 'يومًا',
    bravo: 'واحد وعشرون يومًا معًا. يا له من طريق جميل قطعتماه سويًا.',
    reset: 'البدء من جديد',
    jours: [
      'عرّفا بنفسيكما بثلاث كلمات تشبهكما.',
      'تبادلا ذكرى من الطفولة تجعلكما تبتسمان.',
      'اشكرا بعضكما على شيء صغير من هذا الأسبوع.',
      'اطرحا على بعضكما سؤالًا لا يطرحه عليكما أحد.',
      'حدّدا هدفًا صغيرًا مشتركًا لهذا الأسبوع.',
      'تبادلا أغنية تمنحكما الحماس.',
      'احكيا لبعضكما عن نجاح تفخران به.',
      'تبادلا خوفًا، واستمعا دون تقديم نصيحة.',
      'قدّما لبعضكما مجاملة صادقة.',
      'علّما بعضكما شيئًا تتقنانه.',
      'اسألا بعضكما عمّا يحتاجه كلّ منكما اليوم.',
      'امشيا عشر دقائق وكلّ منكما يفكّر في الآخر، ثم احكيا لبعضكما.',
      'تبادلا كتابًا أو فيلمًا أو بودكاست ترك فيكما أثرًا.',
      'اشكرا شخصًا ساعدكما، وأخبرا بعضكما بذلك.',
      'تبادلا حلمًا لم تبوحا به لأحد بعد.',
      'راجعا معًا هدفكما المشترك.',
      'اكتبا ثلاث صفات يراها كلّ منكما في الآخر.',
      'استشيرا بعضكما في قرار ينتظر أحدكما.',
      'تبادلا ما علّمتكما إيّاه هذه الأيام معًا.',
      'حدّدا هدفًا جديدًا لما هو آت.',
      'احتفلا بالطريق الذي قطعتماه معًا: واحد وعشرون يومًا جنبًا إلى جنب.',
    ],
  },
};
