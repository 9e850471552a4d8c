// Texts of the earn and teams pages; a language without its record shows the French one.
import { SETTINGS } from '@core/env';
import type { LangTable } from '@i18n/pickLang';

export type Bloc = { titre: string; texte: string };

export type GagnerTexts = {
  surtitre: string;
  titre: string;
  intro: string;
  dispo: string;
  leviers: readonly Bloc[];
  ctaTitre: string;
  ctaTexte: string;
  cta: string;
};

export const GAGNER_TEXTS: LangTable<GagnerTexts> = {
  fr: {
    surtitre: 'GAGNER SUR VELMORA',
    titre: 'Toutes vos façons de générer des revenus',
    intro: 'Votre savoir a de la valeur. Voici chaque manière de le transformer en revenu, du plus simple au plus fort.',
    dispo: 'Disponible',
    leviers: [
      { titre: 'Vendre vos créations', texte: 'Guides, pièces audio et programmes que vous concevez : vous gardez 75 % de chaque vente.' },
      { titre: 'Animer des séances et des lives', texte: 'Ateliers, séances individuelles et masterclasses, au prix que vous fixez.' },
      { titre: 'Mettre votre profil à la une', texte: 'Passez en tête de votre rubrique pour gagner en visibilité.' },
      { titre: 'Recevoir des soutiens', texte: 'Après une séance, les membres peuvent vous adresser un geste de gratitude.' },
      { titre: 'Vendre des packs', texte: 'Réunissez plusieurs ressources en un pack à prix accessible.' },
      { titre: 'Recevoir des cadeaux', texte: 'Un proche peut offrir le Cercle ou une séance avec vous grâce à un code cadeau.' },
      { titre: 'Accompagner des équipes', texte: 'Les entreprises réservent vos ateliers pour leurs équipes.' },
      { titre: 'Suivre vos revenus', texte: 'Chaque vente apparaît clairement, au même endroit.' },
    ],
    ctaTitre: 'Prêt à commencer ?',
    ctaTexte: 'Votre fiche créateur ouvre tous ces leviers. Elle se crée en quelques minutes.',
    cta: 'Créer ma fiche créateur',
  },
  en: {
    surtitre: 'EARN ON VELMORA',
    titre: 'All the ways to generate income',
    intro: 'Your knowledge has value. Here is every way to turn it into income, from the simplest to the strongest.',
    dispo: 'Available',
    leviers: [
      { titre: 'Sell your creations', texte: 'Guides, audio pieces and programmes you design: you keep 75 % of each sale.' },
      { titre: 'Run sessions and lives', texte: 'Workshops, one-to-one sessions and masterclasses, at the price you set.' },
      { titre: 'Feature your profile', texte: 'Move to the top of your category for more visibility.' },
      { titre: 'Receive support', texte: 'After a session, members can send you a gesture of gratitude.' },
      { titre: 'Sell packs', texte: 'Bundle several resources into one pack at an accessible price.' },
      { titre: 'Receive gifts', texte: 'A relative or friend can offer the Circle or a session with you through a gift code.' },
      { titre: 'Support teams', texte: 'Companies book your workshops for their teams.' },
      { titre: 'Track your income', texte: 'Every sale is shown clearly, in one place.' },
    ],
    ctaTitre: 'Ready to start?',
    ctaTexte: 'Your creator profile opens all these levers. It takes a few minutes to create.',
    cta: 'Create my creator profile',
  },
  ar: {
    surtitre: 'اكسب على Velmora',
    titre: 'كل طرقك لتحقيق الدخل',
    intro: 'لمعرفتك قيمة. إليك كل طريقة لتحويلها إلى دخل، من الأبسط إلى الأقوى.',
    dispo: 'متاح',
    leviers: [
      { titre: 'بيع إبداعاتك', texte: 'أدلة ومقاطع صوتية وبرامج تصمّمها بنفسك: تحتفظ بـ 75 % من كل عملية بيع.' },
      { titre: 'تنشيط الجلسات والبث المباشر', texte: 'ورشات وجلسات فردية ودروس متقدمة بالسعر الذي تحدده.' },
      { titre: 'إبراز ملفك', texte: 'تصدّر فئتك لتحظى بظهور أكبر.' },
      { titre: 'تلقّي الدعم', texte: 'بعد الجلسة، يمكن للأعضاء إرسال لفتة امتنان إليك.' },
      { titre: 'بيع الباقات', texte: 'اجمع عدة موارد في باقة واحدة بسعر مناسب.' },
      { titre: 'تلقّي الهدايا', texte: 'يمكن لقريب أو صديق أن يهدي الدائرة أو جلسة معك عبر رمز هدية.' },
      { titre: 'مرافقة الفرق', texte: 'تحجز الشركات ورشاتك لفرقها.' },
      { titre: 'متابعة مداخيلك', texte: 'تظهر كل عملية بيع بوضوح في مكان واحد.' },
    ],
    ctaTitre: 'مستعد للبدء؟',
    ctaTexte: 'ملفك كمبدع يفتح لك كل هذه الروافع. يُنشأ في بضع دقائق.',
    cta: 'أنشئ ملفي كمبدع',
  },
};

export type EquipesTexts = {
  surtitre: string;
  titre: string;
  intro: string;
  piliersTitre: string;
  piliers: readonly Bloc[];
  commentTitre: string;
  etapes: readonly string[];
  ctaTitre: string;
  ctaTexte: string;
  ctaMail: string;
  merci: string;
};

const MAIL = SETTINGS.SUPPORT_EMAIL;

export const EQUIPES_TEXTS: LangTable<EquipesTexts> = {
  fr: {
    surtitre: 'VELMORA POUR LES ÉQUIPES',
    titre: 'Le bien-être de votre équipe, ouvert à tous',
    intro:
      'Un espace humain où votre équipe apprend, respire et grandit ensemble. Coachs, praticiens et experts l’accompagnent dans un cadre clair et positif.',
    piliersTitre: 'Ce que votre équipe reçoit',
    piliers: [
      { titre: 'Ateliers en direct', texte: 'Des séances de groupe animées par des praticiens : stress, communication, élan créatif.' },
      {
        titre: 'Accès au Cercle pour chacun',
        texte: 'Chaque membre de l’équipe profite des contenus du Cercle, du mur d’entraide et des rendez-vous réguliers.',
      },
      { titre: 'Bilans et tests d’équipe', texte: 'Chaque personne découvre ses forces et son style.' },
      { titre: 'Accompagnement sur mesure', texte: 'Un parcours construit pour vos objectifs, avec des créateurs choisis pour vos besoins.' },
    ],
    commentTitre: 'Comment ça se passe',
    etapes: [
      'Vous nous décrivez votre équipe et votre intention.',
      'Nous vous proposons un parcours clair avec des créateurs adaptés.',
      'Votre équipe vit ses séances à son rythme et dans sa langue.',
      'Vous suivez les temps forts et les retours en un coup d’œil.',
    ],
    ctaTitre: 'Envie d’en parler ?',
    ctaTexte: 'Décrivez-nous votre équipe et votre objectif, nous vous répondons avec une proposition claire.',
    ctaMail: 'Écrivez-nous à ' + MAIL,
    merci: 'Votre demande est en route. L’équipe Velmora vous écrit très vite.',
  },
  en: {
    surtitre: 'VELMORA FOR TEAMS',
    titre: 'Your team’s well-being, open to all',
    intro: 'A human space where your team learns, breathes and grows together. Coaches, practitioners and experts guide it in a clear and positive setting.',
    piliersTitre: 'What your team receives',
    piliers: [
      { titre: 'Live workshops', texte: 'Group sessions led by practitioners: stress, communication, creative drive.' },
      { titre: 'Circle access for everyone', texte: 'Every team member enjoys the Circle’s content, the mutual-help wall and the regular gatherings.' },
      { titre: 'Team reviews and tests', texte: 'Each person discovers their strengths and style.' },
      { titre: 'Tailored support', texte: 'A path built for your goals, with creators chosen for your needs.' },
    ],
    commentTitre: 'How it works',
    etapes: [
      'You describe your team and your intention.',
      'We propose a clear path with suitable creators.',
      'Your team lives its sessions at its own pace and in its own language.',
      'You follow the highlights and the feedback at a glance.',
    ],
    ctaTitre: 'Want to talk about it?',
    ctaTexte: 'Tell us about your team and your goal, and we will reply with a clear proposal.',
    ctaMail: 'Write to us at ' + MAIL,
    merci: 'Your request is on its way. The Velmora team will write to you very soon.',
  },
  ar: {
    surtitre: 'Velmora للفرق',
    titre: 'رفاه فريقك، مفتوح للجميع',
    intro: 'فضاء إنساني يتعلّم فيه فريقك ويتنفّس وينمو معاً. يرافقه مدرّبون وممارسون وخبراء في إطار واضح وإيجابي.',
    piliersTitre: 'ما يحصل عليه فريقك',
    piliers: [
      { titre: 'ورشات مباشرة', texte: 'جلسات جماعية يقودها ممارسون: التوتر، التواصل، الاندفاع الإبداعي.' },
      { titre: 'دخول الدائرة للجميع', texte: 'يستفيد كل عضو في الفريق من محتوى الدائرة وجدار التعاون واللقاءات المنتظمة.' },
      { titre: 'تقييمات واختبارات للفريق', texte: 'يكتشف كل شخص نقاط قوته وأسلوبه.' },
      { titre: 'مرافقة حسب الطلب', texte: 'مسار مبني لأهدافكم، مع مبدعين مختارين لاحتياجاتكم.' },
    ],
    commentTitre: 'كيف يجري ذلك',
    etapes: [
      'تصفون لنا فريقكم ونيّتكم.',
      'نقترح عليكم مساراً واضحاً مع مبدعين مناسبين.',
      'يعيش فريقكم جلساته بإيقاعه وبلغته.',
      'تتابعون أبرز اللحظات والآراء بلمحة واحدة.',
    ],
    ctaTitre: 'هل تودّون الحديث عن ذلك؟',
    ctaTexte: 'صفوا لنا فريقكم وهدفكم، ونردّ عليكم باقتراح واضح.',
    ctaMail: 'راسلونا على ' + MAIL,
    merci: 'طلبكم في الطريق. سيكتب لكم فريق Velmora قريباً جداً.',
  },
};
