import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { getBlockedIdsServer, getMe, getStoredToken, logout as signOut, storeToken, type User } from './auth';
import { updateBlocked } from './blocked';

export type AuthState = {
  user: User | null;
  token: string | null;
  loading: boolean;
  setAuth: (token: string, user: User) => Promise<void>;
  logout: () => Promise<void>;
};

/** Exported for the tests' render helper; the app reads it through `useAuth`. */
export const AuthContext = createContext<AuthState>({
  user: null,
  token: null,
  loading: true,
  setAuth: async () => {},
  logout: async () => {},
});

/**
 * Adds the account's blocked creators to the device list, in one read and one write.
 * Only adds; every failure is swallowed.
 */
export async function syncBlocagesDuCompte(email: string | null | undefined, token: string | null | undefined): Promise<void> {
  if (typeof email !== 'string' || email === '' || typeof token !== 'string' || token === '') return;
  try {
    const fromServer = await getBlockedIdsServer(email, token);
    if (!Array.isArray(fromServer)) return;
    await updateBlocked((ids) => {
      const next = [...ids];
      for (const id of fromServer) if (!next.includes(id)) next.push(id);
      return next.length > ids.length ? next : null;
    });
  } catch {
    // background copy: nothing to report
  }
}

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    (async () => {
      try {
        const stored = await getStoredToken();
        if (stored) {
          const me = await getMe(stored);
          if (me) {
            setToken(stored);
            setUser(me);
            void syncBlocagesDuCompte(me.email, stored);
          }
        }
      } catch {
        // guest; the stored token stays for the next start
      } finally {
        setLoading(false);
      }
    })();
  }, []);

  const setAuth = useCallback(async (newToken: string, newUser: User) => {
    await storeToken(newToken);
    setToken(newToken);
    setUser(newUser);
    void syncBlocagesDuCompte(newUser.email, newToken);
  }, []);

  const logout = useCallback(async () => {
    // A failed deletion of the stored token fails here, before the context is cleared:
    // otherwise the next start would restore the session.
    if (token) await signOut(token);
    setToken(null);
    setUser(null);
  }, [token]);

  const value = useMemo(() => ({ user, token, loading, setAuth, logout }), [user, token, loading, setAuth, logout]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  return useContext(AuthContext);
}
