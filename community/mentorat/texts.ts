// Texts of the mentoring page (fr, en, ar; other languages show French).
import type { LangTable } from '@i18n/pickLang';
import { CONNECTION_FAILURE } from '@i18n/connexion';

export type MentoratTexts = {
  titre: string;
  intro: string;
  jeSuis: string;
  mentore: string;
  mentor: string;
  phPrenom: string;
  phEmail: string;
  phDomaine: string;
  phMessage: string;
  inscrire: string;
  merci: string;
  champs: string;
  dispo: string;
  vide: string;
  par: string;
  /** The list could not be loaded, or the sign-up could not be sent. */
  connexion: string;
};

export const MENTORAT_TEXTES: LangTable<MentoratTexts> = {
  fr: {
    titre: 'Mentorat Velmora',
    intro: 'Un membre avancé accompagne un nouveau. Devenez mentor pour transmettre, ou trouvez un mentor pour avancer.',
    jeSuis: 'Je souhaite',
    mentore: 'Trouver un mentor',
    mentor: 'Devenir mentor',
    phPrenom: 'Votre prénom',
    phEmail: 'Votre email',
    phDomaine: 'Votre domaine (ex. bien-être, création…)',
    phMessage: 'Un mot (optionnel)',
    inscrire: 'M’inscrire',
    merci: 'Votre inscription est enregistrée. On vous met en relation bientôt.',
    champs: 'Votre rôle, prénom, email et domaine ouvrent votre inscription.',
    dispo: 'Mentors disponibles',
    vide: 'Soyez le premier mentor à ouvrir sa porte.',
    par: 'en',
    connexion: CONNECTION_FAILURE.fr,
  },
  en: {
    titre: 'Velmora Mentoring',
    intro: 'An experienced member walks alongside a newcomer. Become a mentor to pass on what you know, or find a mentor to move forward.',
    jeSuis: 'I would like to',
    mentore: 'Find a mentor',
    mentor: 'Become a mentor',
    phPrenom: 'Your first name',
    phEmail: 'Your email',
    phDomaine: 'Your field (e.g. well-being, creation…)',
    phMessage: 'A word (optional)',
    inscrire: 'Sign me up',
    merci: 'Your sign-up is recorded. We will put you in touch soon.',
    champs: 'Your role, first name, email and field open your sign-up.',
    dispo: 'Available mentors',
    vide: 'Be the first mentor to open your door.',
    par: 'in',
    connexion: CONNECTION_FAILURE.en,
  },
  ar: {
    titre: 'إرشاد فيلمورا',
    intro: 'عضو متقدّم يرافق عضوًا جديدًا. كن مرشدًا لتنقل خبرتك، أو ابحث عن مرشد لتتقدّم.',
    jeSuis: 'أرغب في',
    mentore: 'إيجاد مرشد',
    mentor: 'أن أصبح مرشدًا',
    phPrenom: 'اسمك الأول',
    phEmail: 'بريدك الإلكتروني',
    phDomaine: 'مجالك (مثل العافية، الإبداع…)',
    phMessage: 'كلمة (اختياري)',
    inscrire: 'سجّلني',
    merci: 'تمّ تسجيلك. سنضعك على تواصل قريبًا.',
    champs: 'دورك واسمك الأول وبريدك ومجالك تفتح تسجيلك.',
    dispo: 'المرشدون المتاحون',
    vide: 'كن أول مرشد يفتح بابه.',
    par: 'في',
    connexion: CONNECTION_FAILURE.ar,
  },
};
