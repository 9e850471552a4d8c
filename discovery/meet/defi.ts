// The compatibility challenge: six questions of three options, the answers as a six-digit code
// carried by a link to the site, and the comparison with a friend's code.
import { ENV } from '@core/env';
import { pickLang } from '@i18n/pickLang';

type Tri = { fr: string; en: string; ar: string };
export type CompatQuestion = { id: string; texte: Tri; options: readonly [Tri, Tri, Tri] };

export const QUESTIONS_COMPAT: readonly CompatQuestion[] = [
  {
    id: 'energie',
    texte: { fr: 'Qu’est-ce qui vous ressource le plus ?', en: 'What recharges you most?', ar: 'ما الذي يجدّد طاقتك أكثر؟' },
    options: [
      { fr: 'Un moment seul au calme', en: 'A quiet moment alone', ar: 'لحظة هادئة بمفردي' },
      { fr: 'Une soirée entre amis', en: 'An evening with friends', ar: 'سهرة مع الأصدقاء' },
      { fr: 'Une balade dans la nature', en: 'A walk in nature', ar: 'نزهة في الطبيعة' },
    ],
  },
  {
    id: 'lien',
    texte: { fr: 'Le cœur d’un vrai lien, pour vous ?', en: 'The heart of a true bond, for you?', ar: 'ما جوهر العلاقة الحقيقية بالنسبة لك؟' },
    options: [
      { fr: 'La confiance', en: 'Trust', ar: 'الثقة' },
      { fr: 'L’écoute', en: 'Listening', ar: 'الإصغاء' },
      { fr: 'Le rire partagé', en: 'Shared laughter', ar: 'الضحك المشترك' },
    ],
  },
  {
    id: 'temps',
    texte: { fr: 'Votre moment idéal ensemble ?', en: 'Your ideal time together?', ar: 'ما لحظتكما المثالية معًا؟' },
    options: [
      { fr: 'Une longue conversation', en: 'A long conversation', ar: 'حديث طويل' },
      { fr: 'Une aventure à deux', en: 'An adventure for two', ar: 'مغامرة لشخصين' },
      { fr: 'Créer quelque chose', en: 'Making something', ar: 'صنع شيء معًا' },
    ],
  },
  {
    id: 'valeur',
    texte: { fr: 'La valeur que vous admirez ?', en: 'The value you admire?', ar: 'ما القيمة التي تُعجبك؟' },
    options: [
      { fr: 'La générosité', en: 'Generosity', ar: 'الكرم' },
      { fr: 'Le courage', en: 'Courage', ar: 'الشجاعة' },
      { fr: 'L’authenticité', en: 'Authenticity', ar: 'الأصالة' },
    ],
  },
  {
    id: 'reve',
    texte: { fr: 'Votre horizon rêvé ?', en: 'Your dream horizon?', ar: 'ما أفقك المنشود؟' },
    options: [
      { fr: 'Une maison pleine de vie', en: 'A house full of life', ar: 'بيت مليء بالحياة' },
      { fr: 'Le tour du monde', en: 'Travelling the world', ar: 'السفر حول العالم' },
      { fr: 'Un projet qui compte', en: 'A project that matters', ar: 'مشروع ذو معنى' },
    ],
  },
  {
    id: 'rythme',
    texte: { fr: 'Votre rythme de vie ?', en: 'Your pace of life?', ar: 'ما إيقاع حياتك؟' },
    options: [
      { fr: 'Posé et régulier', en: 'Calm and steady', ar: 'هادئ ومنتظم' },
      { fr: 'Intense et spontané', en: 'Intense and spontaneous', ar: 'مكثّف وعفوي' },
      { fr: 'Selon l’inspiration', en: 'Following inspiration', ar: 'حسب الإلهام' },
    ],
  },
];

/** Question and option texts: English or Arabic in those languages, French in any other. */
export function compatText(text: Tri, lang: string): string {
  return pickLang(text, lang);
}

/** The answer indexes written as decimal digits, with no separator. */
export function encode(answers: readonly number[]): string {
  return answers.map((n) => String(n)).join('');
}

/** The digits of a pasted link or code: what follows its first "a=", else the whole text. */
export function extraireCode(pasted: string): string {
  const text = pasted.trim();
  const at = text.indexOf('a=');
  const tail = at >= 0 ? text.slice(at + 2) : text;
  return tail.replace(/[^0-9]/g, '');
}

/** Each digit of a code as a number; other characters are dropped. */
export function decode(code: string): number[] {
  return [...code].filter((c) => c >= '0' && c <= '9').map((c) => c.charCodeAt(0) - 48);
}

/** The friend's answers read from a pasted text, or null when it does not give exactly six digits. */
export function friendAnswers(pasted: string): number[] | null {
  const digits = decode(extraireCode(pasted));
  return digits.length === QUESTIONS_COMPAT.length ? digits : null;
}

/** The link sent to a friend: the site's challenge page carrying the code. */
export function lienDefi(code: string): string {
  return ENV.API_BASE_URL + '/defi-compatibilite?a=' + code;
}

export type Affinite = { percent: number; communs: number[] };

/** Matching positions in question order, and their share of six as a whole percent. */
export function comparer(mine: readonly (number | undefined)[], friend: readonly number[]): Affinite {
  const communs = QUESTIONS_COMPAT.map((_, i) => i).filter((i) => mine[i] !== undefined && mine[i] === friend[i]);
  return { percent: Math.round((communs.length / QUESTIONS_COMPAT.length) * 100), communs };
}

/** The number of questions answered (positions holding an index of 0 or more). */
export function answeredCount(answers: readonly (number | undefined)[]): number {
  return answers.filter((a) => typeof a === 'number' && a >= 0).length;
}
