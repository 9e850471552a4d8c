import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { linkingPrefixes } from '@core/platform/linking';

import { AUTH_SCREENS, MAIN_SCREENS, TAB_SCREENS } from './route-table';
import type { MainStackParamList, RootStackParamList } from './routes';

export const CREATOR_PATH = 'creator/:creatorId';

const byName = (names: string[]) => Object.fromEntries(names.map((n) => [n, n]));

/** The app's links: only "creator/:creatorId" (the creator's page in the creators tab). */
function deepLinks(): LinkingOptions<RootStackParamList>['config'] {
  return {
    screens: {
      Main: { screens: { Tabs: { screens: { CreateursTab: { initialRouteName: 'Rubriques', screens: { CreatorDetail: CREATOR_PATH } } } } } },
    },
  };
}

/**
 * The browser build also maps every route to its name, so that the address bar and the browser's
 * history follow the navigation; the creator path is the same as the app link's.
 */
function browserPaths(): LinkingOptions<RootStackParamList>['config'] {
  const main = {
    ...byName(Object.keys(MAIN_SCREENS)),
    Tabs: {
      screens: {
        ...byName(Object.keys(TAB_SCREENS)),
        CreateursTab: {
          initialRouteName: 'Rubriques',
          screens: { Rubriques: 'Rubriques', CreateursList: 'CreateursList', CreatorDetail: CREATOR_PATH },
        },
      },
    },
  } as PathConfigMap<MainStackParamList>;
  return {
    initialRouteName: 'Main',
    screens: {
      Main: { screens: main },
      Auth: { screens: byName(Object.keys(AUTH_SCREENS)) },
    },
  };
}

export function buildLinking(web: boolean): LinkingOptions<RootStackParamList> {
  return { prefixes: linkingPrefixes(), config: web ? browserPaths() : deepLinks() };
}
