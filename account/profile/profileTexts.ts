import { pickLang } from '@i18n/pickLang';
import type { MainStackParamList } from '@app/routes';

type Inline = { fr: string; en: string; ar: string };

/** English for "en", Arabic for "ar", French for every other language. */
export function inline(texts: Inline, lang: string): string {
  return pickLang(texts, lang);
}

export type AccountLink = { route: keyof MainStackParamList; label: Inline };

/** The member's account pages, in the order of the profile tab. */
export const ACCOUNT_LINKS: readonly AccountLink[] = [
  { route: 'RendezVous', label: { fr: 'Mes rendez-vous', en: 'My appointments', ar: 'مواعيدي' } },
  { route: 'Notifications', label: { fr: 'Notifications', en: 'Notifications', ar: 'الإشعارات' } },
  { route: 'Revenus', label: { fr: 'Mes revenus', en: 'My earnings', ar: 'مداخيلي' } },
  { route: 'Recus', label: { fr: 'Mes reçus', en: 'My receipts', ar: 'إيصالاتي' } },
  { route: 'Sauvegardes', label: { fr: 'Sauvegardés', en: 'Saved', ar: 'المحفوظات' } },
  { route: 'Fidelite', label: { fr: 'Mes points fidélité', en: 'My loyalty points', ar: 'نقاط الوفاء' } },
];

/** Said when signing out fails (the stored token could not be deleted). */
export const SORTIE_ECHEC: Inline = {
  fr: 'La déconnexion n’a pas abouti. Réessayez.',
  en: 'Could not sign you out. Please try again.',
  ar: 'تعذّر تسجيل الخروج. حاول مرة أخرى.',
};

export const VERSION_LABEL: Inline = { fr: 'Version de l’application', en: 'App version', ar: 'إصدار التطبيق' };

/** The profile tab's languages; Spanish is offered by the settings hub only. */
export const PROFILE_LANGS = ['fr', 'en', 'ar'] as const;

/** The badge letter: the first character of the first name as stored, else of the e-mail in capitals, else "?". */
export function badgeLetter(prenom: string | null | undefined, email: string | null | undefined): string {
  const first = (s: string) => Array.from(s)[0] ?? '';
  if (prenom) return first(prenom);
  if (email) return first(email).toUpperCase();
  return '?';
}
