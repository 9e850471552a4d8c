// The questions of the help page, with the platform's site named by its host.
import { ENV } from '@core/env';
import { hostAndPortOf } from '@core/webAddress';
import type { FullLangTable } from '@i18n/pickLang';
import { figer } from '@core/figer';

/**
 * One question with its answer, both plain text that HelpScreen prints as it stands. An entry has
 * no id: its position serves as React key, as test id and as the value of the open state. The
 * lists must therefore keep the same order in each language; with the creator question at index 4
 * everywhere, a reader who switches language with that card open still has the same question in
 * front of them. Neither text may be blank, which the tests check after trimming. The readonly
 * marks guard the entry at compile time, while figer below covers run time.
 */
export type FaqEntry = { readonly q: string; readonly a: string };

/**
 * The host of the site, with its port if it has one, as it is to be read inside a sentence: a base
 * URL with a scheme and the path /app leaves just the host, in the letter case it was written in.
 * It is computed once, when the module loads, so a later change to ENV does not reach the texts.
 * It must be declared above the lists, since their template strings read it while they are being
 * built. The French, English and Arabic answers at index 4 put a full stop straight after it.
 */
const SITE = hostAndPortOf(ENV.API_BASE_URL);

/**
 * The French list has a name of its own because it is used twice, under fr and under es: a Spanish
 * reader gets the French questions, and an edit here changes both. A thirteenth question has to be
 * added at the same position in the English and Arabic lists, and the tests, which expect twelve
 * entries and es equal to fr, have to follow. Words between « » are names of buttons and pages;
 * the translations quote them in French too, as with « Réserver et payer », so a renamed label
 * must be corrected in each list that quotes it.
 */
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
