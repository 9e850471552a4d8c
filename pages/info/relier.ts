// Information pages of the settings group "Se relier".
import { L, P, type InfoPage } from './infoPage';

/**
 * The duration is written out by hand in many spots: the path, the eyebrow, the title, the fourth
 * bullet and the last paragraph say twenty-one days, while the introduction says three weeks,
 * which agrees because 3 x 7 = 21. Changing the length means editing each of these in three
 * languages, along with the names that carry the number. No test compares the figures, so a missed
 * one goes unnoticed. The Arabic text addresses two people with dual verb forms in its
 * introduction and steps, so a sentence moved there from another page needs the same agreement.
 */
export const DUO_21_JOURS: InfoPage = {
  path: '/duo-21-jours',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'DUO 21 JOURS',
      titre: 'Une habitude, deux personnes, vingt et un jours',
      intro: 'Choisissez une habitude et une personne de confiance : pendant trois semaines, vous avancez côte à côte.',
      blocs: [
        P('Pourquoi à deux', 'Un engagement partagé tient plus longtemps. Savoir que quelqu’un compte sur vous donne l’élan des jours difficiles.'),
        L(
          'Comment ça marche',
          'Vous choisissez ensemble une habitude simple.',
          'Chacun coche sa journée.',
          'Un mot d’encouragement chaque semaine.',
          'Une petite fête au vingt et unième jour.',
        ),
        P('Et après', 'Au bout de vingt et un jours, l’habitude commence à vous appartenir. Vous pouvez recommencer, avec le même duo ou un nouveau.'),
      ],
      citation: 'Seul on va plus vite, à deux on va plus loin.',
      actionLabel: 'Lancer un duo',
    },
    en: {
      eyebrow: 'DUO 21 DAYS',
      titre: 'One habit, two people, twenty-one days',
      intro: 'Choose a habit and a person you trust: for three weeks, you move forward side by side.',
      blocs: [
        P('Why as a pair', 'A shared commitment lasts longer. Knowing someone counts on you gives you the push on difficult days.'),
        L(
          'How it works',
          'Together you choose a simple habit.',
          'Each of you ticks off the day.',
          'A word of encouragement every week.',
          'A small celebration on the twenty-first day.',
        ),
        P('And afterwards', 'After twenty-one days, the habit begins to belong to you. You can start again, with the same duo or a new one.'),
      ],
      citation: 'Alone we go faster, together we go further.',
      actionLabel: 'Start a duo',
    },
    ar: {
      eyebrow: 'ثنائي 21 يومًا',
      titre: 'عادة واحدة، شخصان، واحد وعشرون يومًا',
      intro: 'اختر عادة وشخصًا تثق به: طوال ثلاثة أسابيع تتقدّمان جنبًا إلى جنب.',
      blocs: [
        P('لماذا معًا', 'الالتزام المشترك يدوم أطول. ومعرفة أن أحدًا يعتمد عليك تمنحك الدفعة في الأيام الصعبة.'),
        L('كيف يعمل', 'تختاران معًا عادة بسيطة.', 'يؤشّر كلٌّ منكما على يومه.', 'كلمة تشجيع كل أسبوع.', 'احتفال صغير في اليوم الحادي والعشرين.'),
        P('وبعد ذلك', 'بعد واحد وعشرين يومًا تبدأ العادة في أن تصبح جزءًا منك. يمكنكما البدء من جديد، بالثنائي نفسه أو بثنائي جديد.'),
      ],
      citation: 'وحدك تمضي أسرع، ومعًا تمضيان أبعد.',
      actionLabel: 'أطلق ثنائيًا',
    },
  },
};

/**
 * The four bullets form a weekly cycle: share an intention, write at midweek, review on Sunday,
 * then set a new intention, which leads back to the first. Their order carries the meaning, but
 * the tests count bullets only, so a swap in one language would pass. Apostrophes in the French
 * and English text are the typographic sign, not the straight one; a straight one would end the
 * single-quoted string early unless escaped. That sign has no capital form, so DUO D’ANCRAGE
 * equals its own toUpperCase and satisfies the eyebrow check.
 */
export const DUO_ANCRAGE: InfoPage = {
  path: '/duo-ancrage',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'DUO D’ANCRAGE',
      titre: 'Un partenaire pour tenir vos intentions',
      intro: 'Une personne qui vous connaît, vous rappelle ce que vous vous êtes promis et vous encourage sans juger.',
      blocs: [
        P('Le rôle du partenaire', 'Votre duo d’ancrage n’est ni un coach ni un juge : c’est un témoin bienveillant de votre chemin.'),
        L(
          'Un rituel simple',
          'Chacun partage une intention de la semaine.',
          'Un message court au milieu de la semaine.',
          'Un bilan honnête le dimanche.',
          'Une nouvelle intention pour la suite.',
        ),
        P('Choisir son duo', 'Choisissez quelqu’un de fiable, qui vous veut du bien et dont vous avez envie de soutenir les intentions en retour.'),
      ],
      citation: 'Une promesse partagée s’enracine plus profondément.',
      actionLabel: 'Trouver mon duo d’ancrage',
    },
    en: {
      eyebrow: 'ANCHORING DUO',
      titre: 'A partner to keep your intentions',
      intro: 'Someone who knows you, reminds you of what you promised yourself and encourages you without judging.',
      blocs: [
        P('The partner’s role', 'Your anchoring duo is neither a coach nor a judge: they are a kind witness of your path.'),
        L(
          'A simple ritual',
          'Each of you shares an intention for the week.',
          'A short message in the middle of the week.',
          'An honest review on Sunday.',
          'A new intention for what comes next.',
        ),
        P('Choosing your duo', 'Choose someone reliable, who wishes you well and whose intentions you want to support in return.'),
      ],
      citation: 'A shared promise takes deeper root.',
      actionLabel: 'Find my anchoring duo',
    },
    ar: {
      eyebrow: 'ثنائي الترسيخ',
      titre: 'شريك يساعدك على الوفاء بنواياك',
      intro: 'شخص يعرفك، يذكّرك بما وعدت به نفسك ويشجّعك من دون أن يحكم عليك.',
      blocs: [
        P('دور الشريك', 'ثنائي الترسيخ ليس مدرّبًا ولا حكمًا: إنّه شاهد لطيف على طريقك.'),
        L('طقس بسيط', 'يشارك كلٌّ منكما نيّة الأسبوع.', 'رسالة قصيرة في منتصف الأسبوع.', 'حصيلة صادقة يوم الأحد.', 'نيّة جديدة لما هو آتٍ.'),
        P('اختيار ثنائيك', 'اختر شخصًا موثوقًا يتمنّى لك الخير وترغب بدورك في دعم نواياه.'),
      ],
      citation: 'الوعد المشترك يتجذّر أعمق.',
      actionLabel: 'أجد ثنائي الترسيخ',
    },
  },
};

/**
 * The French eyebrow keeps the accent on its capital À. The test compares the eyebrow with its
 * toUpperCase, which maps à to À, so GRATITUDE à DEUX would fail while the stored form passes. The
 * path is plain ASCII, without that accent, because it is appended to the origin as it stands. Two
 * figures in the text have to agree across the languages: one thing said each day, and two minutes
 * as the time it takes. The bullets are ideas to pick from, not steps, so their order is free as
 * long as there are four in each language.
 */
export const GRATITUDE_A_DEUX: InfoPage = {
  path: '/gratitude-a-deux',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'GRATITUDE À DEUX',
      titre: 'Un merci partagé chaque jour',
      intro: 'Chaque jour, vous et une personne aimée vous dites une chose pour laquelle vous êtes reconnaissants.',
      blocs: [
        P('Le lien qui se nourrit', 'Dire merci renforce le lien. Le recevoir rappelle que l’on compte pour quelqu’un.'),
        L(
          'Idées de gratitudes',
          'Un geste de l’autre qui vous a touché.',
          'Un moment simple de la journée.',
          'Une qualité que vous admirez chez lui ou chez elle.',
          'Un souvenir partagé qui vous réchauffe.',
        ),
        P('Deux minutes suffisent', 'Un message le soir, un mot au petit-déjeuner : la régularité compte plus que la longueur.'),
      ],
      citation: 'La gratitude partagée double la joie.',
      actionLabel: 'Commencer à deux',
    },
    en: {
      eyebrow: 'GRATITUDE FOR TWO',
      titre: 'A thank-you shared every day',
      intro: 'Every day, you and a loved one tell each other one thing you are grateful for.',
      blocs: [
        P('A bond that grows', 'Saying thank you strengthens the bond. Receiving it reminds you that you matter to someone.'),
        L(
          'Gratitude ideas',
          'A gesture of theirs that touched you.',
          'A simple moment of the day.',
          'A quality you admire in them.',
          'A shared memory that warms you.',
        ),
        P('Two minutes are enough', 'A message in the evening, a word at breakfast: regularity matters more than length.'),
      ],
      citation: 'Shared gratitude doubles the joy.',
      actionLabel: 'Start as a pair',
    },
    ar: {
      eyebrow: 'الامتنان معًا',
      titre: 'شكر مشترك كل يوم',
      intro: 'كل يوم تتبادل أنت وشخص عزيز شيئًا واحدًا تشعران بالامتنان له.',
      blocs: [
        P('رابط يتغذّى', 'قول الشكر يقوّي الرابط، وتلقّيه يذكّرك بأنك مهمّ لدى أحد.'),
        L('أفكار للامتنان', 'لفتة منه لامستك.', 'لحظة بسيطة من اليوم.', 'صفة تعجبك فيه.', 'ذكرى مشتركة تدفئك.'),
        P('دقيقتان تكفيان', 'رسالة في المساء أو كلمة على الفطور: الانتظام أهمّ من الطول.'),
      ],
      citation: 'الامتنان المشترك يضاعف الفرح.',
      actionLabel: 'نبدأ معًا',
    },
  },
};

/**
 * The product name appears twice per language, in the introduction and in the third bullet. French
 * and English spell it Velmora, while the Arabic record uses the Arabic spelling, because a test
 * rejects the Latin one anywhere in an Arabic record. The Arabic sentences treat the name as
 * feminine, so their verbs agree with that. The last paragraph tells readers they can block or
 * report at any time, and VELMORA_CONNECT says the same in its own closing section; if that
 * ability changes, both pages need new wording in three languages. The fourth bullet likewise
 * makes mutual interest the condition for talking.
 */
export const RESONANCE_PROFONDE: InfoPage = {
  path: '/resonance-profonde',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'RÉSONANCE PROFONDE',
      titre: 'Se rencontrer par ses valeurs',
      intro: 'Au-delà des apparences, Velmora vous relie à des personnes qui partagent ce qui compte vraiment pour vous.',
      blocs: [
        P('Une autre façon de se rencontrer', 'Les liens les plus durables naissent souvent de valeurs communes plutôt que de points communs de surface.'),
        L(
          'Comment naît la résonance',
          'Vous choisissez vos valeurs essentielles.',
          'Vous décrivez ce que vous cherchez.',
          'Velmora propose des profils qui vous ressemblent.',
          'Vous échangez seulement si l’envie est mutuelle.',
        ),
        P('Dans le respect', 'Chaque rencontre se fait à votre rythme, dans un cadre bienveillant où vous pouvez bloquer ou signaler à tout moment.'),
      ],
      citation: 'Ce qui nous ressemble au fond nous rapproche pour longtemps.',
      actionLabel: 'Trouver ma résonance',
    },
    en: {
      eyebrow: 'DEEP RESONANCE',
      titre: 'Meeting through your values',
      intro: 'Beyond appearances, Velmora connects you with people who share what truly matters to you.',
      blocs: [
        P('Another way to meet', 'The most lasting bonds are often born from shared values rather than surface-level common points.'),
        L(
          'How resonance begins',
          'You choose your essential values.',
          'You describe what you are looking for.',
          'Velmora suggests profiles that resemble you.',
          'You talk only if the wish is mutual.',
        ),
        P('With respect', 'Every encounter happens at your pace, in a caring setting where you can block or report at any time.'),
      ],
      citation: 'What resembles us deep down brings us together for a long time.',
      actionLabel: 'Find my resonance',
    },
    ar: {
      eyebrow: 'الرنين العميق',
      titre: 'أن نلتقي عبر القيم',
      intro: 'أبعد من المظاهر، تصلك فيلمورا بأشخاص يشاركونك ما يهمّك حقًا.',
      blocs: [
        P('طريقة أخرى للقاء', 'غالبًا ما تولد أمتن الروابط من قيم مشتركة لا من قواسم سطحية.'),
        L('كيف يولد الرنين', 'تختار قيمك الأساسية.', 'تصف ما تبحث عنه.', 'تقترح فيلمورا ملفات تشبهك.', 'لا تتحادثان إلا إذا كانت الرغبة متبادلة.'),
        P('في إطار الاحترام', 'يجري كل لقاء على إيقاعك، في إطار لطيف يمكنك فيه الحظر أو الإبلاغ في أي وقت.'),
      ],
      citation: 'ما يشبهنا في العمق يقرّبنا طويلًا.',
      actionLabel: 'أجد رنيني',
    },
  },
};

/**
 * The only page of this group with six bullets, so its expected pattern is 'P L6 P'. The number is
 * also spelled out in the page title and in the heading of the list, in each language: adding a
 * seventh mode means a new bullet, two reworded titles per language and L7 in the test table. A
 * bullet is one string holding the mode, a colon and its description, so the colon is plain text
 * and not a separator. French and English share the same eyebrow, already in capitals, while the
 * Arabic one writes both words in Arabic script.
 */
export const VELMORA_CONNECT: InfoPage = {
  path: '/velmora-connect',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'VELMORA CONNECT',
      titre: 'Six façons de se relier',
      intro: 'Connect vous présente des membres qui vous correspondent, selon ce que vous cherchez aujourd’hui.',
      blocs: [
        P('Le principe', 'Vous parcourez des profils, vous aimez ou vous passez. Quand l’envie est réciproque, une conversation s’ouvre.'),
        L(
          'Les six modes de Connect',
          'Amitié : des liens simples et sincères.',
          'Amour : une rencontre qui a du sens.',
          'Entraide : donner et recevoir un coup de main.',
          'Apprendre : échanger des savoirs.',
          'Créer : monter un projet à plusieurs.',
          'Bien-être : avancer ensemble vers l’équilibre.',
        ),
        P('En confiance', 'Les profils à photo authentique portent un badge. Vous pouvez bloquer ou signaler un membre à tout moment.'),
      ],
      citation: 'Chaque rencontre vraie commence par un oui partagé.',
      actionLabel: 'Découvrir Connect',
    },
    en: {
      eyebrow: 'VELMORA CONNECT',
      titre: 'Six ways to connect',
      intro: 'Connect introduces you to members who match you, according to what you are looking for today.',
      blocs: [
        P('The idea', 'You browse profiles, you like or you pass. When the wish is mutual, a conversation opens.'),
        L(
          'The six Connect modes',
          'Friendship: simple and sincere bonds.',
          'Love: a meaningful encounter.',
          'Mutual help: giving and receiving a hand.',
          'Learning: exchanging knowledge.',
          'Creating: building a project together.',
          'Well-being: moving towards balance together.',
        ),
        P('With confidence', 'Profiles with an authentic photo carry a badge. You can block or report a member at any time.'),
      ],
      citation: 'Every true encounter begins with a shared yes.',
      actionLabel: 'Discover Connect',
    },
    ar: {
      eyebrow: 'فيلمورا كونكت',
      titre: 'ست طرق للتواصل',
      intro: 'يعرّفك كونكت بأعضاء يناسبونك، بحسب ما تبحث عنه اليوم.',
      blocs: [
        P('المبدأ', 'تتصفّح الملفات فتُعجب بها أو تتجاوزها. وحين تكون الرغبة متبادلة تُفتح محادثة.'),
        L(
          'أنماط كونكت الستة',
          'الصداقة: روابط بسيطة وصادقة.',
          'الحب: لقاء ذو معنى.',
          'التعاون: أن تمدّ يد العون وتتلقّاها.',
          'التعلّم: تبادل المعارف.',
          'الإبداع: بناء مشروع مع الآخرين.',
          'العافية: التقدّم معًا نحو التوازن.',
        ),
        P('بثقة', 'تحمل الملفات ذات الصورة الأصلية شارة. ويمكنك حظر عضو أو الإبلاغ عنه في أي وقت.'),
      ],
      citation: 'كل لقاء حقيقي يبدأ بنعم مشتركة.',
      actionLabel: 'أكتشف كونكت',
    },
  },
};
