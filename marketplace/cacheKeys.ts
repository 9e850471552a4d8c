/** Device keys of the network-first copies of the marketplace's read-mostly lists. */
export const CACHE_KEYS = {
  creators: 'velmora_cache_creators',
  formations: 'velmora_cache_formations',
  livesAVenir: 'velmora_cache_lives_a_venir',
  livesThemes: 'velmora_cache_lives_themes',
  feed: 'velmora_cache_feed',
} as const;
