import type { LangTable } from '@i18n/pickLang';

export type RecusTexts = {
  titre: string;
  login: string;
  cta: string;
  vide: string;
  voir: string;
  facture: string;
  suivi: string;
  remb: string;
  motif: string;
  motifPlace: string;
  annuler: string;
  envoyer: string;
  envoye: string;
  erreur: string;
  etapes: readonly [string, string, string];
  close: string;
};

export const RECUS_TEXTS: LangTable<RecusTexts> = {
  fr: {
    titre: 'Mes reçus',
    login: 'Connectez-vous pour voir vos reçus.',
    cta: 'Se connecter',
    vide: 'Votre historique vous attend ici après votre premier achat.',
    voir: 'Voir le reçu →',
    facture: 'Facture →',
    suivi: 'Suivi de ma commande',
    remb: 'Demander un remboursement',
    motif: 'Votre motif',
    motifPlace: 'En quelques mots, ce qui motive votre demande',
    annuler: 'Annuler',
    envoyer: 'Envoyer ma demande',
    envoye: 'Demande envoyée, l’équipe revient sous 48 h.',
    erreur: 'Un souci est survenu. Réessayez.',
    etapes: ['Payé', 'Préparé', 'Livré'],
    close: 'Commande close',
  },
  en: {
    titre: 'My receipts',
    login: 'Sign in to see your receipts.',
    cta: 'Sign in',
    vide: 'Your history will be waiting here after your first purchase.',
    voir: 'View receipt →',
    facture: 'Invoice →',
    suivi: 'Track my order',
    remb: 'Request a refund',
    motif: 'Your reason',
    motifPlace: 'In a few words, what prompts your request',
    annuler: 'Cancel',
    envoyer: 'Send my request',
    envoye: 'Request sent, the team will get back to you within 48 h.',
    erreur: 'Something went wrong. Please try again.',
    etapes: ['Paid', 'Prepared', 'Delivered'],
    close: 'Order closed',
  },
  ar: {
    titre: 'إيصالاتي',
    login: 'سجّل الدخول لرؤية إيصالاتك.',
    cta: 'تسجيل الدخول',
    vide: 'سيظهر سجلّك هنا بعد أول عملية شراء.',
    voir: 'عرض الإيصال ←',
    facture: 'الفاتورة ←',
    suivi: 'تتبّع طلبي',
    remb: 'طلب استرداد',
    motif: 'سببك',
    motifPlace: 'ببضع كلمات، ما الذي يدفعك إلى هذا الطلب',
    annuler: 'إلغاء',
    envoyer: 'إرسال طلبي',
    envoye: 'تم إرسال الطلب، سيعود إليك الفريق خلال 48 ساعة.',
    erreur: 'حدث خلل. حاول مجدداً.',
    etapes: ['مدفوع', 'قيد التحضير', 'تم التسليم'],
    close: 'الطلب مُغلق',
  },
};

/** Status labels of the receipts; a code without a label shows as itself. */
export const STATUTS_RECUS: LangTable<Readonly<Record<string, string>>> = {
  fr: { paye: 'Réglé', complete: 'Réglé et confirmé', en_attente: 'En cours de validation', rembourse: 'Remboursé', annule: 'Annulé', echoue: 'À renouveler' },
  en: { paye: 'Paid', complete: 'Paid and confirmed', en_attente: 'Awaiting validation', rembourse: 'Refunded', annule: 'Cancelled', echoue: 'To be renewed' },
  ar: { paye: 'مدفوع', complete: 'مدفوع ومؤكَّد', en_attente: 'قيد التحقق', rembourse: 'مُسترَد', annule: 'ملغى', echoue: 'يجب تجديده' },
};

export type RendezVousTexts = {
  titre: string;
  intro: string;
  login: string;
  cta: string;
  aVenir: string;
  passees: string;
  avec: string;
  recu: string;
  vide: string;
};

export const RENDEZ_VOUS_TEXTS: LangTable<RendezVousTexts> = {
  fr: {
    titre: 'Mes rendez-vous',
    intro: 'Retrouvez vos séances à venir et passées, réunies en un endroit clair.',
    login: 'Connectez-vous pour voir vos rendez-vous.',
    cta: 'Se connecter',
    aVenir: 'À venir',
    passees: 'Passées',
    avec: 'avec',
    recu: 'Voir le reçu →',
    vide: 'Vos rendez-vous apparaîtront ici dès votre première réservation.',
  },
  en: {
    titre: 'My appointments',
    intro: 'Find your upcoming and past sessions, gathered in one clear place.',
    login: 'Sign in to see your appointments.',
    cta: 'Sign in',
    aVenir: 'Upcoming',
    passees: 'Past',
    avec: 'with',
    recu: 'View receipt →',
    vide: 'Your appointments will appear here from your first booking.',
  },
  ar: {
    titre: 'مواعيدي',
    intro: 'اعثر على جلساتك القادمة والسابقة، مجتمعة في مكان واضح.',
    login: 'سجّل الدخول لرؤية مواعيدك.',
    cta: 'تسجيل الدخول',
    aVenir: 'القادمة',
    passees: 'السابقة',
    avec: 'مع',
    recu: 'عرض الإيصال ←',
    vide: 'ستظهر مواعيدك هنا منذ أول حجز.',
  },
};

/** Status labels of the appointments (five codes); any other code shows as itself. */
export const STATUTS_RENDEZ_VOUS: LangTable<Readonly<Record<string, string>>> = {
  fr: { paye: 'Confirmé', en_attente: 'En cours', complete: 'Terminé', rembourse: 'Remboursé', annule: 'Annulé' },
  en: { paye: 'Confirmed', en_attente: 'In progress', complete: 'Completed', rembourse: 'Refunded', annule: 'Cancelled' },
  ar: { paye: 'مؤكَّد', en_attente: 'قيد المعالجة', complete: 'مُنتهٍ', rembourse: 'مُسترَد', annule: 'ملغى' },
};
