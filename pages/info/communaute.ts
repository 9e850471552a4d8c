// Information pages of the settings group "Communauté & lives".
import { L, P, type InfoPage } from './infoPage';

/**
 * Holds the wording of three community pages as static data, with no rendering or fetching. Every
 * object pairs one path and one hero flag with a text set under each of the keys fr, en and ar. P
 * and L turn strings into the entries of blocs while the module loads, so the pages are built once
 * and the screens pass those same instances to InfoPageView. const protects only the names: code
 * that changed a page in place would change it for later renders too. Apostrophes inside the
 * strings are typographic, because a straight one would end the single-quoted literal.
 */
export const CERCLE_AUDIO: InfoPage = {
  path: '/cercle-audio',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'CERCLE AUDIO',
      titre: 'Se parler, s’écouter, ensemble',
      intro: 'Des cercles de parole en direct, réunis autour d’un thème et guidés par un créateur bienveillant.',
      blocs: [
        P('La force de la voix', 'Sans caméra, la parole se libère. On s’écoute vraiment, on partage à son rythme, on repart plus léger.'),
        L(
          'Comment se passe un cercle',
          'Un thème annoncé à l’avance.',
          'Un créateur qui guide les échanges.',
          'Chacun parle quand il le souhaite, ou écoute.',
          'Une heure, pas davantage.',
        ),
        P('Un cadre respectueux', 'Ce qui se dit dans le cercle reste dans le cercle. Aucun enregistrement, aucun jugement.'),
      ],
      citation: 'Être entendu, c’est déjà être soulagé.',
      actionLabel: 'Rejoindre un cercle audio',
    },
    en: {
      eyebrow: 'AUDIO CIRCLE',
      titre: 'Talking and listening, together',
      intro: 'Live speaking circles, gathered around a theme and guided by a caring creator.',
      blocs: [
        P('The power of the voice', 'Without a camera, words flow more freely. You really listen, share at your own pace and leave lighter.'),
        L(
          'How a circle unfolds',
          'A theme announced in advance.',
          'A creator who guides the exchanges.',
          'Everyone speaks when they wish, or listens.',
          'One hour, no more.',
        ),
        P('A respectful setting', 'What is said in the circle stays in the circle. No recording, no judgement.'),
      ],
      citation: 'Being heard is already being relieved.',
      actionLabel: 'Join an audio circle',
    },
    ar: {
      eyebrow: 'الحلقة الصوتية',
      titre: 'أن نتحدّث ونستمع معًا',
      intro: 'حلقات حوار مباشرة تجتمع حول موضوع ويقودها مبدع متفهّم.',
      blocs: [
        P('قوّة الصوت', 'من دون كاميرا ينطلق الكلام. نستمع حقًا ونتشارك على إيقاعنا ونغادر أخفّ.'),
        L('كيف تجري الحلقة', 'موضوع يُعلن مسبقًا.', 'مبدع يوجّه الحوار.', 'يتكلّم كلٌّ حين يشاء، أو يستمع.', 'ساعة واحدة لا أكثر.'),
        P('إطار محترم', 'ما يُقال في الحلقة يبقى فيها. لا تسجيل ولا أحكام.'),
      ],
      citation: 'أن يُصغى إليك هو بداية الارتياح.',
      actionLabel: 'أنضمّ إلى حلقة صوتية',
    },
  },
};

/**
 * The intro and the list name the same four kinds of news in the same order: creators, lives,
 * courses, stories. A fifth kind therefore touches six strings, the intro and one new L argument
 * in each of three languages. This is the one page of the group with hero set to true. actionLabel
 * is a caption only; the object holds no handler or separate target for it, just the page's own
 * path. The closing P states that the latest news comes first, so that sentence depends on how the
 * feed is sorted.
 */
export const FEED: InfoPage = {
  path: '/feed',
  hero: true,
  textes: {
    fr: {
      eyebrow: 'LE FIL',
      titre: 'Les nouvelles de la communauté',
      intro: 'Nouveaux créateurs, lives à venir, formations et histoires de membres : tout ce qui se passe sur Velmora, au même endroit.',
      blocs: [
        P('Rester en lien', 'Le fil vous montre ce qui bouge autour de vous, sans bruit et sans course au clic.'),
        L(
          'Ce que vous y trouvez',
          'Les créateurs qui viennent d’arriver.',
          'Les prochains lives et rencontres.',
          'Les nouvelles formations.',
          'Les plus belles histoires de la communauté.',
        ),
        P('À votre rythme', 'Passez quand vous le souhaitez : le fil garde les nouvelles les plus récentes en tête, sans notifications envahissantes.'),
      ],
      citation: 'Une communauté vit de ce qu’elle partage.',
      actionLabel: 'Voir le fil',
    },
    en: {
      eyebrow: 'THE FEED',
      titre: 'News from the community',
      intro: 'New creators, upcoming lives, courses and members’ stories: everything happening on Velmora, in one place.',
      blocs: [
        P('Staying connected', 'The feed shows you what is moving around you, quietly and without a race for clicks.'),
        L(
          'What you will find there',
          'The creators who have just arrived.',
          'The next lives and gatherings.',
          'The new courses.',
          'The most beautiful stories of the community.',
        ),
        P('At your own pace', 'Drop by whenever you like: the feed keeps the latest news first, without intrusive notifications.'),
      ],
      citation: 'A community lives on what it shares.',
      actionLabel: 'See the feed',
    },
    ar: {
      eyebrow: 'آخر الأخبار',
      titre: 'أخبار المجتمع',
      intro: 'مبدعون جدد وبثّ مباشر قادم ودورات وقصص أعضاء: كل ما يجري على فيلمورا في مكان واحد.',
      blocs: [
        P('البقاء على صلة', 'يُريك الخيط ما يتحرّك من حولك، بهدوء ومن دون سباق على النقرات.'),
        L('ما تجده فيه', 'المبدعون الذين وصلوا للتوّ.', 'البثّ المباشر واللقاءات القادمة.', 'الدورات الجديدة.', 'أجمل قصص المجتمع.'),
        P('على إيقاعك', 'مرّ متى شئت: يضع الخيط أحدث الأخبار أولًا، من دون إشعارات مزعجة.'),
      ],
      citation: 'يعيش المجتمع بما يتشاركه.',
      actionLabel: 'أرى آخر الأخبار',
    },
  },
};

/**
 * The durations have to add up: ten minutes of sharing plus five of questions make the fifteen of
 * the title, which the first P and the citation call a quarter of an hour. That is five strings
 * per language and fifteen in all. Moving to twelve plus eight, for instance, would give twenty
 * and make the title, the first P and the citation wrong. The numbers are spelled out as words in
 * all three languages, so a search for digits finds none of them.
 */
export const MICRO_LIVE: InfoPage = {
  path: '/micro-live',
  hero: false,
  textes: {
    fr: {
      eyebrow: 'MICRO-LIVE',
      titre: 'Quinze minutes en direct',
      intro: 'Des lives courts pour apprendre une chose, poser une question ou simplement partager un moment avec un créateur.',
      blocs: [
        P('Court et précieux', 'Un micro-live tient en un quart d’heure : assez pour repartir avec une idée, pas trop pour trouver le temps.'),
        L(
          'Le format',
          'Un sujet précis, annoncé à l’avance.',
          'Dix minutes de partage par le créateur.',
          'Cinq minutes de questions en direct.',
          'Un rappel envoyé avant le début.',
        ),
        P('Pour les créateurs aussi', 'Le micro-live est une belle façon de se faire connaître et de rencontrer de nouveaux membres.'),
      ],
      citation: 'Un quart d’heure sincère vaut mieux qu’une heure distraite.',
      actionLabel: 'Voir les prochains micro-lives',
    },
    en: {
      eyebrow: 'MICRO-LIVE',
      titre: 'Fifteen minutes live',
      intro: 'Short lives to learn one thing, ask a question or simply share a moment with a creator.',
      blocs: [
        P('Short and precious', 'A micro-live fits into a quarter of an hour: enough to leave with an idea, not too much to find the time.'),
        L(
          'The format',
          'A precise topic, announced in advance.',
          'Ten minutes of sharing by the creator.',
          'Five minutes of live questions.',
          'A reminder sent before it starts.',
        ),
        P('For creators too', 'The micro-live is a lovely way to become known and to meet new members.'),
      ],
      citation: 'A sincere quarter of an hour is worth more than a distracted hour.',
      actionLabel: 'See the next micro-lives',
    },
    ar: {
      eyebrow: 'البثّ القصير',
      titre: 'خمس عشرة دقيقة على الهواء',
      intro: 'بثّ مباشر قصير لتتعلّم شيئًا أو تطرح سؤالًا أو تتشارك لحظة مع مبدع.',
      blocs: [
        P('قصير وثمين', 'يتّسع البثّ القصير لربع ساعة: يكفي لتخرج بفكرة، ولا يطول حتى تجد له وقتًا.'),
        L('الصيغة', 'موضوع محدّد يُعلن مسبقًا.', 'عشر دقائق يشارك فيها المبدع.', 'خمس دقائق للأسئلة المباشرة.', 'تذكير يُرسل قبل البدء.'),
        P('للمبدعين أيضًا', 'البثّ القصير طريقة جميلة للتعريف بنفسك ولقاء أعضاء جدد.'),
      ],
      citation: 'ربع ساعة صادقة خير من ساعة مشتّتة.',
      actionLabel: 'أرى البثّ القصير القادم',
    },
  },
};
