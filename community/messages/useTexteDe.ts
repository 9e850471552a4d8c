import { useCallback } from 'react';

import { t as lookup, type TextKey } from '@i18n/lang';

/**
 * The dictionary lookup of one language, the same function for as long as the language stays:
 * a load keyed on it runs again at a language change, not at every redraw of the language provider.
 */
export function useTexteDe(lang: string): (key: TextKey) => string {
  return useCallback((key: TextKey) => lookup(lang, key), [lang]);
}
