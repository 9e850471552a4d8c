// Texts of the drawing of the day; Spanish and any other language show the French ones.
import type { LangTable } from '@i18n/pickLang';
import { withCount } from '@i18n/plural';

export type DessinTextes = {
  titre: string;
  sous: string;
  envoyer: string;
  effacer: string;
  mur: string;
  /** The count of strokes shared today, with it. */
  ont: (n: number) => string;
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
    ont: (n) => withCount('fr', n, { one: '{n} trait partagé aujourd’hui', other: '{n} traits partagés aujourd’hui' }),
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
    ont: (n) => withCount('en', n, { one: '{n} stroke shared today', other: '{n} strokes shared today' }),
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
    ont: (n) =>
      withCount('ar', n, {
        two: '{n} رسمتان مشتركتان اليوم',
        few: '{n} رسمات مشتركة اليوم',
        many: '{n} رسمةً مشتركة اليوم',
        other: '{n} رسمة مشتركة اليوم',
      }),
    merci: 'رسمتك تنضم إلى الأخريات. عد غدًا.',
    vide: 'مرّر إصبعك لترسم',
    envoi: 'جارٍ الإرسال…',
    couleur: 'اللون',
  },
};
