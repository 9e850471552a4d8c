// The creator space's own texts, per language; a language without its record shows the French one.
import type { FullLangTable, LangTable } from '@i18n/pickLang';

import type { AskedKey } from './verification';

export type EditorTexts = {
  /** Under a price that cannot be read as an amount. */
  prixIllisible: string;
  /** The show/hide control of the edit-code field. */
  afficher: string;
  masquer: string;
  afficherCode: string;
  masquerCode: string;
};

export const EDITOR_TEXTS: FullLangTable<EditorTexts> = {
  fr: {
    prixIllisible: 'Indiquez un prix en chiffres, par exemple 45 ou 12,5.',
    afficher: 'Afficher',
    masquer: 'Masquer',
    afficherCode: 'Afficher le code de modification',
    masquerCode: 'Masquer le code de modification',
  },
  en: {
    prixIllisible: 'Enter a price in figures, for example 45 or 12.5.',
    afficher: 'Show',
    masquer: 'Hide',
    afficherCode: 'Show the edit code',
    masquerCode: 'Hide the edit code',
  },
  ar: {
    prixIllisible: 'اكتب السعر بالأرقام، مثلاً 45 أو 12,5.',
    afficher: 'إظهار',
    masquer: 'إخفاء',
    afficherCode: 'إظهار رمز التعديل',
    masquerCode: 'إخفاء رمز التعديل',
  },
  es: {
    prixIllisible: 'Indica un precio en cifras, por ejemplo 45 o 12,5.',
    afficher: 'Mostrar',
    masquer: 'Ocultar',
    afficherCode: 'Mostrar el código de edición',
    masquerCode: 'Ocultar el código de edición',
  },
};

/** The photo field's placeholder, the same in every language. */
export const PHOTO_PLACEHOLDER = 'https://...';
/** The button closing the saved-profile alert, the same in every language. */
export const OK = 'OK';

export type VerificationTexts = {
  surtitre: string;
  titre: string;
  intro: string;
  confid: string;
  phPrenom: string;
  phEmail: string;
  taCategorie: string;
  phReponse: string;
  envoyer: string;
  champs: string;
  tonResultat: string;
  scoreCreateur: string;
  sur10: string;
  dims: readonly [string, string, string];
  tesBadges: string;
  renforcer: string;
  recommencer: string;
  badges: Readonly<Record<'verifie' | 'en_cours' | 'ameliorer', string>>;
  questions: Readonly<Record<AskedKey, string>>;
  /** The answer came without a score. */
  erreur: string;
};

export const VERIFICATION_TEXTS: LangTable<VerificationTexts> = {
  fr: {
    surtitre: 'VÉRIFICATION CRÉATEUR',
    titre: 'Présentez-vous et votre offre.',
    intro:
      'Quelques questions pour révéler la précision et la valeur de ce que vous proposez. Vos réponses sont évaluées sur 3 dimensions : expertise, authenticité perçue et force de valeur.',
    confid: 'Vos réponses sont confidentielles. Elles servent uniquement à évaluer et améliorer votre profil créateur.',
    phPrenom: 'Votre prénom',
    phEmail: 'Votre adresse email',
    taCategorie: 'Votre catégorie principale',
    phReponse: 'Votre réponse…',
    envoyer: 'Obtenir mon score',
    champs: 'Votre prénom et votre email ouvrent votre score.',
    tonResultat: 'Votre résultat',
    scoreCreateur: 'Score créateur',
    sur10: 'sur 10',
    dims: ['Expertise', 'Authenticité', 'Clarté de valeur'],
    tesBadges: 'Vos badges',
    renforcer: 'Pour renforcer votre profil',
    recommencer: 'Recommencer',
    badges: { verifie: 'Créateur Vérifié Velmora', en_cours: 'En cours de vérification', ameliorer: 'Profil à enrichir' },
    questions: {
      q1_offre: 'Qu’enseignez-vous ou que proposez-vous exactement ?',
      q2_qualification: 'Qu’est-ce qui vous rend légitime pour le proposer ?',
      q4_client_ideal: 'Qui est la personne que vous accompagnez le mieux ?',
      q6_resultats: 'Quels résultats vos clients peuvent-ils raisonnablement attendre ?',
      q8_temoignages: 'Avez-vous des témoignages ou des exemples de résultats ?',
      q15_limites: 'Jusqu’où va votre accompagnement, et où s’arrête-t-il ?',
    },
    erreur: 'Une erreur est survenue. Réessayez.',
  },
  en: {
    surtitre: 'CREATOR VERIFICATION',
    titre: 'Introduce yourself and your offer.',
    intro:
      'A few questions to bring out how precise and valuable your offer is. Your answers are assessed on 3 dimensions: expertise, perceived authenticity and strength of value.',
    confid: 'Your answers are confidential. They are only used to assess and improve your creator profile.',
    phPrenom: 'Your first name',
    phEmail: 'Your email address',
    taCategorie: 'Your main category',
    phReponse: 'Your answer…',
    envoyer: 'Get my score',
    champs: 'Your first name and email unlock your score.',
    tonResultat: 'Your result',
    scoreCreateur: 'Creator score',
    sur10: 'out of 10',
    dims: ['Expertise', 'Authenticity', 'Clarity of value'],
    tesBadges: 'Your badges',
    renforcer: 'To strengthen your profile',
    recommencer: 'Start again',
    badges: { verifie: 'Velmora Verified Creator', en_cours: 'Verification in progress', ameliorer: 'Profile to enrich' },
    questions: {
      q1_offre: 'What exactly do you teach or offer?',
      q2_qualification: 'What makes you qualified to offer it?',
      q4_client_ideal: 'Who is the person you help best?',
      q6_resultats: 'What results can your clients reasonably expect?',
      q8_temoignages: 'Do you have testimonials or examples of results?',
      q15_limites: 'How far does your support go, and where does it stop?',
    },
    erreur: 'An error occurred. Try again.',
  },
  ar: {
    surtitre: 'التحقق من المبدع',
    titre: 'عرّف بنفسك وبعرضك.',
    intro: 'بعض الأسئلة لإبراز دقة ما تقدّمه وقيمته. تُقيَّم إجاباتك على 3 أبعاد: الخبرة، والأصالة الملموسة، وقوة القيمة.',
    confid: 'إجاباتك سرية. تُستعمل فقط لتقييم ملفك كمبدع وتحسينه.',
    phPrenom: 'اسمك الأول',
    phEmail: 'بريدك الإلكتروني',
    taCategorie: 'فئتك الرئيسية',
    phReponse: 'إجابتك…',
    envoyer: 'احصل على نتيجتي',
    champs: 'اسمك الأول وبريدك الإلكتروني يفتحان نتيجتك.',
    tonResultat: 'نتيجتك',
    scoreCreateur: 'نتيجة المبدع',
    sur10: 'من 10',
    dims: ['الخبرة', 'الأصالة', 'وضوح القيمة'],
    tesBadges: 'شاراتك',
    renforcer: 'لتقوية ملفك',
    recommencer: 'ابدأ من جديد',
    badges: { verifie: 'مبدع موثَّق من Velmora', en_cours: 'قيد التحقق', ameliorer: 'ملف يحتاج إلى إثراء' },
    questions: {
      q1_offre: 'ما الذي تعلّمه أو تقدّمه بالضبط؟',
      q2_qualification: 'ما الذي يؤهلك لتقديمه؟',
      q4_client_ideal: 'من هو الشخص الذي ترافقه على أفضل وجه؟',
      q6_resultats: 'ما النتائج التي يمكن لعملائك توقّعها بشكل معقول؟',
      q8_temoignages: 'هل لديك شهادات أو أمثلة على نتائج؟',
      q15_limites: 'إلى أين تمتد مرافقتك، وأين تتوقف؟',
    },
    erreur: 'حدث خطأ. أعد المحاولة.',
  },
};

export type Conseil = { titre: string; texte: string };

export type BoosterTexts = {
  surtitre: string;
  titre: string;
  intro: string;
  login: string;
  cta: string;
  conseilsTitre: string;
  conseils: readonly Conseil[];
  formulesTitre: string;
  jours: string;
  par: string;
  choisir: string;
  populaire: string;
  merci: string;
};

export const BOOSTER_TEXTS: FullLangTable<BoosterTexts> = {
  fr: {
    surtitre: 'METTRE MON PROFIL À LA UNE',
    titre: 'Faites briller votre profil',
    intro: 'Passez en tête de votre rubrique et rendez-vous visible auprès des personnes qui vous cherchent.',
    login: 'Connectez-vous à votre espace créateur pour lancer votre mise en avant.',
    cta: 'Se connecter',
    conseilsTitre: 'Conseils pour une fiche qui attire',
    conseils: [
      { titre: 'Une photo nette et lumineuse', texte: 'Un visage bien éclairé et souriant inspire confiance dès le premier regard.' },
      { titre: 'Une présentation précise', texte: 'Dites qui vous accompagnez, vers quel résultat réaliste et avec quelle approche.' },
      { titre: 'Des offres claires', texte: 'Donnez à chaque offre un titre parlant, une durée et un prix.' },
      { titre: 'Une vidéo de présentation', texte: 'Une soixantaine de secondes suffisent pour qu’on ait envie de vous rencontrer.' },
      { titre: 'Des réponses rapides', texte: 'Répondre vite aux messages transforme une visite en réservation.' },
    ],
    formulesTitre: 'Choisissez votre durée de mise en avant',
    jours: 'jours',
    par: 'la période',
    choisir: 'Choisir cette durée',
    populaire: 'Le plus choisi',
    merci: 'Votre demande est enregistrée. On active votre mise en avant dès réception, et on vous confirme par email.',
  },
  en: {
    surtitre: 'FEATURE MY PROFILE',
    titre: 'Make your profile shine',
    intro: 'Move to the top of your category and become visible to the people looking for you.',
    login: 'Sign in to your creator space to start your spotlight.',
    cta: 'Sign in',
    conseilsTitre: 'Tips for a profile that attracts',
    conseils: [
      { titre: 'A sharp, bright photo', texte: 'A well-lit, smiling face builds trust at first glance.' },
      { titre: 'A precise presentation', texte: 'Say whom you guide, towards which realistic result and with which approach.' },
      { titre: 'Clear services', texte: 'Give each service a telling title, a duration and a price.' },
      { titre: 'A presentation video', texte: 'About sixty seconds are enough to make people want to meet you.' },
      { titre: 'Quick replies', texte: 'Answering messages quickly turns a visit into a booking.' },
    ],
    formulesTitre: 'Choose how long to be featured',
    jours: 'days',
    par: 'for the period',
    choisir: 'Choose this duration',
    populaire: 'Most chosen',
    merci: 'Your request is recorded. We activate your spotlight as soon as it arrives and confirm by email.',
  },
  ar: {
    surtitre: 'إبراز ملفي',
    titre: 'اجعل ملفك يتألّق',
    intro: 'تصدّر فئتك وكن ظاهراً للأشخاص الذين يبحثون عنك.',
    login: 'سجّل الدخول إلى فضائك كمبدع لبدء إبراز ملفك.',
    cta: 'تسجيل الدخول',
    conseilsTitre: 'نصائح لملف جذّاب',
    conseils: [
      { titre: 'صورة واضحة ومضيئة', texte: 'وجه مضاء جيداً ومبتسم يبعث الثقة من النظرة الأولى.' },
      { titre: 'تقديم دقيق', texte: 'قل من ترافق، ونحو أي نتيجة واقعية، وبأي أسلوب.' },
      { titre: 'عروض واضحة', texte: 'امنح كل عرض عنواناً معبّراً ومدة وسعراً.' },
      { titre: 'فيديو تعريفي', texte: 'تكفي ستون ثانية تقريباً ليرغب الناس في لقائك.' },
      { titre: 'ردود سريعة', texte: 'الرد السريع على الرسائل يحوّل الزيارة إلى حجز.' },
    ],
    formulesTitre: 'اختر مدة الإبراز',
    jours: 'أيام',
    par: 'للفترة',
    choisir: 'اختر هذه المدة',
    populaire: 'الأكثر اختياراً',
    merci: 'تم تسجيل طلبك. نفعّل إبراز ملفك فور استلامه ونؤكد لك عبر البريد الإلكتروني.',
  },
  es: {
    surtitre: 'DESTACAR MI PERFIL',
    titre: 'Haz brillar tu perfil',
    intro: 'Ponte en cabeza de tu rúbrica y hazte visible para las personas que te buscan.',
    login: 'Inicia sesión en tu espacio de creador para lanzar tu destacado.',
    cta: 'Iniciar sesión',
    conseilsTitre: 'Consejos para una ficha que atrae',
    conseils: [
      { titre: 'Una foto nítida y luminosa', texte: 'Un rostro bien iluminado y sonriente inspira confianza desde la primera mirada.' },
      { titre: 'Una presentación precisa', texte: 'Di a quién acompañas, hacia qué resultado realista y con qué enfoque.' },
      { titre: 'Ofertas claras', texte: 'Da a cada oferta un título elocuente, una duración y un precio.' },
      { titre: 'Un vídeo de presentación', texte: 'Unos sesenta segundos bastan para que quieran conocerte.' },
      { titre: 'Respuestas rápidas', texte: 'Responder rápido a los mensajes convierte una visita en una reserva.' },
    ],
    formulesTitre: 'Elige la duración de tu destacado',
    jours: 'días',
    par: 'el periodo',
    choisir: 'Elegir esta duración',
    populaire: 'El más elegido',
    merci: 'Tu solicitud está registrada. Activamos tu destacado en cuanto la recibimos y te lo confirmamos por email.',
  },
};
