// Texts of the earnings screen; a language without its record shows the French one.
import type { LangTable } from '@i18n/pickLang';

export type RevenusTexts = {
  titre: string;
  sous: string;
  login: string;
  cta: string;
  total: string;
  attente: string;
  trente: string;
  ventes: string;
  parMois: string;
  ventesTitre: string;
  vide: string;
  vuesTitre: string;
  vuesTotal: string;
  vues7: string;
};

export const REVENUS_TEXTS: LangTable<RevenusTexts> = {
  fr: {
    titre: 'Mes revenus',
    sous: 'Vos ventes réelles, part créateur.',
    login: 'Connectez-vous pour voir vos revenus.',
    cta: 'Se connecter',
    total: 'Encaissé',
    attente: 'En attente',
    trente: '30 derniers jours',
    ventes: 'Ventes',
    parMois: 'Revenu par mois',
    ventesTitre: 'Détail des ventes',
    vide: 'Vos ventes apparaîtront ici dès la première.',
    vuesTitre: 'Vues de votre profil',
    vuesTotal: 'Vues au total',
    vues7: 'Sur 7 jours',
  },
  en: {
    titre: 'My earnings',
    sous: 'Your real sales, creator’s share.',
    login: 'Sign in to see your earnings.',
    cta: 'Sign in',
    total: 'Received',
    attente: 'Pending',
    trente: 'Last 30 days',
    ventes: 'Sales',
    parMois: 'Income per month',
    ventesTitre: 'Sales detail',
    vide: 'Your sales will appear here from the first one.',
    vuesTitre: 'Views of your profile',
    vuesTotal: 'Total views',
    vues7: 'Over 7 days',
  },
  ar: {
    titre: 'مداخيلي',
    sous: 'مبيعاتك الفعلية، حصة المبدع.',
    login: 'سجّل الدخول لرؤية مداخيلك.',
    cta: 'تسجيل الدخول',
    total: 'المحصَّل',
    attente: 'قيد الانتظار',
    trente: 'آخر 30 يوماً',
    ventes: 'المبيعات',
    parMois: 'الدخل الشهري',
    ventesTitre: 'تفاصيل المبيعات',
    vide: 'ستظهر مبيعاتك هنا بدءاً من أولها.',
    vuesTitre: 'مشاهدات ملفك',
    vuesTotal: 'إجمالي المشاهدات',
    vues7: 'خلال 7 أيام',
  },
};
