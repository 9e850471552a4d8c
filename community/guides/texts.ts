// Texts of the guide chat, per language; a language without its record shows the French one.
import type { FullLangTable } from '@i18n/pickLang';
import { CONNECTION_FAILURE, CONNECTION_FAILURE_ES } from '@i18n/connexion';

export type ChatTexts = {
  titre: string;
  sous: string;
  ouvrir: string;
  changer: string;
  placeholder: string;
  envoyer: string;
  reflechit: string;
  erreur: string;
  reessayer: string;
  humain: string;
  humainSujet: string;
  humainCorps: string;
  ecouter: string;
  stop: string;
  relance: string;
  matin: string;
  aprem: string;
  soir: string;
  revoir: string;
};

export const CHAT_TEXTS: FullLangTable<ChatTexts> = {
  fr: {
    titre: 'Nos assistants',
    sous: 'Six guides dédiés, chacun spécialiste de son domaine. Choisissez celui qui correspond à votre intention.',
    ouvrir: 'Discuter avec',
    changer: 'Choisir un autre guide',
    placeholder: 'Écrivez votre message…',
    envoyer: 'Envoyer',
    reflechit: 'écrit…',
    erreur: CONNECTION_FAILURE.fr,
    reessayer: 'Réessayer',
    humain: 'Parler à un humain',
    humainSujet: 'Besoin d’aide sur VELMORA',
    humainCorps: 'Bonjour, j’aimerais échanger avec quelqu’un de l’équipe VELMORA.',
    ecouter: 'Écouter',
    stop: 'Stop',
    relance: 'Je suis là si une question vous vient. Par quoi voulez-vous commencer ?',
    matin: 'Belle matinée',
    aprem: 'Bel après-midi',
    soir: 'Belle soirée',
    revoir: 'Ravie de vous revoir',
  },
  en: {
    titre: 'Our assistants',
    sous: 'Six dedicated guides, each a specialist of its field. Choose the one that matches your intention.',
    ouvrir: 'Chat with',
    changer: 'Choose another guide',
    placeholder: 'Write your message…',
    envoyer: 'Send',
    reflechit: 'is typing…',
    erreur: CONNECTION_FAILURE.en,
    reessayer: 'Try again',
    humain: 'Talk to a human',
    humainSujet: 'Need help on VELMORA',
    humainCorps: 'Hello, I would like to talk with someone from the VELMORA team.',
    ecouter: 'Listen',
    stop: 'Stop',
    relance: 'I am here if a question comes to mind. Where would you like to start?',
    matin: 'Lovely morning',
    aprem: 'Lovely afternoon',
    soir: 'Lovely evening',
    revoir: 'So glad to see you again',
  },
  ar: {
    titre: 'مساعدونا',
    sous: 'ستة أدلة مخصّصة، لكلّ منها مجاله. اختر من يناسب نيّتك.',
    ouvrir: 'تحدّث مع',
    changer: 'اختيار دليل آخر',
    placeholder: 'اكتب رسالتك…',
    envoyer: 'إرسال',
    reflechit: 'يكتب…',
    erreur: CONNECTION_FAILURE.ar,
    reessayer: 'إعادة المحاولة',
    humain: 'التحدث إلى إنسان',
    humainSujet: 'أحتاج مساعدة على VELMORA',
    humainCorps: 'مرحبًا، أودّ التحدث مع أحد أعضاء فريق VELMORA.',
    ecouter: 'استمع',
    stop: 'إيقاف',
    relance: 'أنا هنا إن خطر لك سؤال. بماذا تريد أن تبدأ؟',
    matin: 'صباح جميل',
    aprem: 'بعد ظهر جميل',
    soir: 'مساء جميل',
    revoir: 'سعيدة برؤيتك مجددًا',
  },
  es: {
    titre: 'Nuestros asistentes',
    sous: 'Seis guías dedicados, cada uno especialista en su campo. Elige el que corresponde a tu intención.',
    ouvrir: 'Hablar con',
    changer: 'Elegir otro guía',
    placeholder: 'Escribe tu mensaje…',
    envoyer: 'Enviar',
    reflechit: 'escribe…',
    erreur: CONNECTION_FAILURE_ES.es,
    reessayer: 'Reintentar',
    humain: 'Hablar con una persona',
    humainSujet: 'Necesito ayuda en VELMORA',
    humainCorps: 'Hola, me gustaría hablar con alguien del equipo de VELMORA.',
    ecouter: 'Escuchar',
    stop: 'Parar',
    relance: 'Estoy aquí si te surge una pregunta. ¿Por dónde quieres empezar?',
    matin: 'Buena mañana',
    aprem: 'Buena tarde',
    soir: 'Buena noche',
    revoir: 'Qué alegría volver a verte',
  },
};
