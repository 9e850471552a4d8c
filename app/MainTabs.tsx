import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { hasSeenOnboarding } from '@core/onboarding';
import { Colors } from '@ui/theme';
import { TopNavBar } from '@ui/TopNavBar';

import { lazyScreen } from './lazyScreen';
import { MAIN_SCREENS } from './route-table';
import type { MainRouteName, MainStackParamList } from './routes';
import { TabsNavigator } from './TabsNavigator';

const Stack = createNativeStackNavigator<MainStackParamList>();

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const TOP_BAR: NativeStackNavigationOptions = { headerShown: true, header: (props) => <TopNavBar {...props} /> };

/** The 127 routes drawn under the top bar. */
export const TOP_BAR_ROUTES = (Object.keys(MAIN_SCREENS) as Exclude<MainRouteName, 'Tabs'>[]).filter((n) => n !== 'Onboarding');

/** The main stack; its first route is `Onboarding` until the onboarding flag is set, else `Tabs`. */
export function MainTabs() {
  const [seen, setSeen] = useState<boolean | null>(null);

  useEffect(() => {
    let mounted = true;
    hasSeenOnboarding().then(
      (v) => mounted && setSeen(v),
      () => mounted && setSeen(true),
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (seen === null) return null;
  return (
    <Stack.Navigator initialRouteName={seen ? 'Tabs' : 'Onboarding'} screenOptions={{ contentStyle: { backgroundColor: Colors.fond } }}>
      <Stack.Screen name="Onboarding" component={lazyScreen(MAIN_SCREENS.Onboarding)} options={NO_HEADER} />
      <Stack.Screen name="Tabs" component={TabsNavigator} options={NO_HEADER} />
      {TOP_BAR_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={lazyScreen(MAIN_SCREENS[name])} options={TOP_BAR} />
      ))}
    </Stack.Navigator>
  );
}

export default MainTabs;
