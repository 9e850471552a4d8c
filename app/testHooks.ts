import { getActionFromState, getStateFromPath, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { buildLinking } from './linking';
import type { RootStackParamList } from './routes';

type Nav = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Test builds only: browser tests drive the navigator through `window.__velmoraNav`
 * (open `Auth` before the profile tab exists, walk the route table, follow an app link).
 */
export function installNavHook(ref: Nav): void {
  const g = globalThis as unknown as { __velmoraNav?: unknown };
  g.__velmoraNav = {
    ready: () => ref.isReady(),
    navigate: (name: string, params?: object) => (ref.navigate as (n: string, p?: object) => void)(name, params),
    goBack: () => ref.canGoBack() && ref.goBack(),
    current: () => {
      const r = ref.getCurrentRoute();
      return r ? { name: r.name, params: r.params ?? null } : null;
    },
    state: () => ref.getRootState(),
    /** Follows an app link ("velmora://…") as the device build does, with the app's own link table. */
    openAppLink: (url: string): boolean => {
      const { config } = buildLinking(false);
      const prefix = 'velmora://';
      if (!url.startsWith(prefix)) return false;
      const state = getStateFromPath(url.slice(prefix.length), config);
      const action = state && getActionFromState(state, config);
      if (!action) return false;
      ref.dispatch(action);
      return true;
    },
  };
}

/**
 * Test builds only: while `window.__velmoraBrokenScreens` lists a route, its screen throws as it draws
 * (the screen boundary's browser test).
 */
export function breakIfAsked(route: string | undefined): void {
  const broken = (globalThis as unknown as { __velmoraBrokenScreens?: unknown }).__velmoraBrokenScreens;
  if (route !== undefined && Array.isArray(broken) && broken.includes(route)) throw new Error('screen broken for a test: ' + route);
}
