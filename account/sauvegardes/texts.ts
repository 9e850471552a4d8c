import type { LangTable } from '@i18n/pickLang';

export type SauvegardesTexts = { titre: string; login: string; cta: string; vide: string; retirer: string };

export const SAUVEGARDES_TEXTS: LangTable<SauvegardesTexts> = {
  fr: {
    titre: 'Sauvegardés',
    login: 'Connectez-vous pour retrouver vos sauvegardes.',
    cta: 'Se connecter',
    vide: 'Vos sauvegardes apparaîtront ici dès la première.',
    retirer: 'Retirer',
  },
  en: {
    titre: 'Saved',
    login: 'Sign in to find your saved items.',
    cta: 'Sign in',
    vide: 'Your saved items will appear here from the first one.',
    retirer: 'Remove',
  },
  ar: {
    titre: 'المحفوظات',
    login: 'سجّل الدخول لتجد محفوظاتك.',
    cta: 'تسجيل الدخول',
    vide: 'ستظهر محفوظاتك هنا منذ أول حفظ.',
    retirer: 'إزالة',
  },
};
