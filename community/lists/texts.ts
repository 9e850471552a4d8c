// Texts of the stories, new members and testimonials screens; Spanish and others show French.
import type { LangTable } from '@i18n/pickLang';
import type { CountForms } from '@i18n/plural';
import { CONNECTION_FAILURE } from '@i18n/connexion';

export type StoriesTexts = { surtitre: string; titre: string; sous: string; vide: string; videDesc: string; encore: CountForms; erreur: string };

export const STORIES_TEXTES: LangTable<StoriesTexts> = {
  fr: {
    surtitre: 'LE FIL LUMINEUX',
    titre: 'Pensées du jour',
    sous: 'Une phrase qui vous inspire, partagée avec la communauté. Elle rayonne 24 heures, puis laisse place à demain.',
    vide: 'Le fil s’illumine bientôt.',
    videDesc: 'Les premières pensées du jour arrivent. Revenez dans la journée pour les découvrir.',
    encore: { other: 'Rayonne encore {n} h' },
    erreur: CONNECTION_FAILURE.fr,
  },
  en: {
    surtitre: 'THE SHINING THREAD',
    titre: 'Thoughts of the day',
    sous: 'A sentence that inspires you, shared with the community. It shines for 24 hours, then makes way for tomorrow.',
    vide: 'The thread lights up soon.',
    videDesc: 'The first thoughts of the day are on their way. Come back later today to discover them.',
    encore: { other: 'Shines for another {n} h' },
    erreur: CONNECTION_FAILURE.en,
  },
  ar: {
    surtitre: 'الخيط المضيء',
    titre: 'أفكار اليوم',
    sous: 'جملة تلهمك، تتشاركها مع المجتمع. تضيء 24 ساعة ثم تفسح المجال للغد.',
    vide: 'سيضيء الخيط قريبًا.',
    videDesc: 'أولى أفكار اليوم في الطريق. عد خلال اليوم لتكتشفها.',
    encore: {
      zero: 'لا تزال تضيء أقل من ساعة',
      one: 'لا تزال تضيء ساعة واحدة',
      two: 'لا تزال تضيء ساعتين',
      few: 'لا تزال تضيء {n} ساعات',
      other: 'لا تزال تضيء {n} ساعة',
    },
    erreur: CONNECTION_FAILURE.ar,
  },
};

export type MembresTexts = { titre: string; sous: string; saluer: string; vide: string; erreur: string };

export const MEMBRES_TEXTES: LangTable<MembresTexts> = {
  fr: {
    titre: 'Nos nouveaux membres',
    sous: 'Souhaite la bienvenue à celles et ceux qui viennent d’arriver.',
    saluer: 'Souhaiter la bienvenue',
    vide: 'De belles présences arrivent bientôt.',
    erreur: CONNECTION_FAILURE.fr,
  },
  en: {
    titre: 'Our new members',
    sous: 'Welcome those who have just arrived.',
    saluer: 'Say welcome',
    vide: 'Lovely people are arriving soon.',
    erreur: CONNECTION_FAILURE.en,
  },
  ar: {
    titre: 'أعضاؤنا الجدد',
    sous: 'رحّب بمن وصلوا للتوّ.',
    saluer: 'رحّب به',
    vide: 'حضورٌ جميل يصل قريبًا.',
    erreur: CONNECTION_FAILURE.ar,
  },
};

export type TemoignagesTexts = {
  surtitre: string;
  h1: string;
  intro: string;
  videSurtitre: string;
  videTexte: string;
  videCta: string;
  locale: string;
  erreur: string;
};

export const TEMOIGNAGES_TEXTES: LangTable<TemoignagesTexts> = {
  fr: {
    surtitre: 'Trente jours de Velmora',
    h1: 'Ce que trente jours changent vraiment.',
    intro: 'Les membres racontent leur premier mois. Chaque mot vient d’un témoignage réel, validé, gardé tel quel.',
    videSurtitre: 'Les premiers récits arrivent',
    videTexte:
      'Les premiers membres vivent leur mois en ce moment. Leurs témoignages prennent place ici dès qu’ils sont partagés et validés, avec leurs mots à eux.',
    videCta: 'Découvrir les créateurs',
    locale: 'fr-FR',
    erreur: CONNECTION_FAILURE.fr,
  },
  en: {
    surtitre: 'Thirty days of Velmora',
    h1: 'What thirty days really change.',
    intro: 'Members tell their first month. Every word comes from a real, validated testimonial, kept as it is.',
    videSurtitre: 'The first stories are coming',
    videTexte:
      'The first members are living their month right now. Their testimonials will take their place here as soon as they are shared and validated, in their own words.',
    videCta: 'Discover the creators',
    locale: 'en-US',
    erreur: CONNECTION_FAILURE.en,
  },
  ar: {
    surtitre: 'ثلاثون يومًا مع فيلمورا',
    h1: 'ما تغيّره ثلاثون يومًا حقًا.',
    intro: 'يروي الأعضاء شهرهم الأول. كل كلمة تأتي من شهادة حقيقية، تم التحقّق منها وحُفظت كما هي.',
    videSurtitre: 'أولى الحكايات في الطريق',
    videTexte: 'يعيش الأعضاء الأوائل شهرهم الآن. ستجد شهاداتهم مكانها هنا بمجرّد مشاركتها والتحقّق منها، بكلماتهم هم.',
    videCta: 'اكتشف المبدعين',
    locale: 'ar',
    erreur: CONNECTION_FAILURE.ar,
  },
};
