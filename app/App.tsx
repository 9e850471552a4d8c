import { Text, View } from 'react-native';

import { DialogHost } from '@core/platform/dialog';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Velmora</Text>
      <DialogHost />
    </View>
  );
}
