import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { AppParamList, AppRouteName, AppScreenProps } from '@app/routes';
import type { User } from '@core/auth';
import { AuthContext, type AuthState } from '@core/AuthContext';
import { LANGS, isRTL, loadDictionary, noteInterfaceLang, t as lookup, type Lang, type TextKey } from '@i18n/lang';
import { LangContext, type LangState } from '@i18n/LangContext';

/** What the providers hold: the language and the session. */
export type Setup = {
  lang?: Lang;
  /** Direction; by default from the language. */
  rtl?: boolean;
  /** The texts; by default the dictionaries of `lang`. */
  texts?: (key: TextKey, lang: Lang) => string;
  member?: User | null;
  /** The session token; by default "tok" for a member, none for a visitor. */
  token?: string | null;
  loading?: boolean;
  /** The providers' actions; by default recording mocks that resolve. */
  changeLang?: LangState['changeLang'];
  setAuth?: AuthState['setAuth'];
  logout?: AuthState['logout'];
};

// The app fetches a language's dictionary before showing it; tests render any language at once.
beforeAll(() => Promise.all(LANGS.map(loadDictionary)));

/** Texts shown as their keys, for tests about what a screen does rather than what it says. */
export const keysAsTexts = (key: TextKey) => key;

/** A member for the tests that need one signed in. */
export const MEMBER: User = { id: 'u-1', email: 'lina@velmora.tn', prenom: 'Lina', role: 'user', createdAt: '2026-01-01T00:00:00.000Z' };

const recordedNavigation = () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn(),
  getParent: jest.fn(() => undefined),
  isFocused: jest.fn(() => true),
  addListener: jest.fn(() => () => {}),
  removeListener: jest.fn(),
});

/** A navigation object whose every call is recorded; `over` adds or replaces calls. */
export function fakeNavigation<T extends object = object>(over?: T): ReturnType<typeof recordedNavigation> & T {
  return { ...recordedNavigation(), ...over } as ReturnType<typeof recordedNavigation> & T;
}

/** Leaves the screen and comes back, as the navigator tells the focus listeners of a `fakeNavigation`. */
export const refocus = (navigation: { addListener: jest.Mock }) =>
  act(async () => {
    const listeners = (event: string) => navigation.addListener.mock.calls.filter((c) => c[0] === event).map((c) => c[1] as () => void);
    listeners('blur').forEach((l) => l());
    listeners('focus').forEach((l) => l());
  });

function langState(setup: Setup, changeLang: LangState['changeLang']): LangState {
  const lang = setup.lang ?? 'fr';
  noteInterfaceLang(lang);
  const texts = setup.texts ?? ((key: TextKey, l: Lang) => lookup(l, key));
  return { lang, isRTL: setup.rtl ?? isRTL(lang), changeLang, t: (key) => texts(key, lang) };
}

function authState(setup: Setup, setAuth: AuthState['setAuth'], logout: AuthState['logout']): AuthState {
  const user = setup.member ?? null;
  const token = setup.token !== undefined ? setup.token : user ? 'tok' : null;
  return { user, token, loading: setup.loading ?? false, setAuth, logout };
}

export type Rendered = RenderResult & {
  /** The values the providers hold now; `setAuth`, `logout` and `changeLang` are recording mocks. */
  auth: AuthState;
  langState: LangState;
  /** Draws again in another language, with a new `t` as the language provider gives. */
  setLang(lang: Lang): void;
  /** Draws again with another session (what is not given stays). */
  setSession(session: Pick<Setup, 'member' | 'token' | 'loading'>): void;
  /** Draws again with new content under the same providers. */
  rerender(ui: ReactElement): void;
};

/** Renders `ui` inside the language and session providers (and `navigation` when given). */
export function renderWith(ui: ReactElement, setup: Setup & { navigation?: object } = {}): Rendered {
  let current: Setup = { ...setup };
  let content = ui;
  const changeLang = setup.changeLang ?? jest.fn(async (_lang: Lang) => {});
  const setAuth = setup.setAuth ?? jest.fn(async (_token: string, _user: User) => {});
  const logout = setup.logout ?? jest.fn(async () => {});
  let lang = langState(current, changeLang);
  let auth = authState(current, setAuth, logout);

  const wrap = () => {
    const inner = (
      <AuthContext.Provider value={auth}>
        <LangContext.Provider value={lang}>{content}</LangContext.Provider>
      </AuthContext.Provider>
    );
    return setup.navigation ? <NavigationContext.Provider value={setup.navigation as never}>{inner}</NavigationContext.Provider> : inner;
  };
  const view = render(wrap());
  const result: Rendered = {
    ...view,
    auth,
    langState: lang,
    setLang(code) {
      current = { ...current, lang: code };
      lang = langState(current, changeLang);
      result.langState = lang;
      view.rerender(wrap());
    },
    setSession(session) {
      current = { ...current, ...session };
      if (session.member !== undefined && session.token === undefined) delete current.token;
      auth = authState(current, setAuth, logout);
      result.auth = auth;
      view.rerender(wrap());
    },
    rerender(next) {
      content = next;
      view.rerender(wrap());
    },
  };
  return result;
}

export type ScreenSetup<R extends AppRouteName> = Setup & {
  /** The route's name; only its key and params reach the screen. */
  name?: R;
  params?: AppParamList[R];
  /** Calls to record beyond the fake navigation's, or replacements of them. */
  navigation?: object;
};

/**
 * Renders a screen as the navigator would: with its `navigation` and `route` props, the same
 * objects behind `useNavigation()` / `useRoute()`, and the language and session providers.
 */
export function renderScreen<R extends AppRouteName>(Screen: ComponentType<AppScreenProps<R>>, setup: ScreenSetup<R> = {}) {
  const navigation = fakeNavigation(setup.navigation);
  let route = { key: (setup.name ?? 'Screen') + '-1', name: setup.name ?? 'Screen', params: setup.params };
  const element = () => (
    <NavigationRouteContext.Provider value={route as never}>
      <Screen navigation={navigation as never} route={route as never} />
    </NavigationRouteContext.Provider>
  );
  const view = renderWith(element(), { ...setup, navigation });
  return Object.assign(view, {
    navigation,
    /** Draws again with new route params, as a navigator does on `setParams`. */
    setParams(params: AppParamList[R]) {
      route = { ...route, params };
      view.rerender(element());
    },
  });
}
