import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuth } from '@core/AuthContext';
import { ENV, SETTINGS } from '@core/env';
import { isWeb } from '@core/platform/platform';
import { rtl } from '@core/platform/rtl';
import { LoadingState } from '@ui/kit/LoadingState';

import { AuthStack } from './AuthStack';
import { preloadScreens } from './lazyScreen';
import { buildLinking } from './linking';
import { MainTabs } from './MainTabs';
import { TAB_SCREENS } from './route-table';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const linking = buildLinking(isWeb);

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
// Test builds only; the variable is read directly so that other builds leave the hook out.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && SETTINGS.TEST_HOOKS) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./testHooks') as typeof import('./testHooks')).installNavHook(navigationRef);
}

/** The browser tab's title: the screen's title, else its route name (a screen titled "" has one too). */
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }, route?: { name: string }) => options?.title || route?.name || ENV.APP_NAME };

/** `Main` and, as a modal, the sign-in flow `Auth`; shown once the session restore has ended. */
export function RootNavigator() {
  const { loading } = useAuth();
  // The first tab's module loads while the session is restored, not once the tabs are drawn.
  useEffect(() => preloadScreens([TAB_SCREENS.Accueil]), []);
  if (loading) return <LoadingState />;
  return (
    // The platform's direction of this start: the headers' back arrows point the way it reads.
    <NavigationContainer ref={navigationRef} linking={linking} direction={rtl.isRTL() ? 'rtl' : 'ltr'} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainTabs} />
        <Stack.Screen name="Auth" component={AuthStack} options={{ presentation: 'modal' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;
