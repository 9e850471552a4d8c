// Texts of the draw of the day; Spanish and any other language show the French ones.
import type { LangTable } from '@i18n/pickLang';

export type TirageTextes = { titre: string; sous: string; tourner: string; encore: string; jour: string };

export const TEXTES_TIRAGE: LangTable<TirageTextes> = {
  fr: {
    titre: 'Le tirage du jour',
    sous: 'Lancez la roue. Une carte vous attend.',
    tourner: 'Faire tourner',
    encore: 'Revenez demain',
    jour: 'Votre carte du jour',
  },
  en: {
    titre: 'Draw of the day',
    sous: 'Spin the wheel. A card is waiting for you.',
    tourner: 'Spin',
    encore: 'Come back tomorrow',
    jour: 'Your card of the day',
  },
  ar: {
    titre: 'سحب اليوم',
    sous: 'أدِر العجلة. بطاقة في انتظارك.',
    tourner: 'أدِر العجلة',
    encore: 'عد غدًا',
    jour: 'بطاقتك لليوم',
  },
};
