import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { applyRTL, getStoredLang, isRTL, loadDictionary, noteInterfaceLang, storeLang, t as lookup, type Lang, type TextKey } from './lang';

export type LangState = {
  lang: Lang;
  isRTL: boolean;
  changeLang: (lang: Lang) => Promise<void>;
  t: (key: TextKey) => string;
};

const outside: LangState = {
  lang: 'fr',
  isRTL: false,
  changeLang: async () => {},
  t: (key) => key,
};

/** Exported for the tests' render helper; the app reads it through `useLang`. */
export const LangContext = createContext<LangState>(outside);

/**
 * Holds the interface language. Nothing inside is drawn until the stored language and its
 * dictionary are there, so a first text never shows in another language.
 */
export function LangProvider({ children }: { children?: ReactNode }) {
  const [lang, setLang] = useState<Lang | null>(null);

  useEffect(() => {
    let alive = true;
    void getStoredLang().then(async (stored) => {
      // A dictionary that cannot be fetched leaves this start in French; the stored value stays.
      const shown = await loadDictionary(stored).then(
        () => stored,
        () => 'fr' as const,
      );
      if (!alive) return;
      noteInterfaceLang(shown);
      setLang(shown);
      applyRTL(shown);
    });
    return () => {
      alive = false;
    };
  }, []);

  const changeLang = useCallback(async (code: Lang): Promise<void> => {
    await loadDictionary(code);
    await storeLang(code);
    applyRTL(code);
    noteInterfaceLang(code);
    setLang(code);
  }, []);

  // One value and one `t` per language: a redraw of the parent redraws no reader, and a load keyed
  // on `t` runs again only when the language changes.
  const value = useMemo<LangState | null>(
    () => (lang === null ? null : { lang, isRTL: isRTL(lang), changeLang, t: (key) => lookup(lang, key) }),
    [lang, changeLang],
  );

  if (value === null) return null;
  return <LangContext.Provider value={value}>{children}</LangContext.Provider>;
}

export function useLang(): LangState {
  return useContext(LangContext);
}
