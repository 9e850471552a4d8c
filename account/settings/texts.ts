/*
 * Keeps the settings hub's own wording, apart from the shared dictionary, in two layouts. The
 * tables for the gentleness and notification cards go by language first and then by field, so one
 * lookup gives a card its whole set of texts. INLINE goes by label first and then by language,
 * which lets a single label be handed around as a value, as the link cards in liens.ts do. Its
 * satisfies clause checks that each label has the three languages while keeping the label names
 * known to the compiler.
 */
import type { LangTable } from '@i18n/pickLang';

/** A label of this screen's own: English for "en", Arabic for "ar", French otherwise. */
export type Inline = { fr: string; en: string; ar: string };

/**
 * Two fields look alike but differ in role: active names a state ("On"), activer an action ("Turn
 * on").
 */
export type DouceurTexts = {
  titre: string;
  rappelTitre: string;
  rappelSous: string;
  active: string;
  activer: string;
  sauvegardeTitre: string;
  sauvegardeSous: string;
  sauvegardeBouton: string;
  sauvegardeOk: string;
  reessayer: string;
};

/**
 * rappelSous promises a word once a day, the rule shouldShowRappel keeps in rappel.ts; changing
 * how often it answers true means rewording this line in all three languages.
 */
export const DOUCEUR_TEXTS: LangTable<DouceurTexts> = {
  fr: {
    titre: 'Douceur',
    rappelTitre: 'Rappel doux du jour',
    rappelSous: 'Un mot tendre à l’ouverture, une fois par jour.',
    active: 'Activé',
    activer: 'Activer',
    sauvegardeTitre: 'Ma sauvegarde',
    sauvegardeSous: 'Gardez vos gratitudes et victoires en un fichier.',
    sauvegardeBouton: 'Télécharger ma sauvegarde',
    sauvegardeOk: 'Votre sauvegarde est prête à partager.',
    reessayer: 'Réessayez dans un instant.',
  },
  en: {
    titre: 'Gentleness',
    rappelTitre: 'Gentle daily reminder',
    rappelSous: 'A kind word when you open the app, once a day.',
    active: 'On',
    activer: 'Turn on',
    sauvegardeTitre: 'My backup',
    sauvegardeSous: 'Keep your gratitudes and victories in one file.',
    sauvegardeBouton: 'Download my backup',
    sauvegardeOk: 'Your backup is ready to share.',
    reessayer: 'Please try again in a moment.',
  },
  ar: {
    titre: 'لطف',
    rappelTitre: 'تذكير لطيف يومي',
    rappelSous: 'كلمة رقيقة عند فتح التطبيق، مرة واحدة في اليوم.',
    active: 'مُفعَّل',
    activer: 'تفعيل',
    sauvegardeTitre: 'نسختي الاحتياطية',
    sauvegardeSous: 'احتفظ بامتناناتك وانتصاراتك في ملف واحد.',
    sauvegardeBouton: 'تنزيل نسختي الاحتياطية',
    sauvegardeOk: 'نسختك الاحتياطية جاهزة للمشاركة.',
    reessayer: 'حاول مجدداً بعد قليل.',
  },
};

/**
 * Kept apart from DouceurTexts although both have a state and an action: the French state agrees
 * with its noun, "Activées" for notifications against "Activé" for the reminder, and the Arabic
 * differs too.
 */
export type NotifTexts = { titre: string; sous: string; actives: string; activer: string; refus: string };

/**
 * refus sends the member to the phone's settings, because a permission refused there cannot be
 * granted by the hub's stored switch.
 */
export const NOTIF_TEXTS: LangTable<NotifTexts> = {
  fr: {
    titre: 'Notifications',
    sous: 'Un message, une réservation, une nouveauté : recevez l’essentiel.',
    actives: 'Activées',
    activer: 'Activer',
    refus: 'Autorisez les notifications dans les réglages du téléphone.',
  },
  en: {
    titre: 'Notifications',
    sous: 'A message, a booking, something new: get what matters.',
    actives: 'On',
    activer: 'Turn on',
    refus: 'Allow notifications in your phone’s settings.',
  },
  ar: {
    titre: 'الإشعارات',
    sous: 'رسالة، حجز، جديد: استقبل الأهم.',
    actives: 'مُفعَّلة',
    activer: 'تفعيل',
    refus: 'اسمح بالإشعارات من إعدادات الهاتف.',
  },
};

/** The screen's inline labels. */
export const INLINE = {
  journal: { fr: 'Mon journal', en: 'My journal', ar: 'يومياتي' },
  gratitudes: { fr: 'Ma boîte à gratitudes', en: 'My gratitude box', ar: 'صندوق امتناني' },
  histoire: { fr: 'Notre histoire', en: 'Our story', ar: 'قصتنا' },
  application: { fr: 'L’application', en: 'The app', ar: 'التطبيق' },
  partager: { fr: 'Partager l’application', en: 'Share the app', ar: 'مشاركة التطبيق' },
  noter: { fr: 'Noter l’application', en: 'Rate the app', ar: 'تقييم التطبيق' },
  effacer: { fr: 'Effacer mes données locales', en: 'Erase my local data', ar: 'مسح بياناتي المحلية' },
  effacerQuestion: {
    fr: 'Effacer votre journal, vos favoris et blocages sur ce téléphone ?',
    en: 'Erase your journal, favourites and blocks on this phone?',
    ar: 'مسح يومياتك ومفضلاتك وقائمة الحظر على هذا الهاتف؟',
  },
  effaceOk: { fr: 'Données effacées.', en: 'Data erased.', ar: 'تم مسح البيانات.' },
  droits: {
    fr: '© 2026 Velmora. Tous droits réservés.',
    en: '© 2026 Velmora. All rights reserved.',
    ar: '© 2026 Velmora. جميع الحقوق محفوظة.',
  },
} as const satisfies Record<string, Inline>;

/** The fixed version line of the about card. */
export const VERSION_LINE = 'Velmora Mobile v1.0.0';
