// Information pages of the settings group "Gagner sur Velmora".
import { L, P, type InfoPage } from './infoPage';

/**
 * Supplies the text of six pages about selling as a creator, as constants that the matching
 * screens pass to InfoPageView. Nothing is computed from real sales, prices or offers; the strings
 * only describe those features. Every page has three blocs per language, and their mix of P and L
 * differs between pages but is identical across fr, en and ar within a page. Path and hero stand
 * outside textes, so they are shared by the three languages. The capitals of the French and
 * English eyebrow are typed into the strings themselves, while Arabic has no letter case to match.
 */
export const GAGNER_SUR_VELMORA: InfoPage = {
  path: '/gagner-sur-velmora',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'GAGNER SUR VELMORA',
      titre: 'Vivre de ce que vous savez transmettre',
      intro: 'Séances, formations, lives ou créations : Velmora vous aide à proposer votre talent et à en tirer un revenu juste.',
      blocs: [
        L(
          'Ce que vous pouvez proposer',
          'Des séances individuelles, en ligne ou en personne.',
          'Des formations et des parcours à votre rythme.',
          'Des lives pour réunir votre communauté.',
          'Des créations et ressources à télécharger.',
        ),
        L(
          'Ce que Velmora vous apporte',
          'Une page créateur claire et soignée.',
          'Des membres qui cherchent votre talent.',
          'Des paiements simples et sécurisés.',
          'Un tableau de bord pour suivre vos revenus.',
        ),
        P('Commencer sans attendre', 'Créez votre fiche, ajoutez une première offre et partagez votre page. Votre vécu est déjà une qualification.'),
      ],
      citation: 'Votre talent a de la valeur ; laissez-le rencontrer ceux qui l’attendent.',
      actionLabel: 'Devenir créateur',
    },
    en: {
      eyebrow: 'EARNING ON VELMORA',
      titre: 'Living from what you can pass on',
      intro: 'Sessions, courses, lives or creations: Velmora helps you offer your talent and earn a fair income from it.',
      blocs: [
        L(
          'What you can offer',
          'One-to-one sessions, online or in person.',
          'Courses and paths at your own pace.',
          'Lives to bring your community together.',
          'Creations and resources to download.',
        ),
        L(
          'What Velmora brings you',
          'A clear and carefully designed creator page.',
          'Members looking for your talent.',
          'Simple and secure payments.',
          'A dashboard to follow your earnings.',
        ),
        P('Start right away', 'Create your profile, add a first offer and share your page. Your experience is already a qualification.'),
      ],
      citation: 'Your talent has value; let it meet those who are waiting for it.',
      actionLabel: 'Become a creator',
    },
    ar: {
      eyebrow: 'الكسب على فيلمورا',
      titre: 'أن تعيش ممّا تجيد نقله',
      intro: 'جلسات أو دورات أو بثّ مباشر أو إبداعات: تساعدك فيلمورا على تقديم موهبتك وتحقيق دخل عادل منها.',
      blocs: [
        L('ما يمكنك تقديمه', 'جلسات فردية عبر الإنترنت أو حضوريًا.', 'دورات ومسارات على إيقاعك.', 'بثّ مباشر يجمع مجتمعك.', 'إبداعات وموارد للتنزيل.'),
        L('ما تقدّمه لك فيلمورا', 'صفحة مبدع واضحة ومُتقنة.', 'أعضاء يبحثون عن موهبتك.', 'مدفوعات بسيطة وآمنة.', 'لوحة متابعة لمداخيلك.'),
        P('ابدأ الآن', 'أنشئ بطاقتك وأضف عرضًا أول وشارك صفحتك. تجربتك مؤهّل في حدّ ذاتها.'),
      ],
      citation: 'لموهبتك قيمة؛ دعها تلتقي بمن ينتظرونها.',
      actionLabel: 'أصبح مبدعًا',
    },
  },
};

/**
 * The order is P, P, L here, and the list has three points where the other lists of this group
 * have four: L takes the heading first and then as many points as are given. The first P promises
 * four details on a receipt, namely date, service, amount and member name, so it has to follow the
 * real content of a receipt if that changes. The second P says receipts are sorted by month, and
 * the last point, exporting a whole month, relies on the same grouping. PDF stays in Latin letters
 * in the Arabic text too.
 */
export const MES_RECUS: InfoPage = {
  path: '/mes-recus',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'MES REÇUS',
      titre: 'Tous vos reçus de vente au même endroit',
      intro: 'Chaque vente réalisée sur Velmora donne un reçu clair, prêt à être consulté, téléchargé ou transmis.',
      blocs: [
        P('Un reçu pour chaque vente', 'Dès qu’un paiement est confirmé, le reçu apparaît avec la date, la prestation, le montant et le nom du membre.'),
        P('Simple pour votre comptabilité', 'Vos reçus sont classés par mois. Vous retrouvez en un instant ce dont vous avez besoin pour vos déclarations.'),
        L('Ce que vous pouvez faire', 'Consulter le détail de chaque vente.', 'Télécharger un reçu au format PDF.', 'Exporter les reçus d’un mois entier.'),
      ],
      citation: 'La clarté des comptes laisse toute la place au talent.',
      actionLabel: 'Voir mes reçus',
    },
    en: {
      eyebrow: 'MY RECEIPTS',
      titre: 'All your sales receipts in one place',
      intro: 'Every sale made on Velmora gives a clear receipt, ready to be viewed, downloaded or passed on.',
      blocs: [
        P('A receipt for every sale', 'As soon as a payment is confirmed, the receipt appears with the date, the service, the amount and the member’s name.'),
        P('Simple for your accounts', 'Your receipts are sorted by month. You find what you need for your declarations in an instant.'),
        L('What you can do', 'View the details of each sale.', 'Download a receipt as a PDF.', 'Export the receipts of a whole month.'),
      ],
      citation: 'Clear accounts leave all the room to talent.',
      actionLabel: 'See my receipts',
    },
    ar: {
      eyebrow: 'إيصالاتي',
      titre: 'كل إيصالات مبيعاتك في مكان واحد',
      intro: 'كل عملية بيع على فيلمورا تمنحك إيصالًا واضحًا، جاهزًا للاطّلاع أو التنزيل أو الإرسال.',
      blocs: [
        P('إيصال لكل عملية بيع', 'بمجرّد تأكيد الدفع يظهر الإيصال بالتاريخ والخدمة والمبلغ واسم العضو.'),
        P('بسيط لمحاسبتك', 'إيصالاتك مرتّبة حسب الشهر، فتجد في لحظة ما تحتاجه لتصريحاتك.'),
        L('ما يمكنك فعله', 'الاطّلاع على تفاصيل كل عملية بيع.', 'تنزيل إيصال بصيغة PDF.', 'تصدير إيصالات شهر كامل.'),
      ],
      citation: 'وضوح الحسابات يترك المجال كلّه للموهبة.',
      actionLabel: 'أرى إيصالاتي',
    },
  },
};

/**
 * The text says the larger share of each service goes to the creator but gives no percentage. A
 * change of commission thus needs no edit while the claim holds: on a sale of 100 split between
 * creator and platform, a commission of 20 leaves 80 and fits, whereas 50 leaves equal halves and
 * would make the sentence false in three languages. The first P names four dashboard figures: the
 * month's earnings, the total since the start, sales and profile views. The L repeats some of
 * them, profile views among them, so removing a figure from the dashboard can affect both blocks.
 */
export const MES_REVENUS: InfoPage = {
  path: '/mes-revenus',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'MES REVENUS',
      titre: 'Votre tableau de bord de créateur',
      intro: 'Suivez vos ventes, vos revenus du mois et la part qui vous revient sur chaque prestation.',
      blocs: [
        P('Une vue d’ensemble', 'Le tableau de bord réunit vos revenus du mois, le total depuis vos débuts, vos ventes et les vues de votre profil.'),
        P(
          'Votre part sur chaque vente',
          'Sur chaque prestation, la plus grande part vous revient. La commission de Velmora finance la plateforme, les paiements et la mise en avant des créateurs.',
        ),
        L('Ce que vous suivez', 'Vos revenus mois par mois.', 'Le détail de chaque vente.', 'Les vues de votre profil.', 'Vos prestations les plus demandées.'),
      ],
      citation: 'Ce que l’on mesure avec douceur, on le fait grandir.',
      actionLabel: 'Ouvrir mon tableau de bord',
    },
    en: {
      eyebrow: 'MY EARNINGS',
      titre: 'Your creator dashboard',
      intro: 'Follow your sales, your earnings of the month and the share you receive on each service.',
      blocs: [
        P('An overview', 'The dashboard brings together your earnings of the month, the total since you began, your sales and the views of your profile.'),
        P(
          'Your share of each sale',
          'On each service, the larger share goes to you. Velmora’s commission funds the platform, the payments and the promotion of creators.',
        ),
        L('What you follow', 'Your earnings month by month.', 'The details of each sale.', 'The views of your profile.', 'Your most requested services.'),
      ],
      citation: 'What we measure gently, we help to grow.',
      actionLabel: 'Open my dashboard',
    },
    ar: {
      eyebrow: 'مداخيلي',
      titre: 'لوحة متابعة المبدع',
      intro: 'تابع مبيعاتك ومداخيل الشهر والحصّة التي تعود إليك من كل خدمة.',
      blocs: [
        P('نظرة شاملة', 'تجمع اللوحة مداخيل الشهر والمجموع منذ بدايتك ومبيعاتك ومشاهدات ملفّك.'),
        P('حصّتك من كل عملية بيع', 'في كل خدمة تعود إليك الحصّة الأكبر. وتموّل عمولة فيلمورا المنصّة والمدفوعات والتعريف بالمبدعين.'),
        L('ما تتابعه', 'مداخيلك شهرًا بشهر.', 'تفاصيل كل عملية بيع.', 'مشاهدات ملفّك.', 'خدماتك الأكثر طلبًا.'),
      ],
      citation: 'ما نقيسه بلطف نساعده على النموّ.',
      actionLabel: 'أفتح لوحتي',
    },
  },
};

/**
 * The path cannot be derived from the constant's name: REFORMULER_OFFRE goes with
 * '/reformuler-mon-offre', which has an extra word, so a rename of one does not carry over to the
 * other. The path is also the same French slug for English and Arabic readers, as it is not part
 * of textes. The last P says the proposal is only a suggestion that the member reads, adjusts and
 * decides on; that wording holds only while nothing is published without this step. In French and
 * English the eyebrow and actionLabel share the same words apart from case, so they are best
 * changed together.
 */
export const REFORMULER_OFFRE: InfoPage = {
  path: '/reformuler-mon-offre',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'REFORMULER MON OFFRE',
      titre: 'Des mots justes pour votre offre',
      intro: 'Vous savez ce que vous faites ; nous vous aidons à le dire simplement, pour que les bons membres vous trouvent.',
      blocs: [
        P(
          'Pourquoi reformuler',
          'Une offre claire rassure et donne envie. Quelques phrases bien choisies font souvent la différence entre une visite et une réservation.',
        ),
        L(
          'Ce que la reformulation apporte',
          'Un titre court qui dit l’essentiel.',
          'Une description centrée sur le bénéfice.',
          'Un ton chaleureux qui vous ressemble.',
          'Des mots que les membres recherchent.',
        ),
        P('Vous gardez la main', 'La proposition reste une suggestion : vous la relisez, l’ajustez et décidez de ce qui sera publié.'),
      ],
      citation: 'Bien dire, c’est déjà bien servir.',
      actionLabel: 'Reformuler mon offre',
    },
    en: {
      eyebrow: 'REPHRASE MY OFFER',
      titre: 'The right words for your offer',
      intro: 'You know what you do; we help you say it simply, so the right members find you.',
      blocs: [
        P(
          'Why rephrase',
          'A clear offer reassures and makes people want it. A few well-chosen sentences often make the difference between a visit and a booking.',
        ),
        L(
          'What rephrasing brings',
          'A short title that says the essential.',
          'A description centred on the benefit.',
          'A warm tone that sounds like you.',
          'Words that members search for.',
        ),
        P('You stay in control', 'The proposal stays a suggestion: you read it, adjust it and decide what will be published.'),
      ],
      citation: 'Saying it well is already serving well.',
      actionLabel: 'Rephrase my offer',
    },
    ar: {
      eyebrow: 'إعادة صياغة عرضي',
      titre: 'كلمات دقيقة لعرضك',
      intro: 'أنت تعرف ما تقدّمه؛ ونحن نساعدك على قوله ببساطة ليجدك الأعضاء المناسبون.',
      blocs: [
        P('لماذا إعادة الصياغة', 'العرض الواضح يطمئن ويحفّز. جمل قليلة مختارة بعناية تصنع غالبًا الفرق بين زيارة وحجز.'),
        L('ما تضيفه إعادة الصياغة', 'عنوان قصير يقول الأساس.', 'وصف يركّز على الفائدة.', 'نبرة دافئة تشبهك.', 'كلمات يبحث عنها الأعضاء.'),
        P('القرار يبقى لك', 'يبقى الاقتراح مجرّد اقتراح: تقرؤه وتعدّله وتقرّر ما سيُنشر.'),
      ],
      citation: 'حسن القول بداية حسن الخدمة.',
      actionLabel: 'أعيد صياغة عرضي',
    },
  },
};

/**
 * The L lists four inputs of the suggestion: type and length of the service, rates in the same
 * category, experience with reviews, and format. They are prose and not settings, so a change in
 * how the range is worked out has to be carried into three lists by hand. The page speaks of a
 * range throughout, in the intro and again in the last P, and calls it a landmark that does not
 * bind the member. Showing a single figure or imposing a rate would contradict both passages. No
 * amount or currency appears, which leaves the text independent of price levels.
 */
export const SUGGESTION_PRIX: InfoPage = {
  path: '/suggestion-de-prix',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'SUGGESTION DE PRIX',
      titre: 'Le juste prix pour votre offre',
      intro: 'Fixer un tarif n’est pas simple. Velmora vous propose une fourchette de prix adaptée à votre prestation.',
      blocs: [
        P(
          'Ni trop, ni trop peu',
          'Un prix trop bas fragilise votre activité, un prix trop haut éloigne les membres. La suggestion vous aide à trouver l’équilibre.',
        ),
        L(
          'Sur quoi elle s’appuie',
          'Le type de prestation et sa durée.',
          'Les tarifs observés dans votre rubrique.',
          'Votre expérience et vos avis.',
          'Le format : en ligne ou en personne.',
        ),
        P('Une base pour décider', 'La fourchette est un repère, pas une obligation. Vous restez libre de fixer le tarif qui vous semble juste.'),
      ],
      citation: 'Un prix juste respecte autant celui qui donne que celui qui reçoit.',
      actionLabel: 'Obtenir ma suggestion',
    },
    en: {
      eyebrow: 'PRICE SUGGESTION',
      titre: 'The right price for your offer',
      intro: 'Setting a rate is not simple. Velmora suggests a price range suited to your service.',
      blocs: [
        P(
          'Neither too much nor too little',
          'A price too low weakens your activity, a price too high keeps members away. The suggestion helps you find the balance.',
        ),
        L(
          'What it is based on',
          'The type of service and its length.',
          'The rates seen in your rubrique.',
          'Your experience and your reviews.',
          'The format: online or in person.',
        ),
        P('A basis for deciding', 'The range is a landmark, not an obligation. You remain free to set the rate that feels fair to you.'),
      ],
      citation: 'A fair price respects the one who gives as much as the one who receives.',
      actionLabel: 'Get my suggestion',
    },
    ar: {
      eyebrow: 'اقتراح السعر',
      titre: 'السعر المناسب لعرضك',
      intro: 'تحديد التعريفة ليس أمرًا بسيطًا. تقترح عليك فيلمورا نطاق أسعار يناسب خدمتك.',
      blocs: [
        P('لا أكثر ولا أقل', 'السعر المنخفض جدًا يُضعف نشاطك، والمرتفع جدًا يُبعد الأعضاء. يساعدك الاقتراح على إيجاد التوازن.'),
        L('على ماذا يعتمد', 'نوع الخدمة ومدّتها.', 'الأسعار الملاحظة في فئتك.', 'خبرتك وتقييماتك.', 'الصيغة: عبر الإنترنت أو حضوريًا.'),
        P('أساس للقرار', 'النطاق مرجع لا إلزام. تبقى حرًّا في تحديد السعر الذي تراه عادلًا.'),
      ],
      citation: 'السعر العادل يحترم المعطي بقدر ما يحترم المتلقّي.',
      actionLabel: 'أحصل على اقتراحي',
    },
  },
};

/**
 * The list heading contains its own count: "Quatre repères", "Four landmarks" and the Arabic
 * equivalent each announce four, and each L passes five arguments, one heading and four points.
 * Dropping a point leaves four arguments and only three points, so the number word in the heading
 * must change with it, in all three languages. Some calls are spread over several lines and others
 * sit on one; the line breaks between arguments have no effect on the result. The Arabic
 * actionLabel is phrased in the first person, as on the other pages of this group, while the
 * English one is an imperative.
 */
export const VIVRE_ET_VENDRE: InfoPage = {
  path: '/vivre-et-vendre',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'VIVRE ET VENDRE',
      titre: 'Vivre de son talent, avec équilibre',
      intro: 'Transmettre ce que l’on aime peut devenir un métier, sans s’épuiser ni se perdre.',
      blocs: [
        P('Un équilibre à protéger', 'Vendre son talent demande de l’énergie. Prendre soin de son rythme, c’est protéger la qualité de ce que l’on offre.'),
        L(
          'Quatre repères pour durer',
          'Fixer des horaires et les respecter.',
          'Choisir des tarifs qui vous permettent de vivre.',
          'Garder du temps pour apprendre et créer.',
          'Célébrer chaque avancée, même petite.',
        ),
        P(
          'Velmora à vos côtés',
          'La plateforme s’occupe des paiements et de la visibilité pour que vous gardiez votre énergie pour les personnes que vous accompagnez.',
        ),
      ],
      citation: 'On donne mieux quand on prend aussi soin de soi.',
      actionLabel: 'Trouver mon équilibre',
    },
    en: {
      eyebrow: 'LIVING AND SELLING',
      titre: 'Living from your talent, with balance',
      intro: 'Passing on what you love can become a profession, without wearing yourself out or losing yourself.',
      blocs: [
        P('A balance to protect', 'Selling your talent takes energy. Caring for your rhythm protects the quality of what you offer.'),
        L(
          'Four landmarks to last',
          'Set working hours and keep to them.',
          'Choose rates that let you make a living.',
          'Keep time to learn and create.',
          'Celebrate every step forward, even a small one.',
        ),
        P('Velmora by your side', 'The platform takes care of payments and visibility so you keep your energy for the people you accompany.'),
      ],
      citation: 'We give better when we also care for ourselves.',
      actionLabel: 'Find my balance',
    },
    ar: {
      eyebrow: 'أن تعيش وتبيع',
      titre: 'أن تعيش من موهبتك بتوازن',
      intro: 'يمكن أن يصبح نقل ما تحبّه مهنة، من دون أن تُنهك نفسك أو تفقدها.',
      blocs: [
        P('توازن يستحق الحماية', 'بيع موهبتك يتطلّب طاقة. والعناية بإيقاعك تحمي جودة ما تقدّمه.'),
        L('أربعة معالم للاستمرار', 'حدّد ساعات عمل والتزم بها.', 'اختر أسعارًا تتيح لك العيش.', 'احتفظ بوقت للتعلّم والإبداع.', 'احتفل بكل تقدّم ولو كان صغيرًا.'),
        P('فيلمورا إلى جانبك', 'تتكفّل المنصّة بالمدفوعات والظهور لتحتفظ بطاقتك للأشخاص الذين ترافقهم.'),
      ],
      citation: 'نعطي أفضل حين نعتني بأنفسنا أيضًا.',
      actionLabel: 'أجد توازني',
    },
  },
};
