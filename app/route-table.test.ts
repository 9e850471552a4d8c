/*
 * Checks that each entry of the four screen tables loads a component, and that link paths resolve
 * to the expected place in the nested navigators. The first suite runs the real loaders, so it
 * evaluates the area modules behind them. The second builds both link tables with `buildLinking`
 * and feeds paths to the library's own parser, without mounting a navigator.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildLinking } from './linking';
import { AUTH_SCREENS, CREATEURS_SCREENS, MAIN_SCREENS, TAB_SCREENS } from './route-table';

// Jest hoists this call above the imports, so `linking.ts` already receives the fixed prefixes.
jest.mock('@core/platform/linking', () => ({ linkingPrefixes: () => ['velmora://', 'http://localhost/'] }));

/** A function component, or a wrapped one (memo, forwardRef). */
const isComponent = (c: unknown) => typeof c === 'function' || (typeof c === 'object' && c !== null && '$$typeof' in c);

describe('route table', () => {
  // Each route reaches its screen through its area module: a moved or renamed screen, or a module
  // that fails as it loads, leaves a route that cannot open.
  it.each(Object.entries({ MAIN_SCREENS, TAB_SCREENS, CREATEURS_SCREENS, AUTH_SCREENS }))(
    '%s: every route loads a screen component',
    async (_table, routes) => {
      for (const [route, load] of Object.entries(routes)) {
        const { default: Screen } = await load();
        // The route name sits on both sides so that a failure names its route: `['Ritual', false]`
        // against `['Ritual', true]`.
        expect([route, isComponent(Screen)]).toEqual([route, true]);
      }
    },
  );
});

describe('links', () => {
  // Follows the last route at each level, the one on top: `initialRouteName` puts `Rubriques`
  // beneath `CreatorDetail`, so the first route would be the wrong one.
  const nested = (state: ReturnType<typeof getStateFromPath>): string[] => {
    const out: string[] = [];
    let s = state as { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
    while (s) {
      const r = s.routes[s.routes.length - 1];
      out.push(r.name);
      s = r.state as typeof s;
    }
    return out;
  };
  const leaf = (state: ReturnType<typeof getStateFromPath>) => {
    let s = state as { routes: { params?: object; state?: unknown }[] } | undefined;
    let params: object | undefined;
    while (s) {
      const r = s.routes[s.routes.length - 1];
      params = r.params;
      s = r.state as typeof s;
    }
    return params;
  };

  it.each([false, true])('opens creator/:creatorId on the creator page in the creators tab (web %s)', (web) => {
    const { config } = buildLinking(web);
    const state = getStateFromPath('creator/c-17', config);
    expect(nested(state)).toEqual(['Main', 'Tabs', 'CreateursTab', 'CreatorDetail']);
    expect(leaf(state)).toEqual({ creatorId: 'c-17' });
  });

  it('maps no other app link', () => {
    const { config } = buildLinking(false);
    expect(getStateFromPath('Ritual', config)).toBeUndefined();
    expect(getStateFromPath('Login', config)).toBeUndefined();
  });

  it('maps every route to an address in the browser, the start address to none', () => {
    const { config } = buildLinking(true);
    expect(getStateFromPath('/', config)).toBeUndefined();
    for (const name of Object.keys(MAIN_SCREENS)) expect(nested(getStateFromPath(name, config))).toEqual(['Main', name]);
    // `CreateursTab` is absent from `TAB_SCREENS`, being a navigator; the next line checks it
    // through one of its screens.
    for (const name of Object.keys(TAB_SCREENS)) expect(nested(getStateFromPath(name, config))).toEqual(['Main', 'Tabs', name]);
    expect(nested(getStateFromPath('CreateursList', config))).toEqual(['Main', 'Tabs', 'CreateursTab', 'CreateursList']);
    expect(nested(getStateFromPath('Signup', config))).toEqual(['Auth', 'Signup']);
  });
});
