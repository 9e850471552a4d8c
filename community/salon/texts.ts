// Texts of the voice lounge (fr, en, ar) and of the ambassador page (fr, en, ar, es).
import type { FullLangTable, LangTable } from '@i18n/pickLang';
import { CONNECTION_FAILURE, CONNECTION_FAILURE_ES } from '@i18n/connexion';

/**
 * The words of the voice lounge page in one language. SalonVocalScreen reads all of them from a
 * single record, so the page does not mix languages.
 */
export type SalonTexts = {
  /**
   * The small line above the title, already typed in capitals in French and English.
   */
  surtitre: string;
  titre: string;
  intro: string;
  /**
   * Label of the first-name field. The wording asks for a name "to come in", but the entry button
   * does not require one.
   */
  prenomLabel: string;
  /**
   * Label of the entry button, which opens the same Lives screen as livesCta further down the
   * page.
   */
  rejoindre: string;
  /**
   * Heading of the card that lists the rules in `r`.
   */
  regles: string;
  /** The house rules, in order. */
  r: readonly string[];
  /**
   * Heading of the last card, phrased as a question that livesTexte answers and livesCta acts on.
   */
  livesTitre: string;
  livesTexte: string;
  livesCta: string;
};

/**
 * No Spanish record here, unlike the ambassador table, so a Spanish reader gets the French lounge.
 * Each language has three rules, but the screen draws as many as the list holds, so a rule added
 * to one language only would show in that language alone.
 */
export const SALON_TEXTES: LangTable<SalonTexts> = {
  fr: {
    surtitre: 'LE FEU DE CAMP',
    titre: 'Salon vocal permanent',
    intro: 'Une salle audio toujours ouverte, comme un feu de camp. Entrez, écoutez, partagez une parole douce avec la communauté.',
    prenomLabel: 'Votre prénom pour entrer',
    rejoindre: 'Rejoindre le feu de camp',
    regles: 'Un espace bienveillant',
    r: ['Parlez avec douceur, écoutez avec le cœur.', 'Chacun a sa place autour du feu.', 'Ce qui se dit ici reste porté avec respect.'],
    livesTitre: 'Envie d’un rendez-vous en direct ?',
    livesTexte: 'Les Lives Velmora réunissent la communauté autour de sessions guidées par de vrais créateurs.',
    livesCta: 'Découvrir les Lives',
  },
  en: {
    surtitre: 'THE CAMPFIRE',
    titre: 'Permanent voice lounge',
    intro: 'An audio room that is always open, like a campfire. Come in, listen, share a gentle word with the community.',
    prenomLabel: 'Your first name to come in',
    rejoindre: 'Join the campfire',
    regles: 'A caring space',
    r: ['Speak gently, listen with your heart.', 'Everyone has a place around the fire.', 'What is said here is carried with respect.'],
    livesTitre: 'Fancy a live gathering?',
    livesTexte: 'Velmora Lives bring the community together around sessions guided by real creators.',
    livesCta: 'Discover the Lives',
  },
  ar: {
    surtitre: 'نار المخيّم',
    titre: 'الصالون الصوتي الدائم',
    intro: 'غرفة صوتية مفتوحة دائمًا، كنار المخيّم. ادخل، استمع، وشارك كلمة لطيفة مع المجتمع.',
    prenomLabel: 'اسمك الأول للدخول',
    rejoindre: 'انضمّ إلى نار المخيّم',
    regles: 'مساحة يسودها اللطف',
    r: ['تحدّث بلطف، واستمع بقلبك.', 'لكلّ واحد مكانه حول النار.', 'ما يُقال هنا يُحمَل باحترام.'],
    livesTitre: 'هل تودّ موعدًا مباشرًا؟',
    livesTexte: 'تجمع بثوث فيلمورا المباشرة المجتمع حول جلسات يرشدها مبدعون حقيقيون.',
    livesCta: 'اكتشف البثوث المباشرة',
  },
};

/**
 * One card of the ambassador page, used for pillars and rewards alike. It holds no number: the
 * screen derives that from the position in the list, and only for pillars.
 */
export type Bloc = { titre: string; texte: string };

/**
 * The words of the ambassador page in one language, in the order the page shows them down to the
 * call to action. One field, sujetEmail, is not displayed but sent to the server.
 */
export type AmbassadeursTexts = {
  surtitre: string;
  /**
   * Plays the part that `titre` has in SalonTexts: both are handed to the page head as its title.
   */
  h1: string;
  intro: string;
  /**
   * Small label above roleTitre; recois and recompenses form the same pair for the rewards.
   */
  role: string;
  /**
   * Each language says "three" here, so the number of pillars and this heading have to change
   * together.
   */
  roleTitre: string;
  /**
   * Order matters: the first entry is shown as 01, the second as 02, the third as 03, and the test
   * ids follow the same count. Moving an entry renumbers it.
   */
  piliers: readonly Bloc[];
  recois: string;
  recompenses: string;
  /**
   * Drawn without numbers, but their position still ends up in the test ids, from
   * ambassadeurs-avantage-1 on.
   */
  avantages: readonly Bloc[];
  /**
   * This title and ctaTexte stay in place after an application; only the button under them gives
   * way to the confirmation.
   */
  ctaTitre: string;
  ctaTexte: string;
  /**
   * Label of the button that sends the application. It is shown until the server accepts one,
   * failures included.
   */
  cta: string;
  /**
   * Label of the button to the referral screen, available before and after an application.
   */
  lien: string;
  /** Subject of the application, sent as its message. */
  sujetEmail: string;
  /** Shown when the application could not be sent. */
  connexion: string;
};

/**
 * Written out in four languages, Spanish included, while CONFIRMATION has three: a Spanish page
 * therefore applies with a Spanish subject and then thanks in French. The connection message is
 * taken from the shared texts instead of being retyped, and the Spanish one comes from a separate
 * constant, CONNECTION_FAILURE_ES. The tests compare the four subjects word for word, so rewording
 * one means changing its row there too.
 */
export const AMBASSADEURS_TEXTES: FullLangTable<AmbassadeursTexts> = {
  fr: {
    surtitre: 'PROGRAMME AMBASSADEURS',
    h1: 'Portez la voix de Velmora',
    intro: 'Les Ambassadeurs font grandir une communauté où chaque talent a de la valeur. Devenez l’une des voix qui inspirent et rassemblent.',
    role: 'VOTRE RÔLE',
    roleTitre: 'En trois élans',
    piliers: [
      { titre: 'Vous rayonnez', texte: 'Vous aimez Velmora et vous en parlez autour de vous, avec vos mots et votre sincérité.' },
      { titre: 'Vous invitez', texte: 'Vous partagez votre lien unique. Chaque personne que vous amenez fait grandir la communauté.' },
      {
        titre: 'Vous êtes reconnu',
        texte: 'Un badge Ambassadeur montre votre contribution, avec des avantages en avant-première dans le Cercle Velmora.',
      },
    ],
    recois: 'CE QUE VOUS RECEVEZ',
    recompenses: 'Vos récompenses',
    avantages: [
      { titre: 'Badge Ambassadeur', texte: 'Une distinction visible sur votre profil, qui dit votre engagement.' },
      { titre: 'Avantages du Cercle', texte: 'Un accès privilégié et en avant-première aux lives premium et aux nouvelles fonctionnalités.' },
      { titre: 'Votre lien unique', texte: 'Un lien personnel qui suit vos invitations et fait grandir vos récompenses.' },
    ],
    ctaTitre: 'Prêt à porter la voix de Velmora ?',
    ctaTexte: 'Récupérez votre lien unique, partagez-le, et faites grandir une communauté de talents valorisés.',
    cta: 'Devenir Ambassadeur',
    lien: 'Récupérer mon lien',
    sujetEmail: 'Candidature Ambassadeur Velmora',
    connexion: CONNECTION_FAILURE.fr,
  },
  en: {
    surtitre: 'AMBASSADOR PROGRAMME',
    h1: 'Carry the voice of Velmora',
    intro: 'Ambassadors grow a community where every talent has value. Become one of the voices that inspire and bring people together.',
    role: 'YOUR ROLE',
    roleTitre: 'In three impulses',
    piliers: [
      { titre: 'You shine', texte: 'You love Velmora and talk about it around you, in your own words and with sincerity.' },
      { titre: 'You invite', texte: 'You share your unique link. Every person you bring in grows the community.' },
      { titre: 'You are recognised', texte: 'An Ambassador badge shows your contribution, with early benefits in the Velmora Circle.' },
    ],
    recois: 'WHAT YOU RECEIVE',
    recompenses: 'Your rewards',
    avantages: [
      { titre: 'Ambassador badge', texte: 'A visible distinction on your profile that shows your commitment.' },
      { titre: 'Circle benefits', texte: 'Privileged early access to premium live sessions and new features.' },
      { titre: 'Your unique link', texte: 'A personal link that tracks your invitations and grows your rewards.' },
    ],
    ctaTitre: 'Ready to carry the voice of Velmora?',
    ctaTexte: 'Get your unique link, share it, and grow a community of valued talents.',
    cta: 'Become an Ambassador',
    lien: 'Get my link',
    sujetEmail: 'Velmora Ambassador application',
    connexion: CONNECTION_FAILURE.en,
  },
  ar: {
    surtitre: 'برنامج السفراء',
    h1: 'احمل صوت فيلمورا',
    intro: 'ينمّي السفراء مجتمعًا لكلّ موهبة فيه قيمة. كن أحد الأصوات التي تُلهم وتجمع.',
    role: 'دورك',
    roleTitre: 'في ثلاث خطوات',
    piliers: [
      { titre: 'تشعّ', texte: 'تحبّ فيلمورا وتتحدّث عنها من حولك، بكلماتك وبصدق.' },
      { titre: 'تدعو', texte: 'تشارك رابطك الفريد. كلّ شخص تجلبه يُنمّي المجتمع.' },
      { titre: 'تحظى بالتقدير', texte: 'شارة السفير تُظهر مساهمتك، مع مزايا مبكرة في دائرة فيلمورا.' },
    ],
    recois: 'ما تحصل عليه',
    recompenses: 'مكافآتك',
    avantages: [
      { titre: 'شارة السفير', texte: 'تمييز ظاهر على ملفك يعبّر عن التزامك.' },
      { titre: 'مزايا الدائرة', texte: 'وصول مميّز ومبكر إلى البثوث المباشرة المميّزة والميزات الجديدة.' },
      { titre: 'رابطك الفريد', texte: 'رابط شخصي يتتبّع دعواتك ويُنمّي مكافآتك.' },
    ],
    ctaTitre: 'هل أنت مستعدّ لتحمل صوت فيلمورا؟',
    ctaTexte: 'احصل على رابطك الفريد، شاركه، وساهم في نموّ مجتمع من المواهب المقدَّرة.',
    cta: 'كن سفيرًا',
    lien: 'احصل على رابطي',
    sujetEmail: 'ترشّح لبرنامج سفراء فيلمورا',
    connexion: CONNECTION_FAILURE.ar,
  },
  es: {
    surtitre: 'PROGRAMA DE EMBAJADORES',
    h1: 'Lleva la voz de Velmora',
    intro: 'Los Embajadores hacen crecer una comunidad donde cada talento tiene valor. Conviértete en una de las voces que inspiran y reúnen.',
    role: 'TU PAPEL',
    roleTitre: 'En tres impulsos',
    piliers: [
      { titre: 'Irradias', texte: 'Te encanta Velmora y hablas de ella a tu alrededor, con tus palabras y tu sinceridad.' },
      { titre: 'Invitas', texte: 'Compartes tu enlace único. Cada persona que traes hace crecer la comunidad.' },
      { titre: 'Eres reconocido', texte: 'Una insignia de Embajador muestra tu contribución, con ventajas anticipadas en el Círculo Velmora.' },
    ],
    recois: 'LO QUE RECIBES',
    recompenses: 'Tus recompensas',
    avantages: [
      { titre: 'Insignia de Embajador', texte: 'Una distinción visible en tu perfil que muestra tu compromiso.' },
      { titre: 'Ventajas del Círculo', texte: 'Acceso privilegiado y anticipado a los directos premium y a las nuevas funciones.' },
      { titre: 'Tu enlace único', texte: 'Un enlace personal que sigue tus invitaciones y hace crecer tus recompensas.' },
    ],
    ctaTitre: '¿Listo para llevar la voz de Velmora?',
    ctaTexte: 'Consigue tu enlace único, compártelo y haz crecer una comunidad de talentos valorados.',
    cta: 'Hacerme Embajador',
    lien: 'Obtener mi enlace',
    sujetEmail: 'Candidatura de Embajador Velmora',
    connexion: CONNECTION_FAILURE_ES.es,
  },
};

/** The confirmation of an application: English, Arabic, else French (Spanish included). */
export const CONFIRMATION: LangTable<string> = {
  fr: 'Votre candidature est en route. L’équipe Velmora vous écrit très vite.',
  en: 'Your application is on its way. The Velmora team writes to you soon.',
  ar: 'ترشيحك في الطريق. فريق فيلمورا يراسلك قريبًا.',
};
