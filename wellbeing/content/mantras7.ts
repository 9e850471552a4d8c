// The short mantra of the day, picked by the UTC day of the year.
import { indexCyclique, jourUtcDeLAnnee } from '@core/days';
import { figer } from '@core/figer';
import { pickLang, type FullLangTable } from '@i18n/pickLang';

const MANTRAS_7_FR: readonly string[] = [
  'Votre talent mérite d’être partagé.',
  'Chaque rencontre peut changer une vie.',
  'Offrez au monde ce que vous savez faire.',
  'Un petit pas aujourd’hui suffit.',
  'Ce que vous transmettez vous fait grandir.',
  'Prenez le temps de vous écouter.',
  'Partager un savoir, c’est le multiplier.',
];

const MANTRAS_7: FullLangTable<readonly string[]> = figer({
  fr: MANTRAS_7_FR,
  en: [
    'Your talent deserves to be shared.',
    'Every encounter can change a life.',
    'Offer the world what you know how to do.',
    'One small step today is enough.',
    'What you pass on helps you grow.',
    'Take the time to listen to yourself.',
    'Sharing knowledge multiplies it.',
  ],
  ar: [
    'موهبتك تستحق أن تُشارَك.',
    'كل لقاء قد يغيّر حياة.',
    'قدّم للعالم ما تجيد فعله.',
    'خطوة صغيرة اليوم تكفي.',
    'ما تنقله للآخرين يجعلك تنمو.',
    'خذ وقتك لتصغي إلى نفسك.',
    'مشاركة المعرفة تضاعفها.',
  ],
  es: MANTRAS_7_FR,
});

/** One of the seven short mantras, by the UTC day of the year of `date` (now by default). */
export function mantraDuJour(lang: string, date: Date = new Date()): string {
  const list = pickLang(MANTRAS_7, lang);
  const n = jourUtcDeLAnnee(date);
  // An invalid date still gives a text.
  return list[Number.isFinite(n) ? indexCyclique(n, list.length) : 0];
}
