import { apiGet } from '@core/api';

import { repairText } from './repairText';
import { CACHE_KEYS, withCache } from './withCache';

/** One entry of the news feed; fields other than these are carried along untouched. */
export type FeedItem = {
  [field: string]: unknown;
  id: string;
  /** "createur", "live", "formation" or "post". */
  type: string;
  titre: string;
  texte: string;
  auteur: string;
  rubrique: string;
  prix?: number;
  devise?: string;
  dateLabel?: string;
};

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** A copy of the entry with its four texts repaired (a missing one becomes ""). */
export function fixItem(item: Record<string, unknown>): FeedItem {
  return {
    ...item,
    titre: repairText(text(item.titre)),
    texte: repairText(text(item.texte)),
    auteur: repairText(text(item.auteur)),
    rubrique: repairText(text(item.rubrique)),
  } as FeedItem;
}

/** The news feed; when the server cannot be reached, the last good list. */
export function getFeed(token?: string | null): Promise<FeedItem[]> {
  return withCache(CACHE_KEYS.feed, async () => {
    const answer = await apiGet<{ items?: unknown } | null>('/api/feed', token);
    const items = Array.isArray(answer?.items) ? answer.items : [];
    return items
      .filter((i): i is Record<string, unknown> => i !== null && typeof i === 'object' && !Array.isArray(i))
      .map(fixItem);
  });
}
