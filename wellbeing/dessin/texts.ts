// Texts of the drawing of the day; Spanish and any other language show the French ones.
import type { LangTable } from '@i18n/pickLang';

export type DessinTextes = {
  titre: string;
  sous: string;
  envoyer: string;
  effacer: string;
  mur: string;
  ont: string;
  merci: string;
  vide: string;
  envoi: string;
  couleur: string;
};

export const TEXTES_DESSIN: LangTable<DessinTextes> = {
  fr: {
    titre: 'Le dessin du jour',
    sous: 'Peignez votre réponse du doigt. Rejoignez le mur.',
    envoyer: 'Ajouter au mur',
    effacer: 'Recommencer',
    mur: 'Le mur d’aujourd’hui',
    ont: 'traits partagés aujourd’hui',
    merci: 'Votre trait rejoint les autres. Revenez demain.',
    vide: 'Glissez votre doigt pour peindre',
    envoi: 'Envoi…',
    couleur: 'Couleur',
  },
  en: {
    titre: 'Drawing of the day',
    sous: 'Paint your answer with a finger. Join the wall.',
    envoyer: 'Add to the wall',
    effacer: 'Start again',
    mur: 'Today’s wall',
    ont: 'strokes shared today',
    merci: 'Your stroke joins the others. Come back tomorrow.',
    vide: 'Slide your finger to paint',
    envoi: 'Sending…',
    couleur: 'Colour',
  },
  ar: {
    titre: 'رسمة اليوم',
    sous: 'ارسم إجابتك بإصبعك. انضم إلى الجدار.',
    envoyer: 'أضف إلى الجدار',
    effacer: 'ابدأ من جديد',
    mur: 'جدار اليوم',
    ont: 'رسمة مشتركة اليوم',
    merci: 'رسمتك تنضم إلى الأخريات. عد غدًا.',
    vide: 'مرّر إصبعك لترسم',
    envoi: 'جارٍ الإرسال…',
    couleur: 'اللون',
  },
};
