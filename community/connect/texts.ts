// Texts of the Connect screens, per language; a language without its record shows the French one.
import { pickLang, type FullLangTable, type LangTable } from '@i18n/pickLang';

export type DeckTexts = {
  sous: string;
  inviteTitre: string;
  inviteTexte: string;
  inviteBouton: string;
  finTitre: string;
  finTexte: string;
  finBouton: string;
  aime: string;
  passe: string;
  legende: string;
  pied: string;
  banniere: (prenom: string) => string;
  badge: string;
  nonEnvoye: string;
  labelPasser: string;
  labelAime: string;
};

/** The product name heads the deck in every language. */
export const DECK_TITRE = 'Velmora Connect';

export const DECK_TEXTS: LangTable<DeckTexts> = {
  fr: {
    sous: 'Glissez, rencontrez, reliez-vous par les valeurs',
    inviteTitre: 'Les profils s’ouvrent aux membres',
    inviteTexte: 'Créez votre compte pour découvrir les profils et être découvert à votre tour. Votre vie privée reste protégée.',
    inviteBouton: 'Créer mon compte',
    finTitre: 'Vous avez vu tous les profils du moment',
    finTexte: 'De nouveaux profils sincères arrivent en continu. Revenez très vite.',
    finBouton: 'Revoir les profils',
    aime: 'J’AIME',
    passe: 'PASSER',
    legende: 'Vous voyez autant de photos que vous en montrez. Le badge Photo authentique inspire confiance.',
    pied: 'Cet espace ouvre à partir de 18 ans. Votre talent, lui, garde toute sa place partout sur Velmora.',
    banniere: (prenom) => 'Connexion établie avec ' + prenom + '. Vous pouvez vous écrire.',
    badge: 'Photo authentique',
    nonEnvoye: 'Votre choix n’a pas pu être envoyé. Ce profil reviendra à votre prochaine visite.',
    labelPasser: 'Passer',
    labelAime: 'J’aime',
  },
  en: {
    sous: 'Swipe, meet, connect through shared values',
    inviteTitre: 'Profiles open to members',
    inviteTexte: 'Create your account to discover profiles and be discovered in turn. Your privacy stays protected.',
    inviteBouton: 'Create my account',
    finTitre: 'You have seen every profile for now',
    finTexte: 'New sincere profiles arrive all the time. Come back soon.',
    finBouton: 'See the profiles again',
    aime: 'LIKE',
    passe: 'PASS',
    legende: 'You see as many photos as you show. The Authentic photo badge builds trust.',
    pied: 'This space is open from the age of 18. Your talent keeps its full place everywhere on Velmora.',
    banniere: (prenom) => 'You are connected with ' + prenom + '. You can write to each other.',
    badge: 'Authentic photo',
    nonEnvoye: 'Your choice could not be sent. This profile will come back on your next visit.',
    labelPasser: 'Pass',
    labelAime: 'Like',
  },
  ar: {
    sous: 'اسحب، تعرّف، وتواصل عبر القيم',
    inviteTitre: 'الملفات مفتوحة للأعضاء',
    inviteTexte: 'أنشئ حسابك لتكتشف الملفات ويكتشفك الآخرون بدورهم. خصوصيتك تبقى محمية.',
    inviteBouton: 'إنشاء حسابي',
    finTitre: 'لقد شاهدت كل الملفات المتاحة الآن',
    finTexte: 'ملفات صادقة جديدة تصل باستمرار. عد قريبًا.',
    finBouton: 'إعادة عرض الملفات',
    aime: 'أعجبني',
    passe: 'تخطٍّ',
    legende: 'ترى من الصور بقدر ما تُظهر. شارة الصورة الأصلية تبعث على الثقة.',
    pied: 'هذه المساحة مفتوحة ابتداءً من سن 18. أما موهبتك فتحتفظ بمكانها كاملًا في كل أرجاء Velmora.',
    banniere: (prenom) => 'تم التواصل مع ' + prenom + '. يمكنكما التراسل الآن.',
    badge: 'صورة أصلية',
    nonEnvoye: 'تعذّر إرسال اختيارك. سيعود هذا الملف في زيارتك القادمة.',
    labelPasser: 'Passer',
    labelAime: 'J’aime',
  },
};

/** The deck's texts: its own record for "en" and "ar", the French one for any other language. */
export const deckTexts = (lang: string): DeckTexts => pickLang(DECK_TEXTS, lang);

export type MatchTexts = {
  titre: string;
  sous: string;
  videTitre: string;
  videTexte: string;
  inviteTitre: string;
  inviteTexte: string;
  inviteBouton: string;
  message: string;
};

export const MATCH_TEXTS: LangTable<MatchTexts> = {
  fr: {
    titre: 'Vos matchs',
    sous: 'Les personnes qui partagent vos valeurs',
    videTitre: 'Vos matchs arrivent',
    videTexte: 'Complétez votre profil pour révéler vos matchs',
    inviteTitre: 'Les profils s’ouvrent aux membres',
    inviteTexte: 'Créez votre compte pour découvrir vos matchs. Votre vie privée reste protégée.',
    inviteBouton: 'Créer mon compte',
    message: 'Envoyer un message',
  },
  en: {
    titre: 'Your matches',
    sous: 'The people who share your values',
    videTitre: 'Your matches are on their way',
    videTexte: 'Complete your profile to reveal your matches',
    inviteTitre: 'Profiles open to members',
    inviteTexte: 'Create your account to discover your matches. Your privacy stays protected.',
    inviteBouton: 'Create my account',
    message: 'Send a message',
  },
  ar: {
    titre: 'توافقاتك',
    sous: 'الأشخاص الذين يشاركونك قيمك',
    videTitre: 'توافقاتك في الطريق',
    videTexte: 'أكمل ملفك لتكشف توافقاتك',
    inviteTitre: 'الملفات مفتوحة للأعضاء',
    inviteTexte: 'أنشئ حسابك لتكتشف توافقاتك. خصوصيتك تبقى محمية.',
    inviteBouton: 'إنشاء حسابي',
    message: 'إرسال رسالة',
  },
};

/** The match list's texts: "en" and "ar" have their own, any other language the French. */
export const matchTexts = (lang: string): MatchTexts => pickLang(MATCH_TEXTS, lang);

export type PhotoTexts = {
  titre: string;
  intro: string;
  geste: string;
  statutObtenu: string;
  statutAttente: string;
  obtenuTexte: string;
  attenteTexte: string;
  bouton: string;
  photoManqueTitre: string;
  photoManqueTexte: (site: string) => string;
  profilManqueTitre: string;
  profilManqueTexte: (site: string) => string;
  connexionTitre: string;
  connexionTexte: string;
  connexionCta: string;
  envoiErreur: string;
  merci: string;
};

export const PHOTO_TEXTS: FullLangTable<PhotoTexts> = {
  fr: {
    titre: 'Photo authentique',
    intro:
      'Le badge Photo authentique montre à la communauté que votre photo de profil vous représente vraiment. Il inspire confiance et met votre profil en avant dans Velmora Connect.',
    geste:
      'La confirmation se fait en un geste : votre photo de profil actuelle part vers l’équipe Velmora, qui la rattache à votre profil rencontre et confirme votre badge.',
    statutObtenu: 'Badge obtenu',
    statutAttente: 'Badge à confirmer',
    obtenuTexte: 'Votre photo est confirmée. Votre profil rencontre affiche le badge Photo authentique.',
    attenteTexte: 'Voici la photo qui sera envoyée pour confirmer votre badge.',
    bouton: 'Confirmer ma photo',
    photoManqueTitre: 'Ajoutez une photo de profil',
    photoManqueTexte: (site) => 'Ajoutez d’abord une photo à votre profil rencontre sur ' + site + ', puis revenez ici pour confirmer votre badge en un geste.',
    profilManqueTitre: 'Créez votre profil rencontre',
    profilManqueTexte: (site) =>
      'Votre profil Velmora Connect se crée en quelques minutes sur ' + site + '. Ensuite, revenez ici pour obtenir votre badge Photo authentique.',
    connexionTitre: 'Connexion requise',
    connexionTexte: 'Connectez-vous pour confirmer votre photo et recevoir votre badge.',
    connexionCta: 'Me connecter',
    envoiErreur: 'L’envoi mérite un nouvel essai dans un instant.',
    merci: 'Merci. Votre badge est confirmé et visible sur votre profil.',
  },
  en: {
    titre: 'Authentic photo',
    intro:
      'The Authentic photo badge shows the community that your profile photo truly represents you. It builds trust and puts your profile forward in Velmora Connect.',
    geste: 'Confirming takes one gesture: your current profile photo goes to the Velmora team, who link it to your dating profile and confirm your badge.',
    statutObtenu: 'Badge earned',
    statutAttente: 'Badge to confirm',
    obtenuTexte: 'Your photo is confirmed. Your dating profile shows the Authentic photo badge.',
    attenteTexte: 'Here is the photo that will be sent to confirm your badge.',
    bouton: 'Confirm my photo',
    photoManqueTitre: 'Add a profile photo',
    photoManqueTexte: (site) => 'First add a photo to your dating profile on ' + site + ', then come back here to confirm your badge in one gesture.',
    profilManqueTitre: 'Create your dating profile',
    profilManqueTexte: (site) =>
      'Your Velmora Connect profile takes a few minutes to create on ' + site + '. Then come back here to get your Authentic photo badge.',
    connexionTitre: 'Sign-in required',
    connexionTexte: 'Sign in to confirm your photo and receive your badge.',
    connexionCta: 'Sign me in',
    envoiErreur: 'Sending deserves another try in a moment.',
    merci: 'Thank you. Your badge is confirmed and visible on your profile.',
  },
  ar: {
    titre: 'صورة أصلية',
    intro: 'تُظهر شارة الصورة الأصلية للمجتمع أن صورة ملفك تمثّلك حقًا. إنها تبعث على الثقة وتُبرز ملفك في Velmora Connect.',
    geste: 'يتم التأكيد بحركة واحدة: تُرسل صورة ملفك الحالية إلى فريق Velmora الذي يربطها بملف التعارف ويؤكد شارتك.',
    statutObtenu: 'تم الحصول على الشارة',
    statutAttente: 'شارة بانتظار التأكيد',
    obtenuTexte: 'تم تأكيد صورتك. يعرض ملف التعارف الخاص بك شارة الصورة الأصلية.',
    attenteTexte: 'هذه هي الصورة التي سترسل لتأكيد شارتك.',
    bouton: 'تأكيد صورتي',
    photoManqueTitre: 'أضف صورة للملف',
    photoManqueTexte: (site) => 'أضف أولًا صورة إلى ملف التعارف على ' + site + '، ثم عد إلى هنا لتأكيد شارتك بحركة واحدة.',
    profilManqueTitre: 'أنشئ ملف التعارف',
    profilManqueTexte: (site) => 'يُنشأ ملفك في Velmora Connect في دقائق على ' + site + '. بعدها عد إلى هنا لتحصل على شارة الصورة الأصلية.',
    connexionTitre: 'تسجيل الدخول مطلوب',
    connexionTexte: 'سجّل الدخول لتأكيد صورتك والحصول على شارتك.',
    connexionCta: 'تسجيل الدخول',
    envoiErreur: 'يستحق الإرسال محاولة جديدة بعد لحظة.',
    merci: 'شكرًا. تم تأكيد شارتك وهي ظاهرة على ملفك.',
  },
  es: {
    titre: 'Foto auténtica',
    intro:
      'La insignia Foto auténtica muestra a la comunidad que tu foto de perfil te representa de verdad. Inspira confianza y destaca tu perfil en Velmora Connect.',
    geste:
      'La confirmación se hace en un gesto: tu foto de perfil actual va al equipo de Velmora, que la vincula a tu perfil de encuentros y confirma tu insignia.',
    statutObtenu: 'Insignia obtenida',
    statutAttente: 'Insignia por confirmar',
    obtenuTexte: 'Tu foto está confirmada. Tu perfil de encuentros muestra la insignia Foto auténtica.',
    attenteTexte: 'Esta es la foto que se enviará para confirmar tu insignia.',
    bouton: 'Confirmar mi foto',
    photoManqueTitre: 'Añade una foto de perfil',
    photoManqueTexte: (site) => 'Primero añade una foto a tu perfil de encuentros en ' + site + ' y vuelve aquí para confirmar tu insignia en un gesto.',
    profilManqueTitre: 'Crea tu perfil de encuentros',
    profilManqueTexte: (site) =>
      'Tu perfil de Velmora Connect se crea en pocos minutos en ' + site + '. Después, vuelve aquí para obtener tu insignia Foto auténtica.',
    connexionTitre: 'Inicio de sesión necesario',
    connexionTexte: 'Inicia sesión para confirmar tu foto y recibir tu insignia.',
    connexionCta: 'Iniciar sesión',
    envoiErreur: 'El envío merece un nuevo intento en un momento.',
    merci: 'Gracias. Tu insignia está confirmada y visible en tu perfil.',
  },
};
