import type { LangTable } from '@i18n/pickLang';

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
  pts: string;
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
    pts: 'pts',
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
    pts: 'pts',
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
    pts: 'نقطة',
  },
};
