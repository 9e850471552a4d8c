import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { getTextScale, saveTextScale } from './textScale';

export { getTextScale, saveTextScale };

export type TextScaleState = {
  scale: number;
  setScale: (value: number) => Promise<void>;
};

const TextScaleContext = createContext<TextScaleState>({ scale: 1, setScale: async () => {} });

export function TextScaleProvider({ children }: { children: React.ReactNode }) {
  const [scale, setScaleState] = useState(1);
  const chosen = useRef(false);

  useEffect(() => {
    getTextScale().then((stored) => {
      // a choice made while the stored value was being read wins
      if (!chosen.current) setScaleState(stored);
    });
  }, []);

  const setScale = useCallback(async (value: number) => {
    chosen.current = true;
    setScaleState(value);
    await saveTextScale(value);
  }, []);

  const value = useMemo(() => ({ scale, setScale }), [scale, setScale]);
  return <TextScaleContext.Provider value={value}>{children}</TextScaleContext.Provider>;
}

export function useTextScale(): TextScaleState {
  return useContext(TextScaleContext);
}
