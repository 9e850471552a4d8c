import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { applyRTL, getStoredLang, isRTL, noteInterfaceLang, storeLang, t as lookup, type Lang, type TextKey } from './lang';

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

export function LangProvider({ children }: { children?: ReactNode }) {
  const [lang, setLang] = useState<Lang>('fr');
  const changed = useRef(false);

  useEffect(() => {
    let alive = true;
    void getStoredLang().then((stored) => {
      // A change made while the stored value was being read wins over it.
      if (!alive || changed.current) return;
      noteInterfaceLang(stored);
      setLang(stored);
      applyRTL(stored);
    });
    return () => {
      alive = false;
    };
  }, []);

  const changeLang = async (code: Lang): Promise<void> => {
    await storeLang(code);
    changed.current = true;
    applyRTL(code);
    noteInterfaceLang(code);
    setLang(code);
  };

  // Built anew at every render: `t` is bound to this render's language.
  const value: LangState = {
    lang,
    isRTL: isRTL(lang),
    changeLang,
    t: (key) => lookup(lang, key),
  };

  return <LangContext.Provider value={value}>{children}</LangContext.Provider>;
}

export function useLang(): LangState {
  return useContext(LangContext);
}
