import { apiGet } from '@core/api';
import { recordList, textOf } from '@core/records';
import { repairText } from '@core/repairText';
import { withCache } from '@core/withCache';

import { CACHE_KEYS } from './cacheKeys';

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

/** A copy of the entry with its four texts repaired (a missing one becomes ""). */
export function fixItem(item: Record<string, unknown>): FeedItem {
  return {
    ...item,
    titre: repairText(textOf(item.titre)),
    texte: repairText(textOf(item.texte)),
    auteur: repairText(textOf(item.auteur)),
    rubrique: repairText(textOf(item.rubrique)),
  } as FeedItem;
}

/** The news feed; when the server cannot be reached, the last good list. */
export function getFeed(token?: string | null): Promise<FeedItem[]> {
  return withCache(CACHE_KEYS.feed, async () => {
    const answer = await apiGet<{ items?: unknown } | null>('/api/feed', token);
    return recordList(answer?.items).map(fixItem);
  });
}
