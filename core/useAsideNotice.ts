import { useEffect, useState } from 'react';

import { onAside, type AsideEvent } from './deviceStore';

/**
 * What happened to an unreadable stored value of one of `keys` while the screen is open: kept
 * aside, or left as it is because its aside key was taken; null until then. Said once: the last
 * event stays until the screen closes.
 */
export function useAsideNotice(keys: readonly string[]): AsideEvent['kind'] | null {
  const [kind, setKind] = useState<AsideEvent['kind'] | null>(null);
  const watched = keys.join('\u0000');
  useEffect(() => {
    const mine = new Set(watched.split('\u0000'));
    return onAside((e) => {
      if (mine.has(e.key)) setKind(e.kind);
    });
  }, [watched]);
  return kind;
}
