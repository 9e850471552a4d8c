// The draw of the day: eight cards on a wheel, one card per UTC day, one spin per UTC day.
import { storage } from '@core/platform/storage';
import type { LangTable } from '@i18n/pickLang';

import { jourUtcDeLAnnee } from '@core/days';

export type CarteTirage = {
  readonly titre: LangTable<string>;
  readonly mot: LangTable<string>;
  readonly couleur: string;
};

/** The eight cards, in wheel order. */
export const CARTES_TIRAGE: readonly CarteTirage[] = [
  {
    titre: { fr: 'Clarté', en: 'Clarity', ar: 'وضوح' },
    mot: {
      fr: 'Aujourd’hui, accordez-vous le temps de voir clair avant d’agir.',
      en: 'Today, give yourself time to see clearly before you act.',
      ar: 'اليوم، امنح نفسك الوقت لترى بوضوح قبل أن تتصرّف.',
    },
    couleur: '#3D6B4F',
  },
  {
    titre: { fr: 'Élan', en: 'Momentum', ar: 'اندفاع' },
    mot: {
      fr: 'Faites aujourd’hui le premier pas que vous repoussez depuis longtemps.',
      en: 'Today, take the first step you have been putting off for so long.',
      ar: 'اخطُ اليوم الخطوة الأولى التي تؤجّلها منذ وقت طويل.',
    },
    couleur: '#C9A84C',
  },
  {
    titre: { fr: 'Douceur', en: 'Gentleness', ar: 'لطف' },
    mot: {
      fr: 'Parlez-vous aujourd’hui comme vous parleriez à une personne que vous aimez.',
      en: 'Today, speak to yourself as you would to someone you love.',
      ar: 'تحدّث إلى نفسك اليوم كما تتحدّث إلى شخص تحبّه.',
    },
    couleur: '#7BA98C',
  },
  {
    titre: { fr: 'Lien', en: 'Connection', ar: 'رابط' },
    mot: {
      fr: 'Prenez aujourd’hui des nouvelles d’une personne qui compte pour vous.',
      en: 'Today, reach out to someone who matters to you.',
      ar: 'اطمئنّ اليوم على شخص يهمّك أمره.',
    },
    couleur: '#5B7DB1',
  },
  {
    titre: { fr: 'Force', en: 'Strength', ar: 'قوة' },
    mot: {
      fr: 'Vous avez déjà traversé bien des tempêtes : fiez-vous à cette force aujourd’hui.',
      en: 'You have already weathered many storms: trust that strength today.',
      ar: 'لقد عبرت عواصف كثيرة من قبل: ثق بهذه القوة اليوم.',
    },
    couleur: '#B5651D',
  },
  {
    titre: { fr: 'Ancrage', en: 'Grounding', ar: 'تجذّر' },
    mot: {
      fr: 'Posez vos pieds au sol, respirez, et revenez à ce qui vous tient debout.',
      en: 'Feel your feet on the ground, breathe, and come back to what keeps you standing.',
      ar: 'ضع قدميك على الأرض، تنفّس، وعُد إلى ما يبقيك واقفًا.',
    },
    couleur: '#0F1F17',
  },
  {
    titre: { fr: 'Beauté', en: 'Beauty', ar: 'جمال' },
    mot: {
      fr: 'Cherchez aujourd’hui la beauté d’un détail que personne ne remarque.',
      en: 'Today, look for the beauty of a detail nobody notices.',
      ar: 'ابحث اليوم عن جمال تفصيل لا يلاحظه أحد.',
    },
    couleur: '#C9A84C',
  },
  {
    titre: { fr: 'Abondance', en: 'Abundance', ar: 'وفرة' },
    mot: {
      fr: 'Remarquez aujourd’hui tout ce que vous avez déjà, et laissez-le vous nourrir.',
      en: 'Today, notice all that you already have, and let it nourish you.',
      ar: 'لاحظ اليوم كل ما تملكه بالفعل، ودعه يغذّيك.',
    },
    couleur: '#3D6B4F',
  },
];

/** Device key of the UTC date of the last spin. */
export const CLE_TIRAGE = 'velmora_tirage_jour';
/** Length of a spin, in ms. */
export const DUREE_TOUR = 4200;
/** Whole turns before the wheel rests. */
export const TOURS = 5;
const SECTEUR = 360 / 8;

/** The stored key of the spin: the UTC date as "Y-M-D" without leading zeros (7 March 2025 gives "2025-3-7"). */
export function cleJour(date: Date = new Date()): string {
  return date.getUTCFullYear() + '-' + (date.getUTCMonth() + 1) + '-' + date.getUTCDate();
}

/** The card of the UTC day: (day of the year × 3) mod 8. */
export const carteDuJour = (date: Date = new Date()): number => (jourUtcDeLAnnee(date) * 3) % CARTES_TIRAGE.length;

/** The rotation, in degrees clockwise, that puts the axis of sector `c` under the pointer. */
export function angleRepos(c: number): number {
  return (((360 - SECTEUR * c - SECTEUR / 2) % 360) + 360) % 360;
}

/** Where a spin towards card `c` ends: five turns, then its resting position. */
export const finDuTour = (c: number): number => TOURS * 360 + angleRepos(c);

/** Whether the stored spin date is the UTC date at the time of the read (a failed read: no). */
export async function dejaTireAujourdhui(): Promise<boolean> {
  try {
    const stored = await storage.getItem(CLE_TIRAGE);
    return stored === cleJour(new Date());
  } catch {
    return false;
  }
}

/** Records a spin under the UTC date of now; a failed write is ignored. */
export async function noterTirage(): Promise<void> {
  try {
    await storage.setItem(CLE_TIRAGE, cleJour(new Date()));
  } catch {
    // the next opening the same day offers the spin again
  }
}
