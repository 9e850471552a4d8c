/** An id as a key's text: a string or a finite number; '' for anything else. */
const idText = (id: unknown): string => (typeof id === 'string' ? id.trim() : typeof id === 'number' && Number.isFinite(id) ? String(id) : '');

/**
 * A list's row keys from its records' ids, in order. A repeated id gets its occurrence after it
 * ("a", "a#2") and a missing one the row's place ("#3"), so no two rows share a key.
 */
export function rowKeys<T>(items: readonly T[], idOf: (item: T) => unknown): string[] {
  const used = new Set<string>();
  return items.map((item, i) => {
    const id = idText(idOf(item));
    let key = id === '' ? '#' + i : id;
    for (let n = 2; used.has(key); n++) key = id + '#' + n;
    used.add(key);
    return key;
  });
}
