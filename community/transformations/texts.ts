// Texts of the transformation page (fr, en, ar; other languages show French).
import type { LangTable } from '@i18n/pickLang';

import type { RUBRIQUES_HISTOIRES } from './transformations';
import { CONNECTION_FAILURE } from '@i18n/connexion';

export type TransformationsTexts = {
  titre: string;
  sous: string;
  partager: string;
  tonPrenom: string;
  phPrenom: string;
  rubrique: string;
  tonHistoireLabel: string;
  phTexte: string;
  envoyer: string;
  annuler: string;
  apresValid: string;
  merci: string;
  errRequis: string;
  err30: string;
  errServeur: string;
  vide: string;
  erreur: string;
  rubriques: Readonly<Record<(typeof RUBRIQUES_HISTOIRES)[number], string>>;
};

export const TRANSFORMATIONS_TEXTES: LangTable<TransformationsTexts> = {
  fr: {
    titre: 'Histoires de transformation',
    sous: 'Ce que des personnes comme vous ont vécu, découvert et construit sur Velmora.',
    partager: 'Partager ma propre histoire',
    tonPrenom: 'Votre prénom',
    phPrenom: 'Prénom',
    rubrique: 'Rubrique',
    tonHistoireLabel: 'Votre histoire (200 mots max)',
    phTexte: 'Ce que vous avez vécu, découvert ou transformé grâce à Velmora…',
    envoyer: 'Envoyer',
    annuler: 'Annuler',
    apresValid: 'Votre histoire sera publiée après validation de l’équipe Velmora.',
    merci: 'Merci pour votre partage. Votre histoire sera publiée après validation.',
    errRequis: 'Votre prénom et votre histoire sont requis.',
    err30: 'Écrivez au moins 30 caractères pour partager votre expérience.',
    errServeur: 'Une erreur est survenue. Réessayez dans un instant.',
    vide: 'Les premières histoires arrivent bientôt.',
    erreur: CONNECTION_FAILURE.fr,
    rubriques: {
      Confiance: 'Confiance',
      Compétences: 'Compétences',
      Transformation: 'Transformation',
      'Bien-être': 'Bien-être',
      Savoirs: 'Savoirs',
      Lives: 'Lives',
      'Velmora Connect': 'Velmora Connect',
      Miroir: 'Miroir',
    },
  },
  en: {
    titre: 'Transformation stories',
    sous: 'What people like you have lived, discovered and built on Velmora.',
    partager: 'Share my own story',
    tonPrenom: 'Your first name',
    phPrenom: 'First name',
    rubrique: 'Category',
    tonHistoireLabel: 'Your story (200 words max)',
    phTexte: 'What you lived, discovered or transformed thanks to Velmora…',
    envoyer: 'Send',
    annuler: 'Cancel',
    apresValid: 'Your story will be published once the Velmora team has validated it.',
    merci: 'Thank you for sharing. Your story will be published after validation.',
    errRequis: 'Your first name and your story are required.',
    err30: 'Write at least 30 characters to share your experience.',
    errServeur: 'Something went wrong. Please try again in a moment.',
    vide: 'The first stories are coming soon.',
    erreur: CONNECTION_FAILURE.en,
    rubriques: {
      Confiance: 'Confidence',
      Compétences: 'Skills',
      Transformation: 'Transformation',
      'Bien-être': 'Well-being',
      Savoirs: 'Knowledge',
      Lives: 'Lives',
      'Velmora Connect': 'Velmora Connect',
      Miroir: 'Mirror',
    },
  },
  ar: {
    titre: 'قصص التحوّل',
    sous: 'ما عاشه أشخاص مثلك واكتشفوه وبنوه على فيلمورا.',
    partager: 'أشارك قصّتي',
    tonPrenom: 'اسمك الأول',
    phPrenom: 'الاسم الأول',
    rubrique: 'الفئة',
    tonHistoireLabel: 'قصّتك (200 كلمة كحدّ أقصى)',
    phTexte: 'ما عشته أو اكتشفته أو غيّرته بفضل فيلمورا…',
    envoyer: 'إرسال',
    annuler: 'إلغاء',
    apresValid: 'ستُنشر قصّتك بعد أن يتحقّق منها فريق فيلمورا.',
    merci: 'شكرًا على مشاركتك. ستُنشر قصّتك بعد التحقّق منها.',
    errRequis: 'اسمك الأول وقصّتك مطلوبان.',
    err30: 'اكتب 30 حرفًا على الأقل لتشارك تجربتك.',
    errServeur: 'حدث خطأ. أعد المحاولة بعد لحظة.',
    vide: 'أولى القصص تصل قريبًا.',
    erreur: CONNECTION_FAILURE.ar,
    rubriques: {
      Confiance: 'ثقة',
      Compétences: 'كفاءات',
      Transformation: 'تحوّل',
      'Bien-être': 'العافية',
      Savoirs: 'معارف',
      Lives: 'بثوث مباشرة',
      'Velmora Connect': 'Velmora Connect',
      Miroir: 'مرآة',
    },
  },
};
