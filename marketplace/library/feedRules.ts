import type { FeedItem } from '../feed';
import { rubriqueLabel, TOUTES } from '../rubriques';
import { type LangTable, pickLang } from '@i18n/pickLang';

/** The feed's filter keys, in chip order; "Toutes" means no filter. */
export const FEED_KEYS = [TOUTES, 'Compétences', 'Artisanat & Création', 'Transformation', 'Savoirs', 'Lives', 'Velmora Connect', 'Autres talents'] as const;

const AUTRES_TALENTS: Readonly<Record<string, string>> = { en: 'Other talents', ar: 'مواهب أخرى', es: 'Otros talentos' };

/** A chip's label: the creators list's rubrique labels, "Autres talents" its own, "Velmora Connect" unchanged. */
export function feedKeyLabel(key: string, lang: string): string {
  if (key === 'Velmora Connect') return key;
  if (key === 'Autres talents') return (lang !== 'fr' && AUTRES_TALENTS[lang]) || key;
  return rubriqueLabel(key, lang);
}

/** "Toutes": every item; otherwise the items whose rubrique is exactly the key. */
export function filterFeed(items: readonly FeedItem[], key: string): FeedItem[] {
  return key === TOUTES ? [...items] : items.filter((i) => i.rubrique === key);
}

type TypeTexts = { createur: string; live: string; formation: string; post: string };

const TAGS: LangTable<TypeTexts> = {
  fr: { createur: 'Nouveau créateur', live: 'Live à venir', formation: 'Nouvelle formation', post: 'Actualité' },
  en: { createur: 'New creator', live: 'Upcoming live', formation: 'New course', post: 'News' },
  ar: { createur: 'مبدع جديد', live: 'بث مباشر قادم', formation: 'دورة جديدة', post: 'خبر' },
  es: { createur: 'Nuevo creador', live: 'Directo próximo', formation: 'Nueva formación', post: 'Novedad' },
};

const CTAS: LangTable<TypeTexts> = {
  fr: { createur: 'Voir la fiche', live: 'Voir le live', formation: 'Voir la formation', post: 'En savoir plus' },
  en: { createur: 'View the profile', live: 'View the live', formation: 'View the course', post: 'Learn more' },
  ar: { createur: 'عرض الملف', live: 'عرض البث', formation: 'عرض الدورة', post: 'اعرف المزيد' },
  es: { createur: 'Ver la ficha', live: 'Ver el directo', formation: 'Ver la formación', post: 'Saber más' },
};

const isType = (type: unknown): type is keyof TypeTexts => type === 'createur' || type === 'live' || type === 'formation' || type === 'post';

/** The card's tag; empty for a type the tables do not hold. */
export function typeLabel(type: unknown, lang: string): string {
  return isType(type) ? pickLang(TAGS, lang)[type] : '';
}

/** The card's call to action (without its arrow); empty for a type the tables do not hold. */
export function ctaLabel(type: unknown, lang: string): string {
  return isType(type) ? pickLang(CTAS, lang)[type] : '';
}

/**
 * Where a press on a card leads; every type but the first three opens the community page.
 * `pop`: go back to the tabs already on the stack, so the creators tab shows the screen it last showed.
 */
export type FeedTarget =
  { name: 'Tabs'; params: { screen: 'CreateursTab' }; pop: true } | { name: 'Lives' | 'Formations' | 'Communaute'; params?: undefined; pop?: undefined };

export function feedTarget(type: unknown): FeedTarget {
  if (type === 'createur') return { name: 'Tabs', params: { screen: 'CreateursTab' }, pop: true };
  if (type === 'live') return { name: 'Lives' };
  if (type === 'formation') return { name: 'Formations' };
  return { name: 'Communaute' };
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The card's line of date, author and rubrique, the empty ones left out. */
export function feedMeta(item: Pick<FeedItem, 'dateLabel' | 'auteur' | 'rubrique'>): string {
  return [item.dateLabel, item.auteur, item.rubrique].filter(filled).join(' · ');
}

/** A price shows only when it is a number above 0. */
export const feedShowsPrice = (prix: unknown): prix is number => typeof prix === 'number' && prix > 0;
