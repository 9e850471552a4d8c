import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rtl } from '@core/platform/rtl';
import { useLang } from '@i18n/LangContext';
import { TabBarIcon } from '@ui/icons/TabBarIcon';
import { Colors } from '@ui/theme';

import { CreateursNavigator } from './CreateursNavigator';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { OUVERTURE_DUREE_MS, OUVERTURE_FONDU_MS } from './OuvertureVelmora';
import { CREATEURS_SCREENS, TAB_SCREENS } from './route-table';
import type { TabsParamList } from './routes';
import { pickLang, type FullLangTable } from '@i18n/pickLang';

type Labels = { accueil: string; talents: string; connect: string; ressources: string; compte: string };

export const TAB_LABELS: FullLangTable<Labels> = {
  fr: { accueil: 'Accueil', talents: 'Talents', connect: 'Connect', ressources: 'Ressources', compte: 'Compte' },
  en: { accueil: 'Home', talents: 'Talents', connect: 'Connect', ressources: 'Resources', compte: 'Account' },
  ar: { accueil: 'الرئيسية', talents: 'مواهب', connect: 'Connect', ressources: 'موارد', compte: 'حسابي' },
  es: { accueil: 'Inicio', talents: 'Talentos', connect: 'Connect', ressources: 'Recursos', compte: 'Cuenta' },
};

const Tab = createBottomTabNavigator<TabsParamList>();

/** When the other tabs' screens load in the background: once the opening overlay has gone. */
export const TABS_PRELOAD_MS = OUVERTURE_DUREE_MS + OUVERTURE_FONDU_MS;

const pinned = new Map<ComponentType<any>, ComponentType<any>>();

/**
 * A tab's screen laid out left to right again inside its scene, which takes the platform's direction
 * for the header: the screens mirror themselves from the language.
 */
function leftToRight(Screen: ComponentType<any>): ComponentType<any> {
  let made = pinned.get(Screen);
  if (!made) {
    made = function LeftToRight(props: object) {
      return (
        <View style={styles.ltr}>
          <Screen {...props} />
        </View>
      );
    };
    pinned.set(Screen, made);
  }
  return made;
}

function icon(name: string) {
  return function TabIcon({ color }: { color: string }) {
    return <TabBarIcon name={name} color={color} />;
  };
}

/**
 * The five bottom tabs, under the platform's header titled by each tab's route name. The app frame is
 * pinned left to right; the tab bar and the headers (of the tabs and of the creators stack) take the
 * platform's direction, the screens below them do not.
 */
export function TabsNavigator() {
  const { lang } = useLang();
  const direction = rtl.isRTL() ? 'rtl' : 'ltr';
  useEffect(() => {
    // Not during the start, so that the first screen's own code and data come first.
    const timer = setTimeout(() => preloadScreens([...Object.values(TAB_SCREENS), CREATEURS_SCREENS.Rubriques]), TABS_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, []);
  const { bottom } = useSafeAreaInsets();
  const labels = pickLang(TAB_LABELS, lang);
  return (
    <Tab.Navigator
      screenOptions={{
        headerStyle: { backgroundColor: Colors.fond },
        headerTintColor: Colors.vert,
        headerShadowVisible: false,
        tabBarActiveTintColor: Colors.vert,
        tabBarInactiveTintColor: Colors.brume,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: {
          direction,
          backgroundColor: Colors.blanc,
          borderTopWidth: 0.5,
          borderTopColor: Colors.bordure,
          height: 66 + bottom,
          paddingTop: 7,
          paddingBottom: 10 + bottom,
        },
        sceneStyle: { backgroundColor: Colors.fond, direction },
      }}
    >
      <Tab.Screen
        name="Accueil"
        component={leftToRight(lazyScreen(TAB_SCREENS.Accueil))}
        options={{ tabBarLabel: labels.accueil, tabBarIcon: icon('home'), tabBarButtonTestID: 'tab-Accueil' }}
      />
      <Tab.Screen
        name="CreateursTab"
        component={CreateursNavigator}
        options={{ tabBarLabel: labels.talents, tabBarIcon: icon('talents'), tabBarButtonTestID: 'tab-CreateursTab' }}
      />
      <Tab.Screen
        name="ConnectTab"
        component={leftToRight(lazyScreen(TAB_SCREENS.ConnectTab))}
        options={{ tabBarLabel: labels.connect, tabBarIcon: icon('connect'), tabBarButtonTestID: 'tab-ConnectTab' }}
      />
      <Tab.Screen
        name="RessourcesTab"
        component={leftToRight(lazyScreen(TAB_SCREENS.RessourcesTab))}
        options={{ tabBarLabel: labels.ressources, tabBarIcon: icon('ressources'), tabBarButtonTestID: 'tab-RessourcesTab' }}
      />
      <Tab.Screen
        name="Profil"
        component={leftToRight(lazyScreen(TAB_SCREENS.Profil))}
        options={{ tabBarLabel: labels.compte, tabBarIcon: icon('profil'), tabBarButtonTestID: 'tab-Profil' }}
      />
    </Tab.Navigator>
  );
}

export default TabsNavigator;

const styles = StyleSheet.create({
  ltr: { flex: 1, direction: 'ltr' },
});
