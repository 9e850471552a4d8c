// Daily ritual content: mantras, monthly challenges, the seven-day path, FAQ and values.
import { ENV } from '@core/env';
import { hostAndPortOf } from '@core/webAddress';

import { dayOfYear, indexCyclique, moisLocal } from '@core/days';
import { figer } from './langue';
import { pickLang, type FullLangTable } from '@i18n/pickLang';
import { VALUES, type ValueEntry, type ValueKey } from './valeurs';

export { VALUES, type ValueEntry, type ValueKey };

export type ParcoursData = { readonly titre: string; readonly jours: readonly string[] };

export type FaqEntry = { readonly q: string; readonly a: string };

// ---------------------------------------------------------------- mantras

const MANTRAS_FR: readonly string[] = [
  'Je mérite la paix et la douceur.',
  'Je suis à ma place, ici et maintenant.',
  'J’accueille chaque jour avec confiance.',
  'Mon souffle me ramène toujours au calme.',
  'Je fais de mon mieux, et c’est assez.',
  'J’ose briller avec mes talents.',
  'Je choisis la bienveillance envers moi.',
  'Chaque petit pas me fait grandir.',
  'Je laisse partir ce que je ne contrôle pas.',
  'Mon cœur est ouvert à la joie.',
  'Je dis merci pour ce que la vie m’offre.',
  'J’ai en moi tout ce qu’il me faut.',
];

/** Twelve mantras per language, in the order of the daily cycle. */
export const MANTRAS: FullLangTable<readonly string[]> = figer({
  fr: MANTRAS_FR,
  en: [
    'I deserve peace and gentleness.',
    'I am where I belong, here and now.',
    'I welcome each day with trust.',
    'My breath always brings me back to calm.',
    'I do my best, and that is enough.',
    'I dare to shine with my talents.',
    'I choose kindness towards myself.',
    'Every small step helps me grow.',
    'I let go of what I cannot control.',
    'My heart is open to joy.',
    'I give thanks for what life offers me.',
    'I already hold all that I need.',
  ],
  ar: [
    'أستحق السلام واللطف.',
    'أنا في مكاني، هنا والآن.',
    'أستقبل كل يوم بثقة.',
    'أنفاسي تعيدني دوماً إلى الهدوء.',
    'أبذل ما بوسعي، وهذا يكفي.',
    'أجرؤ على التألق بمواهبي.',
    'أختار اللطف مع نفسي.',
    'كل خطوة صغيرة تجعلني أنمو.',
    'أتخلّى عمّا لا أتحكم فيه.',
    'قلبي منفتح على الفرح.',
    'أشكر الحياة على ما تمنحني.',
    'أملك في داخلي كل ما أحتاجه.',
  ],
  es: MANTRAS_FR,
});

/** The mantra of the local day of the year of `date`. */
export function mantraDuJour(lang: string, date: Date): string {
  const list = pickLang(MANTRAS, lang);
  return list[indexCyclique(dayOfYear(date), list.length)];
}

// ---------------------------------------------------------------- challenges of the month

const DEFIS_FR: readonly string[] = [
  'Buvez un grand verre d’eau dès le réveil.',
  'Marchez dix minutes dehors chaque jour.',
  'Notez chaque soir trois petites victoires.',
  'Éteignez vos écrans une heure avant de dormir.',
  'Offrez un compliment sincère chaque jour.',
  'Prenez cinq minutes de silence chaque matin.',
  'Savourez un repas par jour sans écran.',
  'Rangez un petit coin de chez vous chaque semaine.',
  'Apprenez une chose nouvelle chaque semaine.',
  'Appelez un proche chaque semaine, sans raison.',
  'Écrivez chaque soir un merci dans un carnet.',
  'Couchez-vous une demi-heure plus tôt.',
];

/** Twelve challenges per language, index 0 for January. */
export const DEFIS: FullLangTable<readonly string[]> = figer({
  fr: DEFIS_FR,
  en: [
    'Drink a big glass of water as soon as you wake up.',
    'Walk outdoors for ten minutes every day.',
    'Each evening, write down three small victories.',
    'Switch off your screens an hour before bed.',
    'Give one sincere compliment every day.',
    'Take five minutes of silence every morning.',
    'Enjoy one meal a day without a screen.',
    'Tidy a small corner of your home every week.',
    'Learn something new every week.',
    'Call someone dear every week, for no reason.',
    'Each evening, write a thank-you in a notebook.',
    'Go to bed half an hour earlier.',
  ],
  ar: [
    'اشرب كوباً كبيراً من الماء فور استيقاظك.',
    'امشِ عشر دقائق في الخارج كل يوم.',
    'دوّن كل مساء ثلاثة انتصارات صغيرة.',
    'أطفئ شاشاتك قبل النوم بساعة.',
    'قدّم مجاملة صادقة كل يوم.',
    'خذ خمس دقائق من الصمت كل صباح.',
    'استمتع بوجبة واحدة يومياً بلا شاشة.',
    'رتّب ركناً صغيراً من بيتك كل أسبوع.',
    'تعلّم شيئاً جديداً كل أسبوع.',
    'اتصل بشخص عزيز كل أسبوع، دون سبب.',
    'اكتب كل مساء كلمة شكر في دفتر.',
    'نَم قبل موعدك المعتاد بنصف ساعة.',
  ],
  es: DEFIS_FR,
});

/** The challenge of the local month of `date`. */
export function defiDuMois(lang: string, date: Date): string {
  const list = pickLang(DEFIS, lang);
  return list[indexCyclique(moisLocal(date), list.length)];
}

// ---------------------------------------------------------------- seven-day path

const PARCOURS_FR: ParcoursData = {
  titre: 'Sept jours vers plus de calme',
  jours: [
    'Jour 1 · Respirez lentement pendant trois minutes.',
    'Jour 2 · Marchez en silence pendant dix minutes.',
    'Jour 3 · Notez trois choses qui vous ont fait du bien.',
    'Jour 4 · Accordez-vous une heure sans écran.',
    'Jour 5 · Écrivez ce qui vous pèse, puis laissez-le.',
    'Jour 6 · Offrez un geste de douceur à quelqu’un.',
    'Jour 7 · Relisez votre semaine et remerciez-vous.',
  ],
};

/** Per language the path title and its seven day texts, each carrying its day label. */
export const PARCOURS: FullLangTable<ParcoursData> = figer({
  fr: PARCOURS_FR,
  en: {
    titre: 'Seven days towards more calm',
    jours: [
      'Day 1 · Breathe slowly for three minutes.',
      'Day 2 · Walk in silence for ten minutes.',
      'Day 3 · Write down three things that did you good.',
      'Day 4 · Give yourself one hour without screens.',
      'Day 5 · Write what weighs on you, then let it go.',
      'Day 6 · Offer someone a gentle gesture.',
      'Day 7 · Look back on your week and thank yourself.',
    ],
  },
  ar: {
    titre: 'سبعة أيام نحو مزيد من الهدوء',
    jours: [
      'اليوم 1 · تنفّس ببطء لمدة ثلاث دقائق.',
      'اليوم 2 · امشِ في صمت لمدة عشر دقائق.',
      'اليوم 3 · دوّن ثلاثة أشياء منحتك الراحة.',
      'اليوم 4 · امنح نفسك ساعة بلا شاشات.',
      'اليوم 5 · اكتب ما يثقلك، ثم دعه يرحل.',
      'اليوم 6 · قدّم لفتة لطيفة لشخص ما.',
      'اليوم 7 · راجع أسبوعك واشكر نفسك.',
    ],
  },
  es: PARCOURS_FR,
});

// ---------------------------------------------------------------- FAQ

const SITE = hostAndPortOf(ENV.API_BASE_URL);

const FAQ_FR: readonly FaqEntry[] = [
  {
    q: 'Comment réserver une séance ?',
    a: 'Ouvrez la page du créateur, choisissez un service puis touchez « Réserver et payer ». Votre demande est aussitôt enregistrée.',
  },
  {
    q: 'Comment se passe le paiement ?',
    a: 'Les prix sont indiqués en TND. Le paiement est organisé par l’équipe Velmora, qui vous accompagne à chaque étape.',
  },
  {
    q: 'Mes données sont-elles protégées ?',
    a: 'Oui. Velmora protège vos données personnelles et ne les partage jamais sans votre accord.',
  },
  {
    q: 'Comment contacter un créateur ?',
    a: 'Sur la page du créateur, touchez « Contacter » pour lui écrire. Sa réponse arrive dans vos messages.',
  },
  {
    q: 'Comment devenir créateur ?',
    a: `Créez votre profil de créateur sur le site ${SITE}. Votre page devient visible dès sa validation par l’équipe Velmora.`,
  },
  {
    q: 'Puis-je changer de langue ?',
    a: 'Oui. Dans « Paramètres », choisissez le français, l’anglais, l’arabe ou l’espagnol.',
  },
  {
    q: 'Comment signaler un profil ?',
    a: 'Sur la page du créateur, touchez « Signaler » et choisissez le motif. L’équipe Velmora examine chaque signalement.',
  },
  {
    q: 'Où retrouver mes favoris ?',
    a: 'Touchez le cœur sur la fiche d’un créateur pour l’ajouter à vos favoris. Ils restent gardés sur votre téléphone.',
  },
  {
    q: 'Comment écouter les audios ?',
    a: 'Ouvrez « Ressources » puis « Audios » : des guides de respiration, d’ancrage, de gratitude et de sommeil vous y attendent.',
  },
  {
    q: 'Où retrouver mes demandes ?',
    a: 'Vos demandes de séances et de créations sont réunies dans « Mes demandes », depuis « Paramètres ».',
  },
  {
    q: 'Qu’est-ce que le Cercle Velmora ?',
    a: 'Le Cercle est l’adhésion mensuelle de Velmora. Découvrez-la dans « Paramètres », à la page « Le Cercle ».',
  },
  {
    q: 'Comment offrir une expérience ?',
    a: 'Dans « Paramètres », touchez « Offrir une expérience » et choisissez le moment à offrir à un proche.',
  },
];

/** Per language the twelve questions with their answers, in display order. */
export const FAQ: FullLangTable<readonly FaqEntry[]> = figer({
  fr: FAQ_FR,
  en: [
    {
      q: 'How do I book a session?',
      a: 'Open the creator’s page, choose a service, then tap « Réserver et payer ». Your request is recorded right away.',
    },
    {
      q: 'How does payment work?',
      a: 'Prices are shown in TND. Payment is arranged by the Velmora team, who guide you at every step.',
    },
    {
      q: 'Is my personal data protected?',
      a: 'Yes. Velmora protects your personal data and never shares it without your consent.',
    },
    {
      q: 'How do I contact a creator?',
      a: 'On the creator’s page, tap « Contacter » to write to them. Their reply arrives in your messages.',
    },
    {
      q: 'How do I become a creator?',
      a: `Create your creator profile on the website ${SITE}. Your page becomes visible once the Velmora team has approved it.`,
    },
    {
      q: 'Can I change the language?',
      a: 'Yes. In « Paramètres », choose French, English, Arabic or Spanish.',
    },
    {
      q: 'How do I report a profile?',
      a: 'On the creator’s page, tap « Signaler » and choose the reason. The Velmora team reviews every report.',
    },
    {
      q: 'Where are my favourites?',
      a: 'Tap the heart on a creator’s card to add them to your favourites. They are kept on your phone.',
    },
    {
      q: 'How do I listen to the audio guides?',
      a: 'Open « Ressources », then « Audios »: guides for breathing, grounding, gratitude and sleep are waiting for you.',
    },
    {
      q: 'Where can I find my requests?',
      a: 'Your requests for sessions and creations are gathered in « Mes demandes », from « Paramètres ».',
    },
    {
      q: 'What is the Cercle Velmora?',
      a: 'Le Cercle is the Velmora monthly membership. Discover it in « Paramètres », on the « Le Cercle » page.',
    },
    {
      q: 'How do I offer an experience as a gift?',
      a: 'In « Paramètres », tap « Offrir une expérience » and choose the moment to give to someone dear.',
    },
  ],
  ar: [
    {
      q: 'كيف أحجز جلسة؟',
      a: 'افتح صفحة المبدع، واختر خدمة، ثم اضغط « Réserver et payer ». يُسجَّل طلبك على الفور.',
    },
    {
      q: 'كيف يتم الدفع؟',
      a: 'تُعرض الأسعار بالدينار التونسي TND. يتولّى فريق فيلمورا تنظيم الدفع ويرافقك في كل خطوة.',
    },
    {
      q: 'هل بياناتي الشخصية محمية؟',
      a: 'نعم. تحمي فيلمورا بياناتك الشخصية ولا تشاركها أبداً دون موافقتك.',
    },
    {
      q: 'كيف أتواصل مع مبدع؟',
      a: 'في صفحة المبدع، اضغط « Contacter » لمراسلته. يصلك ردّه في رسائلك.',
    },
    {
      q: 'كيف أصبح مبدعاً؟',
      a: `أنشئ ملفك كمبدع على الموقع ${SITE}. تصبح صفحتك مرئية بمجرد أن يوافق عليها فريق فيلمورا.`,
    },
    {
      q: 'هل يمكنني تغيير اللغة؟',
      a: 'نعم. في « Paramètres »، اختر الفرنسية أو الإنجليزية أو العربية أو الإسبانية.',
    },
    {
      q: 'كيف أبلّغ عن ملف؟',
      a: 'في صفحة المبدع، اضغط « Signaler » واختر السبب. يراجع فريق فيلمورا كل بلاغ.',
    },
    {
      q: 'أين أجد مفضّلاتي؟',
      a: 'اضغط على القلب في بطاقة المبدع لإضافته إلى مفضّلاتك. تبقى محفوظة على هاتفك.',
    },
    {
      q: 'كيف أستمع إلى التسجيلات الصوتية؟',
      a: 'افتح « Ressources » ثم « Audios »: تنتظرك أدلّة للتنفّس والتجذّر والامتنان والنوم.',
    },
    {
      q: 'أين أجد طلباتي؟',
      a: 'تجد طلبات الجلسات والإبداعات مجمّعة في « Mes demandes »، من « Paramètres ».',
    },
    {
      q: 'ما هو Cercle فيلمورا؟',
      a: 'Le Cercle هو الاشتراك الشهري في فيلمورا. اكتشفه في « Paramètres »، في صفحة « Le Cercle ».',
    },
    {
      q: 'كيف أهدي تجربة؟',
      a: 'في « Paramètres »، اضغط « Offrir une expérience » واختر اللحظة التي تهديها لشخص عزيز.',
    },
  ],
  es: FAQ_FR,
});
