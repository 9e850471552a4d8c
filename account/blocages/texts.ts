import { CONNECTION_FAILURE, CONNECTION_FAILURE_ES } from '@i18n/connexion';
import type { FullLangTable } from '@i18n/pickLang';

export type BlocagesTexts = {
  eyebrow: string;
  titre: string;
  intro: string;
  login: string;
  cta: string;
  vide: string;
  debloquer: string;
  bloqueLe: string;
  echec: string;
};

export const BLOCAGES_TEXTS: FullLangTable<BlocagesTexts> = {
  fr: {
    eyebrow: 'MA PROTECTION',
    titre: 'Personnes bloquées',
    intro: 'Retrouvez ici les personnes que vous avez bloquées. Votre espace reste protégé.',
    login: 'Connectez-vous pour voir vos blocages.',
    cta: 'Se connecter',
    vide: 'Votre liste est vide. Votre espace reste serein.',
    debloquer: 'Débloquer',
    bloqueLe: 'Bloqué le',
    echec: CONNECTION_FAILURE.fr,
  },
  en: {
    eyebrow: 'MY PROTECTION',
    titre: 'Blocked people',
    intro: 'Find here the people you have blocked. Your space stays protected.',
    login: 'Sign in to see your blocks.',
    cta: 'Sign in',
    vide: 'Your list is empty. Your space stays serene.',
    debloquer: 'Unblock',
    bloqueLe: 'Blocked on',
    echec: CONNECTION_FAILURE.en,
  },
  ar: {
    eyebrow: 'حمايتي',
    titre: 'الأشخاص المحظورون',
    intro: 'تجد هنا الأشخاص الذين حظرتهم. تبقى مساحتك محمية.',
    login: 'سجّل الدخول لرؤية قائمة الحظر.',
    cta: 'تسجيل الدخول',
    vide: 'قائمتك فارغة. تبقى مساحتك هادئة.',
    debloquer: 'إلغاء الحظر',
    bloqueLe: 'محظور منذ',
    echec: CONNECTION_FAILURE.ar,
  },
  es: {
    eyebrow: 'MI PROTECCIÓN',
    titre: 'Personas bloqueadas',
    intro: 'Aquí encontrarás a las personas que has bloqueado. Tu espacio sigue protegido.',
    login: 'Inicia sesión para ver tus bloqueos.',
    cta: 'Iniciar sesión',
    vide: 'Tu lista está vacía. Tu espacio sigue sereno.',
    debloquer: 'Desbloquear',
    bloqueLe: 'Bloqueado el',
    echec: CONNECTION_FAILURE_ES.es,
  },
};
