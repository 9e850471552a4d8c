import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Colors } from '@ui/theme';

import { lazyScreen } from './lazyScreen';
import { CREATEURS_SCREENS } from './route-table';
import type { CreateursStackParamList } from './routes';

const Stack = createNativeStackNavigator<CreateursStackParamList>();

/** The creators tab: rubriques, the list of a rubrique, a creator's page. */
export function CreateursNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Rubriques"
      screenOptions={{
        headerStyle: { backgroundColor: Colors.fond },
        headerTintColor: Colors.vert,
        headerShadowVisible: false,
        // The header takes the direction of the tab's scene (the platform's); the screens mirror themselves.
        contentStyle: { backgroundColor: Colors.fond, direction: 'ltr' },
      }}
    >
      <Stack.Screen name="Rubriques" component={lazyScreen(CREATEURS_SCREENS.Rubriques)} options={{ headerShown: false }} />
      <Stack.Screen name="CreateursList" component={lazyScreen(CREATEURS_SCREENS.CreateursList)} options={{ title: '' }} />
      <Stack.Screen name="CreatorDetail" component={lazyScreen(CREATEURS_SCREENS.CreatorDetail)} options={{ title: 'Créateur' }} />
    </Stack.Navigator>
  );
}

export default CreateursNavigator;
