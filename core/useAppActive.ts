import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** In the foreground: neither in the background nor covered (an unknown start state counts as shown). */
const shown = (state: AppStateStatus | null | undefined): boolean => state !== 'background' && state !== 'inactive';

/** Whether the app is in the foreground, followed as it goes to the background and comes back. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => shown(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(shown(state)));
    return () => subscription.remove();
  }, []);
  return active;
}
