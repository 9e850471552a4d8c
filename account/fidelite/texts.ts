import type { LangTable } from '@i18n/pickLang';
import { withCount } from '@i18n/plural';

export type FideliteTexts = {
  titre: string;
  sous: string;
  login: string;
  cta: string;
  solde: string;
  palier: string;
  gagnes: string;
  depenses: string;
  paliersTitre: string;
  histoTitre: string;
  vide: string;
  /** A number of points, with it. */
  pts: (n: number) => string;
};

export const FIDELITE_TEXTS: LangTable<FideliteTexts> = {
  fr: {
    titre: 'Mes points fidélité',
    sous: 'Vos points viennent de vos achats réels.',
    login: 'Connectez-vous pour voir vos points.',
    cta: 'Se connecter',
    solde: 'Points disponibles',
    palier: 'Votre palier',
    gagnes: 'Cumulés',
    depenses: 'Utilisés',
    paliersTitre: 'Vos paliers',
    histoTitre: 'Vos échanges',
    vide: 'Vos échanges de points apparaîtront ici.',
    pts: (n) => withCount('fr', n, { one: '{n} pt', other: '{n} pts' }),
  },
  en: {
    titre: 'My loyalty points',
    sous: 'Your points come from your real purchases.',
    login: 'Sign in to see your points.',
    cta: 'Sign in',
    solde: 'Points available',
    palier: 'Your tier',
    gagnes: 'Earned',
    depenses: 'Used',
    paliersTitre: 'Your tiers',
    histoTitre: 'Your exchanges',
    vide: 'Your points exchanges will appear here.',
    pts: (n) => withCount('en', n, { one: '{n} pt', other: '{n} pts' }),
  },
  ar: {
    titre: 'نقاط الوفاء',
    sous: 'نقاطك تأتي من مشترياتك الفعلية.',
    login: 'سجّل الدخول لرؤية نقاطك.',
    cta: 'تسجيل الدخول',
    solde: 'النقاط المتاحة',
    palier: 'مستواك',
    gagnes: 'المجمّعة',
    depenses: 'المستعملة',
    paliersTitre: 'مستوياتك',
    histoTitre: 'مبادلاتك',
    vide: 'ستظهر مبادلات نقاطك هنا.',
    pts: (n) => withCount('ar', n, { two: '{n} نقطتان', few: '{n} نقاط', many: '{n} نقطةً', other: '{n} نقطة' }),
  },
};
