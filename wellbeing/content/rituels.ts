// Daily ritual content: mantras, monthly challenges, the seven-day path and values.

import { dayOfYear, indexCyclique, moisLocal } from '@core/days';
import { figer } from '@core/figer';
import { pickLang, type FullLangTable } from '@i18n/pickLang';
import { VALUES, type ValueEntry, type ValueKey } from './valeurs';

/**
 * Passes on the names imported above, so importers of this module, of the content index and of
 * `./valeurs` share one `VALUES` array. The index lists these three names in its own export from
 * here: dropping one breaks the index too.
 */
export { VALUES, type ValueEntry, type ValueKey };

/**
 * Day n of the path is `jours[n - 1]`, so day 3 is at index 2. The label, such as 'Jour 3 · ', is
 * part of each text: moving an entry means rewriting its number. The type fixes no length, so a
 * list of six days would still compile; the count of seven is held by a test.
 */
export type ParcoursData = { readonly titre: string; readonly jours: readonly string[] };

// ---------------------------------------------------------------- mantras

const MANTRAS_FR: readonly string[] = [
  'Je mérite la paix et la douceur.',
  'Je suis à ma place, ici et maintenant.',
  'J’accueille chaque jour avec confiance.',
  'Mon souffle me ramène toujours au calme.',
  'Je fais de mon mieux, et c’est assez.',
  'J’ose briller avec mes talents.',
  'Je choisis la bienveillance envers moi.',
  'Chaque petit pas me fait grandir.',
  'Je laisse partir ce que je ne contrôle pas.',
  'Mon cœur est ouvert à la joie.',
  'Je dis merci pour ce que la vie m’offre.',
  'J’ai en moi tout ce qu’il me faut.',
];

/** Twelve mantras per language, in the order of the daily cycle. */
export const MANTRAS: FullLangTable<readonly string[]> = figer({
  fr: MANTRAS_FR,
  en: [
    'I deserve peace and gentleness.',
    'I am where I belong, here and now.',
    'I welcome each day with trust.',
    'My breath always brings me back to calm.',
    'I do my best, and that is enough.',
    'I dare to shine with my talents.',
    'I choose kindness towards myself.',
    'Every small step helps me grow.',
    'I let go of what I cannot control.',
    'My heart is open to joy.',
    'I give thanks for what life offers me.',
    'I already hold all that I need.',
  ],
  ar: [
    'أستحق السلام واللطف.',
    'أنا في مكاني، هنا والآن.',
    'أستقبل كل يوم بثقة.',
    'أنفاسي تعيدني دوماً إلى الهدوء.',
    'أبذل ما بوسعي، وهذا يكفي.',
    'أجرؤ على التألق بمواهبي.',
    'أختار اللطف مع نفسي.',
    'كل خطوة صغيرة تجعلني أنمو.',
    'أتخلّى عمّا لا أتحكم فيه.',
    'قلبي منفتح على الفرح.',
    'أشكر الحياة على ما تمنحني.',
    'أملك في داخلي كل ما أحتاجه.',
  ],
  es: MANTRAS_FR,
});

/** The mantra of the local day of the year of `date`. */
export function mantraDuJour(lang: string, date: Date): string {
  // The list is chosen first because its own length is the modulus below: adding an entry
  // lengthens the cycle with no other change. `lang` may be any string; a code without a list,
  // such as 'de', gets the French one. Keep the lists equal in length and order, or switching
  // language on the same day would show a different mantra instead of its translation.
  const list = pickLang(MANTRAS, lang);
  // Day 1 gives index 1, not 0; the first entry comes up on days 12, 24 and so on. 20 July 2025 is
  // day 201, and 201 = 16 × 12 + 9 gives index 9. The count restarts each January, so the cycle
  // jumps there: 31 December 2025, day 365, gives index 5 and the next day index 1. As the day is
  // local, devices in different zones can show different mantras at the same instant.
  return list[indexCyclique(dayOfYear(date), list.length)];
}

// ---------------------------------------------------------------- challenges of the month

const DEFIS_FR: readonly string[] = [
  'Buvez un grand verre d’eau dès le réveil.',
  'Marchez dix minutes dehors chaque jour.',
  'Notez chaque soir trois petites victoires.',
  'Éteignez vos écrans une heure avant de dormir.',
  'Offrez un compliment sincère chaque jour.',
  'Prenez cinq minutes de silence chaque matin.',
  'Savourez un repas par jour sans écran.',
  'Rangez un petit coin de chez vous chaque semaine.',
  'Apprenez une chose nouvelle chaque semaine.',
  'Appelez un proche chaque semaine, sans raison.',
  'Écrivez chaque soir un merci dans un carnet.',
  'Couchez-vous une demi-heure plus tôt.',
];

/** Twelve challenges per language, index 0 for January. */
export const DEFIS: FullLangTable<readonly string[]> = figer({
  fr: DEFIS_FR,
  en: [
    'Drink a big glass of water as soon as you wake up.',
    'Walk outdoors for ten minutes every day.',
    'Each evening, write down three small victories.',
    'Switch off your screens an hour before bed.',
    'Give one sincere compliment every day.',
    'Take five minutes of silence every morning.',
    'Enjoy one meal a day without a screen.',
    'Tidy a small corner of your home every week.',
    'Learn something new every week.',
    'Call someone dear every week, for no reason.',
    'Each evening, write a thank-you in a notebook.',
    'Go to bed half an hour earlier.',
  ],
  ar: [
    'اشرب كوباً كبيراً من الماء فور استيقاظك.',
    'امشِ عشر دقائق في الخارج كل يوم.',
    'دوّن كل مساء ثلاثة انتصارات صغيرة.',
    'أطفئ شاشاتك قبل النوم بساعة.',
    'قدّم مجاملة صادقة كل يوم.',
    'خذ خمس دقائق من الصمت كل صباح.',
    'استمتع بوجبة واحدة يومياً بلا شاشة.',
    'رتّب ركناً صغيراً من بيتك كل أسبوع.',
    'تعلّم شيئاً جديداً كل أسبوع.',
    'اتصل بشخص عزيز كل أسبوع، دون سبب.',
    'اكتب كل مساء كلمة شكر في دفتر.',
    'نَم قبل موعدك المعتاد بنصف ساعة.',
  ],
  es: DEFIS_FR,
});

/** The challenge of the local month of `date`. */
export function defiDuMois(lang: string, date: Date): string {
  // Same language rule as for the mantras. The entry depends on the month alone, so the same
  // challenge returns in that month every year.
  const list = pickLang(DEFIS, lang);
  // Months already count from 0, so nothing is subtracted: 10 May gives 4, the fifth entry. With
  // twelve entries the modulo leaves 0 to 11 unchanged. It would matter for a shorter list: with
  // six entries July, month 6, would return to index 0.
  return list[indexCyclique(moisLocal(date), list.length)];
}

// ---------------------------------------------------------------- seven-day path

const PARCOURS_FR: ParcoursData = {
  titre: 'Sept jours vers plus de calme',
  jours: [
    'Jour 1 · Respirez lentement pendant trois minutes.',
    'Jour 2 · Marchez en silence pendant dix minutes.',
    'Jour 3 · Notez trois choses qui vous ont fait du bien.',
    'Jour 4 · Accordez-vous une heure sans écran.',
    'Jour 5 · Écrivez ce qui vous pèse, puis laissez-le.',
    'Jour 6 · Offrez un geste de douceur à quelqu’un.',
    'Jour 7 · Relisez votre semaine et remerciez-vous.',
  ],
};

/** Per language the path title and its seven day texts, each carrying its day label. */
export const PARCOURS: FullLangTable<ParcoursData> = figer({
  fr: PARCOURS_FR,
  en: {
    titre: 'Seven days towards more calm',
    jours: [
      'Day 1 · Breathe slowly for three minutes.',
      'Day 2 · Walk in silence for ten minutes.',
      'Day 3 · Write down three things that did you good.',
      'Day 4 · Give yourself one hour without screens.',
      'Day 5 · Write what weighs on you, then let it go.',
      'Day 6 · Offer someone a gentle gesture.',
      'Day 7 · Look back on your week and thank yourself.',
    ],
  },
  ar: {
    titre: 'سبعة أيام نحو مزيد من الهدوء',
    jours: [
      'اليوم 1 · تنفّس ببطء لمدة ثلاث دقائق.',
      'اليوم 2 · امشِ في صمت لمدة عشر دقائق.',
      'اليوم 3 · دوّن ثلاثة أشياء منحتك الراحة.',
      'اليوم 4 · امنح نفسك ساعة بلا شاشات.',
      'اليوم 5 · اكتب ما يثقلك، ثم دعه يرحل.',
      'اليوم 6 · قدّم لفتة لطيفة لشخص ما.',
      'اليوم 7 · راجع أسبوعك واشكر نفسك.',
    ],
  },
  es: PARCOURS_FR,
});
