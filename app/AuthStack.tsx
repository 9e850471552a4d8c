/*
 * Builds the native stack for the account screens, opening on Login. Each screen is named in
 * AUTH_SCREENS and wrapped by lazyScreen, and the header colours are set once for the stack; Login
 * hides its header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Colors } from '@ui/theme';

import { lazyScreen } from './lazyScreen';
import { AUTH_SCREENS } from './route-table';
import type { AuthStackParamList } from './routes';

/**
 * Created once, outside the component: a new navigator on each render would be a different
 * component type, and React would remount the stack and lose its current screen.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Sign-in, sign-up and forgotten password; the two titles stay French in every language. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{
        headerStyle: { backgroundColor: Colors.fond },
        headerTintColor: Colors.vert,
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
        contentStyle: { backgroundColor: Colors.fond },
      }}
    >
      <Stack.Screen name="Login" component={lazyScreen(AUTH_SCREENS.Login)} options={{ headerShown: false }} />
      <Stack.Screen name="Signup" component={lazyScreen(AUTH_SCREENS.Signup)} options={{ title: 'Créer un compte' }} />
      <Stack.Screen name="ForgotPassword" component={lazyScreen(AUTH_SCREENS.ForgotPassword)} options={{ title: 'Mot de passe oublié' }} />
    </Stack.Navigator>
  );
}

export default AuthStack;
