import type { FullLangTable } from '@i18n/pickLang';

/** What a screen says when an unreadable stored value was kept aside, or could not be. */
export type AsideTexts = { readonly keptAside: string; readonly asideTaken: string };

export const ASIDE_TEXTS: FullLangTable<AsideTexts> = {
  fr: {
    keptAside: 'Des données enregistrées plus tôt sur l’appareil n’ont pas pu être lues : elles sont gardées de côté, rien n’est perdu.',
    asideTaken: 'Des données enregistrées plus tôt n’ont pas pu être lues et une copie est déjà gardée de côté : rien n’a été enregistré.',
  },
  en: {
    keptAside: 'Earlier entries saved on this device could not be read: they are kept aside, nothing is lost.',
    asideTaken: 'Earlier entries could not be read and a copy is already kept aside: nothing was saved.',
  },
  ar: {
    keptAside: 'تعذّرت قراءة بيانات سابقة محفوظة على هذا الجهاز: حُفظت جانبًا، ولم يضع شيء.',
    asideTaken: 'تعذّرت قراءة بيانات سابقة، وتوجد نسخة محفوظة جانبًا من قبل: لم يُحفظ شيء.',
  },
  es: {
    keptAside: 'No se pudieron leer datos anteriores guardados en este dispositivo: se conservan aparte, no se pierde nada.',
    asideTaken: 'No se pudieron leer datos anteriores y ya hay una copia conservada aparte: no se guardó nada.',
  },
};
