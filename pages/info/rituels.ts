// Information pages of the settings group "Mes rituels".
import { L, P, type InfoPage } from './infoPage';

/**
 * The year is part of the data, not computed. It stands in the constant's name, the path, the
 * eyebrow and the button label, the last two in three languages, and again in the route key
 * Annee2026 and its test row. A page for another year has to change them together, since the test
 * compares the path literally. The titles speak only of the whole year and can stay. The four
 * bullets follow the seasons from winter to autumn, one impulse each. The closing paragraph names
 * the product, in Arabic script in the Arabic record.
 */
export const ANNEE_2026: InfoPage = {
  path: '/annee-2026',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'ANNÉE 2026',
      titre: 'Une intention pour toute l’année',
      intro: 'Choisissez un mot, une direction douce, et laissez-la vous accompagner saison après saison.',
      blocs: [
        P('Pourquoi une intention', 'Une résolution se juge, une intention se cultive. Elle vous rappelle ce qui compte, sans exiger la perfection.'),
        L(
          'Quatre saisons, quatre élans',
          'Hiver : poser votre intention et l’écrire.',
          'Printemps : faire un premier pas concret.',
          'Été : partager ce qui grandit avec d’autres.',
          'Automne : récolter, remercier et ajuster.',
        ),
        P('Revenir à votre mot', 'Chaque début de mois, relisez votre intention et notez une chose qui l’a nourrie. Velmora vous y invite en douceur.'),
      ],
      citation: 'Une année se construit un jour à la fois.',
      actionLabel: 'Poser mon intention 2026',
    },
    en: {
      eyebrow: 'YEAR 2026',
      titre: 'One intention for the whole year',
      intro: 'Choose a word, a gentle direction, and let it walk beside you season after season.',
      blocs: [
        P('Why an intention', 'A resolution is judged, an intention is nurtured. It reminds you of what matters, without asking for perfection.'),
        L(
          'Four seasons, four impulses',
          'Winter: set your intention and write it down.',
          'Spring: take a first concrete step.',
          'Summer: share what is growing with others.',
          'Autumn: harvest, give thanks and adjust.',
        ),
        P('Coming back to your word', 'At the start of each month, read your intention again and note one thing that fed it. Velmora gently invites you to.'),
      ],
      citation: 'A year is built one day at a time.',
      actionLabel: 'Set my 2026 intention',
    },
    ar: {
      eyebrow: 'سنة 2026',
      titre: 'نيّة واحدة للسنة كلّها',
      intro: 'اختر كلمة، اتجاهًا لطيفًا، ودعه يرافقك فصلًا بعد فصل.',
      blocs: [
        P('لماذا النيّة', 'القرار يُحاسَب، أمّا النيّة فتُرعى. إنّها تذكّرك بما يهمّ من دون أن تطلب الكمال.'),
        L('أربعة فصول، أربع دفعات', 'الشتاء: ضع نيّتك واكتبها.', 'الربيع: اخطُ خطوة أولى ملموسة.', 'الصيف: شارك ما ينمو مع الآخرين.', 'الخريف: اقطف واشكر وعدّل.'),
        P('العودة إلى كلمتك', 'في بداية كل شهر، أعد قراءة نيّتك ودوّن شيئًا واحدًا غذّاها. تدعوك فيلمورا إلى ذلك بلطف.'),
      ],
      citation: 'السنة تُبنى يومًا بعد يوم.',
      actionLabel: 'أضع نيّتي لسنة 2026',
    },
  },
};

/**
 * The last paragraph ends, in each language, by saying that self-hypnosis does not replace medical
 * care. The tests only check that the paragraph is not blank, so dropping that sentence from one
 * translation would go unnoticed; keep it when rewording. The first French section is spread over
 * several lines because its text is long, but it is still one call to P with a title and a single
 * paragraph, so it counts as P like its English and Arabic counterparts. The bullets tell a
 * session in order, from settling down to coming back, and lose their sense if shuffled.
 */
export const AUTO_HYPNOSE: InfoPage = {
  path: '/auto-hypnose',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'AUTO-HYPNOSE',
      titre: 'Se détendre en profondeur',
      intro: 'Une voix, votre souffle et quelques minutes : l’auto-hypnose guidée vous aide à relâcher ce qui pèse.',
      blocs: [
        P(
          'Un état naturel',
          'L’hypnose est un état de concentration tranquille que vous connaissez déjà, quand vous êtes absorbé par un paysage ou une musique.',
        ),
        L(
          'Comment se déroule une séance',
          'Vous vous installez confortablement, les yeux mi-clos.',
          'La respiration ralentit et le corps s’alourdit.',
          'Une image apaisante vous accompagne.',
          'Vous revenez doucement, à votre rythme.',
        ),
        P('Pour qui, et quand', 'Pour toute personne qui souhaite mieux dormir, apaiser le stress ou se recentrer. Elle ne remplace pas un suivi médical.'),
      ],
      citation: 'Le calme est déjà en vous ; il suffit de lui ouvrir la porte.',
      actionLabel: 'Découvrir les séances',
    },
    en: {
      eyebrow: 'SELF-HYPNOSIS',
      titre: 'Relax deeply',
      intro: 'A voice, your breath and a few minutes: guided self-hypnosis helps you let go of what weighs on you.',
      blocs: [
        P('A natural state', 'Hypnosis is a state of quiet focus you already know, when you are absorbed by a landscape or a piece of music.'),
        L(
          'How a session unfolds',
          'You settle comfortably, eyes half closed.',
          'Your breathing slows and your body grows heavy.',
          'A soothing image stays with you.',
          'You come back gently, at your own pace.',
        ),
        P('For whom, and when', 'For anyone who wishes to sleep better, ease stress or refocus. It does not replace medical care.'),
      ],
      citation: 'Calm is already within you; you only need to open the door.',
      actionLabel: 'Discover the sessions',
    },
    ar: {
      eyebrow: 'التنويم الذاتي',
      titre: 'استرخاء عميق',
      intro: 'صوت وأنفاسك وبضع دقائق: يساعدك التنويم الذاتي الموجَّه على التخلّص ممّا يثقلك.',
      blocs: [
        P('حالة طبيعية', 'التنويم حالة من التركيز الهادئ تعرفها مسبقًا، حين يستغرقك منظر طبيعي أو مقطوعة موسيقية.'),
        L('كيف تجري الجلسة', 'تجلس براحة وعيناك نصف مغمضتين.', 'يتباطأ تنفّسك ويثقل جسدك.', 'ترافقك صورة مطمئنة.', 'تعود بهدوء وعلى إيقاعك.'),
        P('لمن ومتى', 'لكل من يرغب في نوم أفضل أو تهدئة التوتر أو استعادة تركيزه. لا يغني عن المتابعة الطبية.'),
      ],
      citation: 'الهدوء موجود فيك أصلًا؛ يكفي أن تفتح له الباب.',
      actionLabel: 'اكتشف الجلسات',
    },
  },
};

/**
 * The number three ties two sections together: the third bullet asks the reader to keep three
 * words and no more, and the closing paragraph then weighs a choice against those three values.
 * Changing one without the other contradicts the page, in each of the languages. The list itself
 * has four bullets, because they are steps for finding the values and not the values themselves.
 * The path contains the word des although the constant's name and the route key leave it out, so a
 * path cannot be worked out from either; it is a literal that the test table repeats.
 */
export const BOUSSOLE_VALEURS: InfoPage = {
  path: '/boussole-des-valeurs',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'BOUSSOLE DES VALEURS',
      titre: 'Vos valeurs, votre cap',
      intro: 'Nommer ce qui compte vraiment pour vous rend chaque choix plus simple et plus juste.',
      blocs: [
        P(
          'Une boussole intérieure',
          'Vos valeurs sont les repères qui restent quand tout bouge. Les connaître, c’est savoir où aller quand le chemin se divise.',
        ),
        L(
          'Trouver vos valeurs',
          'Repensez à un moment où vous étiez fier de vous.',
          'Notez ce qui vous met en colère : une valeur y est blessée.',
          'Gardez trois mots, pas davantage.',
          'Vérifiez-les dans vos choix de la semaine.',
        ),
        P('Décider avec elles', 'Devant un choix, demandez-vous quelle option honore le mieux vos trois valeurs. La réponse devient souvent évidente.'),
      ],
      citation: 'Quand vos valeurs sont claires, vos décisions deviennent légères.',
      actionLabel: 'Trouver ma boussole',
    },
    en: {
      eyebrow: 'VALUES COMPASS',
      titre: 'Your values, your heading',
      intro: 'Naming what truly matters to you makes every choice simpler and fairer.',
      blocs: [
        P('An inner compass', 'Your values are the landmarks that remain when everything moves. Knowing them means knowing where to go when the path divides.'),
        L(
          'Finding your values',
          'Think back to a moment you were proud of yourself.',
          'Note what makes you angry: a value is hurt there.',
          'Keep three words, no more.',
          'Check them against this week’s choices.',
        ),
        P('Deciding with them', 'Facing a choice, ask which option best honours your three values. The answer often becomes obvious.'),
      ],
      citation: 'When your values are clear, your decisions become light.',
      actionLabel: 'Find my compass',
    },
    ar: {
      eyebrow: 'بوصلة القيم',
      titre: 'قيمك هي وجهتك',
      intro: 'حين تسمّي ما يهمّك حقًا يصبح كل اختيار أبسط وأعدل.',
      blocs: [
        P('بوصلة داخلية', 'قيمك هي المعالم التي تبقى حين يتحرّك كل شيء. معرفتها تعني أن تعرف أين تمضي حين يتفرّع الطريق.'),
        L(
          'العثور على قيمك',
          'تذكّر لحظة شعرت فيها بالفخر بنفسك.',
          'دوّن ما يثير غضبك: فهناك قيمة مجروحة.',
          'احتفظ بثلاث كلمات لا أكثر.',
          'اختبرها في اختياراتك هذا الأسبوع.',
        ),
        P('القرار بها', 'أمام أي اختيار، اسأل نفسك أيّ خيار يكرّم قيمك الثلاث أكثر. غالبًا ما يصبح الجواب واضحًا.'),
      ],
      citation: 'حين تتّضح قيمك تخفّ قراراتك.',
      actionLabel: 'أجد بوصلتي',
    },
  },
};

/**
 * The bullets are prompts in the reader's own voice, in the first person, whereas the paragraphs
 * address the reader directly; a reworded prompt has to keep that voice. The heading promises
 * three minutes, but there are four prompts, so the figure is a duration and not a count of the
 * list. In the Arabic record the list sits on one line: the commas between the quoted strings
 * separate the bullets, while the Arabic comma inside the second one is part of its text. That
 * gives a title and four arguments, read as L4.
 */
export const JOURNAL_VOCAL: InfoPage = {
  path: '/journal-vocal',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'JOURNAL VOCAL',
      titre: 'Dire sa journée à voix haute',
      intro: 'Quand écrire demande trop d’effort, votre voix suffit. Quelques minutes pour déposer ce que vous vivez.',
      blocs: [
        P('La voix libère', 'Parler délie ce qui reste noué. On entend son ton, ses silences, et l’on comprend souvent mieux ce que l’on ressent.'),
        L(
          'Trois minutes, chaque soir',
          'Ce qui m’a touché aujourd’hui.',
          'Ce qui m’a pesé, sans jugement.',
          'Une chose dont je suis reconnaissant.',
          'Ce que je souhaite pour demain.',
        ),
        P('Se réécouter', 'Au bout d’un mois, réécoutez quelques notes. Vous verrez le chemin parcouru, parfois plus grand que vous ne le pensiez.'),
      ],
      citation: 'Ce qui se dit s’allège.',
      actionLabel: 'Commencer mon journal vocal',
    },
    en: {
      eyebrow: 'VOICE JOURNAL',
      titre: 'Telling your day out loud',
      intro: 'When writing takes too much effort, your voice is enough. A few minutes to set down what you are living.',
      blocs: [
        P('The voice sets free', 'Speaking loosens what stays knotted. You hear your tone, your silences, and often understand better what you feel.'),
        L(
          'Three minutes, every evening',
          'What touched me today.',
          'What weighed on me, without judgement.',
          'One thing I am grateful for.',
          'What I wish for tomorrow.',
        ),
        P('Listening back', 'After a month, listen to a few notes again. You will see the road travelled, sometimes longer than you thought.'),
      ],
      citation: 'What is spoken grows lighter.',
      actionLabel: 'Start my voice journal',
    },
    ar: {
      eyebrow: 'اليوميات الصوتية',
      titre: 'أن تروي يومك بصوت عالٍ',
      intro: 'حين تتطلّب الكتابة جهدًا كبيرًا، يكفيك صوتك. دقائق قليلة لتضع ما تعيشه.',
      blocs: [
        P('الصوت يحرّر', 'الكلام يفكّ ما بقي معقودًا. تسمع نبرتك وصمتك، فتفهم غالبًا ما تشعر به على نحو أفضل.'),
        L('ثلاث دقائق كل مساء', 'ما الذي لامسني اليوم.', 'ما الذي أثقلني، من دون حكم.', 'شيء واحد أنا ممتنّ له.', 'ما أتمنّاه للغد.'),
        P('أن تعيد الاستماع', 'بعد شهر، أعد الاستماع إلى بعض التسجيلات. سترى الطريق الذي قطعته، وقد يكون أطول ممّا ظننت.'),
      ],
      citation: 'ما يُقال يخفّ.',
      actionLabel: 'أبدأ يومياتي الصوتية',
    },
  },
};

/**
 * The last paragraph gives three sample delays, six months, one year and five years, and the
 * translations list the same ones; if the delays on offer change, the sentence needs editing three
 * times. The French record also serves readers whose language has none: infoData called with es or
 * de returns this French letter text, with the same address as for the others. An edit made to the
 * French record therefore reaches more readers than one made to the English or Arabic record. The
 * bullets are suggestions for the letter's content, so their order carries no rule.
 */
export const LETTRE_AU_FUTUR: InfoPage = {
  path: '/lettre-au-futur',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'LETTRE AU FUTUR',
      titre: 'Écrire à la personne que vous serez',
      intro: 'Confiez vos espoirs à une lettre que vous recevrez plus tard. Un rendez-vous tendre avec vous-même.',
      blocs: [
        P('Un pont dans le temps', 'Écrire à son futur, c’est se promettre de rester fidèle à soi. La relire, c’est mesurer tout ce qui a changé.'),
        L(
          'Ce que vous pouvez y mettre',
          'Ce que vous vivez en ce moment.',
          'Ce que vous espérez avoir accompli.',
          'Un conseil que vous aimeriez recevoir.',
          'Une phrase d’encouragement, simplement.',
        ),
        P('Le jour de la réception', 'Choisissez une date : dans six mois, un an, cinq ans. Le jour venu, votre lettre vous attend.'),
      ],
      citation: 'Votre futur vous remerciera d’avoir pensé à lui.',
      actionLabel: 'Écrire ma lettre',
    },
    en: {
      eyebrow: 'LETTER TO THE FUTURE',
      titre: 'Writing to the person you will be',
      intro: 'Trust your hopes to a letter you will receive later. A tender appointment with yourself.',
      blocs: [
        P('A bridge across time', 'Writing to your future self is promising to stay true to yourself. Reading it again is measuring all that has changed.'),
        L(
          'What you can put in it',
          'What you are living right now.',
          'What you hope to have achieved.',
          'A piece of advice you would like to receive.',
          'A sentence of encouragement, simply.',
        ),
        P('The day it arrives', 'Choose a date: in six months, a year, five years. When the day comes, your letter is waiting for you.'),
      ],
      citation: 'Your future self will thank you for thinking of it.',
      actionLabel: 'Write my letter',
    },
    ar: {
      eyebrow: 'رسالة إلى المستقبل',
      titre: 'أن تكتب إلى الشخص الذي ستكونه',
      intro: 'ائتمن آمالك رسالةً ستصلك لاحقًا. موعد حنون مع نفسك.',
      blocs: [
        P('جسر عبر الزمن', 'أن تكتب إلى مستقبلك يعني أن تعد نفسك بالوفاء لها. وأن تعيد قراءتها يعني أن تقيس كل ما تغيّر.'),
        L('ما يمكنك أن تضعه فيها', 'ما تعيشه في هذه اللحظة.', 'ما تأمل أن تكون قد حقّقته.', 'نصيحة تودّ أن تتلقّاها.', 'جملة تشجيع، ببساطة.'),
        P('يوم الاستلام', 'اختر تاريخًا: بعد ستة أشهر أو سنة أو خمس سنوات. وحين يحين اليوم، تنتظرك رسالتك.'),
      ],
      citation: 'سيشكرك مستقبلك لأنك فكّرت فيه.',
      actionLabel: 'أكتب رسالتي',
    },
  },
};

/**
 * The title is a question, and its mark follows each language: a space before it in French, none
 * in English, and the mirrored Arabic sign in Arabic. In the Arabic record one word serves for
 * both weather and ritual. The heading of the list uses it for the one-minute ritual, while the
 * title and the last bullet use it for weather, so a search and replace on that word would damage
 * one of the two senses. The bullets run in order: breathe, choose a sky, note the reason, then
 * offer yourself a fitting gesture, which depends on the sky chosen before.
 */
export const METEO_INTERIEURE: InfoPage = {
  path: '/meteo-interieure',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'MÉTÉO INTÉRIEURE',
      titre: 'Quel temps fait-il en vous ?',
      intro: 'Soleil, nuages ou orage : nommer votre météo du jour, c’est déjà prendre soin de vous.',
      blocs: [
        P('Nommer pour apaiser', 'Mettre un mot sur une émotion la rend moins envahissante. La météo offre une image simple, sans bon ni mauvais temps.'),
        L(
          'Un rituel d’une minute',
          'Fermez les yeux et respirez trois fois.',
          'Choisissez le ciel qui vous ressemble.',
          'Notez ce qui l’explique, en un mot.',
          'Offrez-vous un geste adapté à ce temps.',
        ),
        P('Observer les saisons', 'Au fil des jours, vos ciels dessinent une carte. Vous apprenez ce qui fait venir le soleil et ce qui annonce l’orage.'),
      ],
      citation: 'Aucun nuage ne reste éternellement.',
      actionLabel: 'Dire ma météo du jour',
    },
    en: {
      eyebrow: 'INNER WEATHER',
      titre: 'What is the weather inside you?',
      intro: 'Sun, clouds or storm: naming your weather of the day is already taking care of yourself.',
      blocs: [
        P('Naming to soothe', 'Putting a word on an emotion makes it less overwhelming. Weather offers a simple image, with no good or bad sky.'),
        L(
          'A one-minute ritual',
          'Close your eyes and breathe three times.',
          'Choose the sky that looks like you.',
          'Note what explains it, in one word.',
          'Offer yourself a gesture suited to this weather.',
        ),
        P('Watching the seasons', 'Day after day, your skies draw a map. You learn what brings the sun and what announces the storm.'),
      ],
      citation: 'No cloud stays forever.',
      actionLabel: 'Share my weather today',
    },
    ar: {
      eyebrow: 'الطقس الداخلي',
      titre: 'كيف هو الطقس في داخلك؟',
      intro: 'شمس أو غيوم أو عاصفة: أن تسمّي طقس يومك هو بداية العناية بنفسك.',
      blocs: [
        P('التسمية تهدّئ', 'حين تضع كلمة على شعور يصبح أقلّ اجتياحًا. يقدّم الطقس صورة بسيطة، لا سماء فيها جيدة أو سيئة.'),
        L('طقس من دقيقة واحدة', 'أغمض عينيك وتنفّس ثلاث مرات.', 'اختر السماء التي تشبهك.', 'دوّن ما يفسّرها بكلمة واحدة.', 'امنح نفسك لفتة تناسب هذا الطقس.'),
        P('مراقبة الفصول', 'يومًا بعد يوم ترسم سماواتك خريطة. تتعلّم ما يجلب الشمس وما ينذر بالعاصفة.'),
      ],
      citation: 'لا غيمة تبقى إلى الأبد.',
      actionLabel: 'أشارك طقسي اليوم',
    },
  },
};

/**
 * The record has no actionUrl, and adding one here would not compile, since InfoTexts omits that
 * field and the constant is annotated with InfoPage. The address is joined from the origin and the
 * path when infoData runs, after the text fields are spread, so one path gives the same button
 * address in each language. The path must keep its leading slash, because the two strings are
 * joined with nothing between them. The texts speak of a single sentence per day, to be read and
 * kept in mind until evening, and the bullets follow that course.
 */
export const MIROIR_DU_JOUR: InfoPage = {
  path: '/miroir-du-jour',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'MIROIR DU JOUR',
      titre: 'Des mots qui vous regardent avec bienveillance',
      intro: 'Chaque jour, une phrase d’encouragement à lire comme si elle vous était adressée, parce qu’elle l’est.',
      blocs: [
        P('Se voir autrement', 'Nous sommes souvent notre critique le plus sévère. Le miroir du jour propose un autre regard, plus doux et plus juste.'),
        L(
          'Comment l’accueillir',
          'Lisez la phrase lentement, à voix basse.',
          'Laissez-la résonner quelques secondes.',
          'Repérez ce qui, en vous, y répond.',
          'Gardez-la en tête jusqu’au soir.',
        ),
        P('Un petit pas chaque jour', 'Avec le temps, ces mots deviennent les vôtres. La confiance se construit ainsi, phrase après phrase.'),
      ],
      citation: 'Vous méritez la douceur que vous offrez aux autres.',
      actionLabel: 'Voir mon miroir du jour',
    },
    en: {
      eyebrow: 'MIRROR OF THE DAY',
      titre: 'Words that look at you kindly',
      intro: 'Each day, a sentence of encouragement to read as if it were meant for you, because it is.',
      blocs: [
        P('Seeing yourself differently', 'We are often our harshest critic. The mirror of the day offers another look, gentler and fairer.'),
        L(
          'How to welcome it',
          'Read the sentence slowly, softly.',
          'Let it resonate for a few seconds.',
          'Notice what in you answers it.',
          'Keep it in mind until the evening.',
        ),
        P('A small step each day', 'Over time, these words become yours. Confidence is built this way, sentence after sentence.'),
      ],
      citation: 'You deserve the kindness you offer others.',
      actionLabel: 'See my mirror of the day',
    },
    ar: {
      eyebrow: 'مرآة اليوم',
      titre: 'كلمات تنظر إليك بلطف',
      intro: 'كل يوم جملة تشجيع تقرؤها كأنها موجّهة إليك، لأنها كذلك.',
      blocs: [
        P('أن ترى نفسك بطريقة أخرى', 'كثيرًا ما نكون أقسى نقّاد أنفسنا. تقدّم مرآة اليوم نظرة أخرى، ألطف وأعدل.'),
        L('كيف تستقبلها', 'اقرأ الجملة ببطء وبصوت خافت.', 'دعها تتردّد في داخلك بضع ثوانٍ.', 'لاحظ ما يستجيب لها فيك.', 'احتفظ بها في ذهنك حتى المساء.'),
        P('خطوة صغيرة كل يوم', 'مع الوقت تصبح هذه الكلمات كلماتك. هكذا تُبنى الثقة، جملة بعد جملة.'),
      ],
      citation: 'أنت تستحق اللطف الذي تقدّمه للآخرين.',
      actionLabel: 'أرى مرآة يومي',
    },
  },
};

/**
 * The bullets state rules of the wall to its readers: short intentions in the present tense, no
 * name or address, support without judgement, and messages that are read over. They are text only
 * and enforce nothing, so a change in how the wall works has to be carried into the three records
 * by hand. The second bullet is the one that promises anonymity. The eyebrow has a linking word,
 * MUR DES INTENTIONS, that the path leaves out. The Arabic list is set over several lines while
 * others in this group fit on one; the layout has no effect on the count of four.
 */
export const MUR_INTENTIONS: InfoPage = {
  path: '/mur-intentions',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'MUR DES INTENTIONS',
      titre: 'Des intentions qui se répondent',
      intro: 'Sur le mur de la communauté, chacun dépose une intention et lit celles des autres. Ensemble, elles prennent de la force.',
      blocs: [
        P('Dire pour s’engager', 'Une intention partagée devient un engagement tendre. La savoir lue par d’autres aide à la tenir.'),
        L(
          'Les règles du mur',
          'Une intention courte, écrite au présent.',
          'Aucun nom, aucune adresse : le mur reste anonyme.',
          'Un soutien possible, jamais un jugement.',
          'Les messages sont relus avec soin.',
        ),
        P('Porter celles des autres', 'Lire les intentions des autres, c’est découvrir qu’on n’est pas seul à espérer, à douter et à recommencer.'),
      ],
      citation: 'Une intention partagée pèse moins et porte plus loin.',
      actionLabel: 'Déposer mon intention',
    },
    en: {
      eyebrow: 'WALL OF INTENTIONS',
      titre: 'Intentions that answer each other',
      intro: 'On the community wall, everyone leaves an intention and reads those of others. Together, they gain strength.',
      blocs: [
        P('Saying it to commit', 'A shared intention becomes a gentle commitment. Knowing others read it helps you keep it.'),
        L(
          'The rules of the wall',
          'A short intention, written in the present.',
          'No name, no address: the wall stays anonymous.',
          'Support is welcome, judgement never.',
          'Messages are read over with care.',
        ),
        P('Carrying those of others', 'Reading others’ intentions shows you are not alone in hoping, doubting and starting again.'),
      ],
      citation: 'A shared intention weighs less and carries further.',
      actionLabel: 'Leave my intention',
    },
    ar: {
      eyebrow: 'جدار النوايا',
      titre: 'نوايا يجيب بعضها بعضًا',
      intro: 'على جدار المجتمع يترك كل واحد نيّة ويقرأ نوايا الآخرين. معًا تكتسب قوّة.',
      blocs: [
        P('أن تقولها لتلتزم بها', 'النيّة المشتركة تصبح التزامًا لطيفًا. ومعرفة أن الآخرين يقرؤونها تساعد على الوفاء بها.'),
        L(
          'قواعد الجدار',
          'نيّة قصيرة مكتوبة بصيغة الحاضر.',
          'لا اسم ولا عنوان: يبقى الجدار مجهول الهويّة.',
          'الدعم مرحّب به، والحكم أبدًا.',
          'تُراجَع الرسائل بعناية.',
        ),
        P('أن تحمل نوايا الآخرين', 'قراءة نوايا الآخرين تكشف لك أنك لست وحدك في الأمل والشك والبدء من جديد.'),
      ],
      citation: 'النيّة المشتركة أخفّ وزنًا وأبعد مدى.',
      actionLabel: 'أترك نيّتي',
    },
  },
};

/**
 * The bullets describe a calculation and their order matters, as the third is an exception to the
 * second. By these rules a birth date of 14/03/1990 gives 1+4+0+3+1+9+9+0 = 27, then 2+7 = 9. For
 * 01/01/2007 the sum is 0+1+0+1+2+0+0+7 = 11, which is kept and not reduced to 2. The three
 * records name the same exceptions, 11, 22 and 33, in the same digits, so a changed rule needs
 * three edits. The first paragraph says that the number predicts nothing, and the last one asks
 * readers not to take it as a label.
 */
export const NUMEROLOGIE: InfoPage = {
  path: '/numerologie',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'NUMÉROLOGIE',
      titre: 'Votre chemin de vie en un nombre',
      intro: 'À partir de votre date de naissance, la numérologie propose un nombre qui éclaire vos élans et vos défis.',
      blocs: [
        P('Un miroir symbolique', 'Le chemin de vie ne prédit rien : c’est une invitation à réfléchir à ce qui vous anime, avec curiosité et légèreté.'),
        L(
          'Comment il se calcule',
          'On additionne les chiffres de votre date de naissance.',
          'On réduit le total jusqu’à un seul chiffre.',
          'Les nombres 11, 22 et 33 sont gardés tels quels.',
          'Chaque nombre a ses qualités et ses épreuves.',
        ),
        P('En faire un usage doux', 'Lisez votre nombre comme une piste de réflexion, jamais comme une étiquette. Vous restez libre de votre chemin.'),
      ],
      citation: 'Les nombres racontent une histoire ; c’est vous qui l’écrivez.',
      actionLabel: 'Calculer mon chemin de vie',
    },
    en: {
      eyebrow: 'NUMEROLOGY',
      titre: 'Your life path in one number',
      intro: 'From your birth date, numerology offers a number that sheds light on your impulses and your challenges.',
      blocs: [
        P('A symbolic mirror', 'The life path predicts nothing: it is an invitation to reflect on what drives you, with curiosity and lightness.'),
        L(
          'How it is calculated',
          'The digits of your birth date are added up.',
          'The total is reduced to a single digit.',
          'The numbers 11, 22 and 33 are kept as they are.',
          'Each number has its gifts and its trials.',
        ),
        P('Using it gently', 'Read your number as a path for reflection, never as a label. You stay free to choose your way.'),
      ],
      citation: 'Numbers tell a story; you are the one who writes it.',
      actionLabel: 'Calculate my life path',
    },
    ar: {
      eyebrow: 'علم الأعداد',
      titre: 'مسار حياتك في رقم واحد',
      intro: 'انطلاقًا من تاريخ ميلادك يقترح علم الأعداد رقمًا يضيء دوافعك وتحدّياتك.',
      blocs: [
        P('مرآة رمزية', 'مسار الحياة لا يتنبّأ بشيء: إنّه دعوة للتأمّل فيما يحرّكك، بفضول وخفّة.'),
        L('كيف يُحسب', 'تُجمع أرقام تاريخ ميلادك.', 'يُختصر المجموع إلى رقم واحد.', 'تبقى الأعداد 11 و22 و33 كما هي.', 'لكل رقم مواهبه واختباراته.'),
        P('استعمال لطيف', 'اقرأ رقمك كمسار للتأمّل، لا كتصنيف أبدًا. تبقى حرًّا في طريقك.'),
      ],
      citation: 'الأعداد تروي قصة، وأنت من يكتبها.',
      actionLabel: 'أحسب مسار حياتي',
    },
  },
};

/**
 * French and English share the same eyebrow, REFUGE, so equal values in those two records are not
 * a forgotten translation; the Arabic one has its own word. The first bullet gives a range for the
 * guided breathing, two to five minutes, spelled out in words in each language, so searching for
 * digits will not find it. The introduction lists a breath, music, a sentence and a memory, and
 * the bullets take up part of that list with sounds, sentences and images; adding or removing a
 * kind of content therefore touches both places. The section on shaping the refuge tells readers
 * they can add and remove items.
 */
export const REFUGE: InfoPage = {
  path: '/refuge',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'REFUGE',
      titre: 'Un espace de calme rien qu’à vous',
      intro: 'Le Refuge rassemble ce qui vous apaise : une respiration, une musique, une phrase, un souvenir heureux.',
      blocs: [
        P('Un lieu où revenir', 'Dans les journées chargées, il suffit de quelques minutes au Refuge pour retrouver votre centre.'),
        L(
          'Ce que vous y trouvez',
          'Des respirations guidées de deux à cinq minutes.',
          'Des paysages sonores pour se poser.',
          'Vos phrases et images ressources.',
          'Un carnet pour déposer ce qui déborde.',
        ),
        P('Le composer à votre image', 'Ajoutez ce qui vous fait du bien, retirez ce qui ne vous parle plus. Votre refuge évolue avec vous.'),
      ],
      citation: 'Le calme n’est pas une fuite, c’est un retour.',
      actionLabel: 'Entrer dans mon refuge',
    },
    en: {
      eyebrow: 'REFUGE',
      titre: 'A calm space all your own',
      intro: 'The Refuge gathers what soothes you: a breath, a piece of music, a sentence, a happy memory.',
      blocs: [
        P('A place to come back to', 'On busy days, a few minutes in the Refuge are enough to find your centre again.'),
        L(
          'What you will find there',
          'Guided breathing of two to five minutes.',
          'Soundscapes to settle down.',
          'Your own sentences and comforting images.',
          'A notebook to set down what overflows.',
        ),
        P('Shaping it like you', 'Add what does you good, remove what no longer speaks to you. Your refuge grows with you.'),
      ],
      citation: 'Calm is not an escape, it is a return.',
      actionLabel: 'Enter my refuge',
    },
    ar: {
      eyebrow: 'الملاذ',
      titre: 'مساحة هدوء لك وحدك',
      intro: 'يجمع الملاذ ما يهدّئك: نَفَسًا، موسيقى، جملة، ذكرى سعيدة.',
      blocs: [
        P('مكان تعود إليه', 'في الأيام المزدحمة تكفي دقائق قليلة في الملاذ لتستعيد مركزك.'),
        L('ما تجده فيه', 'تمارين تنفّس موجَّهة من دقيقتين إلى خمس.', 'مشاهد صوتية لتهدأ.', 'جملك وصورك التي تمنحك القوّة.', 'دفتر تضع فيه ما يفيض.'),
        P('أن تصمّمه على صورتك', 'أضف ما يريحك وأزل ما لم يعد يخاطبك. ملاذك يتطوّر معك.'),
      ],
      citation: 'الهدوء ليس هروبًا، بل عودة.',
      actionLabel: 'أدخل ملاذي',
    },
  },
};

/**
 * The method is told in the order it applies: accents go before the calculation, so É counts as E,
 * then the letter numbers are added and reduced. Letters worth 5, 1 and 9, for example, add up to
 * 15, and 1+5 gives 6. Unlike the text of NUMEROLOGIE, this one names no totals that escape the
 * reduction. The Arabic bullet speaks of vowel marks where the French and English speak of
 * accents, so it is an adaptation and not a literal match. The closing section asks readers to
 * take the result as a conversation and not a verdict, in each language.
 */
export const VIBRATION_PRENOM: InfoPage = {
  path: '/vibration-prenom',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'VIBRATION DU PRÉNOM',
      titre: 'Ce que votre prénom raconte',
      intro: 'Chaque lettre de votre prénom porte un nombre. Ensemble, ils dessinent une vibration à découvrir avec curiosité.',
      blocs: [
        P('Un prénom, une musique', 'On vous appelle par votre prénom des milliers de fois. Il finit par résonner avec votre manière d’être au monde.'),
        L(
          'La méthode',
          'Chaque lettre reçoit un nombre de 1 à 9.',
          'Les accents sont retirés avant le calcul.',
          'Les nombres s’additionnent puis se réduisent.',
          'Le résultat révèle une tonalité dominante.',
        ),
        P(
          'Une lecture ouverte',
          'Prenez ce résultat comme une conversation avec vous-même, pas comme un verdict. Il peut surprendre, faire sourire ou éclairer.',
        ),
      ],
      citation: 'Votre prénom est le premier mot que le monde vous a offert.',
      actionLabel: 'Découvrir ma vibration',
    },
    en: {
      eyebrow: 'FIRST-NAME VIBRATION',
      titre: 'What your first name tells',
      intro: 'Each letter of your first name carries a number. Together, they draw a vibration to discover with curiosity.',
      blocs: [
        P('A name, a melody', 'You are called by your first name thousands of times. It ends up resonating with your way of being in the world.'),
        L(
          'The method',
          'Each letter receives a number from 1 to 9.',
          'Accents are removed before the calculation.',
          'The numbers are added up, then reduced.',
          'The result reveals a dominant tone.',
        ),
        P('An open reading', 'Take this result as a conversation with yourself, not a verdict. It may surprise you, make you smile or shed light.'),
      ],
      citation: 'Your first name is the first word the world gave you.',
      actionLabel: 'Discover my vibration',
    },
    ar: {
      eyebrow: 'ذبذبة الاسم',
      titre: 'ما يرويه اسمك',
      intro: 'كل حرف من اسمك يحمل رقمًا. ومعًا ترسم الأرقام ذبذبة تكتشفها بفضول.',
      blocs: [
        P('اسم ولحن', 'يُنادى عليك باسمك آلاف المرات، فينتهي به الأمر إلى أن يتناغم مع طريقتك في الوجود.'),
        L('الطريقة', 'يحصل كل حرف على رقم من 1 إلى 9.', 'تُزال علامات التشكيل قبل الحساب.', 'تُجمع الأرقام ثم تُختصر.', 'تكشف النتيجة نغمة غالبة.'),
        P('قراءة منفتحة', 'خذ هذه النتيجة كحوار مع نفسك لا كحكم. قد تفاجئك أو تُضحكك أو تنير لك شيئًا.'),
      ],
      citation: 'اسمك هو أول كلمة أهداك إيّاها العالم.',
      actionLabel: 'أكتشف ذبذبتي',
    },
  },
};

/**
 * The bullets are stages in time: choose an intention, settle and slow the breath, follow the
 * voice, then come back and note an image. Each language uses its own grammar for them,
 * infinitives in French, imperatives in English and verbal nouns in Arabic, so a new stage has to
 * match the form of its neighbours. The page shows the hero, and switching that flag off would
 * break two expectations: the value in its own row and the total of fifteen pages with the
 * picture. A fifth stage would likewise need L5 in the row and a new bullet in each record.
 */
export const VOYAGE_INTERIEUR: InfoPage = {
  path: '/voyage-interieur',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'VOYAGE INTÉRIEUR',
      titre: 'Un voyage guidé vers vous-même',
      intro: 'Quelques minutes les yeux fermés pour traverser des paysages intérieurs et revenir plus léger.',
      blocs: [
        P('Partir sans bouger', 'Le voyage intérieur s’appuie sur l’imagination et le souffle. Il ouvre un espace où l’on se retrouve.'),
        L(
          'Les étapes du voyage',
          'Choisir une intention pour le voyage.',
          'S’installer et ralentir la respiration.',
          'Suivre la voix à travers les paysages.',
          'Revenir et noter une image gardée.',
        ),
        P('Quand le faire', 'Le matin pour se préparer, le soir pour déposer la journée, ou chaque fois que vous avez besoin d’une pause profonde.'),
      ],
      citation: 'Le plus beau voyage commence là où vous êtes.',
      actionLabel: 'Commencer le voyage',
    },
    en: {
      eyebrow: 'INNER JOURNEY',
      titre: 'A guided journey towards yourself',
      intro: 'A few minutes with your eyes closed to cross inner landscapes and come back lighter.',
      blocs: [
        P('Travelling without moving', 'The inner journey relies on imagination and breath. It opens a space where you find yourself again.'),
        L(
          'The stages of the journey',
          'Choose an intention for the journey.',
          'Settle in and slow your breathing.',
          'Follow the voice through the landscapes.',
          'Come back and note one image you kept.',
        ),
        P('When to do it', 'In the morning to get ready, in the evening to set the day down, or whenever you need a deep pause.'),
      ],
      citation: 'The most beautiful journey begins where you are.',
      actionLabel: 'Start the journey',
    },
    ar: {
      eyebrow: 'الرحلة الداخلية',
      titre: 'رحلة موجَّهة نحو ذاتك',
      intro: 'دقائق قليلة مغمض العينين لتعبر مشاهد داخلية وتعود أخفّ.',
      blocs: [
        P('أن تسافر دون أن تتحرّك', 'تعتمد الرحلة الداخلية على الخيال والنَّفَس، فتفتح مساحة تلتقي فيها بنفسك.'),
        L('مراحل الرحلة', 'اختيار نيّة للرحلة.', 'الجلوس بهدوء وإبطاء التنفّس.', 'اتّباع الصوت عبر المشاهد.', 'العودة وتدوين صورة بقيت معك.'),
        P('متى تقوم بها', 'في الصباح لتستعد، أو في المساء لتضع يومك جانبًا، أو كلّما احتجت إلى استراحة عميقة.'),
      ],
      citation: 'أجمل رحلة تبدأ حيث أنت.',
      actionLabel: 'أبدأ الرحلة',
    },
  },
};
