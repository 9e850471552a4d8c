// Texts of the home page and of its section blocks, per language (read through `pick`).
// Missing languages show the French entry.
import type { MainRouteName } from '@app/routes';
import type { DictKey } from '@i18n/lang';
import { type LangTable } from '@i18n/pickLang';

/**
 * A heading with the line shown under it, shared by the trust points, offer cards, starting steps
 * and Connect pillars. The readonly fields stop code from editing these shared module-level
 * objects through this type, at compile time only.
 */
type Titled = { readonly titre: string; readonly sous: string };

/**
 * The texts use the typographic apostrophe, as in "ce qu’elles". A straight one would end the
 * single-quoted string, so keep the curly form or escape it when editing.
 */
export const HERO_DESC: LangTable<string> = {
  fr: 'Velmora est un espace humain pour apprendre, se transformer, créer et se rencontrer. Partout dans le monde, des personnes y partagent ce qu’elles savent et ce qu’elles vivent.',
  en: 'Velmora is a human space to learn, grow, create and meet. All over the world, people share here what they know and what they live.',
  ar: 'فيلمورا فضاء إنساني للتعلّم والتحوّل والإبداع واللقاء. من كل أنحاء العالم، يشارك فيه الناس ما يعرفونه وما يعيشونه.',
};

/**
 * With no Spanish entry, a Spanish reader sees "Découvrir les talents" here, while the statistics
 * heading, which has one, appears in Spanish on the same page.
 */
export const HERO_CTA_SEC: LangTable<string> = {
  fr: 'Découvrir les talents',
  en: 'Discover the talents',
  ar: 'اكتشف المواهب',
};

/**
 * Kept apart from the phrases because one label serves all three of them.
 */
export const RAPPEL_LABEL: LangTable<string> = {
  fr: 'Rappel doux',
  en: 'Gentle reminder',
  ar: 'تذكير لطيف',
};

/**
 * The tuple type fixes three phrases per language, so an index from 0 to 2 is valid whichever
 * language is picked, and adding or dropping a phrase in one language fails to compile. The
 * phrases correspond by position: index 1 is the one about presence in French, English and Arabic.
 * Keep that order, so that a change of language shows the same message.
 */
export const RAPPEL_PHRASES: LangTable<readonly [string, string, string]> = {
  fr: [
    'Ravie de vous revoir. Prenez un instant pour vous aujourd’hui.',
    'Votre présence compte. Respirez, tout doucement.',
    'Un petit pas suffit. Vous êtes exactement là où il faut.',
  ],
  en: [
    'Lovely to see you again. Take a moment for yourself today.',
    'Your presence matters. Breathe, gently.',
    'One small step is enough. You are exactly where you need to be.',
  ],
  ar: ['سعداء برؤيتك من جديد. خذ لحظة لنفسك اليوم.', 'حضورك مهمّ. تنفّس بهدوء.', 'خطوة صغيرة تكفي. أنت تمامًا حيث ينبغي أن تكون.'],
};

/**
 * Payments, access and live sessions come in this order in each language. The array type does not
 * fix the length, so the compiler will not notice a point added to one language only; edit the
 * three lists together.
 */
export const CONFIANCE: LangTable<readonly Titled[]> = {
  fr: [
    { titre: 'Paiements sécurisés', sous: 'Via plusieurs méthodes internationales' },
    { titre: 'Accessible partout', sous: 'Disponible à l’international' },
    { titre: 'Sessions en direct', sous: 'Via Jitsi Meet intégré' },
  ],
  en: [
    { titre: 'Secure payments', sous: 'Through several international methods' },
    { titre: 'Accessible everywhere', sous: 'Available internationally' },
    { titre: 'Live sessions', sous: 'Through built-in Jitsi Meet' },
  ],
  ar: [
    { titre: 'مدفوعات آمنة', sous: 'عبر عدّة وسائل دولية' },
    { titre: 'متاح في كل مكان', sous: 'متوفّر دوليًا' },
    { titre: 'جلسات مباشرة', sous: 'عبر Jitsi Meet المدمج' },
  ],
};

/**
 * The number of cards is left open by this type, although the emblems are matched to the cards by
 * position. Nothing at compile time ties the two lengths together.
 */
export type OffreTexts = { readonly label: string; readonly titre: string; readonly sous: string; readonly cartes: readonly Titled[] };

/**
 * Each language lists the same six cards in the same order, because `OFFRE_EMBLEMES` below is
 * shared by all of them and follows card positions. Index 0, the discovery tools, goes with
 * "guidance"; index 1, the library, with "livres". Moving a card therefore means moving it in
 * three lists and moving its emblem too. Indexes 2 and 5 both have "guides", so an emblem does not
 * identify a card.
 */
export const OFFRE: LangTable<OffreTexts> = {
  fr: {
    label: 'EN ACCÈS',
    titre: 'Tout ce que Velmora vous ouvre',
    sous: 'Des espaces vivants pour révéler votre talent, apprendre, créer et rencontrer.',
    cartes: [
      { titre: 'Vos outils de découverte', sous: 'Des tests et des bilans qui vous lisent avec justesse.' },
      { titre: 'Votre bibliothèque', sous: 'Guides, carnets et programmes pour avancer à votre rythme.' },
      { titre: 'La communauté', sous: 'Des cercles de personnes qui partagent vos valeurs.' },
      { titre: 'Velmora Connect', sous: 'Des liens sincères, fondés sur ce qui compte vraiment.' },
      { titre: 'Les lives', sous: 'Des sessions en direct, des ateliers et des cercles de parole.' },
      { titre: 'Vos assistants', sous: 'Un guide bienveillant qui vous répond à chaque étape, dans votre langue.' },
    ],
  },
  en: {
    label: 'OPEN TO YOU',
    titre: 'Everything Velmora opens to you',
    sous: 'Living spaces to reveal your talent, learn, create and meet.',
    cartes: [
      { titre: 'Your discovery tools', sous: 'Tests and assessments that read you with precision.' },
      { titre: 'Your library', sous: 'Guides, notebooks and programmes to move forward at your own pace.' },
      { titre: 'The community', sous: 'Circles of people who share your values.' },
      { titre: 'Velmora Connect', sous: 'Sincere bonds, founded on what truly matters.' },
      { titre: 'Live sessions', sous: 'Live sessions, workshops and talking circles.' },
      { titre: 'Your assistants', sous: 'A caring guide who answers you at every step, in your language.' },
    ],
  },
  ar: {
    label: 'متاح لك',
    titre: 'كل ما تفتحه لك فيلمورا',
    sous: 'فضاءات حيّة لتكشف موهبتك وتتعلّم وتبدع وتلتقي.',
    cartes: [
      { titre: 'أدوات الاكتشاف', sous: 'اختبارات وتقييمات تقرؤك بدقّة.' },
      { titre: 'مكتبتك', sous: 'أدلّة ودفاتر وبرامج لتتقدّم على إيقاعك.' },
      { titre: 'المجتمع', sous: 'دوائر من أشخاص يشاركونك قيمك.' },
      { titre: 'Velmora Connect', sous: 'روابط صادقة مبنية على ما يهمّ حقًّا.' },
      { titre: 'البث المباشر', sous: 'جلسات مباشرة وورشات ودوائر حوار.' },
      { titre: 'مساعدوك', sous: 'مرشد لطيف يجيبك في كل خطوة، بلغتك.' },
    ],
  },
};

/** Emblems of the six offer cards, in order. */
export const OFFRE_EMBLEMES = ['guidance', 'livres', 'guides', 'mantra', 'rituel', 'guides'] as const;

/**
 * Close to `OffreTexts`, but with steps in place of cards, a button text, and no subtitle, so
 * neither type can stand in for the other.
 */
export type DemarrerTexts = {
  readonly label: string;
  /**
   * States the number of steps in words of its own; it is not worked out from `etapes`.
   */
  readonly titre: string;
  /**
   * Array order is the order in which the steps are to be followed, so sorting or shuffling it
   * changes the meaning.
   */
  readonly etapes: readonly Titled[];
  readonly cta: string;
};

/**
 * The figure 3 is written into each title, and each list has three steps. Adding a fourth means
 * changing the title in every language as well, or the heading and the list will disagree.
 */
export const DEMARRER: LangTable<DemarrerTexts> = {
  fr: {
    label: 'DÉMARRER',
    titre: 'Démarrer en 3 étapes',
    etapes: [
      { titre: 'S’inscrire', sous: 'Créez votre profil et présentez votre univers.' },
      { titre: 'Créer votre offre', sous: 'Ajoutez des séances, des formations, des audios, des ressources ou des contenus numériques.' },
      { titre: 'Recevoir des demandes', sous: 'Les visiteurs découvrent votre profil, réservent ou demandent un accès.' },
    ],
    cta: 'Commencer sur Velmora',
  },
  en: {
    label: 'GET STARTED',
    titre: 'Get started in 3 steps',
    etapes: [
      { titre: 'Sign up', sous: 'Create your profile and present your world.' },
      { titre: 'Create your offer', sous: 'Add sessions, courses, audios, resources or digital content.' },
      { titre: 'Receive requests', sous: 'Visitors discover your profile, book or ask for access.' },
    ],
    cta: 'Start on Velmora',
  },
  ar: {
    label: 'ابدأ',
    titre: 'ابدأ في 3 خطوات',
    etapes: [
      { titre: 'التسجيل', sous: 'أنشئ ملفك وقدّم عالمك.' },
      { titre: 'أنشئ عرضك', sous: 'أضف جلسات أو دورات أو تسجيلات صوتية أو موارد أو محتوى رقميًا.' },
      { titre: 'استقبل الطلبات', sous: 'يكتشف الزوار ملفك، فيحجزون أو يطلبون الوصول.' },
    ],
    cta: 'ابدأ على فيلمورا',
  },
};

/**
 * The longer paragraph is called `texte` here, where the offer texts use `sous`. The names matter:
 * a component written for one shape will not accept the other.
 */
export type ConnectTexts = {
  readonly label: string;
  readonly titre: string;
  readonly texte: string;
  /**
   * Reuses the heading-and-line pair, so pillars can be drawn like the trust points. The length is
   * open and must be kept equal across languages by hand.
   */
  readonly piliers: readonly Titled[];
  readonly cta: string;
};

/**
 * The label is the same in all languages because it is a product name, and the name also stays in
 * Latin letters inside the Arabic sentences. The pillars run values, trust, depth in each list.
 */
export const CONNECT: LangTable<ConnectTexts> = {
  fr: {
    label: 'VELMORA CONNECT',
    titre: 'Des liens profonds par les valeurs',
    texte:
      'Apprendre une langue, échanger des savoirs, être accompagné, créer ensemble, vivre une amitié ou une histoire d’amour : Velmora Connect relie les personnes par ce qui compte.',
    piliers: [
      { titre: 'Valeurs', sous: 'Mise en relation par affinités sincères' },
      { titre: 'Confiance', sous: 'Profils vérifiés, espace bienveillant' },
      { titre: 'Profondeur', sous: 'Des liens qui durent, construits avec soin' },
    ],
    cta: 'Découvrir Velmora Connect',
  },
  en: {
    label: 'VELMORA CONNECT',
    titre: 'Deep bonds through values',
    texte:
      'Learning a language, exchanging knowledge, being guided, creating together, friendship or love: Velmora Connect brings people together through what matters.',
    piliers: [
      { titre: 'Values', sous: 'Matched through sincere affinities' },
      { titre: 'Trust', sous: 'Verified profiles, a caring space' },
      { titre: 'Depth', sous: 'Lasting bonds, built with care' },
    ],
    cta: 'Discover Velmora Connect',
  },
  ar: {
    label: 'VELMORA CONNECT',
    titre: 'روابط عميقة عبر القيم',
    texte: 'تعلّم لغة، تبادل المعارف، المرافقة، الإبداع معًا، صداقة أو حبّ: يجمع Velmora Connect الناس بما يهمّ حقًّا.',
    piliers: [
      { titre: 'القيم', sous: 'تعارف عبر توافق صادق' },
      { titre: 'الثقة', sous: 'ملفات موثّقة، فضاء لطيف' },
      { titre: 'العمق', sous: 'روابط تدوم، تُبنى بعناية' },
    ],
    cta: 'اكتشف Velmora Connect',
  },
};

/**
 * The shape is written inline, so it has no name to import elsewhere. "Four worlds" is plain text
 * in each language and is not counted from any list: if the number of worlds changes, the three
 * sentences need editing by hand.
 */
export const BOUTIQUE: LangTable<{ readonly label: string; readonly titre: string; readonly sous: string }> = {
  fr: { label: 'LA BOUTIQUE', titre: 'Découvrez', sous: 'Quatre univers de créations pensées pour vous.' },
  en: { label: 'THE SHOP', titre: 'Discover', sous: 'Four worlds of creations designed for you.' },
  ar: { label: 'المتجر', titre: 'اكتشف', sous: 'أربعة عوالم من الإبداعات صُمّمت من أجلك.' },
};

/**
 * The guillemets and their inner spaces are part of the quotation in all three languages, English
 * included, so a component that added its own quotation marks would double them. The signature
 * holds name and role in one string, which lets each language use its own comma: the Arabic entry
 * has the Arabic one.
 */
export const FONDATRICE: LangTable<{ readonly label: string; readonly citation: string; readonly signature: string }> = {
  fr: {
    label: 'LE MOT DE LA FONDATRICE',
    citation:
      '« J’ai créé Velmora pour que chaque savoir vécu trouve enfin sa place et les personnes qui l’attendent. Votre expérience a de la valeur : elle mérite d’être partagée. »',
    signature: 'Orlane Vestrid, fondatrice',
  },
  en: {
    label: 'A WORD FROM THE FOUNDER',
    citation:
      '« I created Velmora so that every lived knowledge finally finds its place and the people waiting for it. Your experience has value: it deserves to be shared. »',
    signature: 'Orlane Vestrid, founder',
  },
  ar: {
    label: 'كلمة المؤسِّسة',
    citation: '« أنشأتُ فيلمورا كي تجد كل معرفة معيشة مكانها ومن ينتظرها. لتجربتك قيمة: وهي تستحق أن تُشارَك. »',
    signature: 'أورلان فيستريد، المؤسِّسة',
  },
};

/**
 * "Registration is open" is fixed wording and follows no setting, so it keeps showing until
 * someone edits it. The French and English labels are stored in capitals already, unlike the
 * statistics labels, which are stored in mixed case and upper-cased on display.
 */
export const APPEL: LangTable<{ readonly label: string; readonly titre: string; readonly texte: string; readonly cta: string }> = {
  fr: {
    label: 'REJOIGNEZ LA PLATEFORME',
    titre: 'Velmora vous donne une scène mondiale.',
    texte: 'Inscription ouverte. Publiez votre talent et accueillez vos premières ventes.',
    cta: 'Créer mon profil maintenant',
  },
  en: {
    label: 'JOIN THE PLATFORM',
    titre: 'Velmora gives you a worldwide stage.',
    texte: 'Registration is open. Publish your talent and welcome your first sales.',
    cta: 'Create my profile now',
  },
  ar: {
    label: 'انضمّ إلى المنصّة',
    titre: 'فيلمورا تمنحك مسرحًا عالميًا.',
    texte: 'التسجيل مفتوح. انشر موهبتك واستقبل مبيعاتك الأولى.',
    cta: 'أنشئ ملفي الآن',
  },
};

/**
 * Describes one shortcut by where it leads, its picture and its name. In the list below, the route
 * is the only field that could serve as an identity: the fifteen routes differ, while the emblem
 * "test" appears for both `Test` and `TestsHub`.
 */
export type Launcher = {
  /**
   * Typed by the app's route names, so a misspelt or removed route fails to compile instead of
   * failing on a tap.
   */
  readonly route: MainRouteName;
  /**
   * A plain string, so unlike the route a misspelt emblem passes the compiler.
   */
  readonly emblem: string;
  /** A dictionary key, or a table of its own. */
  readonly label: DictKey | LangTable<string>;
};

/** The fifteen tool launchers, in order. */
export const LAUNCHERS: readonly Launcher[] = [
  { route: 'Actualites', label: 'actus_titre', emblem: 'actus' },
  { route: 'Mantra', label: 'mantra_titre', emblem: 'mantra' },
  { route: 'Guidance', label: 'guidance_titre', emblem: 'guidance' },
  { route: 'Morning', label: 'ancrage_titre', emblem: 'ancrage' },
  { route: 'CardOfDay', label: 'carte_titre', emblem: 'carte' },
  { route: 'Affirmation', label: 'affirmation_titre', emblem: 'affirmation' },
  { route: 'Quiz', label: 'quiz_titre', emblem: 'quiz' },
  { route: 'Test', label: 'test_titre', emblem: 'test' },
  { route: 'Ritual', label: 'rituel_titre', emblem: 'rituel' },
  { route: 'CalmSpace', label: 'calme_titre', emblem: 'calme' },
  { route: 'Weather', label: 'meteo_titre', emblem: 'meteo' },
  { route: 'Bibliotheque', label: 'biblio_titre', emblem: 'livres' },
  { route: 'Assistants', label: { fr: 'Assistants', en: 'Assistants', ar: 'المساعدون', es: 'Asistentes' }, emblem: 'guides' },
  { route: 'TestsHub', label: { fr: 'Vos tests', en: 'Your tests', ar: 'اختباراتك', es: 'Tus tests' }, emblem: 'test' },
  { route: 'Outils', label: { fr: 'Tout Velmora', en: 'All of Velmora', ar: 'كل فيلمورا', es: 'Todo Velmora' }, emblem: 'tout' },
];

// ---- section blocks

export const STATS_TITRE: LangTable<string> = {
  fr: 'CONSTRUIT AVEC INTENTION',
  en: 'BUILT WITH INTENTION',
  ar: 'بُني بنيّة صادقة',
  es: 'CONSTRUIDO CON INTENCIÓN',
};

/** Target and suffix of the three statistics, in order. */
export const STATS: readonly { readonly target: number; readonly suffix: string }[] = [
  { target: 500, suffix: '+' },
  { target: 75, suffix: ' %' },
  { target: 7, suffix: '' },
];

/**
 * Matched by position with `STATS`: 500+ founders, 75 % paid to the creator, 7 spaces. The tuple
 * type keeps three labels per language, but their order is up to the editor. The 75 is also
 * written out in the second FAQ answer of each language, so a change of share has to be made in
 * both places.
 */
export const STATS_LABELS: LangTable<readonly [string, string, string]> = {
  fr: ['Fondateurs rejoints', 'Reversés au créateur', 'Espaces Velmora'],
  en: ['Founders joined', 'Paid to the creator', 'Velmora spaces'],
  ar: ['مؤسِّسون انضمّوا', 'تعود إلى المبدع', 'فضاءات فيلمورا'],
  es: ['Fundadores unidos', 'Para el creador', 'Espacios Velmora'],
};

/**
 * All fields are required, so a language added to the table must supply the whole set; a partly
 * translated entry does not compile, and the French fallback works on a whole entry, not on single
 * fields.
 */
export type NewsletterTexts = {
  readonly label: string;
  readonly titre: string;
  readonly sous: string;
  readonly placeholder: string;
  /**
   * Gives way to "..." while a request is open and comes back after a failure, so it should read
   * well as a label for a second try.
   */
  readonly cta: string;
  /**
   * Shown only once the server has accepted the address, when the email field is gone.
   */
  readonly ok: string;
  /**
   * Stays on screen after a successful sign-up, so the wording must fit both before and after
   * joining.
   */
  readonly legal: string;
};

/**
 * The messages for a refused request or a lost connection are not among these texts, so adding a
 * language here does not translate them. The tests compare the button, welcome and legal texts
 * with the French entry itself, so rewording it needs no change there.
 */
export const NEWSLETTER: LangTable<NewsletterTexts> = {
  fr: {
    label: 'RESSOURCES POUR VOUS',
    titre: 'Recevez des ressources chaque semaine',
    sous: 'Tests, guides et outils pour révéler votre valeur et avancer à votre rythme.',
    placeholder: 'Votre adresse email',
    cta: 'Rejoindre',
    ok: 'Bienvenue. Votre premier guide arrive bientôt.',
    legal: 'Retrait possible en un clic, à tout moment.',
  },
  en: {
    label: 'RESOURCES FOR YOU',
    titre: 'Receive resources every week',
    sous: 'Tests, guides and tools to reveal your value and move forward at your own pace.',
    placeholder: 'Your email address',
    cta: 'Join',
    ok: 'Welcome. Your first guide is on its way.',
    legal: 'Unsubscribe in one click, at any time.',
  },
  ar: {
    label: 'موارد من أجلك',
    titre: 'تلقَّ موارد كل أسبوع',
    sous: 'اختبارات وأدلّة وأدوات لتكشف قيمتك وتتقدّم على إيقاعك.',
    placeholder: 'بريدك الإلكتروني',
    cta: 'انضمّ',
    ok: 'مرحبًا بك. دليلك الأول في الطريق.',
    legal: 'يمكنك إلغاء الاشتراك بنقرة واحدة، في أي وقت.',
  },
};

/**
 * `q` is the question that can be pressed, `r` the answer that opens under it.
 */
export type FaqItem = { readonly q: string; readonly r: string };

/**
 * Covers the same three languages as the questions below, so heading and entries fall back to
 * French together. Adding a language to only one of the two would mix languages within the block.
 */
export const FAQ_TITRE: LangTable<string> = {
  fr: 'Vos questions sur Velmora',
  en: 'Your questions about Velmora',
  ar: 'أسئلتكم عن فيلمورا',
};

/**
 * Five entries in the same order in each language. Position counts: the block's test finds
 * questions by index, from 0 to 4, and reads the French answers from this table. It recognises an
 * open entry by its answer text, so two entries with the same answer could not be told apart. The
 * 75 % in the second answer is plain text and does not follow `STATS`.
 */
export const FAQ_HOME: LangTable<readonly FaqItem[]> = {
  fr: [
    {
      q: 'Comment accéder à Velmora ?',
      r: 'Créez votre compte : vous accédez aussitôt aux espaces, aux créateurs et aux ressources.',
    },
    {
      q: 'Comment partager mon talent ?',
      r: 'Créez votre profil de créateur, décrivez votre offre et fixez votre prix. Velmora sécurise chaque transaction et reverse 75 % au créateur.',
    },
    {
      q: 'Velmora est-il accessible dans mon pays ?',
      r: 'Oui, Velmora est disponible dans le monde entier, avec plusieurs méthodes de paiement internationales selon votre région.',
    },
    {
      q: 'Comment fonctionne Velmora Connect ?',
      r: 'Velmora Connect relie les personnes par leurs valeurs ; l’amour y est un mode parmi d’autres. Les profils sont vérifiés pour des intentions sérieuses.',
    },
    {
      q: 'Qui peut rejoindre Velmora comme créateur ?',
      r: 'Toute personne qui a une expérience à transmettre : artisans, enseignants, artistes, retraités, parents, autodidactes. L’expérience vécue est une vraie qualification.',
    },
  ],
  en: [
    {
      q: 'How do I access Velmora?',
      r: 'Create your account: you get immediate access to the spaces, the creators and the resources.',
    },
    {
      q: 'How do I share my talent?',
      r: 'Create your creator profile, describe your offer and set your price. Velmora secures every transaction and pays 75 % to the creator.',
    },
    {
      q: 'Is Velmora available in my country?',
      r: 'Yes, Velmora is available worldwide, with several international payment methods depending on your region.',
    },
    {
      q: 'How does Velmora Connect work?',
      r: 'Velmora Connect links people through their values; love is one mode among others. Profiles are verified for serious intentions.',
    },
    {
      q: 'Who can join Velmora as a creator?',
      r: 'Anyone with an experience to pass on: craftspeople, teachers, artists, retirees, parents, the self-taught. Lived experience is a real qualification.',
    },
  ],
  ar: [
    {
      q: 'كيف أصل إلى فيلمورا؟',
      r: 'أنشئ حسابك: تصل فورًا إلى الفضاءات والمبدعين والموارد.',
    },
    {
      q: 'كيف أشارك موهبتي؟',
      r: 'أنشئ ملفك كمبدع، وصِف عرضك وحدّد سعرك. تؤمّن فيلمورا كل معاملة وتدفع 75 % للمبدع.',
    },
    {
      q: 'هل فيلمورا متاحة في بلدي؟',
      r: 'نعم، فيلمورا متاحة في العالم كله، مع عدّة وسائل دفع دولية حسب منطقتك.',
    },
    {
      q: 'كيف يعمل Velmora Connect؟',
      r: 'يربط Velmora Connect الناس عبر قيمهم، والحبّ نمط من بين أنماط أخرى. الملفات موثّقة من أجل نوايا جادّة.',
    },
    {
      q: 'من يمكنه الانضمام إلى فيلمورا كمبدع؟',
      r: 'كل من لديه تجربة ينقلها: حرفيون، معلّمون، فنانون، متقاعدون، آباء وأمهات، عصاميون. التجربة المعيشة مؤهّل حقيقي.',
    },
  ],
};
