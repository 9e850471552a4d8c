// Texts of the agenda; a language without its record shows the French one.
import type { FullLangTable } from '@i18n/pickLang';

export type AgendaTexts = {
  titre: string;
  sous: string;
  login: string;
  cta: string;
  vide: string;
  seanceInd: string;
  sessionGrp: string;
  inscrits: string;
  de: string;
  a: string;
  ajouterTitre: string;
  phDate: string;
  phDebut: string;
  phFin: string;
  phPrix: string;
  typeLabel: string;
  ajouter: string;
  ok: string;
  champs: string;
};

export const AGENDA_TEXTS: FullLangTable<AgendaTexts> = {
  fr: {
    titre: 'Agenda',
    sous: 'Vos créneaux ouverts à la réservation.',
    login: 'Connectez-vous à votre espace créateur pour gérer votre agenda.',
    cta: 'Se connecter',
    vide: 'Vos créneaux apparaîtront ici dès le premier. Ouvrez votre première disponibilité juste en dessous.',
    seanceInd: 'Séance individuelle',
    sessionGrp: 'Session groupe',
    inscrits: 'inscrit(s)',
    de: 'de',
    a: 'à',
    ajouterTitre: 'Ouvrir un créneau',
    phDate: 'Date (AAAA-MM-JJ)',
    phDebut: 'Début (HH:MM)',
    phFin: 'Fin (HH:MM)',
    phPrix: 'Prix',
    typeLabel: 'Type de séance',
    ajouter: 'Ouvrir ce créneau',
    ok: 'Votre créneau est ouvert. Il est visible pour vos membres.',
    champs: 'La date et les heures ouvrent votre créneau.',
  },
  en: {
    titre: 'Schedule',
    sous: 'Your slots open for booking.',
    login: 'Sign in to your creator space to manage your schedule.',
    cta: 'Sign in',
    vide: 'Your slots will appear here from the first one. Open your first availability just below.',
    seanceInd: 'One-to-one session',
    sessionGrp: 'Group session',
    inscrits: 'booked',
    de: 'from',
    a: 'to',
    ajouterTitre: 'Open a slot',
    phDate: 'Date (YYYY-MM-DD)',
    phDebut: 'Start (HH:MM)',
    phFin: 'End (HH:MM)',
    phPrix: 'Price',
    typeLabel: 'Session type',
    ajouter: 'Open this slot',
    ok: 'Your slot is open. Your members can see it.',
    champs: 'The date and times open your slot.',
  },
  ar: {
    titre: 'الأجندة',
    sous: 'مواعيدك المفتوحة للحجز.',
    login: 'سجّل الدخول إلى فضائك كمبدع لإدارة أجندتك.',
    cta: 'تسجيل الدخول',
    vide: 'ستظهر مواعيدك هنا بدءاً من أولها. افتح أول موعد متاح أدناه.',
    seanceInd: 'جلسة فردية',
    sessionGrp: 'جلسة جماعية',
    inscrits: 'مسجَّل(ون)',
    de: 'من',
    a: 'إلى',
    ajouterTitre: 'فتح موعد',
    phDate: 'التاريخ (YYYY-MM-DD)',
    phDebut: 'البداية (HH:MM)',
    phFin: 'النهاية (HH:MM)',
    phPrix: 'السعر',
    typeLabel: 'نوع الجلسة',
    ajouter: 'افتح هذا الموعد',
    ok: 'موعدك مفتوح. يمكن لأعضائك رؤيته.',
    champs: 'التاريخ والساعات تفتح موعدك.',
  },
  es: {
    titre: 'Agenda',
    sous: 'Tus franjas abiertas a la reserva.',
    login: 'Inicia sesión en tu espacio de creador para gestionar tu agenda.',
    cta: 'Iniciar sesión',
    vide: 'Tus franjas aparecerán aquí desde la primera. Abre tu primera disponibilidad justo debajo.',
    seanceInd: 'Sesión individual',
    sessionGrp: 'Sesión de grupo',
    inscrits: 'inscrito(s)',
    de: 'de',
    a: 'a',
    ajouterTitre: 'Abrir una franja',
    phDate: 'Fecha (AAAA-MM-DD)',
    phDebut: 'Inicio (HH:MM)',
    phFin: 'Fin (HH:MM)',
    phPrix: 'Precio',
    typeLabel: 'Tipo de sesión',
    ajouter: 'Abrir esta franja',
    ok: 'Tu franja está abierta. Tus miembros pueden verla.',
    champs: 'La fecha y las horas abren tu franja.',
  },
};
