import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type Nav = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Test builds only: browser tests drive the navigator through `window.__velmoraNav`
 * (open `Auth` before the profile tab exists, walk the route table).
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
  };
}
