import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/** A screen for navigator tests: it shows its route's name and params. */
export default function RouteEcho() {
  const route = useRoute();
  return (
    <View>
      <Text testID="route-name">{route.name}</Text>
      {route.params === undefined ? null : <Text testID="route-params">{JSON.stringify(route.params, null, 2)}</Text>}
    </View>
  );
}
