// Texts of the gratitude box; Spanish and any other language show the French ones.
import type { LangTable } from '@i18n/pickLang';

export type BoiteTextes = { titre: string; sous: string; vide: string; label: string };

export const TEXTES_BOITE: LangTable<BoiteTextes> = {
  fr: {
    titre: 'Ma boîte à gratitudes',
    sous: 'Relisez ce qui a réchauffé votre cœur.',
    vide: 'Vos gratitudes vous attendront ici, dès la première.',
    label: 'GRATITUDE',
  },
  en: {
    titre: 'My gratitude box',
    sous: 'Read again what warmed your heart.',
    vide: 'Your gratitudes will wait for you here, from the very first one.',
    label: 'GRATITUDE',
  },
  ar: {
    titre: 'صندوق امتناني',
    sous: 'أعد قراءة ما أدفأ قلبك.',
    vide: 'ستنتظرك امتناناتك هنا، منذ أولها.',
    label: 'امتنان',
  },
};
