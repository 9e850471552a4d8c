import { pickLang } from '@i18n/pickLang';
// The audio guides: short scripts shown as text, followed at the member's own pace.

type PerLang<T> = { readonly fr: T; readonly en: T; readonly ar: T; readonly es: T };

export type AudioGuide = {
  readonly id: string;
  readonly duree: string;
  readonly titre: PerLang<string>;
  readonly sous: PerLang<string>;
  readonly etapes: PerLang<readonly string[]>;
};

/** Spanish shows the French texts. */
function guide(
  id: string,
  duree: string,
  titre: { fr: string; en: string; ar: string },
  sous: { fr: string; en: string; ar: string },
  etapes: { fr: readonly string[]; en: readonly string[]; ar: readonly string[] },
): AudioGuide {
  return { id, duree, titre: { ...titre, es: titre.fr }, sous: { ...sous, es: sous.fr }, etapes: { ...etapes, es: etapes.fr } };
}

export const AUDIOS: readonly AudioGuide[] = [
  guide(
    'souffle',
    '3 min',
    { fr: 'Le souffle qui apaise', en: 'The soothing breath', ar: 'النَّفَس الذي يهدّئ' },
    {
      fr: 'Une respiration lente pour relâcher la tension.',
      en: 'A slow breath to release tension.',
      ar: 'تنفّس بطيء لتحرير التوتر.',
    },
    {
      fr: [
        'Installez-vous confortablement, le dos droit et les épaules relâchées.',
        'Inspirez doucement par le nez en comptant jusqu’à quatre.',
        'Retenez votre souffle un court instant, sans forcer.',
        'Expirez lentement par la bouche en comptant jusqu’à six.',
        'Recommencez ainsi cinq fois, et laissez le calme s’installer.',
      ],
      en: [
        'Settle in comfortably, back straight and shoulders relaxed.',
        'Breathe in gently through your nose, counting to four.',
        'Hold your breath for a short moment, without forcing.',
        'Breathe out slowly through your mouth, counting to six.',
        'Repeat this five times and let the calm settle in.',
      ],
      ar: [
        'اجلس براحة، ظهرك مستقيم وكتفاك مرتخيان.',
        'استنشق بلطف من أنفك وأنت تعدّ حتى أربعة.',
        'احبس نفسك لحظة قصيرة، دون أن تُجهد نفسك.',
        'ازفر ببطء من فمك وأنت تعدّ حتى ستة.',
        'كرّر ذلك خمس مرات، ودع الهدوء يستقر فيك.',
      ],
    },
  ),
  guide(
    'ancrage',
    '5 min',
    { fr: 'Ancrage du corps', en: 'Grounding the body', ar: 'تجذّر الجسد' },
    {
      fr: 'Revenir dans le corps et sentir le sol sous vos pieds.',
      en: 'Come back into your body and feel the ground under your feet.',
      ar: 'عُد إلى جسدك واشعر بالأرض تحت قدميك.',
    },
    {
      fr: [
        'Posez vos deux pieds bien à plat sur le sol.',
        'Sentez le poids de votre corps descendre vers la terre.',
        'Imaginez des racines qui partent de vos pieds et s’enfoncent profondément dans le sol.',
        'À chaque expiration, laissez ces racines vous stabiliser un peu plus.',
        'Restez ainsi quelques instants, solide et présent.',
      ],
      en: [
        'Place both feet flat on the ground.',
        'Feel the weight of your body sinking towards the earth.',
        'Picture roots growing from your feet and reaching deep into the ground.',
        'With each breath out, let these roots steady you a little more.',
        'Stay like this for a few moments, solid and present.',
      ],
      ar: [
        'ضع قدميك الاثنتين مسطّحتين على الأرض.',
        'اشعر بثقل جسدك ينزل نحو الأرض.',
        'تخيّل جذوراً تنطلق من قدميك وتتعمّق في التربة.',
        'مع كل زفير، دع هذه الجذور تثبّتك أكثر قليلاً.',
        'ابقَ هكذا لبضع لحظات، ثابتاً وحاضراً.',
      ],
    },
  ),
  guide(
    'gratitude',
    '4 min',
    { fr: 'Méditation gratitude', en: 'Gratitude meditation', ar: 'تأمّل الامتنان' },
    {
      fr: 'Accueillir ce qui compte et nourrir la joie.',
      en: 'Welcome what matters and nourish joy.',
      ar: 'استقبل ما يهمّ وغذِّ الفرح.',
    },
    {
      fr: [
        'Fermez les yeux et laissez votre respiration se poser.',
        'Pensez à une personne qui vous a fait du bien, et remerciez-la en silence.',
        'Revenez sur un moment de cette semaine qui vous a fait sourire.',
        'Nommez une qualité qui vous appartient et que vous aimez en vous.',
        'Gardez cette chaleur avec vous en rouvrant doucement les yeux.',
      ],
      en: [
        'Close your eyes and let your breathing settle.',
        'Think of someone who has done you good, and thank them in silence.',
        'Go back to a moment this week that made you smile.',
        'Name a quality of your own that you love in yourself.',
        'Keep this warmth with you as you gently open your eyes.',
      ],
      ar: [
        'أغمض عينيك ودع تنفّسك يهدأ.',
        'فكّر في شخص أحسن إليك، واشكره في صمت.',
        'عُد إلى لحظة من هذا الأسبوع جعلتك تبتسم.',
        'سمِّ صفة من صفاتك تحبّها في نفسك.',
        'احتفظ بهذا الدفء معك وأنت تفتح عينيك بلطف.',
      ],
    },
  ),
  guide(
    'sommeil',
    '6 min',
    { fr: 'Vers un sommeil doux', en: 'Towards gentle sleep', ar: 'نحو نوم هادئ' },
    {
      fr: 'Préparer le corps et l’esprit au repos.',
      en: 'Prepare body and mind for rest.',
      ar: 'هيّئ جسدك وذهنك للراحة.',
    },
    {
      fr: [
        'Allongez-vous et laissez votre corps s’enfoncer dans le matelas.',
        'Relâchez le front, la mâchoire et tous les muscles du visage.',
        'Laissez vos épaules descendre et devenir lourdes.',
        'Regardez vos pensées passer comme des nuages, sans les retenir.',
        'Ralentissez votre souffle et laissez le sommeil venir à vous.',
      ],
      en: [
        'Lie down and let your body sink into the mattress.',
        'Release your forehead, your jaw and every muscle of your face.',
        'Let your shoulders drop and grow heavy.',
        'Watch your thoughts drift by like clouds, without holding on.',
        'Slow your breath and let sleep come to you.',
      ],
      ar: [
        'استلقِ ودع جسدك يغوص في الفراش.',
        'أرخِ جبينك وفكّك وكل عضلات وجهك.',
        'دع كتفيك تنزلان وتثقلان.',
        'راقب أفكارك تمرّ كالغيوم، دون أن تتمسّك بها.',
        'أبطئ تنفّسك ودع النوم يأتي إليك.',
      ],
    },
  ),
];

/** The playlist: the first three guides, in order. */
export const PLAYLIST: readonly AudioGuide[] = AUDIOS.slice(0, 3);

export const audioTitre = (g: AudioGuide, lang: string): string => pickLang(g.titre, lang);
export const audioSous = (g: AudioGuide, lang: string): string => pickLang(g.sous, lang);
export const audioEtapes = (g: AudioGuide, lang: string): readonly string[] => pickLang(g.etapes, lang);

/** Playlist position: -1 while it is not running, else the index of the guide shown. */
export const NOT_RUNNING = -1;

export const isLastOfPlaylist = (position: number) => position + 1 >= PLAYLIST.length;

/** A press on a guide's card: it folds when it is the open one, else it opens and any other folds. */
export const toggleOpen = (open: string | null, id: string): string | null => (open === id ? null : id);
