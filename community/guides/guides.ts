// The six AI guides, each devoted to one field of the platform, in display order.
import { pickLang, type LangTable } from '@i18n/pickLang';

export type Trio = { fr: string; en: string; ar: string };

export type Guide = {
  /** The guide's code, sent as `coachType`. */
  id: string;
  nom: string;
  accent: string;
  accentBg: string;
  domaine: Trio;
  sousTitre: Trio;
  greeting: Trio;
  chips: LangTable<readonly string[]>;
};

export const GUIDES: readonly Guide[] = [
  {
    id: 'vao',
    nom: 'SÉRÉNA',
    accent: '#3D6B4F',
    accentBg: '#EEF3F0',
    domaine: { fr: 'Orientation', en: 'Guidance', ar: 'التوجيه' },
    sousTitre: { fr: 'Guide VELMORA', en: 'VELMORA guide', ar: 'دليل VELMORA' },
    greeting: {
      fr: 'Je suis SÉRÉNA, bienvenue sur VELMORA. Je connais chaque rubrique, chaque type de créateur et chaque chemin de la plateforme. Je peux vous aider à révéler un talent, à structurer votre offre ou à trouver l’espace qui vous correspond.',
      en: 'I am SÉRÉNA, welcome to VELMORA. I know every section, every kind of creator and every path on the platform. I can help you reveal a talent, shape your offer or find the space that suits you.',
      ar: 'أنا SÉRÉNA، مرحبًا بك في VELMORA. أعرف كل باب وكل نوع من المبدعين وكل مسار في المنصة. يمكنني مساعدتك على كشف موهبة، أو بناء عرضك، أو إيجاد المساحة التي تناسبك.',
    },
    chips: {
      fr: ['Révéler mon talent', 'Créer mon offre', 'Devenir créateur', 'Trouver une séance'],
      en: ['Reveal my talent', 'Create my offer', 'Become a creator', 'Find a session'],
      ar: ['اكتشاف موهبتي', 'إنشاء عرضي', 'أن أصبح مبدعًا', 'إيجاد جلسة'],
      es: ['Révéler mon talent', 'Créer mon offre', 'Devenir créateur', 'Trouver une séance'],
    },
  },
  {
    id: 'rivo',
    nom: 'LIÉA',
    accent: '#993556',
    accentBg: '#FBEAF0',
    domaine: { fr: 'Velmora Connect', en: 'Velmora Connect', ar: 'Velmora Connect' },
    sousTitre: { fr: 'Guide des connexions humaines', en: 'Guide to human connections', ar: 'دليل الروابط الإنسانية' },
    greeting: {
      fr: 'Bienvenue sur Velmora Connect, je suis LIÉA, la guide des connexions humaines. Je suis faite uniquement pour vous aider à créer des liens profonds et authentiques, par les valeurs. Comment puis-je vous aider ?',
      en: 'Welcome to Velmora Connect, I am LIÉA, the guide to human connections. I am made only to help you create deep, authentic bonds through shared values. How may I help you?',
      ar: 'مرحبًا بك في Velmora Connect، أنا LIÉA، دليلة الروابط الإنسانية. وُجدت فقط لأساعدك على بناء روابط عميقة وصادقة عبر القيم. كيف يمكنني مساعدتك؟',
    },
    chips: {
      fr: ['Je cherche une connexion authentique', 'Comment fonctionne Velmora Connect ?'],
      en: ['I am looking for an authentic connection', 'How does Velmora Connect work?'],
      ar: ['أبحث عن رابط صادق', 'كيف يعمل Velmora Connect؟'],
      es: ['Je cherche une connexion authentique', 'Comment fonctionne Velmora Connect ?'],
    },
  },
  {
    id: 'kavo',
    nom: 'ÉLAN',
    accent: '#534AB7',
    accentBg: '#EEEDFE',
    domaine: { fr: 'Transformation', en: 'Transformation', ar: 'التحوّل' },
    sousTitre: { fr: 'Guide développement personnel', en: 'Personal growth guide', ar: 'دليل التنمية الذاتية' },
    greeting: {
      fr: 'Je suis ÉLAN, votre guide du développement personnel. Je me consacre à votre croissance personnelle et professionnelle, avec les coachs et praticiens de VELMORA. Quelle étape voulez-vous franchir aujourd’hui ?',
      en: 'I am ÉLAN, your personal growth guide. I am devoted to your personal and professional growth, with the coaches and practitioners of VELMORA. Which step do you want to take today?',
      ar: 'أنا ÉLAN، دليلك في التنمية الذاتية. أكرّس نفسي لنموّك الشخصي والمهني مع مدرّبي VELMORA وممارسيها. ما الخطوة التي تريد أن تخطوها اليوم؟',
    },
    chips: {
      fr: ['Je veux me dépasser', 'Je cherche ma direction', 'Je veux passer à l’action'],
      en: ['I want to push my limits', 'I am looking for my direction', 'I want to take action'],
      ar: ['أريد أن أتجاوز نفسي', 'أبحث عن وجهتي', 'أريد أن أنتقل إلى الفعل'],
      es: ['Je veux me dépasser', 'Je cherche ma direction', 'Je veux passer à l’action'],
    },
  },
  {
    id: 'silo',
    nom: 'CAP',
    accent: '#185FA5',
    accentBg: '#E6F1FB',
    domaine: { fr: 'Compétences', en: 'Skills', ar: 'الكفاءات' },
    sousTitre: { fr: 'Conseiller business et expertise', en: 'Business and expertise advisor', ar: 'مستشار الأعمال والخبرة' },
    greeting: {
      fr: 'Je suis CAP, votre conseiller business. Je suis relié aux avocats, ingénieurs, consultants et experts actifs sur VELMORA. Quel défi voulez-vous résoudre aujourd’hui ?',
      en: 'I am CAP, your business advisor. I am connected to the lawyers, engineers, consultants and experts active on VELMORA. Which challenge do you want to solve today?',
      ar: 'أنا CAP، مستشارك في الأعمال. أنا على صلة بالمحامين والمهندسين والمستشارين والخبراء الناشطين على VELMORA. ما التحدي الذي تريد حلّه اليوم؟',
    },
    chips: {
      fr: ['Je lance mon activité', 'Je veux développer mon business', 'Je cherche un expert spécifique'],
      en: ['I am starting my business', 'I want to grow my business', 'I am looking for a specific expert'],
      ar: ['أطلق نشاطي', 'أريد تطوير أعمالي', 'أبحث عن خبير محدد'],
      es: ['Je lance mon activité', 'Je veux développer mon business', 'Je cherche un expert spécifique'],
    },
  },
  {
    id: 'meo',
    nom: 'HALO',
    accent: '#0F6E56',
    accentBg: '#E1F5EE',
    domaine: { fr: 'Bien-être', en: 'Wellness', ar: 'الرفاه' },
    sousTitre: { fr: 'Guide bien-être holistique', en: 'Holistic wellness guide', ar: 'دليل الرفاه الشامل' },
    greeting: {
      fr: 'Je suis HALO, votre guide bien-être. Je veille à l’équilibre du corps, de l’esprit et des émotions, avec les praticiens certifiés de VELMORA. Comment vous sentez-vous vraiment aujourd’hui ?',
      en: 'I am HALO, your wellness guide. I care for the balance of body, mind and emotions, with the certified practitioners of VELMORA. How do you truly feel today?',
      ar: 'أنا HALO، دليلك في الرفاه. أهتم بتوازن الجسد والعقل والمشاعر مع الممارسين المعتمدين في VELMORA. كيف تشعر حقًا اليوم؟',
    },
    chips: {
      fr: ['Je cherche à me ressourcer', 'Je veux une pratique régulière', 'Je cherche un praticien'],
      en: ['I want to recharge', 'I want a regular practice', 'I am looking for a practitioner'],
      ar: ['أبحث عن استعادة طاقتي', 'أريد ممارسة منتظمة', 'أبحث عن ممارس'],
      es: ['Je cherche à me ressourcer', 'Je veux une pratique régulière', 'Je cherche un praticien'],
    },
  },
  {
    id: 'nelo',
    nom: 'LUMEN',
    accent: '#854F0B',
    accentBg: '#FAEEDA',
    domaine: { fr: 'Savoirs', en: 'Knowledge', ar: 'المعارف' },
    sousTitre: { fr: 'Guide apprentissage', en: 'Learning guide', ar: 'دليل التعلّم' },
    greeting: {
      fr: 'Je suis LUMEN, votre guide de l’apprentissage. Je suis relié aux formateurs, coachs et experts de VELMORA. Que voulez-vous être capable de faire une fois que vous aurez appris ?',
      en: 'I am LUMEN, your learning guide. I am connected to the trainers, coaches and experts of VELMORA. What do you want to be able to do once you have learned?',
      ar: 'أنا LUMEN، دليلك في التعلّم. أنا على صلة بمدرّبي VELMORA وموجّهيها وخبرائها. ماذا تريد أن تكون قادرًا على فعله بعد أن تتعلّم؟',
    },
    chips: {
      fr: ['Je veux apprendre une compétence', 'Je cherche une formation spécifique'],
      en: ['I want to learn a skill', 'I am looking for a specific course'],
      ar: ['أريد تعلّم مهارة', 'أبحث عن تكوين محدد'],
      es: ['Je veux apprendre une compétence', 'Je cherche une formation spécifique'],
    },
  },
];

/** A guide text in the language: English and Arabic have their own, any other language the French. */
export const trio = (t: Trio, lang: string): string => pickLang(t, lang);

/** The guide's starter suggestions in the language, else French. */
export const chipsDe = (g: Guide, lang: string): readonly string[] => pickLang(g.chips, lang);
