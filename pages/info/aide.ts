// Information pages of the settings group "Aide".
import { L, P, type InfoPage } from './infoPage';

/**
 * With hero set, InfoPageView passes INFO_HERO as the image, so eyebrow and title are drawn over
 * the picture instead of in the plain header. The three languages keep the same sequence, members,
 * creators, then the single rule, and a section added to one has to be added to the others by
 * hand, as nothing here compares them. The member steps follow the order of use: explore, read,
 * book, pay. The texts give the button a label but no address, so the button shows only if
 * infoData supplies an actionUrl. Apostrophes are typographic, as a straight one would end the
 * single-quoted string.
 */
export const COMMENT_CA_MARCHE: InfoPage = {
  path: '/comment-ca-marche',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'COMMENT ÇA MARCHE',
      titre: 'Velmora, pas à pas',
      intro: 'Que vous veniez apprendre, guérir ou transmettre, voici comment la plateforme vous accompagne.',
      blocs: [
        L(
          'Pour les membres',
          'Explorez les créateurs par rubrique ou par valeur.',
          'Lisez leurs pages, leurs avis et leurs offres.',
          'Réservez une séance ou une formation en quelques gestes.',
          'Réglez en toute sécurité sur la page de paiement.',
        ),
        L(
          'Pour les créateurs',
          'Créez votre fiche et présentez votre talent.',
          'Ajoutez vos séances, formations et lives.',
          'Recevez des réservations et des avis.',
          'Suivez vos revenus dans votre tableau de bord.',
        ),
        P('Une seule règle', 'Le respect. Chaque membre et chaque créateur s’engage à la bienveillance, et l’équipe veille à ce que chacun s’y sente bien.'),
      ],
      citation: 'Votre vécu est déjà une qualification.',
      actionLabel: 'En savoir plus',
    },
    en: {
      eyebrow: 'HOW IT WORKS',
      titre: 'Velmora, step by step',
      intro: 'Whether you come to learn, heal or pass on, here is how the platform supports you.',
      blocs: [
        L(
          'For members',
          'Explore creators by rubrique or by value.',
          'Read their pages, their reviews and their offers.',
          'Book a session or a course in a few taps.',
          'Pay safely on the payment page.',
        ),
        L(
          'For creators',
          'Create your profile and present your talent.',
          'Add your sessions, courses and lives.',
          'Receive bookings and reviews.',
          'Follow your earnings on your dashboard.',
        ),
        P('One single rule', 'Respect. Every member and every creator commits to kindness, and the team makes sure everyone feels at ease.'),
      ],
      citation: 'Your experience is already a qualification.',
      actionLabel: 'Learn more',
    },
    ar: {
      eyebrow: 'كيف يعمل',
      titre: 'فيلمورا خطوة بخطوة',
      intro: 'سواء جئت لتتعلّم أو تتعافى أو تنقل معرفتك، إليك كيف ترافقك المنصّة.',
      blocs: [
        L('للأعضاء', 'استكشف المبدعين حسب الفئة أو القيمة.', 'اقرأ صفحاتهم وتقييماتهم وعروضهم.', 'احجز جلسة أو دورة ببضع لمسات.', 'ادفع بأمان على صفحة الدفع.'),
        L('للمبدعين', 'أنشئ بطاقتك وقدّم موهبتك.', 'أضف جلساتك ودوراتك وبثّك المباشر.', 'استقبل الحجوزات والتقييمات.', 'تابع مداخيلك في لوحتك.'),
        P('قاعدة واحدة', 'الاحترام. يلتزم كل عضو وكل مبدع باللطف، ويحرص الفريق على أن يشعر الجميع بالراحة.'),
      ],
      citation: 'تجربتك مؤهّل في حدّ ذاتها.',
      actionLabel: 'اعرف المزيد',
    },
  },
};

/**
 * Without a hero the image is undefined and ContentScreen draws the plain header. The texts make a
 * promise to members: an answer usually within forty-eight working hours. It is spelled out in
 * words in all three languages, so a search for the digits does not find it, and a new delay means
 * three edits. The middle section asks for the account e-mail, a short description, the creator or
 * booking concerned and perhaps a screenshot. It is advice for writing the message: this screen
 * has no input field, and the button is its one control, handing over to the web address.
 */
export const CONTACT: InfoPage = {
  path: '/contact',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'CONTACT',
      titre: 'Écrire à l’équipe Velmora',
      intro: 'Une question, une idée, une difficulté ? Notre équipe vous lit et vous répond avec attention.',
      blocs: [
        P('Nous sommes là', 'Derrière Velmora, il y a une petite équipe qui tient à chaque membre et à chaque créateur.'),
        L(
          'Pour une réponse rapide',
          'Indiquez l’adresse e-mail de votre compte.',
          'Décrivez votre demande en quelques lignes.',
          'Précisez le créateur ou la réservation concernés.',
          'Ajoutez une capture d’écran si elle aide.',
        ),
        P('Nos délais', 'Nous répondons en général sous quarante-huit heures ouvrées, souvent plus vite.'),
      ],
      citation: 'Chaque message compte pour nous.',
      actionLabel: 'Nous écrire',
    },
    en: {
      eyebrow: 'CONTACT',
      titre: 'Writing to the Velmora team',
      intro: 'A question, an idea, a difficulty? Our team reads you and answers with care.',
      blocs: [
        P('We are here', 'Behind Velmora there is a small team that cares about every member and every creator.'),
        L(
          'For a quick answer',
          'Give the e-mail address of your account.',
          'Describe your request in a few lines.',
          'Name the creator or the booking concerned.',
          'Add a screenshot if it helps.',
        ),
        P('Our response times', 'We usually answer within forty-eight working hours, often sooner.'),
      ],
      citation: 'Every message matters to us.',
      actionLabel: 'Write to us',
    },
    ar: {
      eyebrow: 'اتصل بنا',
      titre: 'راسل فريق فيلمورا',
      intro: 'سؤال أو فكرة أو صعوبة؟ فريقنا يقرأ رسالتك ويجيبك باهتمام.',
      blocs: [
        P('نحن هنا', 'وراء فيلمورا فريق صغير يهتمّ بكل عضو وكل مبدع.'),
        L('لردّ سريع', 'اذكر عنوان البريد الإلكتروني لحسابك.', 'صف طلبك في بضعة أسطر.', 'حدّد المبدع أو الحجز المعني.', 'أضف لقطة شاشة إن كانت مفيدة.'),
        P('مواعيد الردّ', 'نجيب عادةً خلال ثمانٍ وأربعين ساعة عمل، وغالبًا أسرع.'),
      ],
      citation: 'كل رسالة تهمّنا.',
      actionLabel: 'راسلنا',
    },
  },
};

/**
 * Each section is one question, used as the card title, with its answer as the paragraph; the five
 * come in the same order in each language: joining, earnings, booking, data, pace. The answers
 * state rules of the platform, so they must change along with those rules: members are adults,
 * creators set their own rates, and data can be exported or deleted at any time. The commission is
 * mentioned without a rate, so a new rate needs no edit here. The booking answer runs choose,
 * book, pay, then contact by the creator, which agrees with the book-then-pay order in
 * COMMENT_CA_MARCHE.
 */
export const FAQ_PAGE: InfoPage = {
  path: '/faq',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'QUESTIONS FRÉQUENTES',
      titre: 'Vos questions, nos réponses',
      intro: 'Les réponses aux questions que l’on nous pose le plus souvent.',
      blocs: [
        P(
          'Qui peut rejoindre Velmora ?',
          'Toute personne majeure peut devenir membre. Pour devenir créateur, il suffit d’avoir un talent à transmettre et l’envie de le partager avec soin.',
        ),
        P(
          'Comment les revenus sont-ils fixés ?',
          'Chaque créateur fixe lui-même ses tarifs. Velmora prélève une commission sur chaque vente pour faire vivre la plateforme.',
        ),
        P(
          'Comment se passe une réservation ?',
          'Vous choisissez une offre, réservez puis réglez sur la page de paiement sécurisée. Le créateur vous contacte pour convenir du moment.',
        ),
        P(
          'Mes données sont-elles protégées ?',
          'Vos données restent confidentielles et ne sont jamais vendues. Vous pouvez les exporter ou demander leur suppression à tout moment.',
        ),
        P(
          'Puis-je avancer à mon rythme ?',
          'Oui. Formations, outils et rituels s’adaptent à votre temps : rien ne presse, chacun avance comme il le souhaite.',
        ),
      ],
      citation: 'Il n’y a pas de petite question.',
      actionLabel: 'Voir toutes les questions',
    },
    en: {
      eyebrow: 'FREQUENT QUESTIONS',
      titre: 'Your questions, our answers',
      intro: 'Answers to the questions we are asked most often.',
      blocs: [
        P(
          'Who can join Velmora?',
          'Any adult can become a member. To become a creator, all you need is a talent to pass on and the wish to share it with care.',
        ),
        P('How are earnings set?', 'Each creator sets their own rates. Velmora takes a commission on each sale to keep the platform alive.'),
        P('How does a booking work?', 'You choose an offer, book it and pay on the secure payment page. The creator contacts you to agree on the time.'),
        P('Is my data protected?', 'Your data stays confidential and is never sold. You can export it or ask for its deletion at any time.'),
        P('Can I go at my own pace?', 'Yes. Courses, tools and rituals adapt to your time: there is no hurry, everyone moves forward as they wish.'),
      ],
      citation: 'There is no small question.',
      actionLabel: 'See all the questions',
    },
    ar: {
      eyebrow: 'أسئلة شائعة',
      titre: 'أسئلتكم وأجوبتنا',
      intro: 'أجوبة عن الأسئلة التي تُطرح علينا أكثر من غيرها.',
      blocs: [
        P('من يمكنه الانضمام إلى فيلمورا؟', 'يمكن لأي شخص بالغ أن يصبح عضوًا. ولتصبح مبدعًا يكفي أن تكون لديك موهبة تنقلها ورغبة في مشاركتها بعناية.'),
        P('كيف تُحدَّد المداخيل؟', 'يحدّد كل مبدع أسعاره بنفسه، وتقتطع فيلمورا عمولة من كل عملية بيع لتستمرّ المنصّة.'),
        P('كيف يجري الحجز؟', 'تختار عرضًا وتحجزه ثم تدفع على صفحة الدفع الآمنة، ويتواصل معك المبدع لتحديد الموعد.'),
        P('هل بياناتي محمية؟', 'تبقى بياناتك سرّية ولا تُباع أبدًا. ويمكنك تصديرها أو طلب حذفها في أي وقت.'),
        P('هل يمكنني التقدّم على إيقاعي؟', 'نعم. تتكيّف الدورات والأدوات والطقوس مع وقتك: لا عجلة، وكلٌّ يتقدّم كما يشاء.'),
      ],
      citation: 'لا يوجد سؤال صغير.',
      actionLabel: 'أرى كل الأسئلة',
    },
  },
};

/**
 * The intro announces four families in words, and each language has exactly four sections, so
 * adding or removing a family also means rewording three intros. Every family currently names four
 * spaces, sixteen per language, but no text mentions that number, so a family may grow or shrink
 * freely. The names are plain text: ContentScreen gives bullets no press handler, so they lead
 * nowhere by themselves, and the button is the single way on to the full map. Nothing ties these
 * names to the screens they describe, so a renamed space has to be corrected here in all three
 * languages.
 */
export const PLAN_DU_SITE: InfoPage = {
  path: '/plan-du-site',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'PLAN DU SITE',
      titre: 'Tous les espaces de Velmora',
      intro: 'Un aperçu des espaces de la plateforme, réunis en quatre familles.',
      blocs: [
        L('Découvrir', 'Les créateurs et leurs rubriques', 'Les formations', 'Les lives', 'La bibliothèque de ressources'),
        L('Créer et vendre', 'Ma fiche créateur', 'Mes revenus', 'Mon agenda', 'Les options premium'),
        L('Se relier', 'Velmora Connect', 'Les messages', 'Les cercles de la communauté', 'Le mentorat'),
        L('Prendre soin de soi', 'L’espace calme', 'Les rituels du jour', 'Les tests et outils', 'Le journal intime'),
      ],
      citation: 'Chaque espace est une porte vers vous-même.',
      actionLabel: 'Voir le plan complet',
    },
    en: {
      eyebrow: 'SITE MAP',
      titre: 'All the spaces of Velmora',
      intro: 'An overview of the platform’s spaces, gathered in four families.',
      blocs: [
        L('Discover', 'Creators and their rubriques', 'Courses', 'Lives', 'The resource library'),
        L('Create and sell', 'My creator profile', 'My earnings', 'My agenda', 'Premium options'),
        L('Connect', 'Velmora Connect', 'Messages', 'Community circles', 'Mentoring'),
        L('Care for yourself', 'The calm space', 'Rituals of the day', 'Tests and tools', 'The private journal'),
      ],
      citation: 'Every space is a door to yourself.',
      actionLabel: 'See the full map',
    },
    ar: {
      eyebrow: 'خريطة الموقع',
      titre: 'كل فضاءات فيلمورا',
      intro: 'لمحة عن فضاءات المنصّة مجمّعة في أربع عائلات.',
      blocs: [
        L('اكتشف', 'المبدعون وفئاتهم', 'الدورات', 'البثّ المباشر', 'مكتبة الموارد'),
        L('أبدع وبِع', 'بطاقتي كمبدع', 'مداخيلي', 'أجندتي', 'الخيارات المميّزة'),
        L('تواصل', 'فيلمورا كونكت', 'الرسائل', 'حلقات المجتمع', 'الإرشاد'),
        L('اعتنِ بنفسك', 'فضاء الهدوء', 'طقوس اليوم', 'الاختبارات والأدوات', 'اليوميات الخاصة'),
      ],
      citation: 'كل فضاء باب نحو ذاتك.',
      actionLabel: 'أرى الخريطة كاملة',
    },
  },
};

/**
 * Uses the same hero picture as COMMENT_CA_MARCHE, since the flag switches one shared image on and
 * cannot choose another. The sections follow the order in which a creator proceeds: prepare the
 * profile, launch offers, then look after the first weeks. They are recommendations, such as
 * starting with a single offer, and nothing in this object enforces them. Quotation marks around
 * the word for online follow each language: guillemets in French and Arabic, curly quotes in
 * English. The French wording also serves members who use Spanish, so an edit to it reaches both
 * groups. The button label speaks in the member's own voice, 'my creator space', in all three
 * languages.
 */
export const PREMIERS_PAS: InfoPage = {
  path: '/premiers-pas',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'PREMIERS PAS',
      titre: 'Vos premiers pas de créateur',
      intro: 'Quelques étapes simples pour ouvrir votre espace et accueillir vos premiers membres.',
      blocs: [
        L(
          'Préparer votre fiche',
          'Une photo lumineuse et authentique.',
          'Une présentation courte et chaleureuse.',
          'Votre rubrique et votre spécialité.',
          'Votre ville ou la mention « en ligne ».',
        ),
        L(
          'Lancer vos offres',
          'Commencez par une seule offre claire.',
          'Indiquez sa durée et son prix.',
          'Proposez une première séance découverte.',
          'Partagez votre page autour de vous.',
        ),
        P('Les premières semaines', 'Répondez vite aux messages, demandez un avis après chaque séance et ajustez vos offres selon les retours.'),
      ],
      citation: 'Tout grand chemin commence par un premier pas assumé.',
      actionLabel: 'Ouvrir mon espace créateur',
    },
    en: {
      eyebrow: 'FIRST STEPS',
      titre: 'Your first steps as a creator',
      intro: 'A few simple steps to open your space and welcome your first members.',
      blocs: [
        L(
          'Preparing your profile',
          'A bright and authentic photo.',
          'A short and warm introduction.',
          'Your rubrique and your speciality.',
          'Your city or the mention “online”.',
        ),
        L(
          'Launching your offers',
          'Start with a single clear offer.',
          'Give its length and its price.',
          'Offer a first discovery session.',
          'Share your page with those around you.',
        ),
        P('The first weeks', 'Answer messages quickly, ask for a review after each session and adjust your offers to the feedback.'),
      ],
      citation: 'Every great path begins with a first step taken.',
      actionLabel: 'Open my creator space',
    },
    ar: {
      eyebrow: 'الخطوات الأولى',
      titre: 'خطواتك الأولى كمبدع',
      intro: 'بضع خطوات بسيطة لتفتح فضاءك وتستقبل أعضاءك الأوائل.',
      blocs: [
        L('تحضير بطاقتك', 'صورة مشرقة وأصيلة.', 'تقديم قصير ودافئ.', 'فئتك وتخصّصك.', 'مدينتك أو عبارة «عبر الإنترنت».'),
        L('إطلاق عروضك', 'ابدأ بعرض واحد واضح.', 'حدّد مدّته وسعره.', 'اقترح جلسة تعارف أولى.', 'شارك صفحتك مع من حولك.'),
        P('الأسابيع الأولى', 'أجب عن الرسائل بسرعة، واطلب تقييمًا بعد كل جلسة، وعدّل عروضك وفق الملاحظات.'),
      ],
      citation: 'كل طريق عظيم يبدأ بخطوة أولى واثقة.',
      actionLabel: 'أفتح فضائي كمبدع',
    },
  },
};
