// The routes of the route table as the browser scans walk them, signed in: the tabs, the creators
// stack, the main stack, then the first run. Each entry says how to open the route and how to leave it.
import { settled } from './helpers.mjs';

/** Params of the routes that need them: the stand-in's creator with a 60-letter unbroken name and a long bio. */
export const WALK_PARAMS = { CreatorDetail: { creatorId: 'p-nom-long' } };
/** The tabs that are screens (the creators tab is a stack of its own). */
export const WALK_TABS = ['Accueil', 'ConnectTab', 'RessourcesTab', 'Profil'];
export const WALK_CREATEURS = ['Rubriques', 'CreateursList', 'CreatorDetail'];

const nav = (page, fn, arg) => page.evaluate(fn, arg);
const stay = async () => {};

/** Every route once, in the walk's order: [{name, open(), leave()}]. */
export async function walkRoutes(page) {
  const registered = await page.evaluate(() => window.__velmoraNav.state().routes[0].state.routeNames);
  const stack = registered.filter((n) => n !== 'Onboarding' && n !== 'Tabs');
  return [
    ...WALK_TABS.map((name) => ({
      name,
      open: () => nav(page, (n) => window.__velmoraNav.navigate('Main', { screen: 'Tabs', params: { screen: n } }), name),
      leave: stay,
    })),
    ...WALK_CREATEURS.map((name) => ({
      name,
      open: () =>
        nav(page, ([n, p]) => window.__velmoraNav.navigate('Main', { screen: 'Tabs', params: { screen: 'CreateursTab', params: { screen: n, params: p } } }), [
          name,
          WALK_PARAMS[name],
        ]),
      leave: stay,
    })),
    ...stack.map((name) => ({
      name,
      open: () => nav(page, ([n, p]) => window.__velmoraNav.navigate('Main', { screen: n, params: p }), [name, WALK_PARAMS[name]]),
      // Back to the tabs, so the document holds one stacked page at a time.
      leave: () => nav(page, () => window.__velmoraNav.goBack()),
    })),
    { name: 'Onboarding', open: () => nav(page, () => window.__velmoraNav.navigate('Main', { screen: 'Onboarding' })), leave: stay },
  ];
}

/**
 * Waits until the shown screen's module is there and its loads have ended (no skeleton or spinner
 * shown, no request in flight, two frames drawn since), then for `ready` (a page function) when
 * given; `rounds` times, as a load can start once the screen has drawn.
 */
export async function settle(page, { rounds = 1, ready } = {}) {
  const idle = () =>
    ![...document.querySelectorAll('[data-testid="lazy-fallback"], [data-testid$="-loading"], [role="progressbar"]')].some((e) => e.offsetParent !== null);
  for (let i = 0; i < rounds; i++) {
    await page.waitForFunction(idle, null, { timeout: 8000 }).catch(() => {});
    await settled(page);
    if (ready) await page.waitForFunction(ready, null, { timeout: 8000 }).catch(() => {});
  }
}
